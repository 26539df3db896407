/*
 * Walks the dependent care pages in the order a user meets them: payers, the cost page of a payer
 * and dependent pair, then the trip pages of that pair. `twoPairs` taps through the first page and
 * returns the model it leaves behind, and the later tests mount the next pages over that model.
 * State passes between pages through `subScreensArray` of section 5, one record per pair, while
 * route params carry the position of the pair and provider.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../../test/texts';
import type { RecertWizardModel } from '../types';
import { drawOver, recertModel } from '../../../test/recertTestModel';
import { DependentCareCostAddress, DependentCareCosts, DependentCareCostsDetails } from './index';
import { recertTestIds as ids } from './recertTestIds';

jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));

type Rec = Record<string, unknown>;

/**
 * A function, so each model gets fresh records. Casey is already removed, which shifts the
 * positions of the two children in the lists on screen.
 */
const household = (): Rec[] => [
  { agencyID: 1, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1980-02-01' },
  { agencyID: 2, firstName: 'Casey', lastName: 'Avery', dateOfBirth: '1982-03-04', status: 'removed' },
  { agencyID: 3, firstName: 'Theo', lastName: 'Avery', dateOfBirth: '2011-06-07' },
  { agencyID: 4, firstName: 'Mila', lastName: 'Avery', dateOfBirth: '2018-05-05' },
];

function modelWith(): RecertWizardModel {
  return recertModel(DependentCareCosts, { householdMembers: household() });
}
const draw = drawOver;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Position 5 in the section list is dependent care; the pair records hang from this section.
 */
const care = (model: RecertWizardModel) => model.recertificationSections[5] as Rec;
const pairs = (model: RecertWizardModel) => care(model).subScreensArray as Rec[];

// Jordan pays for Mila, then for Theo; the removed Casey is listed nowhere.
function twoPairs() {
  const model = modelWith();
  const view = draw(DependentCareCosts, model, 'DependentCareCosts');
  expect(screen.queryByText(/Casey/)).toBeNull();
  press(`${ids.dependentCare}.payers.0.checkbox`);
  // Positions count the members left without Casey: Jordan 0, Theo 1, Mila 2. Mila is ticked first
  // and becomes pair 0, Theo becomes pair 1, so pairs follow the order of the taps and not of the
  // list.
  press(`${ids.dependentCare}.payer.0.2.checkbox`);
  press(`${ids.dependentCare}.payer.0.1.checkbox`);
  press(`${ids.dependentCare}.continue`);
  expect(view.navigation.navigate).toHaveBeenCalledWith('DependentCareCostsDetails', { dependentCareCostsDetailsIndex: 0 });
  // Choosing the pairs does not complete the section; their cost pages are still to come.
  expect(care(model).status).not.toBe(true);
  view.unmount();
  return model;
}

describe('pair cost pages', () => {
  // A number in the taps presses that count option, a string is typed into the free field. Option
  // 1 means "2" and option 3 is More. A count of "2" leads to the first address page of the pair,
  // while null and "0" have no provider to ask about and go on to pair 1.
  test.each([
    ['"2"', [1], '2', { dependentCareCostsDetailsIndex: 0, dependentCareCostAddressIndex: 0 }],
    ['More with nothing typed', [3], null, { dependentCareCostsDetailsIndex: 1 }],
    ['More "0"', [3, '0'], '0', { dependentCareCostsDetailsIndex: 1 }],
  ])('drive Yes, %s', (_name, taps, count, next) => {
    const model = twoPairs();
    const view = draw(DependentCareCostsDetails, model, 'DependentCareCostsDetails', { dependentCareCostsDetailsIndex: 0 });
    press(`${ids.carePair}.drives.option.0`);
    for (const tap of taps) {
      if (typeof tap === 'number') press(`${ids.carePair}.count.${tap}`);
      else fireEvent.changeText(screen.getByTestId(`${ids.carePair}.count.typed.input`), tap);
    }
    press(`${ids.carePair}.continue`);
    expect(pairs(model)[0]).toMatchObject({ drivetoProviderFlag: true, drivetoProviderCount: count });
    // The expected params tell the route: an address index belongs to the address page alone.
    const route = 'dependentCareCostAddressIndex' in next ? 'DependentCareCostAddress' : 'DependentCareCostsDetails';
    expect(view.navigation.push).toHaveBeenCalledWith(route, next);
    // The section already counts as done after pair 0, with pair 1 still unvisited.
    expect(care(model).status).toBe(true);
  });

  test('"1", then No, then Yes: nothing highlighted, no number; transport No keeps its amount', () => {
    const model = twoPairs();
    draw(DependentCareCostsDetails, model, 'DependentCareCostsDetails', { dependentCareCostsDetailsIndex: 1 });
    press(`${ids.carePair}.pays.option.0`);
    // Leading zeros go and the decimals are cut, not rounded: 007.456 is kept as 7.45.
    fireEvent.changeText(screen.getByTestId(`${ids.carePair}.transport.amount.input`), '007.456');
    press(`${ids.carePair}.pays.option.1`);
    expect(screen.queryByTestId(`${ids.carePair}.transport.amount.input`)).toBeNull();
    press(`${ids.carePair}.drives.option.0`);
    press(`${ids.carePair}.count.0`);
    // Answering No drops the count chosen before, so the second Yes starts empty: the count is
    // null and `isCheckedFirst` is false.
    press(`${ids.carePair}.drives.option.1`);
    press(`${ids.carePair}.drives.option.0`);
    press(`${ids.carePair}.continue`);
    expect(pairs(model)[1]).toMatchObject({ name: 'Theo Avery (06/07/2011)', transportationPayFlag: false, transportationAmount: '7.45', drivetoProviderCount: null, isCheckedFirst: false });
    // Work on pair 1 must not write into pair 0.
    expect(pairs(model)[0].drivetoProviderFlag).toBeUndefined();
  });

  test('Go Back on the first pair returns to the payers page', () => {
    const model = twoPairs();
    const view = draw(DependentCareCostsDetails, model, 'DependentCareCostsDetails', { dependentCareCostsDetailsIndex: 0 });
    press(`${ids.carePair}.goBack`);
    expect(view.navigation.navigate).toHaveBeenCalledWith('DependentCareCosts');
  });
});

describe('care trip pages', () => {
  test('the checks show their messages in order; a ZIP fills the city; save goes to the next provider', () => {
    const model = twoPairs();
    // Takes the place of answering the pair page. Two providers are needed for Continue on
    // provider 0 to lead to provider 1.
    pairs(model)[0].drivetoProviderCount = '2';
    const view = draw(DependentCareCostAddress, model, 'DependentCareCostAddress', { dependentCareCostsDetailsIndex: 0, dependentCareCostAddressIndex: 0 });
    const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${ids.careTrip}.trip.${field}.input`), text);
    const message = () => screen.getByTestId(`${ids.careTrip}.alert.message`);
    // Nothing is filled in yet, and the street is checked first, then the ZIP, then the city. Each
    // refusal below is cleared by filling the field it names.
    press(`${ids.careTrip}.continue`);
    expect(message()).toHaveTextContent(t('addressErrmsg'));
    type('street', '1 Elm St');
    press(`${ids.careTrip}.continue`);
    expect(message()).toHaveTextContent(t('zipCodeErrmsg'));
    type('zip', '0566');
    press(`${ids.careTrip}.continue`);
    expect(message()).toHaveTextContent(t('citiErrmsg'));
    // The fifth digit completes the ZIP, which fills in the city; the state ZQ in the saved
    // address is not typed here either.
    type('zip', '05668');
    expect(screen.getByTestId(`${ids.careTrip}.trip.city.input`).props.value).toBe('DEERGATE');
    type('trips', '007');
    press(`${ids.careTrip}.continue`);
    // The trip count loses its zeros, 007 to 7, and MONTH is the preset frequency, as no option
    // was tapped.
    expect((pairs(model)[0].answerObject as Rec).transportDetails).toEqual([
      { address: { typeCode: 'CARE', line1: '1 Elm St', city: 'DEERGATE', state: 'ZQ', zip: '05668' }, driveTripCount: '7', driveFrequencyCode: 'MONTH' },
    ]);
    expect(view.navigation.push).toHaveBeenCalledWith('DependentCareCostAddress', { dependentCareCostsDetailsIndex: 0, dependentCareCostAddressIndex: 1 });
    expect(screen.getByTestId(`${ids.careTrip}.trip.tripFrequency`)).toHaveTextContent(/Monthly/);
  });
});
