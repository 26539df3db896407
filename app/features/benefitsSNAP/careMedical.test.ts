/*
 * Tests the dependent-care and medical-cost steps as plain functions over wizard records, without
 * rendering pages. careModel builds a three-person household whose helpers tick payers and
 * dependents as the pages would, and the tests read the resulting pairs, routes and menu marks.
 * The medical tests do the same with a small section prepared by leaveMedicalCost, and a group
 * between them checks the address rules both loops use. Many checks use toBe, because the code
 * shares records between lists and typed answers have to survive in the very same object.
 */
import type { Rec } from '../../foundation/wizard/frame/records';
import { cityTyped, emptyTrip, wholeOrEmptyProblem, zipTyped, type TripFields } from '../../foundation/wizard/care/tripAddress';
import { candidateLists } from '../../foundation/wizard/care/dependentCareRules';
import { noCount, type CountState } from '../../foundation/wizard/fields/CountButtons';
import { careStep, fitCareLists, leaveSnapCare, markPersonIds, snapCareParts, tickSnapDependent, tickSnapPayer } from './dependentCare';
import { afterMedicalPlace, leaveMedicalCost, medicalTravelBack, saveMedicalTravel } from './medical';
import { saveHouseholdSize, storedSizeChoice } from './household';
import { newSnapModel } from './snapModel';

/**
 * Built anew on each call, since the code under test writes ids and ticks onto the members. The
 * ids "X" and "Y" and the missing third one show that markPersonIds overwrites as well as fills
 * in.
 */
const household = (): Rec[] => [
  { firstName: 'Ana', lastName: 'Diaz', birthDate: '1990-01-05', isGrantee: 'Y', personId: 'X' },
  { firstName: 'Bo', lastName: 'Diaz', birthDate: '2015-03-04', isGrantee: 'N', personId: 'Y' },
  { firstName: 'Cy', lastName: 'Diaz', birthDate: '2017-06-07', isGrantee: 'N' },
];

function careModel() {
  const model = newSnapModel();
  const members = household();
  model.benefitsSNAP[1].houseHoldArray = members;
  model.benefitsSNAP[4].subMenu = [{ status: false }, { status: false, screen: 'DependentCareCostsSNAP' }];
  // Has to come before the ticks, because the pairs take their clientId and dependentId from the
  // members.
  markPersonIds(members);
  const section = model.benefitsSNAP[5] as Rec;
  const payer = (at: number) => tickSnapPayer(section, members, at);
  // Both numbers are household positions, not places among the ticked: dependent(2, 1) is the
  // second member under the third member as payer.
  const dependent = (payerAt: number, at: number) => tickSnapDependent(section, (section.subCheckboxArray as Rec[][])[payerAt][at]);
  // Writes each chosen pair as "payer>dependent", so that order and content can be compared in one
  // go.
  const chosen = () => (section.subScreensArray as Rec[]).map((pair) => `${pair.clientId}>${pair.dependentId}`);
  const leave = () => leaveSnapCare(snapCareParts(model)!);
  return { model, members, section, payer, dependent, chosen, leave };
}

