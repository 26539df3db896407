/*
 * Mounts SNAP pages on a hand-built wizard model, then changes that model through the same helpers
 * the earlier pages' answers go through, while the page stays mounted. Calling focus on the view
 * stands for the visitor coming back, and the assertions then look at both the fields and the
 * model's rows. Object identity matters throughout: the tests keep references to old rows and
 * persons to show which ones a later edit reaches. Pairs and persons are addressed by position, so
 * the same route parameter can mean someone else after a change.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Rec } from '../../../foundation/wizard/frame/records';
import { renderScreen } from '../../../test/screenHarness';
import { setBenefitsSNAPJsonData } from '../actions';
import { markPersonIds, tickSnapDependent, tickSnapPayer } from '../dependentCare';
import { housingAnswers, saveHousing, tickShelter } from '../expenses';
import { leaveMedicalCost } from '../medical';
import { newSnapModel, type SnapWizardModel } from '../snapModel';
import { DependentCareAddressSNAP, DependentCareDetailsSNAP } from './DependentCareSNAP';
import { dependentCareTestIds as care } from './dependentCareTestIds';
import { MedicalCostDetailsSNAP } from './MedicalSNAP';
import { medicalTestIds as med } from './medicalTestIds';
import { SheltorDetailsSNAP } from './SheltorDetailsSNAP';
import { shelterDetailsTestIds as shelter } from './shelterDetailsTestIds';

// A page the visitor returns to keeps what it shows while the model still holds it; once an
// earlier page has replaced those rows, that person or that pair, it edits the model's current ones.

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Takes the prefix of a row or field and adds the rest, so `${shelter.block('RENT')}.0` becomes
 * sheltorDetailsSNAP.RENT.0.amount.input.
 */
