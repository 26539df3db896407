/*
 * Checks the income, other-information and child-support rules as plain functions over form
 * objects, without rendering a page. A typical test loads a form, which reworks its rows in place,
 * then replays taps and typing through the rule functions and reads back the change codes or the
 * rows that would be sent. The codes NOCHNG, CHANGE, NEW and REMOVE carry the outcome, so most
 * expectations are about them. Since the rules mutate what they are given, the fixtures are built
 * by functions that return new objects, and a test's edits do not reach the next one.
 */
import { addSupportRow, loadChildSupport, removeSupportRow, saveSupportRow, supportAnswerRows, undoSupportRemoval } from './childSupportRules';
import {
  blankItem,
  dropEmptyItems,
  dropUnfilledItems,
  incomeAnswerRows,
  incomeChanged,
  loadIncome,
  loadOtherInformation,
  memberEntry,
  otherInformationChanged,
  otherInformationNo,
  pickerContinue,
  pickerOptions,
  setAmount,
  setEmployer,
  setFrequency,
  slotCount,
  tickKind,
  tickNoneBox,
  type PickerOption,
} from './incomeRules';
import { earnedIncomeTable as earned, otherInformationTable, unearnedIncomeTable as unearned, unemploymentLabel } from './incomeTables';
import type { Rec } from '../frame/records';

const PICKER = 'Picker';
/**
 * Built anew per call because loading writes selection marks onto the members. Nia's agency id of
 * 0 is the case to watch: rows made for her are sent with agency id 1.
 */
