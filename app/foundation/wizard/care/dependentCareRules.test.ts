/*
 * Checks the care rules and the trip address helpers on plain objects, without a page or a store.
 * The rules change the section and the members in place, so a test builds fresh ones, ticks its
 * way to a state and then reads the section back. A payer must be ticked before her dependents,
 * because box looks a candidate up in the list that the payer's tick creates. The later groups
 * cover household changes between page drawings, the way on from a pair, and typing, checking and
 * saving a trip.
 */
import { afterPair, candidateLists, reconcileCare, tickDependent, tickNoCare, tickPayer } from './dependentCareRules';
import type { Rec } from '../frame/records';
import { saveTrip, tripFields, tripProblem, zipTyped, emptyTrip } from './tripAddress';
import type { TripRecord } from './careRecords';

const person = (agencyID: number, firstName: string, dateOfBirth = '1990-01-01'): Rec => ({ agencyID, firstName, lastName: 'Avery', dateOfBirth });
/**
 * Functions, not shared constants: a payer tick marks the member object itself, and the mark would
 * leak into the next test.
 */
const jordan = () => person(1, 'Jordan');
/**
 * His agencyID 0 is what the check of outgoing ids relies on.
 */
const theo = () => person(0, 'Theo', '2011-06-07');
const mila = () => person(4, 'Mila', '2018-05-05');

const names = (pairs: unknown) => (pairs as Rec[]).map((pair) => `${String(pair.parentText).split(' ')[0]}>${String(pair.name).split(' ')[0]}`);
/**
 * Both numbers are positions in the household. The lookup goes by the entry's at, since unticked
 * payers have no entry; for such a payer it throws.
 */
const box = (section: Rec, payerAt: number, memberAt: number) => candidateLists(section).find((entry) => entry.at === payerAt)!.list[memberAt];

describe('payers and pairs', () => {
  test('pairs keep tick order, are the candidate objects, and id 0 goes out as 1', () => {
    const members = [jordan(), theo(), mila()];
    const section: Rec = {};
    tickPayer(section, members, 0);
    tickDependent(section, box(section, 0, 2));
    // Theo stands before Mila in the household but is ticked after her, so the expected result
    // tells tick order from household order.
    tickDependent(section, box(section, 0, 1));
    expect(names(section.subScreensArray)).toEqual(['Jordan>Mila', 'Jordan>Theo']);
    // Identity, not equality: a cost written on the chosen pair is then also on the candidate the
    // payers page draws.
    expect((section.subScreensArray as Rec[])[0]).toBe(box(section, 0, 2));
    // The payer keeps a place in her own list, so a candidate's index equals the member's
    // position.
    expect(box(section, 0, 0).isQuestion).toBe(true);
    expect((box(section, 0, 1).answerObject as Rec).dependent).toEqual({ agencyID: 1, firstName: 'Theo', lastName: 'Avery', dateOfBirth: '2011-06-07' });
  });

  test('unticking a payer withdraws only its own pairs; one dependent under two payers makes two pairs', () => {
    const members = [jordan(), theo(), mila()];
    const section: Rec = {};
    tickPayer(section, members, 0);
    tickPayer(section, members, 1);
    tickDependent(section, box(section, 1, 2));
    tickDependent(section, box(section, 0, 2));
    expect(names(section.subScreensArray)).toEqual(['Theo>Mila', 'Jordan>Mila']);
    tickPayer(section, members, 0);
    expect(names(section.subScreensArray)).toEqual(['Theo>Mila']);
    expect(candidateLists(section).map((entry) => entry.at)).toEqual([1]);
    tickPayer(section, members, 0);
    // The list is offered anew with nothing ticked, so the earlier choice of Mila does not return.
    expect(box(section, 0, 2).isChecked).toBe(false);
  });

  test('None empties every list and unticks every member; its flag has three states', () => {
    const members = [jordan(), mila()];
    const form = { householdMembers: members };
    const section: Rec = { isCheckedDependentCareNone: null };
    tickPayer(section, members, 0);
    // The flag is null before an answer, false once a payer is ticked and true after None.
    expect(section.isCheckedDependentCareNone).toBe(false);
    tickDependent(section, box(section, 0, 1));
    tickNoCare(section, form);
    expect(section).toMatchObject({ subCheckboxArray: [], subScreensArray: [], parentCheckboxArray: [], isCheckedDependentCareNone: true });
    // Mila was never a payer, yet None writes false on her as well.
    expect(members.map((member) => member.isChecked)).toEqual([false, false]);
  });

  test('after household changes a list follows its payer, keeps its answered pairs, offers new members and drops the gone', () => {
    const casey = person(2, 'Casey');
    const before = [jordan(), casey, mila()];
    const section: Rec = {};
    tickPayer(section, before, 0);
    tickPayer(section, before, 1);
    tickDependent(section, box(section, 1, 2));
    tickDependent(section, box(section, 0, 2));
    tickDependent(section, box(section, 0, 1));
    // Index 1 is Jordan>Mila, the second pair ticked; its cost shows below that the answers
    // survive the move.
    (section.subScreensArray as Rec[])[1].providerCareAmount = '50';
    // Casey is removed and Theo added: Jordan stays at 0, Mila moves to 1.
    const after = [before[0], before[2], theo()];
    // Without a third argument Casey counts as gone, not as set aside. Casey>Mila falls with the
    // payer and Jordan>Casey with the dependent, which leaves one of three pairs.
    reconcileCare(section, after);
    expect(names(section.subScreensArray)).toEqual(['Jordan>Mila']);
    expect((section.subScreensArray as Rec[])[0].providerCareAmount).toBe('50');
    expect(candidateLists(section).map((entry) => [entry.at, entry.list.map((one) => [String(one.name).split(' ')[0], one.isChecked, one.isQuestion])])).toEqual([
      [0, [['Jordan', false, true], ['Mila', true, false], ['Theo', false, false]]],
    ]);
  });
});

