/*
 * Tests the dependent-care costs and address pages and the medical address page. Each test builds
 * a wizard model, puts it in the store, renders one screen over it and works the controls by test
 * id. The results are then read from the very model object the test built, so the tests depend on
 * the screens writing their answers into that object. The next page is checked through the mocked
 * navigation calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { textOf } from '../../../foundation/components/textOf';
import { optionListCopy } from '../../../foundation/utils/commonUtils';
import type { Rec } from '../../../foundation/wizard/frame/records';
import { renderScreen } from '../../../test/screenHarness';
import { shownDialog } from '../../../test/shownDialog';
import { setBenefitsSNAPJsonData } from '../actions';
import { markPersonIds, tickSnapDependent, tickSnapPayer } from '../dependentCare';
import { newSnapModel, type SnapWizardModel } from '../snapModel';
import { DependentCareAddressSNAP, DependentCareDetailsSNAP } from './DependentCareSNAP';
import { dependentCareTestIds as ids } from './dependentCareTestIds';
import { MedicalCostAddressSNAP } from './MedicalSNAP';
import { medicalTestIds } from './medicalTestIds';

/**
 * `getByTestId` throws when nothing matches, so each press also asserts that the control is on the
 * page.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The id names the field as a whole; the editable element inside it carries the suffix `.input`.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}.input`), text);

/**
 * Builds a model with one payer and one dependent ticked, which gives one entry in
 * `subScreensArray`. `pair` and `answers` are functions, so each call reads the current object
 * even when a page has replaced it.
 */
function pairModel(): { model: SnapWizardModel; answers: () => Rec; pair: () => Rec } {
  const model = newSnapModel();
  const members: Rec[] = [
    { firstName: 'Ana', lastName: 'Diaz', birthDate: '1990-01-05', isGrantee: 'Y' },
    { firstName: 'Bo', lastName: 'Diaz', birthDate: '2015-03-04', isGrantee: 'N' },
  ];
  model.benefitsSNAP[1].houseHoldArray = members;
  // The ids are assigned before any tick, while the list is already the one held by the model.
  markPersonIds(members);
  const section = model.benefitsSNAP[5] as Rec;
  tickSnapPayer(section, members, 0);
  // Takes the second box of the first list in `subCheckboxArray`, read after the payer's tick has
  // run.
  tickSnapDependent(section, (section.subCheckboxArray as Rec[][])[0][1]);
  const pair = () => (section.subScreensArray as Rec[])[0];
  return { model, pair, answers: () => pair().answerObject as Rec };
}

/**
 * The model is dispatched before rendering, so the screen finds it in the store on its first draw.
 * The route name is the same placeholder for each screen; `params` carries the indexes a page
 * reads.
 */
const open = (Screen: Parameters<typeof renderScreen>[0], model: SnapWizardModel, params: Record<string, unknown>) =>
  renderScreen(Screen, { routeName: 'Page', params, before: [setBenefitsSNAPJsonData(model)] });

describe('a pair costs page', () => {
  const page = ids.pair;
  // Each row gives a name, the presses, the fields expected after Continue and the first route
  // pushed. `toMatchObject` ignores fields a row does not list. The amounts show the normalising:
  // `0012.345` loses its leading zeros and is cut, not rounded, to `12.34`, and `0.5` becomes
  // `.5`. A typed count of `000` is stored as null, so no provider page follows, while a count of
  // 2 opens the first one.
  test.each<[string, () => void, Rec, string]>([
    ['untouched', () => undefined, { providerCareAmount: '', providerCareFrequencyCode: 'MONTH', transportationFrequencyCode: 'MONTH', transportationPayFlag: null, drivetoProviderFlag: null, drivetoProviderCount: null }, 'ChildSupportSNAP'],
    ['No after an amount keeps the amount', () => (press(`${page}.pays.option.0`), type(`${page}.transport.amount`, '20'), press(`${page}.pays.option.1`)), { transportationPayFlag: false, transportationAmount: '20' }, 'ChildSupportSNAP'],
    ['Yes, 1, No, Yes: no count', () => (press(`${page}.drives.option.0`), press(`${page}.count.0`), press(`${page}.drives.option.1`), press(`${page}.drives.option.0`)), { drivetoProviderFlag: true, drivetoProviderCount: null, isCheckedFirst: false }, 'ChildSupportSNAP'],
    ['More with zeros: no count', () => (press(`${page}.drives.option.0`), press(`${page}.count.3`), type(`${page}.count.typed`, '000')), { drivetoProviderCount: null, isCheckedMore: true }, 'ChildSupportSNAP'],
    ['0012.345 is 12.34', () => type(`${page}.provider.amount`, '0012.345'), { providerCareAmount: '12.34' }, 'ChildSupportSNAP'],
    ['0.5 is .5', () => type(`${page}.provider.amount`, '0.5'), { providerCareAmount: '.5' }, 'ChildSupportSNAP'],
    ['a count of 2 opens the first provider page', () => (press(`${page}.drives.option.0`), press(`${page}.count.1`)), { drivetoProviderCount: '2' }, 'DependentCareAddressSNAP'],
  ])('%s', (_name, steps, stored, route) => {
    const { model, answers } = pairModel();
    const view = open(DependentCareDetailsSNAP, model, { dependentCareCostsDetailsIndex: 0 });
    steps();
    // Before Continue the record still holds the empty amount, even in the rows that type one: the
    // page keeps a draft of its own until then.
    expect(answers().providerCareAmount).toBe('');
    press(`${page}.continue`);
    expect(answers()).toMatchObject(stored);
    expect(view.navigation.push.mock.calls[0][0]).toBe(route);
  });
});

