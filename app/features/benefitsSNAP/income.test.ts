/*
 * Runs the wizard's income steps against small in-memory models: choosing earners, ticking income
 * types, typing amounts, and the summary that leads on to expenses. The functions under test write
 * into the persons and the model they are given, so within a test each call starts from what the
 * calls before it left, and the order of steps matters. Most expectations read section 3 of the
 * model, which holds the income sub-menu, the current index and the summary-return flag. Identity
 * checks stand where it matters whether a list is shared or replaced, since an equal copy would
 * pass a plain comparison.
 */
import { textOf } from '../../foundation/components/textOf';
import { applyInputFilter } from '../../foundation/components/inputFilters';
import type { Rec } from '../../foundation/wizard/frame/records';
import type { IncomeEntry } from './types';
import {
  addIncomePerson,
  amountsMember,
  clearEarners,
  continueSummary,
  deleteIncomeRow,
  addIncomeRow,
  editIncome,
  expensesSubMenu,
  freshTypeList,
  incomeBlocks,
  incomeLines,
  INCOME_TYPES,
  pageIndexOf,
  personsWithoutIncome,
  resolveEarner,
  saveAmounts,
  saveEarners,
  saveIncomeTypes,
  tickEarner,
  tickIncomeType,
  typeAmount,
  typeHours,
  validateUnits,
} from './income';
import { newSnapModel, type SnapPerson, type SnapWizardModel } from './snapModel';

const at = new Date(2026, 11, 28, 9, 5, 7, 42);
/**
 * The digits repeat the local clock parts of the date above (month 11 is December), padded to two
 * places and the milliseconds to three. A row stamped with toISOString would match only where the
 * local offset from UTC is zero.
 */
const stamp = '2026-12-28T09:05:07.042Z';

/**
 * The grantee flag is worked out from the personId argument, while extra is spread last. An id
 * overridden through extra therefore changes personId but leaves isGrantee as it was.
 */
const person = (first: string, personId: string, extra: Partial<SnapPerson> = {}): SnapPerson => ({
  firstName: first,
  lastName: 'Diaz',
  birthDate: '1990-01-05',
  personId,
  isGrantee: personId === 'GRANTEE' ? 'Y' : 'N',
  ...extra,
});

/** A model past the disability page: one list under both keys. */
function modelWith(persons: SnapPerson[]): SnapWizardModel {
  const model = newSnapModel();
  // Both sections get the very same array, not copies, so an edit to a person made through one key
  // shows through the other until a save replaces the lists.
  model.benefitsSNAP[1].houseHoldArray = persons;
  model.benefitsSNAP[2].householdMembersData = persons;
  return model;
}

/** A type list with the given types ticked. */
const typesOf = (...codes: string[]): Rec[] => {
  const types = freshTypeList();
  // Ticking is a toggle, so this relies on a fresh list starting with nothing ticked. The whole
  // list is returned, with the types not named left unticked.
  types.filter((entry) => codes.includes(String(entry.value))).forEach((entry) => tickIncomeType(entry, at));
  return types;
};

/**
 * Each key is added to what the filter kept so far, as in a live field. For 1.2.3 the text 1.2
 * plus a point falls back to 1.2, and the 3 then lands behind it as 1.23.
 */
const typed = (keys: string) => keys.split('').reduce((text, key) => applyInputFilter(text + key, 'money', 10), '');

describe('the money rule', () => {
  test.each([
    ['007', '7'],
    ['0.5', '.5'],
    ['0.75', '.75'],
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
    ['1,250', '1250'],
    ['0', '0'],
    ['12ab3', '123'],
    ['0045.678', '45.67'],
  ])('%s as a whole text gives %s', (text, kept) => {
    // Decimals past the second are cut, not rounded: 45.678 gives 45.67, where rounding would give
    // 45.68. Leading zeros go, even the one before a point, but a lone 0 stays.
    expect(applyInputFilter(text, 'money', 10)).toBe(kept);
  });

  // A whole text is cut at its second point and gives 1.2, so the same characters end differently
  // when typed one at a time. Both results are pinned down on purpose by the two tests.
  test('1.2.3 typed key by key keeps 1.23: the second point is dropped as it is typed', () => {
    expect(typed('1.2.3')).toBe('1.23');
  });
});