const people = (): Rec[] => [
  { agencyID: 11, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1980-02-01' },
  { agencyID: 12, firstName: 'Casey', lastName: 'Avery', dateOfBirth: '1982-03-04' },
  { agencyID: 0, firstName: 'Nia', lastName: 'Avery', dateOfBirth: '2020-05-06', status: 'new' },
];
/**
 * The spread comes last, so a test can override any person field or the NOCHNG code. The key order
 * here differs from the sent order, which lets the JSON comparison show that even an unchanged row
 * is rebuilt in the sent order.
 */
const row = (person: Rec, more: Rec): Rec => ({ agencyID: person.agencyID, dataChangeCode: 'NOCHNG', dateOfBirth: person.dateOfBirth, firstName: person.firstName, lastName: person.lastName, ...more });
const [jordan, casey] = people();
/**
 * The three rows cover a weekly source with all four amounts, a monthly one with a single amount,
 * and a type code, AMRCRP, for which the earned table has no item list. Jordan has two rows, so
 * one member can own several entries.
 */
const earnedRows = () => [
  row(jordan, { id: 1, setID: 91, typeCode: 'WAGES', frequencyCode: 'WEEK', employerName: 'Grocer', amounts: [{ amount: 1 }, { amount: 2 }, { amount: 3 }, { amount: 4 }] }),
  row(jordan, { id: 2, setID: 92, typeCode: 'SELEMP', frequencyCode: 'MONTH', employerName: 'Bikes', amounts: [{ amount: 420 }] }),
  row(casey, { id: 3, setID: 93, typeCode: 'AMRCRP', frequencyCode: 'MONTH', employerName: 'Corps', amounts: [{ amount: 600 }] }),
];
/**
 * The load's result is read from the form and section it was given. The returned list is the
 * form's own array, so pushing to it adds an entry to the form.
 */
const loadedEarned = () => {
  const form: Rec = { householdMembers: people(), earnedIncome: earnedRows() };
  const section: Rec = { subMenu: [] };
  loadIncome(earned, form, { pickerRoute: PICKER, section });
  return { form, section, list: form.earnedIncome as Rec[] };
};

describe('loading', () => {
  test('entries stay at their positions with one item of four slots; the sub-menu is the entries of a known kind', () => {
    const { form, section, list } = loadedEarned();
    // The third entry is the AMRCRP row: it keeps index 2 and gets a screen name, yet both lists
    // shown are empty. Indexes are positions in the whole list, not in the sub-menu.
    expect(list.map((entry) => [entry.screenName, entry.sideMenuPageindex, entry.screen, (entry.wagesArray as Rec[]).length, (entry.selfEmpArray as Rec[]).length])).toEqual([
      ['Jordan Avery (02/01/1980)', 0, PICKER, 1, 0],
      ['Jordan Avery (02/01/1980)', 1, PICKER, 0, 1],
      ['Casey Avery (03/04/1982)', 2, PICKER, 0, 0],
    ]);
    // Comparing text pins the key order and the padding to four slots: one fetched amount, 420, is
    // followed by three empty strings. No id shows on the item, although the answer row for a
    // fetched item must carry one.
    expect(JSON.stringify((list[1].selfEmpArray as Rec[])[0])).toBe(
      '{"typeCode":"SELEMP","employerName":"Bikes","frequencyCode":"MONTH","amounts":[{"amount":420},{"amount":""},{"amount":""},{"amount":""}],"dataChangeCode":"NOCHNG"}',
    );
    // The sub-menu holds the entries themselves, not copies.
    expect(section.subMenu).toEqual([list[0], list[1]]);
    // Identity matters because edits are made on the entry; toEqual alone would also pass for an
    // equal copy that no longer follows them.
    expect((section.subMenu as Rec[])[0]).toBe(list[0]);
    // Casey is marked although the only row for that member is of the kind without a list, so
    // marking goes by the member's rows and not by the built items.
    expect((form.householdMembers as Rec[]).map((m) => m.isSelectedMember)).toEqual([true, true, false]);
  });

  // The first row found for a member decides the mark. In the first case Jordan's NEW row comes
  // before the NOCHNG one and leaves the mark false; in the second Casey's NOCHNG row comes first
  // and sets it.
  test.each([
    ['a first row coded NEW leaves its member unmarked', [{ agencyID: 11, dataChangeCode: 'NEW' }, { agencyID: 11, dataChangeCode: 'NOCHNG' }], [false, false, false]],
    ['a later NEW row does not matter', [{ agencyID: 12, dataChangeCode: 'NOCHNG' }, { agencyID: 12, dataChangeCode: 'NEW' }], [false, true, false]],
    ['a member added in the household (id 0) matches no row of id 1', [{ agencyID: 1, dataChangeCode: 'NEW' }], [false, false, false]],
  ])('member marks: %s', (_name, rows, marks) => {
    const form: Rec = { householdMembers: people(), earnedIncome: rows };
    loadIncome(earned, form, { pickerRoute: PICKER, section: {} });
    expect((form.householdMembers as Rec[]).map((m) => m.isSelectedMember)).toEqual(marks);
  });

  test('a second load keeps the built entries and their items, and fills the sub-menu afresh', () => {
    const { form, section, list } = loadedEarned();
    const wages = (list[0].wagesArray as Rec[])[0];
    setEmployer(wages, 'Grocer & Co', 'NOCHNG');
    // The caller passes the position the entry is about to take: the list holds three entries, so
    // the new one gets 3.
    list.push(memberEntry(earned, people()[2], 3, PICKER));
    section.subMenu = ['stale'];
    loadIncome(earned, form, { pickerRoute: PICKER, section });
    // The item must be the same object after reloading. Rebuilding it from the fetched row would
    // lose the employer typed above and its CHANGE code.
    expect((list[0].wagesArray as Rec[])[0]).toBe(wages);
    expect(wages).toMatchObject({ employerName: 'Grocer & Co', dataChangeCode: 'CHANGE' });
    // Index 2 is absent because the AMRCRP entry has no place in the sub-menu, and the earlier
    // content of the sub-menu is replaced instead of extended.
    expect((section.subMenu as Rec[]).map((entry) => entry.sideMenuPageindex)).toEqual([0, 1, 3]);
  });

  test('a list that is missing becomes empty', () => {
    const form: Rec = { householdMembers: people() };
    loadIncome(unearned, form, { pickerRoute: PICKER, section: {} });
    expect(form.unearnedIncome).toEqual([]);
  });
});

describe('the answer rows', () => {
  test('fetched, changed, new and None items, with the deviations, as JSON text', () => {
    const { list } = loadedEarned();
    // Wages: the fetched item changed to biweekly with two amounts, and a new item beside it.
    const wages = list[0].wagesArray as Rec[];
    // The frequency has to be set before the amounts, since setting it empties all four slots.
    // That is also why the fetched 3 and 4 do not appear in the row sent.
    setFrequency(wages[0], 'BIWEEK');
    setAmount(wages[0], 0, '7', wages[0].dataChangeCode);
    // A typed '0' is text and counts as filled, so it is sent as the second amount; compare the
    // numeric 0 in Nia's item further down, which is dropped.
    setAmount(wages[0], 1, '0', wages[0].dataChangeCode);
    // This item shares an entry with the fetched wages row, whose ids are 1 and 91. Being NEW, it
    // must go out with ids 0 and 0 instead of borrowing the entry's.
    wages.push({ typeCode: 'WAGES', employerName: 'Cafe', frequencyCode: 'MONTH', amounts: [{ amount: '5' }, { amount: '' }, { amount: '' }, { amount: '' }], dataChangeCode: 'NEW' });
    // Self-employment: None codes the fetched item REMOVE.
    const options = pickerOptions(earned, list[1], [{ label: 'S', value: 'SELEMP' }]);
    // The last argument is the box's state before the tap, and the call returns the state after
    // it. That result is ignored here and true is passed to Continue by hand.
    tickNoneBox(earned, list[1], options, false);
    pickerContinue(list[1], options, true);
    // A member added in the household gets agency id 1 and ids 0.
    const added = memberEntry(earned, people()[2], 3, PICKER);
    // The only filled slot is the second one. Empty slots are left out instead of sent as gaps, so
    // '9' becomes the first and only amount in the row.
    (added.workStudyArray as Rec[]).push({ typeCode: 'FEDWRK', employerName: 'College', frequencyCode: 'WEEK', amounts: [{ amount: 0 }, { amount: '9' }, { amount: '' }, { amount: '' }], dataChangeCode: 'NEW' });
    list.push(added);
    // Text is compared because toEqual ignores key order, and the order of keys is part of what is
    // checked. Rows follow the list entry by entry, with an entry's items side by side.
    expect(JSON.stringify(incomeAnswerRows(earned, list))).toBe(
      '[{"agencyID":11,"amounts":[{"amount":"7"},{"amount":"0"}],"dataChangeCode":"CHANGE","dateOfBirth":"1980-02-01","employerName":"Grocer","firstName":"Jordan","frequencyCode":"BIWEEK","id":1,"lastName":"Avery","setID":91,"typeCode":"WAGES"},' +
        '{"agencyID":11,"amounts":[{"amount":"5"}],"dataChangeCode":"NEW","dateOfBirth":"1980-02-01","employerName":"Cafe","firstName":"Jordan","frequencyCode":"MONTH","id":0,"lastName":"Avery","setID":0,"typeCode":"WAGES"},' +
        '{"agencyID":11,"amounts":[{"amount":420}],"dataChangeCode":"REMOVE","dateOfBirth":"1980-02-01","employerName":"Bikes","firstName":"Jordan","frequencyCode":"MONTH","id":2,"lastName":"Avery","setID":92,"typeCode":"SELEMP"},' +
        // The Americorps row has no list: it goes back as fetched, in the key order of the other rows.
        '{"agencyID":12,"amounts":[{"amount":600}],"dataChangeCode":"NOCHNG","dateOfBirth":"1982-03-04","employerName":"Corps","firstName":"Casey","frequencyCode":"MONTH","id":3,"lastName":"Avery","setID":93,"typeCode":"AMRCRP"},' +
        // A numeric zero is an empty slot.
        '{"agencyID":1,"amounts":[{"amount":"9"}],"dataChangeCode":"NEW","dateOfBirth":"2020-05-06","employerName":"College","firstName":"Nia","frequencyCode":"WEEK","id":0,"lastName":"Avery","setID":0,"typeCode":"FEDWRK"}]',
    );
  });

  test('unearned rows follow the kind table and carry no employer', () => {
    const form: Rec = {
      householdMembers: people(),
      unearnedIncome: [
        row(casey, { id: 5, setID: 95, typeCode: 'UNEMPL', frequencyCode: 'BIWEEK', amounts: [{ amount: 410 }, { amount: 395 }] }),
        row(jordan, { id: 6, typeCode: 'PFML', frequencyCode: 'MONTH', amounts: [{ amount: 1 }] }),
      ],
    };
    loadIncome(unearned, form, { pickerRoute: PICKER, section: {} });
    const entry = (form.unearnedIncome as Rec[])[0];
    // An SSI item is added to an entry that was fetched as unemployment. It is still sent first,
    // because the rows of one entry follow the order of the kind table and not the order in which
    // items were added.
    (entry.SSIArray as Rec[]).push({ typeCode: 'SSI', frequencyCode: 'MONTH', amounts: [{ amount: '3' }], dataChangeCode: 'NEW' });
    // The "in" test tells a missing employer key from one holding undefined. The PFML row was
    // fetched without a setID and goes out with 0.
    expect(incomeAnswerRows(unearned, form.unearnedIncome as Rec[]).map((r) => [r.typeCode, r.dataChangeCode, r.id, r.setID, JSON.stringify(r.amounts), 'employerName' in r])).toEqual([
      ['SSI', 'NEW', 0, 0, '[{"amount":"3"}]', false],
      ['UNEMPL', 'NOCHNG', 5, 95, '[{"amount":410},{"amount":395}]', false],
      ['PFML', 'NOCHNG', 6, 0, '[{"amount":1}]', false],
    ]);
  });
});

// NEW survives an edit, while the other starting codes tried here, NOCHNG and REMOVE, turn into
// CHANGE. Typing into an item coded REMOVE therefore takes back its removal.
describe('codes by event', () => {
  const fetched = () => ({ typeCode: 'WAGES', employerName: 'A', frequencyCode: 'MONTH', amounts: [{ amount: 5 }, { amount: '' }, { amount: '' }, { amount: '' }], dataChangeCode: 'NOCHNG' }) as Rec;
  test.each<[string, string, (item: Rec) => void, string]>([
    ['employer typed on a fetched item', 'NOCHNG', (item) => setEmployer(item, 'B', item.dataChangeCode), 'CHANGE'],
    ['employer typed on a new item', 'NEW', (item) => setEmployer(item, 'B', item.dataChangeCode), 'NEW'],
    ['amount typed on a REMOVE item', 'REMOVE', (item) => setAmount(item, 0, '1', item.dataChangeCode), 'CHANGE'],
    ['amount typed on a new item', 'NEW', (item) => setAmount(item, 2, '1', item.dataChangeCode), 'NEW'],
    ['a new frequency on a fetched item', 'NOCHNG', (item) => setFrequency(item, 'WEEK'), 'CHANGE'],
    ['a new frequency on a new item', 'NEW', (item) => setFrequency(item, 'WEEK'), 'NEW'],
  ])('%s', (_name, code, event, after) => {
    const item = { ...fetched(), dataChangeCode: code };
    event(item);
    expect(item.dataChangeCode).toBe(after);
  });

  test('a frequency empties all four slots', () => {
    const item = fetched();
    // The third slot is filled first, although a biweekly source shows only two. Clearing just the
    // visible slots would leave this 100 behind to be sent.
    setAmount(item, 2, '100', 'NOCHNG');
    setFrequency(item, 'BIWEEK');
    expect(item.amounts).toEqual([{ amount: '' }, { amount: '' }, { amount: '' }, { amount: '' }]);
  });

  // Only WEEK and BIWEEK show more than one slot; the other codes tried, including an empty and a
  // missing one, fall to a single slot.
  test.each([['WEEK', 4], ['BIWEEK', 2], ['MONTH', 1], ['ANNUAL', 1], ['', 1], [undefined, 1]])('slots shown for %s: %s', (code, count) => {
    expect(slotCount(code)).toBe(count);
  });
});

describe('dropping empty items on Continue', () => {
  // The default is a wholly empty new item, so a case fills in just the one field it is about.
  const item = (more: Rec): Rec => ({ typeCode: 'WAGES', employerName: '', frequencyCode: '', amounts: [{ amount: '' }, { amount: '' }, { amount: '' }, { amount: '' }], dataChangeCode: 'NEW', ...more });
  // Two neighbouring empty items guard against removing while walking forward, where dropping the
  // first would shift the second into its place and skip it. An employer of undefined is not the
  // same as an empty string: the item with undefined is kept.
  test.each<[string, Rec[], number]>([
    ['two empty new items side by side both go', [item({}), item({})], 0],
    ['an item with only a frequency stays', [item({ frequencyCode: 'WEEK' }), item({})], 1],
    ['an item with only an employer stays', [item({ employerName: 'X' })], 1],
    ['an item with only an amount stays', [item({ amounts: [{ amount: '' }, { amount: '3' }, { amount: '' }, { amount: '' }] })], 1],
    ['an item without an employer field stays', [item({ employerName: undefined })], 1],
  ])('%s', (_name, items, left) => {
    const entry: Rec = { wagesArray: items, selfEmpArray: [], workStudyArray: [] };
    dropEmptyItems(earned, entry);
    expect((entry.wagesArray as Rec[]).length).toBe(left);
  });

  // An item that came from the back end cannot simply vanish from the list, because the answer has
  // to report its removal. Its code moves from CHANGE to REMOVE and the item stays.
  test('an emptied fetched item stays coded REMOVE', () => {
    const entry: Rec = { wagesArray: [item({ dataChangeCode: 'CHANGE' })], selfEmpArray: [], workStudyArray: [] };
    dropEmptyItems(earned, entry);
    expect((entry.wagesArray as Rec[]).map((i) => i.dataChangeCode)).toEqual(['REMOVE']);
  });
});

describe('back on the section', () => {
  // Each leaves Jordan's wages entry with what the pages above the section left in it.
  test.each<[string, (entry: Rec) => void, string[][]]>([
    ['a kind ticked and left by Go Back: nothing of it stays', (entry) => (entry.selfEmpArray as Rec[]).push(blankItem(earned, 'SELEMP')), [['WAGES', 'NOCHNG']]],
    ['an item added by "+ Add another" and left by the back button: nothing of it stays', (entry) => (entry.wagesArray as Rec[]).push(blankItem(earned, 'WAGES', 'another')), [['WAGES', 'NOCHNG']]],
    ['a new item given only an employer stays', (entry) => (entry.selfEmpArray as Rec[]).push({ ...blankItem(earned, 'SELEMP'), employerName: 'Bikes' }), [['WAGES', 'NOCHNG'], ['SELEMP', 'NEW']]],
    ['a new item given only a frequency stays', (entry) => (entry.selfEmpArray as Rec[]).push({ ...blankItem(earned, 'SELEMP'), frequencyCode: 'MONTH' }), [['WAGES', 'NOCHNG'], ['SELEMP', 'NEW']]],
    ['a stored item emptied stays, as changed', (entry) => Object.assign((entry.wagesArray as Rec[])[0], { employerName: '', frequencyCode: '', amounts: [{ amount: '' }], dataChangeCode: 'CHANGE' }), [['WAGES', 'CHANGE']]],
  ])('%s', (_name, leave, sent) => {
    // This cleanup takes the whole list and serves pages left without Continue. It differs from
    // the Continue step on a stored item that was emptied: here the item keeps CHANGE, there it
    // becomes REMOVE.
    const { list } = loadedEarned();
    leave(list[0]);
    dropUnfilledItems(earned, list);
    expect(incomeAnswerRows(earned, [list[0]]).map((one) => [one.typeCode, one.dataChangeCode])).toEqual(sent);
    // The section counts as changed exactly when some sent code differs from NOCHNG. A blank item
    // left behind would be coded NEW and report a change the user never made.
    expect(incomeChanged(earned, [list[0]])).toBe(sent.some(([, code]) => code !== 'NOCHNG'));
  });

  test('an unearned kind ticked and left: its blank row goes too', () => {
    const form: Rec = { householdMembers: people(), unearnedIncome: [] };
    loadIncome(unearned, form, { pickerRoute: PICKER, section: {} });
    // This entry has no fetched row behind it, so once its blank item is dropped it has nothing to
    // send and yields no answer row.
    const entry = memberEntry(unearned, people()[0], 0, PICKER);
    (entry.EMPPENArray as Rec[]).push(blankItem(unearned, 'EMPPEN'));
    dropUnfilledItems(unearned, [entry]);
    expect(incomeAnswerRows(unearned, [entry])).toEqual([]);
  });
});

describe('the type picker', () => {
  // AMRCRP is offered by the picker but has no item list in the earned table, so its tick cannot
  // be derived from stored items.
  const earnedOptions = [{ label: 'Wages', value: 'WAGES' }, { label: 'Self', value: 'SELEMP' }, { label: 'Study', value: 'FEDWRK' }, { label: 'Corps', value: 'AMRCRP' }];
  const ticks = (options: PickerOption[]) => options.map((o) => o.isCheckedBenefitTypes);

  test('first show: a kind with a shown item is ticked; an entry marked None shows nothing ticked', () => {
    const { list } = loadedEarned();
    expect(ticks(pickerOptions(earned, list[0], earnedOptions))).toEqual([true, false, false, false]);
    // The copied entry still holds its shown wages item; the None mark alone must be enough to
    // show every kind unticked.
    expect(ticks(pickerOptions(earned, { ...list[0], isCheckedNone: true }, earnedOptions))).toEqual([false, false, false, false]);
  });

  test('unticking the fetched kind codes its item REMOVE and hides it; ticking again brings the row back as it was', () => {
    const { list } = loadedEarned();
    const options = pickerOptions(earned, list[0], earnedOptions);
    const [fetched] = list[0].wagesArray as Rec[];
    tickKind(earned, list[0], options[0]);
    expect((list[0].wagesArray as Rec[]).map((i) => i.dataChangeCode)).toEqual(['REMOVE']);
    // The options are derived again from the entry here, and the item coded REMOVE no longer
    // counts as shown. The earlier options array remains the one being tapped.
    expect(ticks(pickerOptions(earned, list[0], earnedOptions))[0]).toBe(false);
    tickKind(earned, list[0], options[0]);
    // Ticking again must revive the hidden item instead of adding a blank one beside it, so the
    // list still has one element.
    expect(list[0].wagesArray).toEqual([fetched]);
    expect(fetched.dataChangeCode).toBe('NOCHNG');
    // Continue with nothing else: the details page is next.
    expect(pickerContinue(list[0], options, false)).toBe(true);
    // The entry keeps the very options array and not a copy; taking None back later works from
    // these stored ticks.
    expect(list[0].benefitTypes).toBe(options);
  });

  test.each<[string, (entry: Rec, options: PickerOption[]) => void, string[]]>([
    ['an edited row unticked and ticked again keeps its change', (entry, options) => {
      // The code is set directly to stand for an edit. Coming back as NOCHNG would hide that edit
      // from the change test, so the code held before the removal has to be remembered.
      (entry.wagesArray as Rec[])[0].dataChangeCode = 'CHANGE';
      tickKind(earned, entry, options[0]);
      tickKind(earned, entry, options[0]);
    }, ['CHANGE']],
    ['unticked and ticked twice over: the row back each time', (entry, options) => {
      tickKind(earned, entry, options[0]);
      tickKind(earned, entry, options[0]);
      tickKind(earned, entry, options[0]);
      tickKind(earned, entry, options[0]);
    }, ['NOCHNG']],
    // None takes the stored row out as a tap does: ticking its kind again is the row it was.
    ['taken out by None: ticked again, the row back as it was', (entry, options) => {
      tickNoneBox(earned, entry, options, false);
      tickKind(earned, entry, options[0]);
    }, ['NOCHNG']],
    ['an edited row taken out by None and ticked again keeps its change', (entry, options) => {
      (entry.wagesArray as Rec[])[0].dataChangeCode = 'CHANGE';
      tickNoneBox(earned, entry, options, false);
      tickKind(earned, entry, options[0]);
    }, ['CHANGE']],
    ['None continued, the picker opened again and the kind ticked: the row back', (entry, options) => {
      // The None tap is an argument, so it runs before Continue, which then receives the true it
      // returns.
      pickerContinue(entry, options, tickNoneBox(earned, entry, options, false));
      // Reopening the picker derives a new set of options, so the revival must rely on what the
      // item itself remembers and not on the options array used before.
      tickKind(earned, entry, pickerOptions(earned, entry, earnedOptions)[0]);
    }, ['NOCHNG']],
    ['None left ticked: the row goes as removed', (entry, options) => {
      pickerContinue(entry, options, tickNoneBox(earned, entry, options, false));
    }, ['REMOVE']],
    ['unticked, then None: the removal by hand comes back on a tick', (entry, options) => {
      tickKind(earned, entry, options[0]);
      // The item is already coded REMOVE when None runs. None must not record REMOVE as the code
      // to come back with, or the next tick would restore the removal instead of NOCHNG.
      tickNoneBox(earned, entry, options, false);
      tickKind(earned, entry, options[0]);
    }, ['NOCHNG']],
  ])('%s', (_name, taps, codes) => {
    const { list } = loadedEarned();
    const options = pickerOptions(earned, list[0], earnedOptions);
    taps(list[0], options);
    expect((list[0].wagesArray as Rec[]).map((i) => i.dataChangeCode)).toEqual(codes);
    // The same codes are checked on the rows sent, because a hidden item still has to reach the
    // back end as REMOVE. The filter leaves out the entries for the other kinds.
    expect(incomeAnswerRows(earned, list).filter((row) => row.typeCode === 'WAGES').map((row) => row.dataChangeCode)).toEqual(codes);
  });

  test('None: new items of the ticked kinds go, fetched ones are coded REMOVE; AMRCRP keeps its tick', () => {
    const { list } = loadedEarned();
    const options = pickerOptions(earned, list[0], earnedOptions);
    // Wages starts ticked; this tick gives self-employment a new item, so None meets both a
    // fetched and a new item. The fetched one stays as REMOVE and the new one disappears.
    tickKind(earned, list[0], options[1]);
    tickKind(earned, list[0], options[3]);
    // Ticking a kind without a list leaves its trace in the entry's own type code, which is
    // renamed here from WAGES.
    expect(list[0].typeCode).toBe('AMRCRP');
    const none = tickNoneBox(earned, list[0], options, false);
    expect(none).toBe(true);
    expect(ticks(options)).toEqual([false, false, false, true]);
    expect([(list[0].wagesArray as Rec[]).map((i) => i.dataChangeCode), list[0].selfEmpArray]).toEqual([['REMOVE'], []]);
    // The two kinds that None unticked carry the mark. The third was never ticked and the fourth
    // kept its tick, so both stay undefined.
    expect(options.map((o) => o.originalData)).toEqual([true, true, undefined, undefined]);
    // False means there is no details page to show next. Only this call writes the None mark and
    // the REMOVE code onto the entry itself.
    expect(pickerContinue(list[0], options, none)).toBe(false);
    expect([list[0].isCheckedNone, list[0].dataChangeCode]).toEqual([true, 'REMOVE']);
  });

  test('None and Go Back leave the entry unmarked, so its ticks come from what is still shown', () => {
    const { list } = loadedEarned();
    const options = pickerOptions(earned, list[0], earnedOptions);
    tickNoneBox(earned, list[0], options, false);
    // None recodes the items at once, but the entry's mark waits for Continue. After Go Back
    // nothing is ticked only because the wages item is hidden, not because of the mark.
    expect(list[0].isCheckedNone).toBe(false);
    expect(ticks(pickerOptions(earned, list[0], earnedOptions))).toEqual([false, false, false, false]);
  });

  test.each([
    ['AMRCRP', earned, earnedOptions, 3],
    ['PFML', unearned, [{ label: 'SSI', value: 'SSI' }, { label: 'PFML', value: 'PFML' }], 1],
  ] as const)('%s alone is an answer that stores nothing', (_code, table, options, at) => {
    const entry = memberEntry(table, people()[0], 0, PICKER);
    const opts = pickerOptions(table, entry, options);
    tickKind(table, entry, opts[at]);
    // Continue still answers true, even though no item exists for the ticked kind.
    expect(pickerContinue(entry, opts, false)).toBe(true);
    expect(table.kinds.every((kind) => (entry[kind.list] as Rec[]).length === 0)).toBe(true);
    // With no item stored, the derived options cannot know about the tick, so the kind shows
    // unticked when the picker is opened again.
    expect(ticks(pickerOptions(table, entry, options))[at]).toBe(false);
  });
});

describe('the unemployment label', () => {
  const kind = unearned.kinds.find((k) => k.code === 'UNEMPL')!;
  // The longer label needs both conditions: the code is NOCHNG and the agency id is not 1. The
  // last case has the right code but the id given to members added in the household, so it gets
  // the short label.
  test.each([
    ['a fetched unchanged item', { agencyID: 12, dataChangeCode: 'NOCHNG' }, 'Unemployment Compensation'],
    ['a changed item', { agencyID: 12, dataChangeCode: 'CHANGE' }, 'Unemployment'],
    ['a new item', { dataChangeCode: 'NEW' }, 'Unemployment'],
    ['an unchanged item of agency id 1', { agencyID: 1, dataChangeCode: 'NOCHNG' }, 'Unemployment'],
  ])('%s', (_name, item, label) => {
    expect(unemploymentLabel(item, kind)).toBe(label);
  });
});

describe('child support', () => {
  // Built anew per call, which also lets the Undo test use a second copy as the form as it was
  // fetched.
  const supportForm = (): Rec => ({
    householdMembers: people(),
    childSupportExpense: [row(jordan, { id: 7, setID: 97, typeCode: 'CHDSPT', frequencyCode: 'MONTH', amount: 150 })],
  });

  // The empty text needs its own rule because Number('') is 0, which would send an amount nobody
  // typed. A lone point gives NaN and must likewise end up as null.
  test.each([
    ['a typed amount as a number', '.50', 0.5],
    ['a number as it is', 150, 150],
    ['an empty amount as null', '', null],
    ['a lone point as null', '.', null],
    ['a missing amount as null', undefined, null],
  ])('answer rows: %s', (_name, amount, sent) => {
    expect(supportAnswerRows([{ amount, dataChangeCode: 'CHANGE', id: 7, setID: 97 }])[0].amount).toBe(sent);
  });

  test('rows added for members: NEW with ids 0, agency id 1 for a member added in the household', () => {
    const form = supportForm();
    loadChildSupport(form);
    addSupportRow(form, (form.householdMembers as Rec[])[2]);
    expect(JSON.stringify(supportAnswerRows(form.childSupportExpense as Rec[]))).toBe(
      '[{"agencyID":11,"amount":150,"dataChangeCode":"NOCHNG","dateOfBirth":"1980-02-01","firstName":"Jordan","frequencyCode":"MONTH","id":7,"lastName":"Avery","setID":97,"typeCode":"CHDSPT"},' +
        '{"agencyID":1,"amount":null,"dataChangeCode":"NEW","dateOfBirth":"2020-05-06","firstName":"Nia","frequencyCode":"","id":0,"lastName":"Avery","setID":0,"typeCode":"CHDSPT"}]',
    );
  });

  test('Edit then Continue is a change only when something changed; an added row stays NEW', () => {
    const form = supportForm();
    loadChildSupport(form);
    const [loaded] = form.childSupportExpense as Rec[];
    // An undefined amount stands for a field that was not typed in. With the frequency also the
    // same, saving must leave the code at NOCHNG.
    saveSupportRow(loaded, undefined, 'MONTH');
    expect(loaded.dataChangeCode).toBe('NOCHNG');
    saveSupportRow(loaded, '.50', 'WEEK');
    // The row keeps the amount as typed, '.50'; turning it into a number is left to the building
    // of the answer rows.
    expect([loaded.dataChangeCode, loaded.amount, loaded.frequencyCode]).toEqual(['CHANGE', '.50', 'WEEK']);
    const at = addSupportRow(form, (form.householdMembers as Rec[])[1]);
    saveSupportRow((form.childSupportExpense as Rec[])[at], '20', 'WEEK');
    expect((form.childSupportExpense as Rec[])[at].dataChangeCode).toBe('NEW');
  });

  // Nia was added in the household section: her row carries the stand-in id 1, not her 0.
  test.each([
    ['a member of the case', 1],
    ['a member added in the household section', 2],
  ])('Remove on a row just added for %s: the row leaves and the member is offered again', (_who, position) => {
    const form = supportForm();
    loadChildSupport(form);
    const members = form.householdMembers as Rec[];
    const at = addSupportRow(form, members[position]);
    // The row is filled in before it is removed, to show that a saved row still coded NEW leaves
    // the list entirely instead of staying as REMOVE.
    saveSupportRow((form.childSupportExpense as Rec[])[at], '40', 'MONTH');
    removeSupportRow(form, at);
    // Jordan keeps the mark because the loaded row is still there; the removed row's member goes
    // back to false. Adding that member again below must work and yield a single NEW row.
    expect(members.map((member) => member.isSelectedChildSupportMember)).toEqual([true, false, false]);
    expect(supportAnswerRows(form.childSupportExpense as Rec[]).map((one) => one.firstName)).toEqual(['Jordan']);
    addSupportRow(form, members[position]);
    expect(supportAnswerRows(form.childSupportExpense as Rec[]).map((one) => [one.firstName, one.dataChangeCode])).toEqual([['Jordan', 'NOCHNG'], [members[position].firstName, 'NEW']]);
  });

  // Undo takes back the removal alone: the row is as it was just before Remove.
  test.each<[string, (form: Rec, row: Rec) => void, unknown[]]>([
    ['left as fetched', () => undefined, ['NOCHNG', 150, 'MONTH']],
    ['corrected to 190 weekly', (_form, row) => saveSupportRow(row, '190', 'WEEK'), ['CHANGE', '190', 'WEEK']],
    ['corrected, then the page opened anew (its codes start over, its values stay)', (form, row) => {
      saveSupportRow(row, '190', 'WEEK');
      loadChildSupport(form);
    }, ['NOCHNG', '190', 'WEEK']],
  ])('Remove keeps a loaded row coded REMOVE; Undo of a row %s brings it back so', (_name, before, after) => {
    const form = supportForm();
    loadChildSupport(form);
    const [loaded] = form.childSupportExpense as Rec[];
    before(form, loaded);
    removeSupportRow(form, 0);
    expect(supportAnswerRows(form.childSupportExpense as Rec[]).map((one) => one.dataChangeCode)).toEqual(['REMOVE']);
    // The second argument is the rows as fetched, with amount 150. The expected '190' and 'WEEK'
    // show that a row's corrections are not overwritten by those fetched values.
    undoSupportRemoval(loaded, supportForm().childSupportExpense as Rec[], 0);
    expect([loaded.dataChangeCode, loaded.amount, loaded.frequencyCode]).toEqual(after);
    // The amount is 150 or the text '190' on the row, but a number in the answer, hence the
    // conversion of the expected value.
    expect(supportAnswerRows(form.childSupportExpense as Rec[]).map((one) => [one.dataChangeCode, one.amount, one.frequencyCode])).toEqual([[after[0], Number(after[1]), after[2]]]);
  });
});

describe('the other-information variant', () => {
  const form = (): Rec => ({
    householdMembers: people(),
    unearnedIncome: [row(casey, { id: 5, setID: 95, typeCode: 'UNEMPL', frequencyCode: 'WEEK', amounts: [{ amount: 1 }, { amount: 2 }, { amount: 3 }, { amount: 4 }] })],
  });

  test('load: one amount per fetched item, members marked by any entry, nothing built while the section keeps entries', () => {
    const f = form();
    loadOtherInformation(otherInformationTable, f, { pickerRoute: PICKER, section: {} });
    const [entry] = f.unearnedIncome as Rec[];
    // The fetched row is weekly with amounts 1 to 4, yet this variant keeps only the first and
    // leaves the other three slots empty. The answer below therefore carries a single amount.
    expect(((entry.UNEMPLArray as Rec[])[0].amounts as Rec[]).map((s) => s.amount)).toEqual([1, '', '', '']);
    expect(incomeAnswerRows(otherInformationTable, f.unearnedIncome as Rec[])[0].amounts).toEqual([{ amount: 1 }]);
    // Members without an entry are left undefined here, whereas the plain income load writes false
    // on them.
    expect((f.householdMembers as Rec[]).map((m) => m.isSelectedUnearnedMember)).toEqual([undefined, true, undefined]);
    const kept = form();
    loadOtherInformation(otherInformationTable, kept, { pickerRoute: PICKER, section: { isRtentionData: true } });
    // With the section flagged as holding entries, the load must not build item lists again, so
    // the fetched row stays without one.
    expect((kept.unearnedIncome as Rec[])[0].UNEMPLArray).toBeUndefined();
    expect(otherInformationTable.itemLabel).toBeUndefined();
  });

  test('change test on the entries: an edited item alone is no change; a None entry is', () => {
    const f = form();
    loadOtherInformation(otherInformationTable, f, { pickerRoute: PICKER, section: {} });
    const [entry] = f.unearnedIncome as Rec[];
    setAmount((entry.UNEMPLArray as Rec[])[0], 0, '5', 'NOCHNG');
    // The typed amount recodes the item to CHANGE but leaves the entry's own code alone. This
    // variant's test looks at the entry and sees nothing, while the plain income test looks at the
    // items and reports a change.
    expect([otherInformationChanged(f.unearnedIncome as Rec[]), incomeChanged(unearned, f.unearnedIncome as Rec[])]).toEqual([false, true]);
    const options = pickerOptions(unearned, entry, [{ label: 'U', value: 'UNEMPL' }]);
    tickNoneBox(unearned, entry, options, false);
    // This has to run before the answer No below, because it stores the options on the entry along
    // with the None mark and the REMOVE code.
    pickerContinue(entry, options, true);
    expect(otherInformationChanged(f.unearnedIncome as Rec[])).toBe(true);
    // No takes None back by the picker's ticks: the kept kind is ticked and unchanged again.
    otherInformationNo(otherInformationTable, f);
    // The item was CHANGE before None took it out, yet No brings it back as NOCHNG. Ticking the
    // kind in the picker would instead restore the code it had before.
    expect([entry.isCheckedNone, entry.dataChangeCode, (entry.UNEMPLArray as Rec[])[0].dataChangeCode, options[0].isCheckedBenefitTypes]).toEqual([false, 'NOCHNG', 'NOCHNG', true]);
  });
});
