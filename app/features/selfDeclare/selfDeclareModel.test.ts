/*
 * Drives the functions behind the self-declaration's pages by passing one mutable answers record
 * through them in page order. takeHousehold fills in the members, tickSource and leaveSources fix
 * the chosen sources and the sub-menu, and the leave functions store a page's result and return
 * the next route. selfDeclareBody and summaryGroups then read that same record. Because state
 * builds up there, a test that skips a step has to set the fields the step would have left, such
 * as subMenu or subScreensArray.
 */
import type { AppState } from '../../foundation/store/appState';
import { rootReducer } from '../../test/appStore';
import { type Rec } from '../../foundation/wizard/frame/records';
import { deepCopy } from '../../foundation/utils/deepCopy';
import {
  afterPairCosts,
  afterProvider,
  headOfHousehold,
  leaveCare,
  leaveShelter,
  leaveSources,
  leaveUtility,
  markPersons,
  selfDeclareBody,
  shelterTypesAtMount,
  sourceList,
  summaryGroups,
  takeHousehold,
  tickCareDependent,
  tickCarePayer,
  tickNoCare,
  tickNoSource,
  tickShelter,
  tickSource,
  utilityStart,
  utilityTypesAtMount,
} from './selfDeclareModel';

/**
 * The tests tell members apart by agencyID: 11 is the grantee, 13 is marked REMOVE and 0 is the
 * newly added one. Tests that call markPersons work on copies of these constants, because it
 * writes personId onto the objects it is given.
 */