const typeAmount = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}.amount.input`), text);
/**
 * The model is dispatched before the page mounts, and the tests go on asserting on the very object
 * they passed in.
 */
const open = (Screen: Parameters<typeof renderScreen>[0], model: SnapWizardModel, params: Record<string, unknown> = {}) =>
  renderScreen(Screen, { routeName: 'Page', params, before: [setBenefitsSNAPJsonData(model)] });

/**
 * Builds new objects on each call, because the tests and pages write answers straight onto the
 * persons.
 */
const household = (): Rec[] => [
  { firstName: 'Ana', lastName: 'Diaz', birthDate: '1990-01-05', isGrantee: 'Y', hasDisability: true },
  { firstName: 'Bo', lastName: 'Diaz', birthDate: '2015-03-04', isGrantee: 'N', hasDisability: true },
  { firstName: 'Cy', lastName: 'Diaz', birthDate: '2017-06-07', isGrantee: 'N' },
];

/**
 * Sections 1 and 2 share one array, so an answer written on a person is seen through either
 * section.
 */
function modelOf(members: Rec[]): SnapWizardModel {
  const model = newSnapModel();
  model.benefitsSNAP[1].houseHoldArray = members;
  model.benefitsSNAP[2].householdMembersData = members;
  markPersonIds(members);
  return model;
}

describe('a page returned to edits what the model holds', () => {
  test('shelter details after the housing page was continued again: its fresh rows and a newly ticked kind', () => {
    const model = modelOf(household().slice(0, 1));
    const housing = housingAnswers(model);
    tickShelter(housing, housing.shelterTypes[0]);
    saveHousing(model, housing);
    const view = open(SheltorDetailsSNAP, model);
    typeAmount(`${shelter.block('RENT')}.0`, '500');
    // A function rather than a value: saving the housing answers again replaces the rows, and a
    // list read once would still be the old one.
    const rows = () => (model.benefitsSNAP[4].shelterTypes as Rec[]).map((type) => type.rentArray ?? type.mortgageArray);
    // Kept from before the second save, to tell at the end whether the page still writes to the
    // replaced row.
    const [oldRent] = rows()[0] as Rec[];
    view.focus();
    expect(screen.getByTestId(`${shelter.block('RENT')}.0.amount.input`).props.value).toBe('500');

    const again = housingAnswers(model);
    tickShelter(again, again.shelterTypes[1]);
    saveHousing(model, again);
    view.focus();
    expect(screen.getByTestId(`${shelter.block('RENT')}.0.amount.input`).props.value).toBe('500');
    typeAmount(`${shelter.block('RENT')}.0`, '600');
    typeAmount(`${shelter.block('MTGPRN')}.0`, '1200');
    // The first two kinds are the ticked ones: rent was retyped from 500 to 600, and the mortgage
    // row came with the second save.
    expect(rows().slice(0, 2).map((list) => (list as Rec[]).map((row) => row.amount))).toEqual([['600'], ['1200']]);
    // A page holding on to its first rows would have put 600 here and left the model's current row
    // at 500.
    expect(oldRent.amount).toBe('500');
  });

  test('a medical travel page after the members page chose again: the person now first, with that person\'s answers', () => {
    const members = household();
    const model = modelOf(members);
    const expenses = model.benefitsSNAP[4] as Rec;
    // Object.assign returns the person it was given, so the flag lands on the household records
    // themselves and not on copies.
    leaveMedicalCost(expenses, members.slice(0, 2).map((member) => Object.assign(member, { isCheckedMedicalCost: true })));
    // Bo starts with a stored "No", the opposite of what is pressed for Ana next, so the two
    // persons' answers can't be confused.
    Object.assign(members[1], { isCheckedRadio: false, medicalAppointmentsData: [{ label: 'Yes', value: 'yes', selected: false }, { label: 'No', value: 'no', selected: true }] });
    const view = open(MedicalCostDetailsSNAP, model);
    press(`${med.travel}.drives.option.0`);
    press(`${med.travel}.count.1`);
    // Back from a later page: as left, the count not yet stored.
    view.focus();
    expect(screen.getByTestId(`${med.travel}.count.1`).props.accessibilityState).toMatchObject({ selected: true });

    // Both persons are passed again with Ana's flag off, which leaves Bo as the first person with
    // medical costs.
    members[0].isCheckedMedicalCost = false;
    leaveMedicalCost(expenses, members.slice(0, 2));
    view.focus();
    expect(screen.getByTestId(`${med.travel}.heading`)).toHaveTextContent(/Bo Diaz \(03\/04\/2015\)/);
    expect(screen.getByTestId(`${med.travel}.drives.option.1`).props.accessibilityState).toMatchObject({ selected: true });
    press(`${med.travel}.continue`);
    expect(members[1]).toMatchObject({ isCheckedRadio: false, isCheckedSecond: false });
    // Ana was on the page when the count was pressed, yet Continue writes to Bo alone.
    expect(members[0].isCheckedSecond).toBeUndefined();
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('EBTCardSNAP', undefined);
  });

  test('a pair page and its provider page after the payers page chose another dependent: that pair\'s answers', () => {
    const members = household();
    const model = modelOf(members);
    const section = model.benefitsSNAP[5] as Rec;
    // Read anew on each call; in the first payer's list, index 1 is Bo and index 2 is Cy.
    const candidates = () => (section.subCheckboxArray as Rec[][])[0];
    tickSnapPayer(section, members, 0);
    tickSnapDependent(section, candidates()[1]);
    const bo = candidates()[1];
    Object.assign(bo, { drivetoProviderCount: '1' });
    Object.assign(bo.answerObject as Rec, { providerCareAmount: '100', transportDetails: [{ address: { typeCode: 'CARE', line1: '9 Elm St', city: 'DEERGATE', state: 'ZQ', zip: '05668' }, driveTripCount: '8', driveFrequencyCode: 'MONTH' }] });
    const cy = candidates()[2];
    // Cy has answers before being ticked, but no transportDetails, so the trip page has nothing
    // stored to show for that pair.
    Object.assign(cy, { drivetoProviderCount: '1' });
    Object.assign(cy.answerObject as Rec, { providerCareAmount: '70' });

    // Index 0 is a place among the ticked pairs, not a person: it means Bo here and Cy further
    // down.
    const pair = open(DependentCareDetailsSNAP, model, { dependentCareCostsDetailsIndex: 0 });
    expect(screen.getByTestId(`${care.pair}.provider.amount.input`).props.value).toBe('100');
    pair.unmount();
    const trip = open(DependentCareAddressSNAP, model, { dependentCareCostsDetailsIndex: 0, dependentCareCostAddressIndex: 0 });
    expect(screen.getByTestId(`${care.address}.trip.street.input`).props.value).toBe('9 Elm St');
    fireEvent.changeText(screen.getByTestId(`${care.address}.trip.street.input`), '10 Elm St');
    trip.focus();
    expect(screen.getByTestId(`${care.address}.trip.street.input`).props.value).toBe('10 Elm St');

    // Bo unticked, Cy ticked: the first pair is Cy's now.
    tickSnapDependent(section, bo);
    tickSnapDependent(section, cy);
    // The typed 10 Elm St belonged to Bo's pair and must not be carried over to Cy's.
    trip.focus();
    expect(screen.getByTestId(`${care.address}.trip.street.input`).props.value).toBe('');
    press(`${care.address}.continue`);
    expect((cy.answerObject as Rec).transportDetails).toEqual([{ address: { typeCode: 'CARE', line1: '', city: '', state: 'ZQ', zip: '' }, driveTripCount: '', driveFrequencyCode: 'MONTH' }]);
    // The retyped street was not continued, so Bo's record still has the stored one.
    expect(((bo.answerObject as Rec).transportDetails as Rec[])[0]).toMatchObject({ address: { line1: '9 Elm St' } });
    trip.unmount();

    const back = open(DependentCareDetailsSNAP, model, { dependentCareCostsDetailsIndex: 0 });
    expect(screen.getByTestId(`${care.pair}.provider.amount.input`).props.value).toBe('70');
    // The same call ticks and unticks. Bo's 100 coming back shows that unticking left the earlier
    // answers in place.
    tickSnapDependent(section, cy);
    tickSnapDependent(section, bo);
    back.focus();
    expect(screen.getByTestId(`${care.pair}.provider.amount.input`).props.value).toBe('100');
  });
});