describe('a removal undone brings the pairs back, whichever pages were drawn in between', () => {
  // Jordan pays for Casey and for Mila, in that order; Mila's pair has its cost filled.
  const ticked = () => {
    const household = [jordan(), person(2, 'Casey'), mila()];
    const section: Rec = {};
    tickPayer(section, household, 0);
    tickDependent(section, box(section, 0, 1));
    tickDependent(section, box(section, 0, 2));
    (section.subScreensArray as Rec[])[1].providerCareAmount = '120';
    return { household, section };
  };
  // Stands for the members not marked removed; the full household goes in beside it as the third
  // argument.
  const shown = (household: Rec[], removed: string[]) => household.filter((member) => !removed.includes(String(member.firstName)));

  test.each<[string, string[][], string[]]>([
    ['the dependent removed, the page drawn, the removal undone', [['Mila'], []], ['Jordan>Casey', 'Jordan>Mila']],
    ['the dependent removed, the page drawn twice, then undone', [['Mila'], ['Mila'], []], ['Jordan>Casey', 'Jordan>Mila']],
    ['the first pair\'s dependent removed and undone: back in first place', [['Casey'], []], ['Jordan>Casey', 'Jordan>Mila']],
    ['the payer removed and undone: her list and both pairs', [['Jordan'], []], ['Jordan>Casey', 'Jordan>Mila']],
    ['both dependents removed, one undone', [['Casey', 'Mila'], ['Casey']], ['Jordan>Mila']],
  ])('%s', (_name, passes, pairs) => {
    const { household, section } = ticked();
    // One pass is one drawing of the page, with the names removed at that time; an empty list is
    // the removal undone.
    for (const removed of passes) reconcileCare(section, shown(household, removed), household);
    expect(names(section.subScreensArray)).toEqual(pairs);
    const mila = (section.subScreensArray as Rec[]).find((pair) => String(pair.name).startsWith('Mila'));
    if (mila) expect(mila.providerCareAmount).toBe('120');
    expect(candidateLists(section).map((entry) => entry.at)).toEqual([0]);
  });

  test('set aside, a pair is out of the pages; a person gone from the household takes it for good', () => {
    const { household, section } = ticked();
    reconcileCare(section, shown(household, ['Mila']), household);
    expect(names(section.subScreensArray)).toEqual(['Jordan>Casey']);
    // Now Mila leaves the full household too, which ends the pair set aside; her return in the
    // last pass finds nothing to restore.
    const left = household.filter((member) => member.firstName !== 'Mila');
    reconcileCare(section, left, left);
    reconcileCare(section, household, household);
    expect(names(section.subScreensArray)).toEqual(['Jordan>Casey']);
    expect(box(section, 0, 2).isChecked).toBe(false);
  });

  test.each<[string, (section: Rec, household: Rec[]) => void]>([
    ['None', (section, household) => tickNoCare(section, { householdMembers: household })],
    ['the payer unticked', (section, household) => tickPayer(section, shown(household, ['Mila']), 0)],
  ])('while a pair is set aside, %s ends it', (_name, tap) => {
    const { household, section } = ticked();
    reconcileCare(section, shown(household, ['Mila']), household);
    tap(section, household);
    // Jordan needs a list again, or the empty result would prove nothing: a pair has no place to
    // come back to while its payer is unticked.
    if (household[0].isChecked !== true) tickPayer(section, household, 0);
    reconcileCare(section, household, household);
    expect(names(section.subScreensArray)).toEqual([]);
  });
});