describe('dependent-care payers and dependents', () => {
  // Steps are comma expressions and run left to right, so the order of the ticks is part of each
  // case. In the last row payer 1 comes before payer 2 although ticked later, and under payer 2
  // the pair ticked first stays first.
  test.each<[string, (c: ReturnType<typeof careModel>) => void, string, string[]]>([
    ['no payer: straight to child support', () => undefined, 'ChildSupportSNAP', []],
    ['a payer without dependents: no costs page', (c) => c.payer(0), 'ChildSupportSNAP', []],
    ['two payers, one dependent: two pairs', (c) => (c.payer(0), c.payer(1), c.dependent(0, 2), c.dependent(1, 2)), 'DependentCareDetailsSNAP', ['GRANTEE>DEP-2', 'DEP-1>DEP-2']],
    ['position 2 ticked before 1: sorted by payer, ties in tick order', (c) => (c.payer(2), c.dependent(2, 1), c.dependent(2, 0), c.payer(1), c.dependent(1, 0)), 'DependentCareDetailsSNAP', ['DEP-1>GRANTEE', 'DEP-2>DEP-1', 'DEP-2>GRANTEE']],
  ])('%s', (_name, steps, route, pairs) => {
    const c = careModel();
    steps(c);
    expect(c.leave()).toBe(route);
    expect(c.chosen()).toEqual(pairs);
    // Checked in all the rows: leaving marks the page as done even when no payer was ticked.
    expect((c.model.benefitsSNAP[4].subMenu as Rec[])[1].status).toBe(true);
  });

  test('ids by position; a pair of the applicant for the second member names both', () => {
    const c = careModel();
    expect(c.members.map((m) => m.personId)).toEqual(['GRANTEE', 'DEP-1', 'DEP-2']);
    c.payer(0);
    c.dependent(0, 2);
    expect((c.section.subScreensArray as Rec[])[0]).toMatchObject({ id: 0, clientId: 'GRANTEE', dependentId: 'DEP-2', isQuestion: false, parentText: 'Ana Diaz (01/05/1990)', name: 'Cy Diaz (06/07/2017)' });
    // The payer keeps a place in the own list, marked isQuestion, so that an index into the list
    // equals a household position.
    expect((c.section.subCheckboxArray as Rec[][])[0][0].isQuestion).toBe(true);
  });

  test('the chosen pairs are the candidate records themselves; a dependent unticked and ticked again keeps its answers', () => {
    const c = careModel();
    c.payer(0);
    c.dependent(0, 1);
    const pair = (c.section.subCheckboxArray as Rec[][])[0][1];
    // Identity matters: an answer written through the chosen pair has to appear in the candidate
    // list as well.
    expect((c.section.subScreensArray as Rec[])[0]).toBe(pair);
    (pair.answerObject as Rec).providerCareAmount = '12';
    // Unticking takes the pair out of the chosen list but leaves its record, with the typed
    // amount, among the candidates, where the next tick finds it.
    c.dependent(0, 1);
    expect(c.chosen()).toEqual([]);
    c.dependent(0, 1);
    expect((c.section.subScreensArray as Rec[])[0]).toBe(pair);
    expect((pair.answerObject as Rec).providerCareAmount).toBe('12');
  });

  test('a payer unticked and ticked again starts empty', () => {
    const c = careModel();
    c.payer(0);
    c.dependent(0, 1);
    ((c.section.subCheckboxArray as Rec[][])[0][1].answerObject as Rec).providerCareAmount = '12';
    c.payer(0);
    expect(c.chosen()).toEqual([]);
    c.payer(0);
    // Read again from the section, because ticking the payer anew builds a new list and the
    // earlier record is no longer part of it.
    const fresh = (c.section.subCheckboxArray as Rec[][])[0][1];
    expect([fresh.isCheckedDependent, (fresh.answerObject as Rec).providerCareAmount]).toEqual([false, '']);
  });

  // Payer 0 is ticked last of all and still has to come out first, while payer 2 keeps the
  // dependent chosen before the other two changed.
  test('payers 0 and 2, 0 off, then 1 and 0 on: three lists in position order, each with its own dependents', () => {
    const c = careModel();
    c.payer(0);
    c.payer(2);
    c.dependent(2, 0);
    c.payer(0);
    c.payer(1);
    c.payer(0);
    c.dependent(1, 2);
    // Besides its numbered entries, each list carries the personId of its payer, which shows that
    // list and position still belong together.
    expect(candidateLists(c.section).map(({ at, list }) => [at, (c.section.subCheckboxArray as Rec[])[at].personId, list.filter((p) => p.isCheckedDependent === true).map((p) => p.dependentId)])).toEqual([
      [0, 'GRANTEE', []],
      [1, 'DEP-1', ['DEP-2']],
      [2, 'DEP-2', ['GRANTEE']],
    ]);
  });

  test('a smaller household drops the lists, the pairs and the payer ticks', () => {
    const c = careModel();
    // Stores the old size first, so that saving "2" below is a real reduction from three people.
    c.model.benefitsSNAP[2].numberOfHousholdStr = '3';
    c.payer(0);
    c.dependent(0, 1);
    saveHouseholdSize(c.model, { ...storedSizeChoice(c.model), size: '2' });
    expect([c.section.subCheckboxArray, c.section.subScreensArray, c.members[0].isCheckedDependent]).toEqual([[], [], false]);
  });

  // Lists built for Ana and Bo, Ana paying for Bo with an amount typed; then the household changes.
  test.each<[string, (c: ReturnType<typeof careModel>) => Rec[], string[], string[]]>([
    ['a member added since: a new unticked entry under the payer, the pair kept', (c) => c.members, ['Bo Diaz (03/04/2015)', 'Cy Diaz (06/07/2017)'], ['GRANTEE>DEP-1']],
    ['the list replaced by fresh copies (the income page): the same entries, the pair kept', (c) => c.members.map((member) => ({ ...member })), ['Bo Diaz (03/04/2015)', 'Cy Diaz (06/07/2017)'], ['GRANTEE>DEP-1']],
    ["Bo's name corrected: the entry reads the new name", (c) => (Object.assign(c.members[1], { firstName: 'Bob' }), c.members), ['Bob Diaz (03/04/2015)', 'Cy Diaz (06/07/2017)'], ['GRANTEE>DEP-1']],
    ['the payer no longer ticked: its list and pair go', (c) => (delete c.members[0].isCheckedDependent, c.members), [], []],
  ])('the lists follow the household as it is now: %s', (_name, change, names, pairs) => {
    const c = careModel();
    // Cy is taken off so that the lists are built for two people, and put back after the ticks as
    // a member added later.
    const cy = c.members.pop()!;
    c.payer(0);
    c.dependent(0, 1);
    const pair = (c.section.subScreensArray as Rec[])[0];
    (pair.answerObject as Rec).providerCareAmount = '12';
    c.members.push(cy);
    const now = change(c);
    markPersonIds(now);
    fitCareLists(c.section, now);
    // The second call checks that fitting is repeatable: Cy must not be added twice and the pair
    // must not be lost.
    fitCareLists(c.section, now);
    // In the row where the payer is unticked there is no list for position 0, so the fallback
    // makes the expected names an empty list.
    const list = candidateLists(c.section).find((one) => one.at === 0)?.list ?? [];
    // Leaves out the payer's own entry, which is not a possible dependent.
    expect(list.filter((entry) => entry.isQuestion !== true).map((entry) => entry.name)).toEqual(names);
    expect(c.chosen()).toEqual(pairs);
    if (pairs.length > 0) {
      expect((c.section.subScreensArray as Rec[])[0]).toBe(pair);
      // Position 1 is still Bo's own record with its amount, even when the household was replaced
      // by copies, so the match cannot rest on member identity. Position 2 is the new entry for
      // Cy.
      expect(list[1]).toBe(pair);
      expect((pair.answerObject as Rec).providerCareAmount).toBe('12');
      expect(list[2]).toMatchObject({ clientId: 'GRANTEE', dependentId: 'DEP-2', isCheckedDependent: false, isQuestion: false });
    }
  });

  // The numbers are the pair's index, the providers already done, the count and the number of
  // pairs. With 2 done of "2" on pair 0 of 2, the next stop is the details of pair 1.
  test.each<[string, number, number, unknown, number, string]>([
    ['a count leads to its first provider', 0, 0, '2', 1, 'DependentCareAddressSNAP'],
    ['the last provider of a pair leads to the next pair', 0, 2, '2', 2, 'DependentCareDetailsSNAP'],
    ['no count on the last pair: child support', 1, 0, null, 2, 'ChildSupportSNAP'],
  ])('%s', (_name, pairAt, done, count, pairs, route) => {
    // Empty records are enough, as these cases turn on how many pairs there are and not on what
    // they hold.
    const section = { subScreensArray: Array.from({ length: pairs }, () => ({})) };
    expect(careStep(section, pairAt, done, count).route).toBe(route);
  });
});