describe('income earners', () => {
  test('a tick gives a fresh list of the twelve types; a person who keeps a list keeps it; an untick empties it', () => {
    const ana = person('Ana', 'GRANTEE');
    tickEarner(ana);
    expect(ana.isCheckedIncome).toBe(true);
    expect(ana.screenName).toBe('Ana Diaz (01/05/1990)');
    const list = ana.incomeTypeDataArray as Rec[];
    expect(list.map((entry) => entry.value)).toEqual(INCOME_TYPES.map((type) => type.code));
    // Two calls must not hand out the same entry objects. If they did, ticking a type for one
    // person would tick it for everyone else as well.
    expect(list[0]).not.toBe(freshTypeList()[0]);
    // The second call on the same person is the untick, and it drops the whole list rather than
    // only clearing the ticks in it.
    tickEarner(ana);
    expect(ana.incomeTypeDataArray).toEqual([]);
    // A person can be marked as no earner and still hold a filled list. Ticking must then leave
    // that list in place, or the amount 9 typed earlier would be lost.
    const kept = [{ value: 'WAGES', isChecked: true, wagesArray: [{ grossIncome: '9' } as IncomeEntry] }];
    const bo = person('Bo', 'DEP-0', { isCheckedIncome: false, incomeTypeDataArray: kept });
    tickEarner(bo);
    expect(bo.incomeTypeDataArray).toBe(kept);
  });

  test('"No one" clears flags, types and the selection of everyone', () => {
    const cleared = clearEarners([person('Ana', 'GRANTEE', { isCheckedIncome: true, incomeTypeDataArray: freshTypeList(), isSelectedIncome: true })]);
    expect(cleared[0]).toMatchObject({ isCheckedIncome: false, incomeTypeDataArray: [], isSelectedIncome: false });
  });

  test('a Continue with nobody chosen writes nothing', () => {
    const model = modelWith([person('Ana', 'GRANTEE')]);
    // A separate array with equal contents, so that the identity check at the end can tell an
    // untouched model from one that was written to.
    const persons = [person('Ana', 'GRANTEE')];
    expect(saveEarners(model, persons, false)).toEqual({ problem: 'optionSelectErrMsg' });
    expect(model.benefitsSNAP[3].status).toBe(false);
    expect(model.benefitsSNAP[1].houseHoldArray).not.toBe(persons);
  });

  test('"No one" stores one list under both keys and a sub-menu of the summary alone', () => {
    const model = modelWith([person('Ana', 'GRANTEE')]);
    // Set to a value other than 0 to show that the "No one" answer leaves the index alone. A save
    // with earners puts it back to 0, as the next test checks.
    model.benefitsSNAP[3].incomeCurrentIndex = 2;
    const persons = clearEarners([person('Ana', 'GRANTEE')]);
    expect(saveEarners(model, persons, true)).toEqual({ route: 'IncomeSummarySNAP' });
    expect(model.benefitsSNAP[1].houseHoldArray).toBe(persons);
    expect(model.benefitsSNAP[2].householdMembersData).toBe(persons);
    expect(model.benefitsSNAP[3]).toMatchObject({ status: true, incomeIsCheckedNone: true, isCheckNavigateSummary: false, incomeCurrentIndex: 2 });
    // With nobody earning no person rows are made. The section itself counts as done, yet the
    // summary row is still open until the summary's own Continue.
    expect(model.benefitsSNAP[3].subMenu).toEqual([{ screenName: textOf('incomeSummaryTitle'), status: false, screen: 'IncomeSummarySNAP' }]);
  });

  test('an earner\'s row is ticked once her types are stored: A and C done, then B between them is not', () => {
    const [a, b, c] = [person('A', 'GRANTEE'), person('B', 'DEP-0'), person('C', 'DEP-1')];
    const model = modelWith([a, b, c]);
    tickEarner(a);
    tickEarner(c);
    saveEarners(model, [a, b, c], false);
    const first = model.benefitsSNAP[3].subMenu as Rec[];
    // Only earners get a row, so C, third in the household, has page index 1. The index counts
    // earners, not persons, and the summary row has none.
    expect(first.map((entry) => [entry.sideMenuPageindex, entry.status])).toEqual([[0, false], [1, false], [undefined, false]]);
    // This ticks the first type in the lists the persons already hold, without saving the types
    // page. The sub-menu in the model still shows both rows as not done.
    for (const done of [a, c]) tickIncomeType((done.incomeTypeDataArray as Rec[])[0], at);
    tickEarner(b);
    expect(saveEarners(model, [a, b, c], false)).toEqual({ route: 'IncomeTypeSNAP', params: { incomeCurrentIndex: 0 } });
    // The status of a row follows from the person's own types. Both old rows were false, yet A and
    // C come out true, and B, who has no type ticked, stays false in the middle.
    expect((model.benefitsSNAP[3].subMenu as Rec[]).map((entry) => [entry.screenName, entry.status, entry.screen])).toEqual([
      ['A Diaz (01/05/1990)', true, 'IncomeTypeSNAP'],
      ['B Diaz (01/05/1990)', false, 'IncomeTypeSNAP'],
      ['C Diaz (01/05/1990)', true, 'IncomeTypeSNAP'],
      [textOf('incomeSummaryTitle'), false, 'IncomeSummarySNAP'],
    ]);
    expect(model.benefitsSNAP[3].incomeCurrentIndex).toBe(0);
  });
});