const head = { agencyID: 11, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1985-04-12', granteeFlag: true, disabilityFlag: false, dataChangeCode: 'NOCHNG' };
const mila = { agencyID: 12, firstName: 'Mila', lastName: 'Avery', dateOfBirth: '2016-09-03', granteeFlag: false, disabilityFlag: true, dataChangeCode: 'NOCHNG' };
const gone = { agencyID: 13, firstName: 'Casey', lastName: 'Avery', dateOfBirth: '1987-02-20', granteeFlag: false, disabilityFlag: false, dataChangeCode: 'REMOVE', status: 'removed' as const };
/**
 * The two nulls end differently in the body: suffix goes out as an empty string, while incomeFlag
 * stays null. The status field is not sent.
 */
const added = {
  agencyID: 0, granteeFlag: false, firstName: 'Nia', middleName: 'R', lastName: 'Avery', suffix: null, dateOfBirth: '2026-12-01', SSN: '', relationshipCode: 'DAU',
  genderCode: 'FEMALE', citizenFlag: true, buyFoodFlag: true, incomeFlag: null, dataChangeCode: 'NEW', status: 'new' as const,
};

/** A store state whose COVID and interim forms hold the given members. */
function stateWith(covid: Rec[] = [], interim: Rec[] = []): AppState {
  // Reducing undefined gives the initial state, and the two forms are then assigned directly
  // rather than dispatched. Both are set on each call, so an omitted argument gives that form an
  // empty member list. The arrays go in by reference, which lets a caller compare them later with
  // what it passed.
  const state = rootReducer(undefined, { type: '@@init' }) as AppState;
  (state.covidRecertCombineReducer.covidRecertReducers as Rec).covidRecertMapData = { responseObject: { householdMembers: covid } };
  (state.interimReportCombineReducer.interimReportReducers as Rec).interimReportMapData = { responseObject: { householdMembers: interim } };
  return state;
}

const fresh = (): Rec => ({});
/**
 * tickSource toggles, so ticking a value a second time takes the source away again; the test on
 * unchosen sources relies on that. The entry is looked up in the list for these answers, so a
 * value must be one the household is offered: care needs two members.
 */
const tick = (answers: Rec, ...values: string[]) => values.forEach((value) => tickSource(answers, sourceList(answers).find((entry) => entry.value === value) as Rec));

describe('the household and the sources', () => {
  // The last two columns are the agencyIDs expected in householdMembers and in
  // originalHouseholdMembers. For COVIDRECERT the first drops 13, the REMOVE member, and the
  // second keeps all four. An empty or undefined typeCode still takes the interim members but
  // leaves the whole list unset.
  test.each([
    ['COVIDRECERT', 'COVID', [11, 12, 0], [11, 12, 13, 0]],
    ['IR', 'interim', [12], [12, 13]],
    ['', 'interim', [12], undefined],
    [undefined, 'interim', [12], undefined],
  ])('typeCode %p takes the %s form: members not REMOVE, the whole list kept for the known forms', (typeCode, _form, kept, original) => {
    const covid = [head, mila, gone, added].map((m) => ({ ...m }));
    const interim = [{ ...mila }, { ...gone }];
    const answers = fresh();
    takeHousehold(answers, stateWith(covid, interim), typeCode);
    expect((answers.householdMembers as Rec[]).map((m) => m.agencyID)).toEqual(kept);
    expect((answers.originalHouseholdMembers as Rec[] | undefined)?.map((m) => m.agencyID)).toEqual(original);
  });

  test.each(['COVIDRECERT', 'IR'])('typeCode %s: the pages\' marks land on copies, the filed form\'s members stay as they were', (typeCode) => {
    const covid = [head, mila, gone].map((m) => ({ ...m }));
    const interim = [head, mila, gone].map((m) => ({ ...m }));
    // Taken before the household is, so the comparison below fails if a mark such as personId or
    // isCheckedDependent is written through to the members in the store state.
    const filed = JSON.stringify([covid, interim]);
    const answers = fresh();
    takeHousehold(answers, stateWith(covid, interim), typeCode);
    const members = answers.householdMembers as Rec[];
    markPersons(members);
    tickCarePayer(answers, members, 0);
    // List 0 belongs to the payer at position 0 and has one entry per member, so entry 1 is the
    // pair of Jordan paying for Mila.
    tickCareDependent(answers, (answers.subCheckboxArray as Rec[][])[0][1]);
    expect(members[0]).toMatchObject({ isCheckedDependent: true, personId: expect.any(String) });
    expect(JSON.stringify([covid, interim])).toBe(filed);
    // The removed member is kept in the whole list, as the form filed it.
    expect((answers.originalHouseholdMembers as Rec[]).map((m) => m.dataChangeCode)).toEqual([head, mila, gone].map((m) => m.dataChangeCode));
  });

  // The empty form leaves householdMembers unset, so the second call can still fill it. The third
  // call brings two members and changes nothing, because one is already held.
  test('the household is taken once; an empty form sets none', () => {
    const answers = fresh();
    takeHousehold(answers, stateWith([]), 'COVIDRECERT');
    expect(answers.householdMembers).toBeUndefined();
    takeHousehold(answers, stateWith([{ ...head }]), 'COVIDRECERT');
    takeHousehold(answers, stateWith([{ ...head }, { ...mila }]), 'COVIDRECERT');
    expect(answers.householdMembers).toHaveLength(1);
  });

  // Care appears from two members on. It sits before the medical costs, so the entries behind it
  // move by one; look sources up by value rather than by position.
  test.each([
    [0, ['SheltorSelfDeclare', 'UtilityCostSelfDeclare', 'Medical Costs', 'Child Support Costs']],
    [1, ['SheltorSelfDeclare', 'UtilityCostSelfDeclare', 'Medical Costs', 'Child Support Costs']],
    [2, ['SheltorSelfDeclare', 'UtilityCostSelfDeclare', 'DependentCareSelfDeclare', 'Medical Costs', 'Child Support Costs']],
  ])('%i members are offered their sources', (count, values) => {
    const answers: Rec = { householdMembers: [head, mila].slice(0, count) };
    expect(sourceList(answers).map((entry) => entry.value)).toEqual(values);
  });

  test('a tick copies label and route and unticks None; None unticks every source', () => {
    const answers: Rec = { householdMembers: [head, mila] };
    expect(tickNoSource(answers, false)).toBe(true);
    tick(answers, 'UtilityCostSelfDeclare');
    const utility = sourceList(answers)[1];
    expect(utility).toMatchObject({ isChecked: true, screenName: 'Utility costs', screen: 'UtilityCostSelfDeclare' });
    expect(answers.isCheckedNone).toBe(false);
    // The tick of utilities has set isCheckedNone back to false, so false is passed again, this
    // time with a ticked source to clear.
    tickNoSource(answers, false);
    expect(sourceList(answers).some((entry) => entry.isChecked === true)).toBe(false);
  });
});

describe('routing through the sub-menu', () => {
  // These strings serve both as a source's value and as the route of its page, so they must match
  // the model letter for letter, odd spelling included.
  const SHELTER = 'SheltorSelfDeclare';
  const UTILITY = 'UtilityCostSelfDeclare';
  const CARE = 'DependentCareSelfDeclare';

  // Medical and child support costs add no sub-menu entry, so on their own they lead straight to
  // signing with "NOCHNG". The order of ticking does not matter: care ticked before utilities
  // still opens utilities first.
  test.each<[string, string[], { route: string; params?: Rec }, string]>([
    ['nothing', [], { route: 'SignSubmitSelfDeclare' }, 'NOCHNG'],
    ['medical and child support only', ['Medical Costs', 'Child Support Costs'], { route: 'SignSubmitSelfDeclare' }, 'NOCHNG'],
    ['utilities and care', [CARE, UTILITY], { route: UTILITY, params: { currentIndex: 0 } }, 'NEW'],
    ['all three', [CARE, SHELTER, UTILITY], { route: SHELTER, params: { currentIndex: 0 } }, 'NEW'],
  ])('sources: %s', (_name, ticked, next, code) => {
    const answers: Rec = { householdMembers: [head, mila] };
    tick(answers, ...ticked);
    expect(leaveSources(answers)).toEqual(next);
    expect(answers.dataChangeCode).toBe(code);
    // Filters the fixed order shelter, utilities, care and numbers what remains. For care and
    // utilities that gives utilities at 0 and care at 1.
    expect((answers.subMenu as Rec[]).map((entry) => [entry.value, entry.sideMenuPageindex])).toEqual(
      [SHELTER, UTILITY, CARE].filter((value) => ticked.includes(value)).map((value, at) => [value, at]),
    );
  });

  // Each mix of sources, walked page by page with nothing entered.
  test.each<[string[], string[]]>([
    [[SHELTER], ['SignSubmitSelfDeclare']],
    [[SHELTER, UTILITY], [UTILITY, 'SelfdeclareSummary']],
    [[SHELTER, CARE], [CARE, 'SignSubmitSelfDeclare']],
    [[UTILITY, CARE], [CARE, 'SignSubmitSelfDeclare']],
    [[UTILITY], ['SelfdeclareSummary']],
    [[SHELTER, UTILITY, CARE], [UTILITY, CARE, 'SignSubmitSelfDeclare']],
  ])('%j with nothing entered: %j', (ticked, routes) => {
    const answers: Rec = { householdMembers: [head, mila] };
    tick(answers, ...ticked);
    let next = leaveSources(answers);
    const seen: string[] = [];
    // Each turn leaves the page that next points to and records where it leads. With all three
    // sources this takes three turns: utilities, care, signing. The limit of four ends the walk
    // even if the routes never reach signing or the summary.
    for (let step = 0; step < 4 && next.route !== 'SignSubmitSelfDeclare' && next.route !== 'SelfdeclareSummary'; step += 1) {
      const at = Number(next.params?.currentIndex ?? 0);
      if (next.route === SHELTER) next = leaveShelter(answers);
      else if (next.route === UTILITY) next = leaveUtility(answers, at, utilityStart(answers).flags, false);
      else next = leaveCare(answers, at);
      seen.push(next.route);
    }
    // The page left last decides the end: empty utilities lead on to the summary, while an empty
    // shelter or care page leads to signing.
    expect(seen).toEqual(routes);
    // Leaving a page marks its sub-menu entry as done even when nothing was entered on it.
    expect((answers.subMenu as Rec[]).every((entry) => entry.status === true)).toBe(true);
  });

  // The care page left with no pair goes straight to signing, as the shelter page does with no
  // type: the body then says "NEW" only when an earlier page declared something.
  test.each<[string, string[], (answers: Rec) => void, string]>([
    ['care alone, a payer ticked and then None', [CARE], (answers) => {
      // A ticked payer only opens a list of candidates. None empties that again before any
      // dependent was ticked, so there is nothing to declare.
      markPersons(answers.householdMembers as Rec[]);
      tickCarePayer(answers, answers.householdMembers as Rec[], 0);
      tickNoCare(answers);
    }, 'NOCHNG'],
    ['utilities answered "none", then care with no pair', [UTILITY, CARE], (answers) => leaveUtility(answers, 0, utilityStart(answers).flags, true), 'NOCHNG'],
    ['heat declared, then care with no pair', [UTILITY, CARE], (answers) => leaveUtility(answers, 0, { ...utilityStart(answers).flags, heatFlag: true }, false), 'NEW'],
    ['rent declared, then care with no pair', [SHELTER, CARE], (answers) => {
      // Option 0 is rent. Its new row still has an empty amount here, yet the ticked type already
      // counts as declared and the code stays "NEW".
      tickShelter(shelterTypesAtMount(answers)[0]);
      leaveShelter(answers);
    }, 'NEW'],
  ])('the care page with no pair: %s', (_name, ticked, before, code) => {
    const answers: Rec = { householdMembers: [{ ...head }, { ...mila }] };
    tick(answers, ...ticked);
    leaveSources(answers);
    before(answers);
    // Care comes last in the sub-menu, so its index is the number of ticked sources less one: 0
    // when alone, 1 behind utilities or shelter.
    expect(leaveCare(answers, ticked.length - 1)).toEqual({ route: 'SignSubmitSelfDeclare' });
    expect(selfDeclareBody(answers, 'J', '1').dataChangeCode).toBe(code);
  });

  test('back from signing after care with no pair, a pair ticked: "NEW" again, through the costs', () => {
    const answers: Rec = { householdMembers: [{ ...head }, { ...mila }] };
    tick(answers, CARE);
    leaveSources(answers);
    // With care as the sole source and no pair, this Continue leaves "NOCHNG" behind, so the
    // second visit has to bring "NEW" back.
    leaveCare(answers, 0);
    const members = answers.householdMembers as Rec[];
    markPersons(members);
    tickCarePayer(answers, members, 0);
    tickCareDependent(answers, (answers.subCheckboxArray as Rec[][])[0][1]);
    expect(leaveCare(answers, 0).route).toBe('DependentCareDetailsSelfDeclare');
    expect(selfDeclareBody(answers, 'J', '1').dataChangeCode).toBe('NEW');
  });

  test('shelter ticked after a "NOCHNG" run is "NEW" again and goes through its amounts; the amounts go on by position', () => {
    const answers: Rec = { householdMembers: [head, mila] };
    tick(answers, SHELTER, CARE);
    leaveSources(answers);
    shelterTypesAtMount(answers);
    leaveShelter(answers);
    // The second visit builds a fresh list, so the tick has to go on an entry of this one and not
    // on one from the first visit.
    const rent = shelterTypesAtMount(answers)[0];
    tickShelter(rent);
    expect(leaveShelter(answers)).toEqual({ route: 'SheltorSelfDeclareDetails', params: { currentIndex: 0 } });
    expect(answers.dataChangeCode).toBe('NEW');
  });

  test('Continue drops what unchosen sources held and keeps the utility answer while utilities stay chosen', () => {
    const answers: Rec = { householdMembers: [{ ...head }, { ...mila }] };
    tick(answers, SHELTER, UTILITY, CARE);
    leaveSources(answers);
    tickShelter(shelterTypesAtMount(answers)[0]);
    leaveShelter(answers);
    // Utilities stand second in the sub-menu here, behind shelter, hence index 1. The final false
    // says that "none" was not chosen.
    leaveUtility(answers, 1, { ...utilityStart(answers).flags, heatFlag: true }, false);
    const members = answers.householdMembers as Rec[];
    markPersons(members);
    tickCarePayer(answers, members, 0);
    tickCareDependent(answers, (answers.subCheckboxArray as Rec[][])[0][1]);
    // Ticking again toggles, so this unticks shelter and care and leaves utilities as the one
    // chosen source.
    tick(answers, SHELTER, CARE);
    leaveSources(answers);
    const body = selfDeclareBody(answers, 'J', '1');
    expect(body).toMatchObject({ shelterExpenses: [], dependentCareExpenses: [], utilityExpenses: { heatFlag: true } });
    // Dropping care clears the payer's mark on the member as well as the pairs; otherwise Jordan
    // would still show as a payer with no candidate list behind him.
    expect(members[0].isCheckedDependent).toBe(false);
    // Now utilities are unticked too, and the heat answer that survived the previous Continue has
    // to go with them.
    tick(answers, UTILITY);
    leaveSources(answers);
    expect(selfDeclareBody(answers, 'J', '1').utilityExpenses).toEqual({});
  });
});

describe('the shelter types', () => {
  test('Rent checked, unchecked and checked again holds one fresh row; Continue keeps the checked types in option order', () => {
    // leaveShelter marks the page's sub-menu entry, so a test that has not gone through
    // leaveSources supplies one.
    const answers: Rec = { subMenu: [{ status: false }] };
    // The five options come in a fixed order: rent is at 0, mortgage at 1 and condo fees at 4.
    const [rent, mortgage, , , condo] = shelterTypesAtMount(answers);
    tickShelter(rent);
    (rent.rentArray as Rec[])[0].amount = '900';
    tickShelter(rent);
    // Unticking throws the rows away, so the 900 is lost and the next tick starts from one row
    // with an empty amount and a monthly frequency.
    expect(rent.rentArray).toEqual([]);
    tickShelter(rent);
    expect(rent.rentArray).toEqual([{ typeCode: 'RENT', amount: '', frequencyCode: 'MONTH' }]);
    // This fourth tick turns rent off. Condo fees are then ticked before mortgage, yet the kept
    // list has mortgage first, since it follows the options and not the ticks.
    tickShelter(rent);
    tickShelter(condo);
    tickShelter(mortgage);
    leaveShelter(answers);
    expect((answers.shelterTypes as Rec[]).map((entry) => entry.value)).toEqual(['MTGPRN', 'CONFEE']);
  });
});

describe('restored ticks', () => {
  test('shelter built again shows the kept types with their rows, on a fresh list', () => {
    const answers: Rec = { subMenu: [{ status: false }] };
    const first = shelterTypesAtMount(answers);
    tickShelter(first[4]);
    tickShelter(first[0]);
    (first[0].rentArray as Rec[])[0].amount = '900';
    leaveShelter(answers);
    const again = shelterTypesAtMount(answers);
    // The page gets new entries on each build, with the ticks worked out from the kept types:
    // condo and rent were ticked, so positions 4 and 0 are true.
    expect(again).not.toBe(first);
    expect(again.map((entry) => entry.isChecked === true)).toEqual([true, false, false, false, true]);
    // The entry is new but its rows are the very same array, which is how the 900 entered earlier
    // is still there.
    expect(again[0].rentArray).toBe(first[0].rentArray);
  });

  // The columns are the stored record, the five ticks with heat first and phone last, and the
  // state of None. None is null only in the row without a record; the reset has no isCheckedNone
  // and still gives false.
  test.each<[string, Rec | undefined, boolean[], boolean | null]>([
    ['no record', undefined, [false, false, false, false, false], null],
    ['the sources\' reset', { heatFlag: false, acFlag: false, acFeeFlag: false, electricOrGasFlag: false, phoneFlag: false, noUtilityFlag: false }, [false, false, false, false, false], false],
    ['heat and phone', { heatFlag: true, acFlag: false, acFeeFlag: false, electricOrGasFlag: false, phoneFlag: true, noUtilityFlag: false, isCheckedNone: false }, [true, false, false, false, true], false],
    ['none', { heatFlag: false, isCheckedNone: true }, [false, false, false, false, false], true],
  ])('utility ticks follow the stored flags: %s', (_name, stored, ticks, none) => {
    const answers: Rec = stored ? { utilityExpenses: stored } : {};
    // toEqual tells false from undefined inside an array, so an unticked utility must hold a real
    // false. The shelter test above compares with true instead and accepts a missing mark.
    expect(utilityTypesAtMount(answers).map((entry) => entry.isChecked)).toEqual(ticks);
    expect(utilityStart(answers).none).toBe(none);
  });
});

describe('payers and dependents', () => {
  // The third member carries isGrantee 'Y', and that decides the personId: it becomes GRANTEE,
  // while Jordan stays DEP-0 despite a true granteeFlag. lists and pairs read the arrays anew at
  // each call, so they stay right if a function replaces an array.
  const three = () => {
    const members: Rec[] = [{ ...head }, { ...mila }, { ...added, isGrantee: 'Y' }];
    const answers: Rec = { householdMembers: members, subMenu: [{}], subScreensArray: [], subCheckboxArray: [] };
    markPersons(members);
    return { answers, members, lists: () => answers.subCheckboxArray as (Rec[] | undefined)[], pairs: () => answers.subScreensArray as Rec[] };
  };

  test('personId, the candidate list at the payer\'s position with its question entry', () => {
    const { answers, members, lists } = three();
    expect(members.map((m) => m.personId)).toEqual(['DEP-0', 'DEP-1', 'GRANTEE']);
    tickCarePayer(answers, members, 1);
    const list = lists()[1] as Rec[] & { personId?: unknown };
    // A list is stored at its payer's own position, which leaves a gap at 0 when only payer 1 is
    // ticked. Code that walks subCheckboxArray has to expect undefined slots.
    expect(lists()[0]).toBeUndefined();
    expect(list.personId).toBe('DEP-1');
    // The payer's own entry stays in the list, flagged as the question, so candidate positions
    // keep matching member positions.
    expect(list.map((pair) => pair.isQuestion)).toEqual([false, true, false]);
    // The id is the payer's position, not the candidate's, while name is the candidate and
    // parentText the payer. Dates are turned round for display: 1985-04-12 becomes 04/12/1985.
    expect(list[0]).toMatchObject({ id: 1, clientId: 'DEP-1', name: 'Jordan Avery (04/12/1985)', parentText: 'Mila Avery (09/03/2016)', isCheckedDependent: false });
    // The payee is cut down to five fields; Mila's disabilityFlag and dataChangeCode are not
    // carried along.
    expect((list[0].answerObject as Rec).payee).toEqual({ agencyID: 12, firstName: 'Mila', lastName: 'Avery', dateOfBirth: '2016-09-03', granteeFlag: false });
  });

  test('pairs in tick order until Continue sorts them stably by payer; unticking a payer drops only its pairs', () => {
    const { answers, members, lists, pairs } = three();
    tickCarePayer(answers, members, 2);
    tickCarePayer(answers, members, 0);
    const nia = lists()[2] as Rec[];
    const jordan = lists()[0] as Rec[];
    tickCareDependent(answers, nia[1]);
    tickCareDependent(answers, jordan[2]);
    tickCareDependent(answers, jordan[1]);
    // Before Continue the pairs stand as ticked: Nia's pair with id 2 comes first, then the two of
    // Jordan with id 0.
    expect(pairs().map((pair) => [pair.id, pair.name])).toEqual([[2, nia[1].name], [0, jordan[2].name], [0, jordan[1].name]]);
    leaveCare(answers, 0);
    expect(pairs().map((pair) => pair.id)).toEqual([0, 0, 2]);
    // The sort compares payers alone, so Jordan's pairs keep their order among themselves: entry 2
    // was ticked before entry 1 and stays ahead of it.
    expect(pairs()[0]).toBe(jordan[2]);
    expect((answers.subMenu as Rec[])[0].status).toBe(true);
    // A second tick of a payer unticks him. His slot becomes undefined instead of being cut out,
    // so Nia's list remains at position 2.
    tickCarePayer(answers, members, 0);
    expect(lists()[0]).toBeUndefined();
    expect(lists()[2]).toBe(nia);
    expect(pairs()).toEqual([nia[1]]);
  });

  test('a dependent unticked and ticked again is the same pair with its answers; None empties everything', () => {
    const { answers, members, pairs } = three();
    tickCarePayer(answers, members, 0);
    const pair = (answers.subCheckboxArray as Rec[][])[0][1];
    tickCareDependent(answers, pair);
    (pair.answerObject as Rec).providerCareAmount = '200';
    tickCareDependent(answers, pair);
    expect(pairs()).toEqual([]);
    tickCareDependent(answers, pair);
    // toBe asks for the same object, so the 200 entered before the untick is still on the pair.
    expect(pairs()[0]).toBe(pair);
    tickNoCare(answers);
    expect([answers.subCheckboxArray, answers.subScreensArray, members.map((m) => m.isCheckedDependent)]).toEqual([[], [], [false, false, false]]);
    expect(leaveCare(answers, 0)).toEqual({ route: 'SignSubmitSelfDeclare' });
  });

  // The first two columns are the number of providers driven to and the position of the pair. With
  // two pairs, '2' for pair 0 opens the address page, null moves on to the costs of pair 1, and an
  // empty count on the last pair ends at the summary.
  test.each<[string | null, number, number, string]>([
    ['2', 0, 0, 'DependentCareAddressSelfDeclare'],
    [null, 0, 0, 'DependentCareDetailsSelfDeclare'],
    ['', 1, 0, 'SelfdeclareSummary'],
  ])('after the costs with count %p of pair %i', (count, pairAt, _p, route) => {
    const answers: Rec = { subScreensArray: [{}, {}] };
    expect(afterPairCosts(answers, pairAt, count).route).toBe(route);
  });

  // Provider positions count from 0, so a count of '3' covers 0 to 2. After provider 1 comes
  // address page 2; after provider 2 the pair is finished and the costs of pair 1 follow. The last
  // provider of the last pair leads to the summary.
  test.each<[string, number, number, string, Rec | undefined]>([
    ['3', 0, 1, 'DependentCareAddressSelfDeclare', { dependentCareCostsDetailsIndex: 0, dependentCareCostAddressIndex: 2 }],
    ['3', 0, 2, 'DependentCareDetailsSelfDeclare', { dependentCareCostsDetailsIndex: 1 }],
    ['1', 1, 0, 'SelfdeclareSummary', undefined],
  ])('after provider page with count %p, pair %i, provider %i', (count, pairAt, provider, route, params) => {
    // Unlike afterPairCosts, which is handed the count, afterProvider takes it from the pair,
    // where it is stored as a string.
    const answers: Rec = { subScreensArray: [{ drivetoProviderCount: count }, { drivetoProviderCount: count }] };
    expect(afterProvider(answers, pairAt, provider)).toEqual(params ? { route, params } : { route });
  });
});

describe('the body', () => {
  // The stored trip holds more than is sent: the body puts driveTripCount before the address and
  // leaves driveFrequencyCode out.
  const trip = (line1: string) => ({ address: { typeCode: 'CARE', line1, city: 'CASTINE', state: 'ZQ', zip: '04421' }, driveTripCount: '4', driveFrequencyCode: 'WEEK' });
  // The id, the name and both frequency codes serve the pages and do not reach the body. The given
  // answer is spread last, so it overrides defaults such as the null count.
  const pair = (answer: Rec): Rec => ({
    id: 0,
    name: 'Mila',
    answerObject: {
      payee: { agencyID: 11, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1985-04-12', granteeFlag: true },
      dependent: { agencyID: 12, firstName: 'Mila', lastName: 'Avery', dateOfBirth: '2016-09-03', granteeFlag: false },
      providerCareAmount: '200',
      providerCareFrequencyCode: 'MONTH',
      transportationAmount: '30',
      transportationFrequencyCode: 'MONTH',
      drivetoProviderCount: null,
      transportDetails: [],
      ...answer,
    },
  });

  // Comparing the serialised text also fixes the order of the keys, which toEqual would let pass.
  const json = (answers: Rec, locale = 'en-US') => JSON.stringify(selfDeclareBody(answers, 'Jordan Avery', '1000123456', locale));

  test('no source: eleven keys in order, empty lists and the empty object', () => {
    expect(json({ dataChangeCode: 'NOCHNG' })).toBe(
      '{"agencyID":"1000123456","programTypeCode":"SNAP","programID":0,"languageCode":"en","signedName":"Jordan Avery","webAppTypeCode":"SLFDEC",' +
        '"householdMembers":[],"shelterExpenses":[],"utilityExpenses":{},"dependentCareExpenses":[],"dataChangeCode":"NOCHNG"}',
    );
  });

  test('the COVID household with a removed and a new member, short and long records', () => {
    // The body takes the whole list, so the removed member is sent although the pages leave that
    // member out. The new member gets the long record and the others the short one. Fields that
    // Leo lacks are left out rather than sent as null.
    const members = selfDeclareBody({ originalHouseholdMembers: [head, gone, added, { agencyID: 14, firstName: 'Leo', lastName: 'Avery' }] }, 'J', '1').householdMembers;
    expect(JSON.stringify(members)).toBe(
      JSON.stringify([
        { dateOfBirth: '1985-04-12', agencyID: 11, granteeFlag: true, disabilityFlag: false, firstName: 'Jordan', lastName: 'Avery', dataChangeCode: 'NOCHNG' },
        { dateOfBirth: '1987-02-20', agencyID: 13, granteeFlag: false, disabilityFlag: false, firstName: 'Casey', lastName: 'Avery', dataChangeCode: 'REMOVE' },
        {
          agencyID: 0, granteeFlag: false, firstName: 'Nia', middleName: 'R', lastName: 'Avery', suffix: '', dateOfBirth: '2026-12-01', SSN: '', relationshipCode: 'DAU',
          genderCode: 'FEMALE', citizenFlag: true, buyFoodFlag: true, incomeFlag: null, dataChangeCode: 'NEW',
        },
        { agencyID: 14, firstName: 'Leo', lastName: 'Avery' },
      ]),
    );
  });

  test('shelter rows go in option order, rent before condo, whatever the list order', () => {
    // Condo fees stand first in the stored list but last in the body. Mortgage is checked without
    // any rows and adds nothing, while the rent row with an empty amount is still sent.
    const answers: Rec = {
      shelterTypes: [
        { value: 'CONFEE', isChecked: true, condoFeesArray: [{ typeCode: 'CONFEE', amount: '75', frequencyCode: 'MONTH' }] },
        { value: 'RENT', isChecked: true, rentArray: [{ typeCode: 'RENT', amount: '900', frequencyCode: 'MONTH' }, { typeCode: 'RENT', amount: '', frequencyCode: 'ANNUAL' }] },
        { value: 'MTGPRN', isChecked: true },
      ],
    };
    expect(JSON.stringify(selfDeclareBody(answers, 'J', '1').shelterExpenses)).toBe(
      '[{"typeCode":"RENT","amount":"900","frequencyCode":"MONTH"},{"typeCode":"RENT","amount":"","frequencyCode":"ANNUAL"},{"typeCode":"CONFEE","amount":"75","frequencyCode":"MONTH"}]',
    );
  });

  // The flags go out in the one case where isCheckedNone is false, and that field itself is not
  // sent. With it missing, true or null the body holds an empty object, even when heatFlag is
  // true.
  test.each<[string, Rec | undefined, string]>([
    ['never continued', undefined, '{}'],
    ['the sources\' reset', { heatFlag: false, acFlag: false, acFeeFlag: false, electricOrGasFlag: false, phoneFlag: false, noUtilityFlag: false }, '{}'],
    ['none chosen', { heatFlag: false, isCheckedNone: true }, '{}'],
    ['none null', { heatFlag: true, isCheckedNone: null }, '{}'],
    ['heat only', { heatFlag: true, acFlag: false, acFeeFlag: false, electricOrGasFlag: false, phoneFlag: false, noUtilityFlag: false, isCheckedNone: false },
      '{"heatFlag":true,"acFlag":false,"acFeeFlag":false,"electricOrGasFlag":false,"phoneFlag":false,"noUtilityFlag":false}'],
  ])('utilities, %s: %s', (_name, stored, sent) => {
    expect(JSON.stringify(selfDeclareBody(stored ? { utilityExpenses: stored } : {}, 'J', '1').utilityExpenses)).toBe(sent);
  });

  // A count of '2' sends the first two of three stored trips. Answering No to transport blanks the
  // stored amount of 30 and sends no trips. Questions never answered go out as null, which keeps
  // them distinct from a No.
  test.each<[string, Rec, string]>([
    ['driving to two of three stored trips', { transportationPayFlag: true, drivetoProviderFlag: true, drivetoProviderCount: '2', transportDetails: [trip('1 A St'), trip('2 B St'), trip('3 C St')] },
      '{"payee":{"agencyID":11,"firstName":"Jordan","lastName":"Avery","dateOfBirth":"1985-04-12","granteeFlag":true},' +
      '"dependent":{"agencyID":12,"firstName":"Mila","lastName":"Avery","dateOfBirth":"2016-09-03","granteeFlag":false},' +
      '"providerCareAmount":"200","transportationPayFlag":true,"transportationAmount":"30","drivetoProviderFlag":true,"drivetoProviderCount":"2","transportDetails":[' +
      '{"driveTripCount":"4","address":{"typeCode":"CARE","line1":"1 A St","city":"CASTINE","state":"ZQ","zip":"04421"}},' +
      '{"driveTripCount":"4","address":{"typeCode":"CARE","line1":"2 B St","city":"CASTINE","state":"ZQ","zip":"04421"}}]}'],
    ['No to transport and driving after trips were entered', { transportationPayFlag: false, drivetoProviderFlag: false, drivetoProviderCount: null, transportDetails: [trip('1 A St')] },
      '"providerCareAmount":"200","transportationPayFlag":false,"transportationAmount":"","drivetoProviderFlag":false,"drivetoProviderCount":null,"transportDetails":[]}'],
    ['never answered', {}, '"providerCareAmount":"200","transportationPayFlag":null,"transportationAmount":"","drivetoProviderFlag":null,"drivetoProviderCount":null,"transportDetails":[]}'],
  ])('a pair, %s', (_name, answer, ending) => {
    const sent = JSON.stringify((selfDeclareBody({ subScreensArray: [pair(answer)] }, 'J', '1').dependentCareExpenses as unknown[])[0]);
    // The first row spells out the whole object; the other two give just its tail, since payee and
    // dependent are the same throughout.
    expect(sent.endsWith(ending)).toBe(true);
  });

  // The code is the language part of the locale, so zh-Hans gives zh. French is not among the
  // known languages and falls back to ht.
  test.each([
    ['en-US', 'en'],
    ['es-US', 'es'],
    ['pt-BR', 'pt'],
    ['zh-Hans', 'zh'],
    ['vi-VN', 'vi'],
    ['ht', 'ht'],
    ['fr-FR', 'ht'],
  ])('languageCode for %s is %s', (locale, code) => {
    expect(JSON.parse(json({}, locale)).languageCode).toBe(code);
  });
});

describe('the summary', () => {
  test('groups: shelter rows with their words, true utility flags in option order, one group per pair', () => {
    // The stored values are chosen to show the rules. Mortgage has no rows and adds no line, the
    // string 'true' does not count as a set flag, and phone is stored before heat but listed after
    // it. Two pairs with the same name remain two groups, and the one without answers shows nulls.
    const answers: Rec = {
      shelterTypes: [
        { label: 'Rent', value: 'RENT', rentArray: [{ amount: '900', frequencyCode: 'MONTH' }, { amount: '', frequencyCode: 'ANNUAL' }] },
        { label: 'Condo fees', value: 'CONFEE', condoFeesArray: [{ amount: '75', frequencyCode: 'WEEK' }] },
        { label: 'Mortgage', value: 'MTGPRN' },
      ],
      utilityExpenses: { phoneFlag: true, heatFlag: true, acFlag: 'true' },
      subScreensArray: [{ name: 'Mila', answerObject: { providerCareAmount: '200', transportationAmount: '30' } }, { name: 'Mila' }],
    };
    expect(summaryGroups(answers)).toEqual({
      shelter: [
        { label: 'Rent', amount: '900', frequency: 'Monthly amount' },
        { label: 'Rent', amount: '', frequency: 'Yearly' },
        { label: 'Condo fees', amount: '75', frequency: 'Weekly amount' },
      ],
      utilities: ['Heat (oil, gas, electricity or propane, etc.)', 'Phone or cell phone service'],
      care: [
        { name: 'Mila', provider: '200', transport: '30' },
        { name: 'Mila', provider: null, transport: null },
      ],
    });
  });

  // The head is found by granteeFlag and not by position: Mila stands first in the first row, yet
  // Jordan is named. Without a grantee or without a list the heading is empty.
  test.each<[string, Rec[] | undefined, string]>([
    ['the head', [mila, head], 'Jordan Avery (04/12/1985)'],
    ['no head', [mila], ''],
    ['no list', undefined, ''],
  ])('the heading names %s', (_name, members, name) => {
    expect(headOfHousehold(members ? { originalHouseholdMembers: members } : {})).toBe(name);
  });

  test('nothing chosen: no shelter or utility group; an empty shelter list entry still shows the box', () => {
    // Null means there is no group to show, whereas an empty array still draws the box. A record
    // whose flags are all false counts as no utilities.
    expect(summaryGroups({ utilityExpenses: { heatFlag: false } })).toEqual({ shelter: null, utilities: null, care: [] });
    expect(summaryGroups(deepCopy({ shelterTypes: [{ value: 'RENT', rentArray: [] }] })).shelter).toEqual([]);
  });
});