describe('an address is whole or wholly empty', () => {
  const fields = (values: Partial<TripFields>): TripFields => ({ ...emptyTrip, ...values });
  // The last column is null when the address may be saved, otherwise the key of the message to
  // show.
  test.each<[string, TripFields, string | null]>([
    ['all empty', fields({}), null],
    ['complete', fields({ street: '1 Main St', zip: '05602', city: 'MONTPELIER' }), null],
    ['a 4-digit ZIP', fields({ street: '1 Main St', zip: '0560', city: 'MONTPELIER' }), 'addressErrmsg'],
    ['no street', fields({ zip: '05602', city: 'MONTPELIER' }), 'addressErrmsg'],
    ['a street alone', fields({ street: '1 Main St' }), 'addressErrmsg'],
  ])('%s', (_name, typed, problem) => {
    expect(wholeOrEmptyProblem(typed)).toBe(problem);
  });

  test('a ZIP outside the table empties the city; a typed city then completes the address', () => {
    let typed = cityTyped(fields({ street: '1 Main St' }), 'Old Town');
    typed = zipTyped(typed, '99999');
    // A ZIP with no known city clears the typed one, so the order counts: the city has to be typed
    // after the ZIP to stay.
    expect(typed.city).toBe('');
    expect(wholeOrEmptyProblem(typed)).toBe('addressErrmsg');
    typed = cityTyped(typed, 'Far 9 Away');
    // Only the digit is removed; the spaces on both sides of it remain, hence two in a row.
    expect(typed.city).toBe('Far  Away');
    expect(wholeOrEmptyProblem(typed)).toBeNull();
  });
});