describe('income types', () => {
  test.each([
    [{ incomeCurrentIndex: 2, currentIndex: 1 }, 2],
    [{ currentIndex: 1 }, 1],
    [{}, 0],
    [{ incomeCurrentIndex: 'x' }, 0],
  ])('page index of %o is %d', (params, index) => {
    // incomeCurrentIndex wins over currentIndex when both are given, and a value that is not a
    // number falls back to page 0 instead of failing.
    expect(pageIndexOf(params)).toBe(index);
  });

  const three = () => {
    // B is no earner here, so the earners are A at index 0 and C at index 1. The model shares this
    // array, so a change made to a person by a table row reaches the model too.
    const persons = [person('A', 'GRANTEE', { isCheckedIncome: true, isSelectedIncome: true }), person('B', 'DEP-0'), person('C', 'DEP-1', { isCheckedIncome: true, isSelectedIncome: true })];
    return { persons, model: modelWith(persons) };
  };

  // A and C earn and are done; B's income was then added from the summary.
  test.each<[string, (model: SnapWizardModel, persons: SnapPerson[]) => void, number, string | undefined, string | undefined]>([
    ['normal mode: the earner at the index', () => undefined, 1, undefined, 'C'],
    ['normal mode: an index beyond the list names nobody', () => undefined, 5, undefined, undefined],
    ['summary-return: the summary\'s add names its person, whatever the index', (model, persons) => {
      model.benefitsSNAP[3].isCheckNavigateSummary = true;
      // The earners are now A, B and C, so index 2 alone would mean C. The id DEP-0 passed along
      // has to win for the page to open on B.
      persons[1].isCheckedIncome = true;
    }, 2, 'DEP-0', 'B'],
    ['summary-return, B not yet done: the side menu\'s row of A opens A', (model, persons) => {
      model.benefitsSNAP[3].isCheckNavigateSummary = true;
      // No id is passed this time, so the index decides, even though B is the one whose income is
      // still unfinished.
      persons[1].isCheckedIncome = true;
    }, 0, undefined, 'A'],
    ['summary-return: a uniqueID left by an amounts page does not take the place of the index', (model) => {
      model.benefitsSNAP[3].isCheckNavigateSummary = true;
      // DEP-1 is C. If the stored id were consulted here, the row of A would open the page of C.
      model.benefitsSNAP[3].uniqueID = 'DEP-1';
    }, 0, undefined, 'A'],
    ['a person named who is no longer an earner names nobody', () => undefined, 0, 'DEP-0', undefined],
  ])('%s', (_name, arrange, index, named, first) => {
    const { persons, model } = three();
    arrange(model, persons);
    expect(resolveEarner(model, index, named)?.firstName).toBe(first);
  });

  // Each type names the key its rows live under and the field that carries its code, so one test
  // body can cover the whole table.
  test.each(INCOME_TYPES.map((type) => [type.code, type.rows, type.codeField] as const))('the first row of %s', (code, rows, codeField) => {
    // The entry starts with its value alone, so the row lists must be created by the tick itself.
    const entry: Rec = { value: code };
    tickIncomeType(entry, at);
    const rental = code === 'RENTAL';
    const row = {
      grossIncome: '',
      frequencyCode: 'MONTH',
      otherIncomeTypeCode: codeField === 'otherIncomeTypeCode' ? code : '',
      hours: '',
      hoursfrequencyCode: rental ? 'MONTH' : '',
      wageTypeCode: codeField === 'wageTypeCode' ? code : '',
      id: 0,
      applicationId: 0,
      clientId: 0,
      lastUpdateUser: '',
      key: rental ? '0' : '',
      lastUpdateTime: stamp,
    };
    expect(entry[rows]).toEqual([row]);
    // toEqual ignores the order of keys, so the order is compared on its own here.
    expect(Object.keys((entry[rows] as Rec[])[0])).toEqual(Object.keys(row));
    if (rental) {
      expect(entry.rentalHourArray).toEqual([row]);
      // Rental keeps amounts and hours in two lists whose first rows look alike but are separate
      // objects. Were they one object, an edit in one list would also change the other.
      expect((entry.rentalHourArray as Rec[])[0]).not.toBe((entry[rows] as Rec[])[0]);
    }
    tickIncomeType(entry, at);
    expect(entry[rows]).toEqual([]);
    if (rental) expect(entry.rentalHourArray).toEqual([]);
  });

  test('Continue needs a tick, marks the earner\'s own entry and stores the working list', () => {
    const { persons, model } = three();
    model.benefitsSNAP[3].subMenu = [{ status: false, screen: 'IncomeTypeSNAP' }, { status: false, screen: 'IncomeTypeSNAP' }, { status: false, screen: 'IncomeSummarySNAP' }];
    const working = freshTypeList();
    expect(saveIncomeTypes(model, persons[2], working, 1)).toEqual({ problem: 'optionSelectErrMsg' });
    tickIncomeType(working[0], at);
    // C is the second earner, so index 1 is both the page and the row to mark. The index is passed
    // on unchanged to the amounts page.
    expect(saveIncomeTypes(model, persons[2], working, 1)).toEqual({ route: 'IncomeTypeDetailsSNAP', params: { incomeCurrentIndex: 1 } });
    expect((model.benefitsSNAP[3].subMenu as Rec[]).map((entry) => entry.status)).toEqual([false, true, false]);
    // The person takes over the working list itself, not a copy, so later ticks in that list
    // change the person directly.
    expect(persons[2].incomeTypeDataArray).toBe(working);
    // After the summary's add the index (one past the last pass) names the summary entry: the
    // person's own entry is marked, and the amounts page is told whom it is for.
    persons[1].isCheckedIncome = true;
    // The rows now stand for A, B, C and the summary. B's own row is at 1, while index 3 points at
    // the summary, which must not be marked.
    model.benefitsSNAP[3].subMenu = [{ status: true, screen: 'IncomeTypeSNAP' }, { status: false, screen: 'IncomeTypeSNAP' }, { status: true, screen: 'IncomeTypeSNAP' }, { status: false, screen: 'IncomeSummarySNAP' }];
    // The inner name at hides the date of the same name: here it is the position in the list, so
    // just the entry at position 3 is ticked.
    expect(saveIncomeTypes(model, persons[1], freshTypeList().map((entry, at) => (at === 3 ? { ...entry, isChecked: true } : entry)), 3, 'DEP-0')).toEqual({
      route: 'IncomeTypeDetailsSNAP',
      params: { incomeCurrentIndex: 3, incomePersonId: 'DEP-0' },
    });
    expect((model.benefitsSNAP[3].subMenu as Rec[]).map((entry) => entry.status)).toEqual([true, true, true, false]);
    // An index with no entry marks nothing and does not fail.
    expect(saveIncomeTypes(model, person('Zed', 'DEP-9'), working, 7)).toMatchObject({ route: 'IncomeTypeDetailsSNAP' });
  });
});