describe('where a pair goes on', () => {
  const section = (counts: unknown[]): Rec => ({ subScreensArray: counts.map((count) => ({ drivetoProviderCount: count })) });
  test.each([
    ['two providers, from the cost page', ['2', null], 0, 0, { provider: 0 }],
    ['two providers, after the first', ['2', null], 0, 1, { provider: 1 }],
    ['two providers, after the second, a pair follows', ['2', null], 0, 2, { pair: 1 }],
    ['a count of 0 opens no address page', ['0', null], 0, 0, { pair: 1 }],
    ['More with nothing typed', [null], 0, 0, 'shelter'],
    ['the last pair with no count', ['2', ''], 1, 0, 'shelter'],
  ])('%s', (_name, counts, pairAt, done, expected) => {
    const care = section(counts);
    // done is the number of provider pages finished: with a count of 2, the values 0 and 1 open
    // providers 0 and 1, and 2 moves on to the next pair.
    expect(afterPair(care, pairAt, done)).toEqual(expected);
    // The section must also remember the pair it moves to, not just have it returned.
    if (typeof expected === 'object' && 'pair' in expected) expect(care.dependentDetailPageIndex).toBe(expected.pair);
  });
});

describe('trip addresses', () => {
  test('each ZIP change sets the city from the table or empties it', () => {
    let fields = { ...emptyTrip, city: 'typed' };
    const typed: string[] = [];
    // Types a ZIP digit by digit and then deletes the last one.
    for (const zip of ['0', '05', '056', '0566', '05668', '0566']) {
      fields = zipTyped(fields, zip);
      typed.push(fields.city);
    }
    expect(typed.slice(0, 4)).toEqual(['', '', '', '']);
    expect(typed[4]).not.toBe('');
    expect(typed[5]).toBe('');
  });

  test.each([
    [{ street: '', zip: '05668', city: 'X' }, 'addressErrmsg'],
    [{ street: ' ', zip: '', city: '' }, 'zipCodeErrmsg'],
    [{ street: '1 Elm', zip: '056', city: '' }, 'citiErrmsg'],
    [{ street: '1 Elm', zip: '056', city: 'Typed' }, null],
  ])('checks street, ZIP and city in order: %o', (values, expected) => {
    // The first failing check decides: with ZIP and city both empty, just the ZIP is reported.
    expect(tripProblem({ ...emptyTrip, ...values })).toBe(expected);
  });

  test('save appends, then overwrites at its index; an empty frequency is MONTH', () => {
    const list: TripRecord[] = [];
    saveTrip(list, 0, { ...emptyTrip, street: '1 Elm', zip: '05668', city: 'A' }, 'CARE', false);
    const first = list[0];
    saveTrip(list, 0, { ...emptyTrip, street: '2 Oak', zip: '05668', city: 'A', trips: '7', frequency: 'WEEK' }, 'CARE', false);
    saveTrip(list, 1, { ...emptyTrip, street: '3 Ash', zip: '05668', city: 'A' }, 'PHAR', true);
    // Saving at a used index fills the existing record instead of replacing it, so a reference
    // taken earlier stays current.
    expect(list[0]).toBe(first);
    // The last argument of saveTrip decides whether the cost fields are written: the CARE trip has
    // none, the PHAR trip has both.
    expect(list).toEqual([
      { address: { typeCode: 'CARE', line1: '2 Oak', city: 'A', state: 'ZQ', zip: '05668' }, driveTripCount: '7', driveFrequencyCode: 'WEEK' },
      { address: { typeCode: 'PHAR', line1: '3 Ash', city: 'A', state: 'ZQ', zip: '05668' }, driveTripCount: '', driveFrequencyCode: 'MONTH', transportationAmount: '', transportationFrequencyCode: 'MONTH' },
    ]);
    expect(tripFields(list[0])).toMatchObject({ street: '2 Oak', trips: '7', frequency: 'WEEK' });
  });
});
