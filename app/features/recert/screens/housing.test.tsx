/*
 * Covers the housing type page, the cost rows and the utilities page, each mounted over a model
 * from `modelWith`. The checks look at where Continue leads and, through `buildSubmissionBody`, at
 * what would be sent, so they join the pages' state to its final form. Ticks made on the type page
 * decide which rows the details page shows, and both read them from the same model. The last tests
 * follow the way out of the utilities page, to medical costs or to signing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { buildSubmissionBody } from '../submissionBody';
import type { RecertWizardModel } from '../types';
import { drawOver, recertModel } from '../../../test/recertTestModel';
import { SheltorCostDetails, ShelterCost, UtilityCost } from './index';
import { recertTestIds as ids } from './recertTestIds';

jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));

type Rec = Record<string, unknown>;

/**
 * The one default member has no medical mark, so the utilities page leads to signing unless a test
 * passes other members.
 */
function modelWith(members: Rec[] = [{ agencyID: 1, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1980-02-01' }]): RecertWizardModel {
  return recertModel(ShelterCost, { householdMembers: members });
}
const draw = drawOver;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const housing = (model: RecertWizardModel) => model.recertificationSections[6] as Rec;
/**
 * Builds the body anew from the model at each call, so it reflects the taps made so far.
 */
const body = (model: RecertWizardModel) => buildSubmissionBody(model, 'Jordan Avery', 'en').body;
// Types by list position: 0 rent, 1 mortgage, 2 property taxes, 3 home insurance, 4 condo fees.
const tick = (index: number) => press(`${ids.shelter}.type.${index}.checkbox`);

describe('housing types', () => {
  // The columns are taps, next route, the None tick and the shelter expenses sent. An untouched
  // None stays undefined, while one that was unticked, or pushed aside by a type, is false, and
  // that difference decides the route. A chosen None sends one empty record; no choice sends an
  // empty list.
  test.each([
    ['nothing tapped', [], 'UtilityCost', undefined, []],
    ['None', ['none'], 'UtilityCost', true, [{}]],
    ['None twice', ['none', 'none'], 'SheltorCostDetails', false, []],
    ['a type ticked and unticked', [0, 0], 'SheltorCostDetails', false, []],
    ['a type, then None', [0, 'none'], 'UtilityCost', true, [{}]],
  ])('%s', (_name, taps, next, noneTick, sent) => {
    const model = modelWith();
    const view = draw(ShelterCost, model, 'ShelterCost');
    for (const tap of taps) {
      if (tap === 'none') press(`${ids.shelter}.none.checkbox`);
      else tick(tap as number);
    }
    press(`${ids.shelter}.continue`);
    // The argument list is compared whole, so the params are added just for the details route,
    // which opens at row group 0.
    expect(view.navigation.navigate).toHaveBeenCalledWith(next, ...(next === 'SheltorCostDetails' ? [{ currentIndex: 0 }] : []));
    expect(housing(model).isCheckedShelterCostNone).toBe(noneTick);
    expect(housing(model).status).toBe(true);
    expect(body(model).shelterExpenses).toEqual(sent);
  });

  test('the mount gathers the pairs\' answers, the same records, in order', () => {
    const model = modelWith();
    const pairs = [{ answerObject: { payee: { agencyID: 1 } } }, { answerObject: { payee: { agencyID: 2 } } }];
    (model.recertificationSections[5] as Rec).subScreensArray = pairs;
    // An old entry that must be gone after the mount: the list is rebuilt from the pairs, not
    // appended to.
    model.answerDataObject!.dependentCareExpenses = [{ stale: true } as Rec];
    draw(ShelterCost, model, 'ShelterCost');
    expect(model.answerDataObject!.dependentCareExpenses).toEqual([pairs[0].answerObject, pairs[1].answerObject]);
    // The list holds the pair's own record, so a later change to the pair shows up in the answers
    // too.
    expect(model.answerDataObject!.dependentCareExpenses[0]).toBe(pairs[0].answerObject);
  });
});

describe('housing rows', () => {
  test('rent before condo whatever the tick order; add, delete from the second row, the money filter', () => {
    const model = modelWith();
    let view = draw(ShelterCost, model, 'ShelterCost');
    // Condo fees are ticked before rent, yet rent comes first in the body, as in the type list.
    tick(4);
    tick(0);
    press(`${ids.shelter}.continue`);
    view.unmount();
    view = draw(SheltorCostDetails, model, 'SheltorCostDetails');
    const amount = (code: string, row: number) => screen.getByTestId(`${ids.shelterRows}.${code}.${row}.amount.input`);
    // A lone row cannot be deleted, so each ticked type keeps at least one.
    expect(screen.queryByTestId(`${ids.shelterRows}.RENT.0.delete`)).toBeNull();
    press(`${ids.shelterRows}.RENT.add`);
    press(`${ids.shelterRows}.RENT.add`);
    // Amounts are trimmed as they are typed: 007.456 becomes 7.45, 1.2.3 stops at its second point
    // and becomes 1.2, and 0.5 loses its leading zero and becomes .5.
    fireEvent.changeText(amount('RENT', 0), '007.456');
    fireEvent.changeText(amount('RENT', 1), '12.345');
    fireEvent.changeText(amount('RENT', 2), '1.2.3');
    fireEvent.changeText(amount('CONFEE', 0), '0.5');
    // Takes out the middle of three rows. The row holding 1.2 moves up and keeps its own amount,
    // which the body below confirms.
    press(`${ids.shelterRows}.RENT.1.delete`);
    press(`${ids.shelterRows}.CONFEE.0.frequency`);
    // Picks the weekly entry for condo fees; the rent rows are left on the preset MONTH.
    press(`${ids.shelterRows}.CONFEE.0.frequency.option.7`);
    press(`${ids.shelterRows}.continue`);
    expect(view.navigation.navigate).toHaveBeenCalledWith('UtilityCost');
    expect(body(model).shelterExpenses).toEqual([
      { typeCode: 'RENT', amount: '7.45', frequencyCode: 'MONTH' },
      { typeCode: 'RENT', amount: '1.2', frequencyCode: 'MONTH' },
      { typeCode: 'CONFEE', amount: '.5', frequencyCode: 'WEEK' },
    ]);
  });
});

describe('utilities', () => {
  // Positions in the utility list, used by the taps below.
  const heat = 0;
  const acFee = 2;
  // The last column is `isUtilityCostRadioChecked`. It turns true with the first utility tap and
  // stays true after an untick, but None alone leaves it false.
  test.each([
    ['nothing tapped', [], { heatFlag: false, acFlag: false, acFeeFlag: false, electricOrGasFlag: false, phoneFlag: false }, false],
    ['heat and the air conditioner fee', [heat, acFee], { heatFlag: true, acFeeFlag: true, acFlag: false, noUtilityFlag: false }, true],
    ['None', ['none'], { heatFlag: false, noUtilityFlag: true }, false],
    ['None ticked and unticked', ['none', 'none'], { noUtilityFlag: false }, false],
    ['a tick and an untick', [heat, heat], { heatFlag: false, noUtilityFlag: false }, true],
  ])('%s', (_name, taps, flags, marker) => {
    const model = modelWith();
    const view = draw(UtilityCost, model, 'UtilityCost');
    for (const tap of taps) press(tap === 'none' ? `${ids.utility}.none.checkbox` : `${ids.utility}.type.${tap as number}.checkbox`);
    press(`${ids.utility}.continue`);
    const sent = model.answerDataObject!.utilityExpenses;
    expect(sent).toMatchObject(flags);
    // `toMatchObject` cannot prove a key absent. In the untouched case `noUtilityFlag` must be
    // missing altogether, not false.
    if (!('noUtilityFlag' in flags)) expect(sent).not.toHaveProperty('noUtilityFlag');
    expect((model.responseObject as Rec).isUtilityCostRadioChecked).toBe(marker);
    expect(view.navigation.navigate).toHaveBeenCalledWith('SignSubmit');
  });

  // The mark stays once given; a member removed since does not count, as in the side menu.
  test.each([
    ['marked', '', 'MedicalCost'],
    ['marked, then removed in the household', 'removed', 'SignSubmit'],
  ])('the one member who qualifies for medical costs %s: Continue opens %s', (_case, status, next) => {
    // Mila carries the medical mark from the start, so only her status differs between the two
    // cases.
    const model = modelWith([
      { agencyID: 1, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1980-02-01', status: '' },
      { agencyID: 2, firstName: 'Mila', lastName: 'Avery', dateOfBirth: '2018-05-05', isCheckedMedicalCost: true, status },
    ]);
    const view = draw(UtilityCost, model, 'UtilityCost');
    press(`${ids.utility}.continue`);
    expect(view.navigation.navigate).toHaveBeenCalledWith(next);
  });
});