describe('income amounts', () => {
  const earner = (extra: Partial<SnapPerson> = {}) => {
    const types = freshTypeList();
    // Ticked rental before wages: the blocks still come in table order.
    tickIncomeType(types[9], at);
    tickIncomeType(types[0], at);
    // The type list is built anew in each call, so several earners in one test never share rows.
    // As extra comes last, it can replace the name, the id or the list.
    return person('Ana', 'GRANTEE', { isCheckedIncome: true, incomeTypeDataArray: types, ...extra });
  };

  test('blocks follow the table; rental rows keep their hours by position, deletes go from both lists', () => {
    const ana = earner();
    const blocks = incomeBlocks(ana);
    expect(blocks.map((block) => block.type.code)).toEqual(['WAGES', 'RENTAL']);
    const rental = blocks[1];
    // The tick already gave one row in each list, so after these four calls amounts and hours both
    // have three rows, at positions 0 to 2.
    addIncomeRow(rental, 'rows', at);
    addIncomeRow(rental, 'rows', at);
    addIncomeRow(rental, 'hours', at);
    addIncomeRow(rental, 'hours', at);
    expect(rental.rows[1]).toMatchObject({ key: '', hoursfrequencyCode: 'MONTH', otherIncomeTypeCode: 'RENTAL' });
    typeAmount(rental, 2, '300');
    // Hours typed at position 2 are also written into the amounts row at position 2, which gets
    // the key 2 as well. The expectations below read them from there.
    typeHours(rental, 2, 'hours', '12');
    typeHours(rental, 2, 'hoursfrequencyCode', 'WEEK');
    // Removing an amounts row takes the hours row at the same position with it. The old third row
    // moves to position 1 in both lists but keeps its key 2, so a key need not equal the current
    // position.
    deleteIncomeRow(rental, 'rows', 1);
    expect(rental.rows.map((row) => [row.grossIncome, row.hours, row.hoursfrequencyCode, row.key])).toEqual([
      ['', '', 'MONTH', '0'],
      ['300', '12', 'WEEK', '2'],
    ]);
    expect(rental.hours?.map((row) => row.hours)).toEqual(['', '12']);
    // The other direction is different: removing an hours row leaves the amounts rows alone, so
    // there are still two.
    deleteIncomeRow(rental, 'hours', 0);
    expect(rental.rows).toHaveLength(2);
    // The model's own lists were edited.
    expect((ana.incomeTypeDataArray as Rec[])[9].rentalArray).toBe(rental.rows);
  });

  test.each([
    ['', false],
    ['.', false],
    ['0', true],
    ['12.5', true],
  ])('Continue with the amount "%s" passes: %s; its three writes come first', (amount, passes) => {
    const ana = earner();
    const model = modelWith([ana]);
    // Every row is given a valid amount first, so only the rental row set next can make Continue
    // fail. This works because the blocks hand out the rows of the person, not copies.
    incomeBlocks(ana).forEach((block) => block.rows.forEach((row) => (row.grossIncome = '5')));
    incomeBlocks(ana)[1].rows[0].grossIncome = amount;
    const leave = saveAmounts(model, ana, 0);
    // A zero is accepted as an amount, while an empty text or a lone point is not.
    expect(leave).toEqual(passes ? { route: 'IncomeSummarySNAP' } : { problem: 'amountErrMsg' });
    // These values are expected for the failing amounts too: the index is already one further (0
    // becomes 1) and the person is already marked, although the page does not move on.
    expect(model.benefitsSNAP[3]).toMatchObject({ incomeCurrentIndex: 1, uniqueID: 'GRANTEE' });
    expect(ana.isSelectedIncome).toBe(true);
  });

  test('with three earners the next types page follows until the last', () => {
    const persons = [earner(), earner({ personId: 'DEP-0' }), earner({ personId: 'DEP-1' })];
    persons.forEach((one) => incomeBlocks(one).forEach((block) => block.rows.forEach((row) => (row.grossIncome = '1'))));
    const model = modelWith(persons);
    // Index 1 of three earners leads to 2. From index 2 the next would be 3, past the last earner,
    // so the summary follows.
    expect(saveAmounts(model, persons[1], 1)).toEqual({ route: 'IncomeTypeSNAP', params: { incomeCurrentIndex: 2 } });
    expect(saveAmounts(model, persons[2], 2)).toEqual({ route: 'IncomeSummarySNAP' });
  });

  // Ana and Leo earned in the first pass; Mia's income was then added from the summary.
  test.each<[string, { miaDone: boolean; uniqueID: string | null; normal?: boolean }, number, string | undefined, string]>([
    ['Mia, added from the summary and not yet continued', { miaDone: false, uniqueID: null }, 2, 'DEP-2', 'Mia'],
    ["Leo's side-menu row while Mia is not yet done: Leo", { miaDone: false, uniqueID: null }, 1, undefined, 'Leo'],
    ["Leo's side-menu row once all three are done: Leo, not the first earner", { miaDone: true, uniqueID: null }, 1, undefined, 'Leo'],
    ["back from Mia's amounts page to her types page, Continue: Mia again", { miaDone: true, uniqueID: 'DEP-2' }, 2, 'DEP-2', 'Mia'],
    ["Leo's types page reached on from Ana's in a normal pass", { miaDone: true, uniqueID: null, normal: true }, 1, undefined, 'Leo'],
  ])('the amounts page after the types page: %s', (_name, { miaDone, uniqueID, normal }, index, named, shown) => {
    const persons = [earner({ isSelectedIncome: true }), earner({ firstName: 'Leo', personId: 'DEP-1', isSelectedIncome: true }), earner({ firstName: 'Mia', personId: 'DEP-2', isSelectedIncome: miaDone })];
    const model = modelWith(persons);
    // Summary-return mode is on unless a table row sets normal, so four of the five cases run in
    // it.
    Object.assign(model.benefitsSNAP[3], { isCheckNavigateSummary: normal !== true, uniqueID });
    // The types page the visitor continued showed the same person.
    expect(resolveEarner(model, index, named)?.firstName).toBe(shown);
    // Both pages must settle on the same person from the same index and id. Otherwise the amounts
    // would be typed under someone other than the person whose types were just ticked.
    expect(amountsMember(model, index, named)?.firstName).toBe(shown);
  });
});

