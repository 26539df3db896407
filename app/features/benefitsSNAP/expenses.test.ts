/*
 * Checks the housing, child-support and EBT card steps of the SNAP application directly on a
 * wizard model, with no page drawn. The housing tests take working answers from the model and tap
 * boxes on them; where storage or routing matters, they save the answers back and look at the
 * stored section and the returned route. Child-support taps change the person record itself, so
 * saving there only marks progress and picks the route. Taps that create a row get a fixed time,
 * so whole rows can be compared.
 */
import type { Rec } from '../../foundation/wizard/frame/records';
import {
  housingAnswers,
  leaveShelterDetails,
  saveChildSupport,
  saveEbtCard,
  saveHousing,
  shelterBlocks,
  tickChildSupport,
  tickNoShelter,
  tickNoUtility,
  tickShelter,
  tickUtility,
} from './expenses';
import { newSnapModel, type SnapPerson, type SnapWizardModel } from './snapModel';

/**
 * Months count from 0, so 11 is December. The parts are local time, and the expected stamps repeat
 * the same digits before the "Z", so they hold in any time zone only while the stamp is written
 * from local parts.
 */
const at = new Date(2026, 11, 28, 9, 5, 7, 42);

/**
 * Both sections share one array, so a change to a person made through section 1 is also seen
 * through section 2.
 */
const modelOf = (persons: SnapPerson[]): SnapWizardModel => {
  const model = newSnapModel();
  model.benefitsSNAP[1].houseHoldArray = persons;
  model.benefitsSNAP[2].householdMembersData = persons;
  return model;
};
const one = () => modelOf([{ personId: 'GRANTEE', isGrantee: 'Y', firstName: 'Ana', lastName: 'Diaz', birthDate: '1990-01-05' }]);
/**
 * Only the count matters for routing: two persons pass the "more than one" test that leads to
 * dependent care.
 */
const two = () => modelOf([{ personId: 'GRANTEE', isGrantee: 'Y' }, { personId: 'DEP-0', isGrantee: 'N' }]);
/**
 * Gives the entry itself, not a copy, so a tap on it changes the list it came from. The cast hides
 * the undefined that a missing value would give.
 */
const byValue = (list: Rec[], value: string) => list.find((entry) => entry.value === value) as Rec;