describe('a provider address page', () => {
  const page = `${ids.address}.trip`;
  // A street without a zip brings up the address message and leaves the list empty. With zip
  // `05668` added, the entry is stored with a city and state the test never types. The second
  // Continue changes the street to `10 Elm St` in the same entry, so the list still has one
  // element and not two.
  test('a partial address is refused and stores nothing; Continue again on the same page overwrites its entry', () => {
    const { model, answers, pair } = pairModel();
    // A count of 1 makes index 0 the last address page, which is why Continue leads on to
    // `ChildSupportSNAP`.
    pair().drivetoProviderCount = '1';
    const view = open(DependentCareAddressSNAP, model, { dependentCareCostsDetailsIndex: 0, dependentCareCostAddressIndex: 0 });
    type(`${page}.street`, '9 Elm St');
    press(`${ids.address}.continue`);
    expect(shownDialog(`${ids.address}.alert`)).toEqual([textOf('error_key'), textOf('addressErrmsg')]);
    expect(answers().transportDetails).toEqual([]);
    press(`${ids.address}.alert.ok`);
    type(`${page}.zip`, '05668');
    press(`${ids.address}.continue`);
    type(`${page}.street`, '10 Elm St');
    press(`${ids.address}.continue`);
    expect(answers().transportDetails).toEqual([{ address: { typeCode: 'CARE', line1: '10 Elm St', city: 'DEERGATE', state: 'ZQ', zip: '05668' }, driveTripCount: '', driveFrequencyCode: 'MONTH' }]);
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('ChildSupportSNAP', undefined);
  });
});

describe('a medical address page', () => {
  const page = `${medicalTestIds.address}.trip`;
  // One member with one appointment, so this address page is both first and last. `person` is the
  // same object the model holds, which lets the test read the stored trip from it.
  const medicalPlace = () => {
    const model = newSnapModel();
    const person: Rec = { firstName: 'Ana', lastName: 'Diaz', birthDate: '1990-01-05', isGrantee: 'Y', totalMedicalAppointment: 1 };
    Object.assign(model.benefitsSNAP[4], { medicalCostdMembersData: [person], selectedMedicalCostMember: 0, totalMedicalCostMember: 1 });
    return { model, person };
  };

  test('while nothing is chosen both frequency drop-downs show Month, and both are stored as MONTH', () => {
    const { model, person } = medicalPlace();
    const view = open(MedicalCostAddressSNAP, model, { currentIndex: 0 });
    // The label is looked up by its value, so the test follows the wording of the option list. If
    // no option had the value `MONTH`, reading `label` would throw.
    const month = optionListCopy('yearUnitsRentalOptions').find((option) => option.value === 'MONTH')!.label;
    for (const box of ['tripFrequency', 'cost.frequency']) expect(screen.getByTestId(`${page}.${box}`)).toHaveTextContent(month, { exact: false });
    press(`${medicalTestIds.address}.continue`);
    // An address left blank is accepted here, unlike on the provider page above. The entry still
    // carries its defaults: type code `PHAR`, state `ZQ` and both frequencies as `MONTH`.
    expect(person.transportDetailsList).toEqual([
      { address: { typeCode: 'PHAR', line1: '', city: '', state: 'ZQ', zip: '' }, driveTripCount: '', driveFrequencyCode: 'MONTH', transportationAmount: '', transportationFrequencyCode: 'MONTH' },
    ]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('EBTCardSNAP', undefined);
  });
});