describe('income summary', () => {
  test.each([
    ['MONTH', textOf('MONTH_IncomeSummary')],
    ['BIWEEK', textOf('BIWEEK_IncomeSummary')],
    ['WEEK', textOf('WEEK_IncomeSummary')],
    ['ANNUAL', ''],
    [undefined, ''],
  ])('frequency %s gives the word "%s"', (code, word) => {
    // A code with no word for the summary gives an empty text rather than the code itself, and so
    // does a missing one.
    expect(validateUnits(code)).toBe(word);
  });

  test('one line per row, rental hours give none, unticked types nothing', () => {
    const types = freshTypeList();
    tickIncomeType(types[0], at);
    tickIncomeType(types[9], at);
    (types[0].wagesArray as Rec[])[0].grossIncome = '950';
    (types[9].rentalArray as Rec[])[0].grossIncome = '200';
    (types[9].rentalArray as Rec[])[0].frequencyCode = 'BIWEEK';
    // A row with no amount and an unknown frequency still gets its line, with the gaps left empty
    // and a space at the end. The hours list holds a row as well but adds no line, hence three in
    // all.
    (types[9].rentalArray as Rec[]).push({ grossIncome: '', frequencyCode: 'X' });
    expect(incomeLines(person('Ana', 'GRANTEE', { incomeTypeDataArray: types }))).toEqual([
      'Wages of $950 per Month',
      'Rental Income of $200 per Every two weeks',
      'Rental Income of $ per ',
    ]);
  });

  test('adding a person rebuilds the income sub-menu, names her to the types page and turns summary-return mode on', () => {
    const ana = person('Ana', 'GRANTEE', { isCheckedIncome: true, incomeTypeDataArray: typesOf('WAGES') });
    const bo = person('Bo', 'DEP-0', { middleName: 'Lu' });
    const model = modelWith([ana, bo]);
    model.benefitsSNAP[3].subMenu = [{ status: true }, { status: true, screen: 'IncomeSummarySNAP' }];
    expect(personsWithoutIncome(model)).toEqual([bo]);
    // Index 0 is not Bo's place, since her row is at 1. The id sent along is what makes the types
    // page open on her.
    expect(addIncomePerson(model, bo)).toEqual({ route: 'IncomeTypeSNAP', params: { incomeCurrentIndex: 0, incomePersonId: 'DEP-0' } });
    // The label on the person includes the middle name, while the sub-menu row checked below
    // leaves it out.
    expect(bo).toMatchObject({ isCheckedIncome: true, screenName: 'Bo Lu Diaz (01/05/1990)' });
    expect((bo.incomeTypeDataArray as Rec[]).length).toBe(12);
    expect((model.benefitsSNAP[3].subMenu as Rec[]).map((entry) => [entry.screenName, entry.status, entry.sideMenuPageindex])).toEqual([
      ['Ana Diaz (01/05/1990)', true, 0],
      ['Bo Diaz (01/05/1990)', false, 1],
      [textOf('incomeSummaryTitle'), false, undefined],
    ]);
    expect(model.benefitsSNAP[3]).toMatchObject({ incomeCurrentIndex: 0, isCheckNavigateSummary: true, incomeIsCheckedNone: false });
    // Backed out of before her types: she is offered again.
    expect(personsWithoutIncome(model)).toEqual([bo]);
    expect(editIncome(model, 1)).toEqual({ route: 'IncomeTypeSNAP', params: { incomeCurrentIndex: 1 } });
    // Editing from the summary goes by index alone, so the mode switched on by adding a person has
    // to be off again.
    expect(model.benefitsSNAP[3].isCheckNavigateSummary).toBe(false);
  });

  test.each<[string, boolean, string[], boolean]>([
    ['beside an earner: she is taken off, Ana stays', true, ['Ana Diaz (01/05/1990)', textOf('incomeSummaryTitle')], false],
    ['alone: nobody earns, and "No one" stands again', false, [textOf('incomeSummaryTitle')], true],
  ])('Continue with an earner whose types were never given, %s', (_name, anaEarns, rows, none) => {
    const ana = person('Ana', 'GRANTEE', anaEarns ? { isCheckedIncome: true, incomeTypeDataArray: typesOf('WAGES') } : {});
    const bo = person('Bo', 'DEP-0');
    const model = modelWith([ana, bo]);
    // This makes Bo an earner with twelve types and none ticked, the state left behind when
    // someone is added and the types page is then abandoned.
    addIncomePerson(model, bo);
    continueSummary(model);
    expect(bo).toMatchObject({ isCheckedIncome: false, incomeTypeDataArray: [] });
    expect((model.benefitsSNAP[3].subMenu as Rec[]).map((entry) => entry.screenName)).toEqual(rows);
    // The summary row comes last whatever the number of earners, so it is looked up from the end.
    expect((model.benefitsSNAP[3].subMenu as Rec[]).at(-1)?.status).toBe(true);
    expect(model.benefitsSNAP[3].incomeIsCheckedNone).toBe(none);
  });

  test.each<[string, SnapPerson[], string[]]>([
    ['one person', [person('A', 'GRANTEE')], ['HousingUtilitySNAP', 'ChildSupportSNAP']],
    ['one person with a disability', [person('A', 'GRANTEE', { isChecked: true })], ['HousingUtilitySNAP', 'ChildSupportSNAP', 'MedicalCostSNAP']],
    ['three, one disabled', [person('A', 'GRANTEE'), person('B', 'DEP-0', { isChecked: true }), person('C', 'DEP-1')], ['HousingUtilitySNAP', 'DependentCareCostsSNAP', 'ChildSupportSNAP', 'MedicalCostSNAP']],
  ])('the Expenses sub-menu of %s', (_name, persons, screens) => {
    // Dependent care appears once the household has more than one person. Medical costs need
    // someone with isChecked set, the flag ticked on the disability page, whoever that is.
    expect(expensesSubMenu(modelWith(persons), undefined).map((entry) => entry.screen)).toEqual(screens);
  });

  test('Continue carries the Expenses ticks by position and ticks the summary entry', () => {
    const persons = [person('A', 'GRANTEE'), person('B', 'DEP-0')];
    const model = modelWith([persons[0]]);
    model.benefitsSNAP[3].subMenu = [{ status: true }, { status: false }];
    continueSummary(model);
    const first = model.benefitsSNAP[4].subMenu as Rec[];
    expect(first.map((entry) => [entry.screenName, entry.status])).toEqual([
      [textOf('expenseHouseutility'), false],
      [textOf('childSupTitle'), false],
    ]);
    // These rows are the ones in the model, not copies, so the second Continue finds both ticks
    // when it rebuilds the menu.
    first[0].status = true;
    first[1].status = true;
    model.benefitsSNAP[1].houseHoldArray = persons;
    model.benefitsSNAP[2].householdMembersData = persons;
    continueSummary(model);
    // Ticks stay with their position, not their screen. The old pair was true, true; dependent
    // care now takes position 1 and its tick, and child support moves to position 2, where there
    // was no row, and starts as false.
    expect((model.benefitsSNAP[4].subMenu as Rec[]).map((entry) => [entry.screen, entry.status])).toEqual([
      ['HousingUtilitySNAP', true],
      ['DependentCareCostsSNAP', true],
      ['ChildSupportSNAP', false],
    ]);
    expect((model.benefitsSNAP[3].subMenu as Rec[]).map((entry) => entry.status)).toEqual([true, true]);
  });
});