describe('housing and utility costs', () => {
  test('the first visit: five unticked boxes of each kind in order, flags "N", both None boxes untouched', () => {
    const answers = housingAnswers(one());
    expect(answers.utilityTypes.map((entry) => [entry.value, entry.isChecked === true])).toEqual([
      ['heat', false], ['elect', false], ['air', false], ['gas', false], ['phone', false],
    ]);
    expect(answers.shelterTypes.map((entry) => entry.value)).toEqual(['RENT', 'MTGPRN', 'PRPTAX', 'HOMEIN', 'CONFEE']);
    expect(answers.flags).toEqual({ payHeat: 'N', payAC: 'N', payACFee: 'N', elgas: 'N', hasPhone: 'N' });
    // Null means the box was not answered yet, which is kept apart from false, the state after a
    // tap has cleared it.
    expect([answers.isCheckedNone, answers.isCheckedShelterNone]).toEqual([null, null]);
  });

  test.each([
    ['heat', 'payHeat'],
    ['elect', 'payAC'],
    ['air', 'payACFee'],
    ['gas', 'elgas'],
    ['phone', 'hasPhone'],
  ])('ticking %s sets %s to "Y" and unticks None; unticking sets "N"', (value, flag) => {
    const answers = housingAnswers(one());
    // Set beforehand so that the tick has something to clear; from the initial null the check
    // below would prove less.
    answers.isCheckedNone = true;
    tickUtility(answers, byValue(answers.utilityTypes, value));
    expect(answers.flags[flag as keyof typeof answers.flags]).toBe('Y');
    expect(answers.isCheckedNone).toBe(false);
    tickUtility(answers, byValue(answers.utilityTypes, value));
    expect(answers.flags[flag as keyof typeof answers.flags]).toBe('N');
  });

  test('utility None clears the boxes and flags and flips; the housing None is apart and keeps rows', () => {
    const answers = housingAnswers(one());
    tickUtility(answers, byValue(answers.utilityTypes, 'heat'));
    tickUtility(answers, byValue(answers.utilityTypes, 'phone'));
    tickShelter(answers, byValue(answers.shelterTypes, 'RENT'), at);
    tickNoUtility(answers);
    expect(answers.utilityTypes.some((entry) => entry.isChecked === true)).toBe(false);
    expect(Object.values(answers.flags)).toEqual(['N', 'N', 'N', 'N', 'N']);
    // The housing box reads false because the RENT tick cleared it, not because of the utility
    // None tap.
    expect([answers.isCheckedNone, answers.isCheckedShelterNone]).toEqual([true, false]);
    tickNoUtility(answers);
    expect(answers.isCheckedNone).toBe(false);
    tickNoShelter(answers);
    const rent = byValue(answers.shelterTypes, 'RENT');
    // The row outlives the untick here, unlike a direct untick of RENT, which empties the list.
    expect([rent.isChecked, (rent.rentArray as Rec[]).length, answers.isCheckedShelterNone]).toEqual([false, 1, true]);
  });

  test('a housing tick gives one fresh row; an untick empties it', () => {
    const answers = housingAnswers(one());
    const rent = byValue(answers.shelterTypes, 'RENT');
    tickShelter(answers, rent, at);
    expect(rent.rentArray).toEqual([{ householdExpenseTypeCode: 'RENT', amount: '', frequencyCode: 'MONTH', applicationId: 0, lastUpdateUser: '', lastUpdateTime: '2026-12-28T09:05:07.042Z' }]);
    tickShelter(answers, rent, at);
    expect(rent.rentArray).toEqual([]);
  });

  test.each<[string, () => SnapWizardModel, boolean, string]>([
    ['(a) a ticked kind', one, true, 'SheltorDetailsSNAP'],
    ['(a) a ticked kind in a household of two', two, true, 'SheltorDetailsSNAP'],
    ['(b) a household of two', two, false, 'DependentCareCostsSNAP'],
    ['(c) one person', one, false, 'ChildSupportSNAP'],
  ])('routing %s', (_name, make, ticked, route) => {
    // The sub-menu is set by hand so that the test can show Continue marking the first row and
    // leaving the second alone.
    const model = make();
    model.benefitsSNAP[4].subMenu = [{ status: false }, { status: false }];
    const answers = housingAnswers(model);
    if (ticked) tickShelter(answers, byValue(answers.shelterTypes, 'CONFEE'), at);
    expect(saveHousing(model, answers)).toBe(route);
    // A housing tick turns its None box to false; without one the null from the first visit is
    // stored as it is.
    expect(model.benefitsSNAP[4]).toMatchObject({ payHeat: 'N', hasPhone: 'N', isCheckedNone: null, isCheckedShelterNone: ticked ? false : null });
    expect((model.benefitsSNAP[4].subMenu as Rec[]).map((entry) => entry.status)).toEqual([true, false]);
  });

  test('stored lists come back as copies; the details page edits the stored rows themselves, in the fixed order', () => {
    const model = two();
    const answers = housingAnswers(model);
    // Ticked in the reverse of the fixed order, so the RENT, CONFEE result below can't come from
    // the order of taps.
    tickShelter(answers, byValue(answers.shelterTypes, 'CONFEE'), at);
    tickShelter(answers, byValue(answers.shelterTypes, 'RENT'), at);
    saveHousing(model, answers);
    const again = housingAnswers(model);
    expect(again.shelterTypes).toEqual(model.benefitsSNAP[4].shelterTypes);
    expect(again.shelterTypes).not.toBe(model.benefitsSNAP[4].shelterTypes);
    const blocks = shelterBlocks(model);
    expect(blocks.map((block) => block.type.code)).toEqual(['RENT', 'CONFEE']);
    // Typed on the block and read back from the model: this holds only while the blocks hand out
    // the stored row list instead of a copy.
    blocks[0].rows[0].amount = '700';
    expect((byValue(model.benefitsSNAP[4].shelterTypes as Rec[], 'RENT').rentArray as Rec[])[0].amount).toBe('700');
    expect(leaveShelterDetails(model)).toBe('DependentCareCostsSNAP');
    expect(leaveShelterDetails(one())).toBe('ChildSupportSNAP');
  });
});

describe('child support and the EBT card', () => {
  test('a tick makes one row with the person id; an untick drops it; Continue ticks its own sub-row', () => {
    const model = one();
    // The child-support row stands second and the first is already done, so the row must be found
    // by its screen and not by position.
    model.benefitsSNAP[4].subMenu = [{ screen: 'HousingUtilitySNAP', status: true }, { screen: 'ChildSupportSNAP', status: false }];
    const [ana] = model.benefitsSNAP[1].houseHoldArray as SnapPerson[];
    tickChildSupport(ana, at);
    expect(ana).toMatchObject({ isCheckedChildSupport: true, screenName: 'Ana Diaz (01/05/1990)' });
    expect(ana.childSupportExpenses).toEqual([{ supportExpenseTypeCode: 'CHDSPT', amount: '', frequencyCode: 'MONTH', applicationId: 0, clientId: 'GRANTEE', lastUpdateUser: '', lastUpdateTime: '2026-12-28T09:05:07.042Z' }]);
    tickChildSupport(ana, at);
    expect(ana.childSupportExpenses).toEqual([]);
    expect(saveChildSupport(model)).toBe('EBTCardSNAP');
    expect((model.benefitsSNAP[4].subMenu as Rec[]).map((entry) => entry.status)).toEqual([true, true]);
    // This is a different mark from isCheckedChildSupport, which the second tap has just cleared;
    // it alone moves the route from the EBT card to medical costs.
    ana.isChecked = true;
    expect(saveChildSupport(model)).toBe('MedicalCostSNAP');
  });

  test('the EBT answer and its list are stored and the section is done', () => {
    const model = one();
    const list = [{ label: 'Yes', value: 'yes', selected: true }];
    saveEbtCard(model, true, list);
    expect(model.benefitsSNAP[5]).toMatchObject({ requestEBTCard: true, ebtCardData: list, status: true });
  });
});