describe('the medical loop', () => {
  // Builds the state of the count buttons. With more set, the value stands for one typed into the
  // text field, which is how "0" and "007" can occur.
  const count = (value: string | null, more = false): CountState => ({ ...noCount({ count: null, isCheckedFirst: false, isCheckedSecond: false, isCheckedThird: false, isCheckedMore: false, isShowTextField: false }), count: value, isCheckedMore: more, isShowTextField: more });
  const loop = (persons = 2) => {
    const members = Array.from({ length: persons }, (_, i) => ({ firstName: `P${i}`, isCheckedMedicalCost: true, hasDisability: true }) as Rec);
    const section: Rec = { subMenu: [{ screen: 'HousingUtilitySNAP' }, { screen: 'MedicalCostSNAP', status: false }] };
    // Fills the section with the checked members, which the later steps need to tell whether
    // another person follows.
    leaveMedicalCost(section, members);
    return { section, members };
  };

  // A count of 0 is treated like no count, so no address page opens and nothing is stored. On
  // index 1 of two people there is no next person, and the route goes on to the EBT card.
  test.each<[string, number, boolean | null, CountState, string, unknown]>([
    ['Yes with a count: the first address page', 0, true, count('2'), 'MedicalCostAddressSNAP', 2],
    ['Yes without a count: the next person', 0, true, count(null), 'MedicalCostDetailsSNAP', undefined],
    ['More with 0: no count', 0, true, count('0', true), 'MedicalCostDetailsSNAP', undefined],
    ['No: the next person', 0, false, count(null), 'MedicalCostDetailsSNAP', undefined],
    ['the last person without places: the EBT card', 1, false, count(null), 'EBTCardSNAP', undefined],
    ['007 is stored as 7', 0, true, count('007', true), 'MedicalCostAddressSNAP', 7],
  ])('%s', (_name, at, drives, counted, route, places) => {
    const { section, members } = loop();
    // Set by hand to the person being saved, so that the step to the next index can be told apart
    // from an index left alone.
    section.selectedMedicalCostMember = at;
    const next = saveMedicalTravel(section, members[at], at, { drives, count: counted, radios: [] });
    expect(next.route).toBe(route);
    expect(members[at].totalMedicalAppointment).toBe(places);
    expect(members[at].isCheckedRadio).toBe(drives === true);
    // Moving to the next person goes by this stored index, which must advance by one together with
    // the route.
    if (route === 'MedicalCostDetailsSNAP') expect(section.selectedMedicalCostMember).toBe(at + 1);
  });

  test('Go Back: the first person returns to the members page, a later one steps the index back and closes', () => {
    const { section } = loop();
    expect(medicalTravelBack(section, 0)).toEqual({ route: 'MedicalCostSNAP' });
    section.selectedMedicalCostMember = 1;
    // A later person gets the text "close" instead of a route, and the stored index must already
    // be back at 0 by then.
    expect(medicalTravelBack(section, 1)).toBe('close');
    expect(section.selectedMedicalCostMember).toBe(0);
  });

  test('the members page keeps the records themselves and marks its own row; the places run out, then the next person', () => {
    const { section, members } = loop();
    expect((section.medicalCostdMembersData as Rec[])[1]).toBe(members[1]);
    expect((section.subMenu as Rec[])[1].status).toBe(true);
    // Gives the first person two places: after place 0 the address page opens again with index 1,
    // after place 1 the next person's details follow. The second person is the last, so the EBT
    // card comes next.
    members[0].totalMedicalAppointment = 2;
    expect(afterMedicalPlace(section, 0, 0)).toEqual({ route: 'MedicalCostAddressSNAP', params: { currentIndex: 1 }, push: true });
    expect(afterMedicalPlace(section, 0, 1)).toEqual({ route: 'MedicalCostDetailsSNAP', push: true });
    expect(afterMedicalPlace(section, 1, 0)).toEqual({ route: 'EBTCardSNAP' });
  });

  test('nobody checked: the EBT card, the counters as they were', () => {
    // Starts with an old counter to show that only the member list is emptied. The person has a
    // disability but is not ticked, and that alone does not open the loop.
    const section: Rec = { totalMedicalCostMember: 3 };
    expect(leaveMedicalCost(section, [{ hasDisability: true }])).toEqual({ route: 'EBTCardSNAP' });
    expect([section.medicalCostdMembersData, section.totalMedicalCostMember]).toEqual([[], 3]);
  });
});
