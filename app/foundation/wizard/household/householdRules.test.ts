/*
 * Checks the household rules together with the income, support, care, student and medical rules
 * that depend on who is in the household. The first tests use small hand-made members and a fixed
 * date to check ages, displayed sections and change codes. The two describe blocks build a filled
 * wizard through the real rule functions, let a new member leave, and check that her rows go from
 * the form, the sub-menus and the answers alike. In these tests the member list is copied before
 * the removal, and membersGone compares that copy with the form afterwards.
 */
import { addSupportRow, supportAnswerRows } from '../income/childSupportRules';
import { forgetCostMembers } from '../care/costMembers';
import { candidateLists, pairsOf, tickDependent, tickPayer } from '../care/dependentCareRules';
import {
  applyDisplayRules,
  clearHouseholdMarks,
  completedYears,
  forgetReportMembers,
  membersGone,
  removeMember,
  settleMemberCodes,
} from './householdRules';
import { blankItem, incomeAnswerRows, loadIncome, memberEntry, setAmount, setEmployer, setFrequency } from '../income/incomeRules';
import { earnedIncomeTable, unearnedIncomeTable } from '../income/incomeTables';
import { leaveMedical } from '../medical/medicalRules';
import { householdAnswerRecords, ordinaryReportBody } from '../reports/reportBodies';
import { chooseStudents, studentRecord, tickStudent } from './studentRules';

type Rec = Record<string, unknown>;

/**
 * Months count from 0, so this is December 28, 2026, in local time. The hour is not midnight, so
 * the ages below also check that the time of day does not matter.
 */
const now = new Date(2026, 11, 28, 9, 30);
/**
 * Positions in the list from sections(): 3, 5 and 7 are the ones the display rules may change,
 * which leaves 4 free to serve as an untouched neighbour.
 */
const indexes = { noncitizen: 3, dependentCare: 5, medical: 7 };
/**
 * Builds new objects on each call, all displayed at first. A false found later must therefore have
 * been written by the rules.
 */
const sections = () => Array.from({ length: 9 }, () => ({ isDisplay: true }) as Rec);
const member = (dateOfBirth: string, more: Rec = {}): Rec => ({ dateOfBirth, granteeFlag: false, status: '', ...more });
/**
 * One object shared by several tests. Codes written on it, such as the 'NOCHNG' from
 * settleMemberCodes, are still there in the tests that follow.
 */
const head = member('1980-01-01', { granteeFlag: true });

// The birthday itself counts: born 1966-12-28 gives 60, one day later gives 59. Dashes and slashes
// both work with the year first, while a date with the month first and an empty text give null
// instead of a number.
test.each([
  ['1966-12-28', 60],
  ['1966-12-29', 59],
  ['1966/12/27', 60],
  ['2026-12-28', 0],
  ['12/28/1966', null],
  ['', null],
])('%s is %p completed years on 12/28/2026', (born, years) => {
  expect(completedYears(born, now)).toBe(years);
});

// The last column holds the expected display of noncitizen, dependent care and medical, in that
// order. Noncitizen needs a non-empty list, so null, undefined and [] all give false. In these
// rows dependent care appears once someone besides the head counts. Medical needs a counted member
// of 60 or more, or a disabilityFlag that is the boolean true: the text 'true' gives false, and so
// does a removed member born in 1950.
test.each<[string, Rec[], unknown[] | null | undefined, [boolean, boolean, boolean]]>([
  ['the head alone, 46', [head], null, [false, false, false]],
  ['59 years 364 days', [head, member('1966-12-29')], undefined, [false, true, false]],
  ['turned 60 today', [head, member('1966-12-28')], [], [false, true, true]],
  ['a disabled child', [head, member('2018-05-05', { disabilityFlag: true })], [{}], [true, true, true]],
  ['disability given as a text does not count', [head, member('2018-05-05', { disabilityFlag: 'true' })], [], [false, true, false]],
  ['a removed member over 59', [head, member('1950-01-01', { status: 'removed' })], [], [false, false, false]],
  ['head and a new member', [head, member('2020-01-01', { status: 'new', dataChangeCode: 'NEW' })], [], [false, true, false]],
])('display: %s', (_name, members, noncitizenStatus, [noncitizen, dependentCare, medical]) => {
  const list = sections();
  applyDisplayRules({ householdMembers: members, noncitizenStatus }, list, indexes, now);
  expect([list[3].isDisplay, list[5].isDisplay, list[7].isDisplay]).toEqual([noncitizen, dependentCare, medical]);
  // Section 4 is not among the indexes and has to keep the value it started with.
  expect(list[4].isDisplay).toBe(true);
});

test('marks are never taken back, and removed members are marked though they do not count', () => {
  const old = member('1950-01-01', { status: 'removed' });
  const form = { householdMembers: [head, old] };
  const list = sections();
  applyDisplayRules(form, list, indexes, now);
  // The mark is set while the member is still removed, although the table above shows that such a
  // member does not bring up the medical section.
  expect(old.isCheckedMedicalCost).toBe(true);
  // Once she is no longer removed she counts again, and the second run on the same list displays
  // medical.
  old.status = '';
  applyDisplayRules(form, list, indexes, now);
  expect(list[7].isDisplay).toBe(true);
});

test('marks and codes move together: remove, open, answer tap', () => {
  const fresh = member('2020-01-01', { status: 'new', dataChangeCode: 'NEW' });
  const other = member('2000-01-01');
  const form: Rec = { householdMembers: [head, other, fresh] };
  // Members without a code get 'NOCHNG'; the new one keeps 'NEW'.
  settleMemberCodes(form);
  expect((form.householdMembers as Rec[]).map((m) => m.dataChangeCode)).toEqual(['NOCHNG', 'NOCHNG', 'NEW']);
  // Someone already in the case stays in the list with a removed status and the code 'REMOVE'. The
  // new member below is taken out altogether, which brings the list from three to two.
  removeMember(form, other);
  expect(other).toMatchObject({ status: 'removed', dataChangeCode: 'REMOVE' });
  removeMember(form, fresh);
  expect(form.householdMembers).toHaveLength(2);
  // Keeps a reference to check identity: clearHouseholdMarks must leave the form with the same
  // array, not a replacement.
  const list = form.householdMembers;
  clearHouseholdMarks(form);
  expect(form.householdMembers).toBe(list);
  (form.householdMembers as Rec[]).push(member('2021-01-01', { status: 'new', dataChangeCode: 'NEW' }));
  // Undoes both kinds of change at once: the member pushed just above disappears, and the one
  // removed earlier is back with an empty status and 'NOCHNG'.
  clearHouseholdMarks(form);
  expect((form.householdMembers as Rec[]).map((m) => [m.status, m.dataChangeCode])).toEqual([['', 'NOCHNG'], ['', 'NOCHNG']]);
});

// A member added on the phone carries agency id 0; whatever is made for her carries the stand-in 1.
const person = (agencyID: number, firstName: string, dateOfBirth: string, more: Rec = {}): Rec => ({
  agencyID, firstName, lastName: 'Avery', dateOfBirth, granteeFlag: false, status: '', dataChangeCode: 'NOCHNG', ...more,
});
const added = (firstName: string, dateOfBirth: string) => person(0, firstName, dateOfBirth, { status: 'new', dataChangeCode: 'NEW' });

describe('a new member who leaves the report household takes her rows with her', () => {
  // Positions of the two income sections in the seven made by report(); forgetReportMembers needs
  // them to find the sub-menus.
  const INCOME = { earnedIncome: 3, unearnedIncome: 4 };
  // Jordan's fetched wages; Zoe (added) and Ivy (added after her) with income of their own.
  function report() {
    const jordan = person(11, 'Jordan', '1980-02-01', { granteeFlag: true });
    const casey = person(12, 'Casey', '1982-03-04');
    const zoe = added('Zoe', '2001-07-08');
    const ivy = added('Ivy', '2003-09-10');
    const form: Rec = {
      householdMembers: [jordan, casey, zoe, ivy],
      earnedIncome: [{ agencyID: 11, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1980-02-01', id: 5, setID: 95, typeCode: 'WAGES', employerName: 'Grocer', frequencyCode: 'MONTH', amounts: [{ amount: 900 }], dataChangeCode: 'NOCHNG' }],
      unearnedIncome: [],
      childSupportExpense: [],
    };
    const sections: Rec[] = Array.from({ length: 7 }, () => ({}));
    // Loading comes before earn, which adds its member entries behind whatever loading leaves in
    // form.earnedIncome.
    loadIncome(earnedIncomeTable, form, { pickerRoute: 'Picker', section: sections[3] });
    loadIncome(unearnedIncomeTable, form, { pickerRoute: 'Picker', section: sections[4] });
    // Gives a member one wage item the way the pages would: entry, blank item, employer,
    // frequency, amount. The list length is the new entry's page index, so Zoe gets 1 after
    // Jordan's 0, and Ivy gets 2.
    const earn = (member: Rec, employer: string) => {
      const list = form.earnedIncome as Rec[];
      const entry = memberEntry(earnedIncomeTable, member, list.length, 'Picker');
      const item = blankItem(earnedIncomeTable, 'WAGES');
      (entry.wagesArray as Rec[]).push(item);
      setEmployer(item, employer, 'NEW');
      setFrequency(item, 'MONTH');
      setAmount(item, 0, '300', 'NEW');
      list.push(entry);
    };
    earn(zoe, 'Corner Shop');
    earn(ivy, 'Bakery');
    // Zoe is the only one with unearned income, so her leaving must empty that list completely.
    const rsdi = memberEntry(unearnedIncomeTable, zoe, 0, 'Picker');
    (rsdi.RSDIArray as Rec[]).push(blankItem(unearnedIncomeTable, 'RSDI'));
    (form.unearnedIncome as Rec[]).push(rsdi);
    addSupportRow(form, zoe);
    addSupportRow(form, ivy);
    // Every section continued once: the sub-menus hold the lists' entries, the answers their rows.
    sections[3].subMenu = form.earnedIncome;
    // A copy here, while the earned sub-menu is the form's own array. The cleanup has to work in
    // both cases: a shared array and a separate one that needs its own removal.
    sections[4].subMenu = [...(form.unearnedIncome as Rec[])];
    const answers: Rec = {
      householdMembers: householdAnswerRecords(form.householdMembers as Rec[], true),
      earnedIncome: incomeAnswerRows(earnedIncomeTable, form.earnedIncome as Rec[]),
      unearnedIncome: incomeAnswerRows(unearnedIncomeTable, form.unearnedIncome as Rec[]),
      childSupportExpense: supportAnswerRows(form.childSupportExpense as Rec[]),
    };
    return { parts: { form, sections, answers, pristine: {} }, zoe, casey };
  }

  // The two ways differ in reach: the first takes out Zoe alone, the second drops both added
  // members, Ivy included.
  test.each([
    ['Remove on her row', (form: Rec, zoe: Rec) => removeMember(form, zoe)],
    ['the household answer tapped again', (form: Rec) => clearHouseholdMarks(form)],
  ])('%s', (_way, leave) => {
    const { parts, zoe, casey } = report();
    const { form, sections, answers } = parts;
    // Casey belongs to the case, so removal only marks her. She must not be taken for someone
    // gone, and the last check still finds her among the household answers.
    removeMember(form, casey);
    // The copy is needed because the removal can change the array in place; a plain reference
    // would show the list after the change and nobody would seem to have left.
    const before = (form.householdMembers as Rec[]).slice();
    leave(form, zoe);
    forgetReportMembers(parts, membersGone(before, form), INCOME);
    const names = (list: unknown) => (list as Rec[]).map((row) => row.firstName);
    // Read from the form after the change, so one set of expectations fits both ways of leaving.
    const stays = (form.householdMembers as Rec[]).some((member) => member.firstName === 'Ivy');
    const others = stays ? ['Ivy'] : [];
    expect(names(form.earnedIncome)).toEqual(['Jordan', ...others]);
    expect(names(sections[3].subMenu)).toEqual(['Jordan', ...others]);
    // The remaining entries are numbered without gaps: with Zoe gone, Ivy's page moves from 2 to
    // 1.
    expect((sections[3].subMenu as Rec[]).map((entry) => entry.sideMenuPageindex)).toEqual(stays ? [0, 1] : [0]);
    expect(form.unearnedIncome).toEqual([]);
    expect(sections[4].subMenu).toEqual([]);
    expect(names(form.childSupportExpense)).toEqual(others);
    expect(names(answers.earnedIncome)).toEqual(['Jordan', ...others]);
    expect(answers.unearnedIncome).toEqual([]);
    expect(names(answers.childSupportExpense)).toEqual(others);
    expect(names(answers.householdMembers)).toEqual(['Jordan', 'Casey', ...others]);
  });

  test('a member of the case under id 1 keeps her rows; one who stays under the same name and birth date too', () => {
    const { parts, zoe } = report();
    const { form } = parts;
    const one = person(1, 'Rae', '1990-01-01');
    const twin = added('Zoe', '2001-07-08');
    (form.householdMembers as Rec[]).push(one, twin);
    addSupportRow(form, one);
    const before = (form.householdMembers as Rec[]).slice();
    removeMember(form, zoe);
    forgetReportMembers(parts, membersGone(before, form), INCOME);
    expect((form.childSupportExpense as Rec[]).map((row) => row.firstName)).toEqual(['Zoe', 'Ivy', 'Rae']);
  });

  // Here forgetReportMembers is not called, so Zoe's rows are still in the form and the answers
  // when ordinaryReportBody runs, and the filtering has to happen there.
  test('the sign page sends no row under a stand-in id whose member is not in the household', () => {
    const { parts, zoe } = report();
    const { form, answers } = parts;
    // She left by a way that took nothing with her: the body still holds back her rows.
    removeMember(form, zoe);
    (answers.earnedIncome as Rec[]).push({ agencyID: 77, firstName: 'Unlisted', typeCode: 'WAGES', dataChangeCode: 'NOCHNG' });
    const body = ordinaryReportBody(form, answers, 'Jordan Avery');
    const names = (key: 'earnedIncome' | 'unearnedIncome' | 'childSupportExpense') => (body[key] as Rec[]).map((row) => row.firstName);
    expect(names('earnedIncome')).toEqual(['Jordan', 'Ivy', 'Unlisted']);
    expect(names('childSupportExpense')).toEqual(['Ivy']);
  });
});

describe('a new member who leaves the recertification household takes her cost pages with her', () => {
  // The positions of the three sections whose pages depend on members; forgetCostMembers receives
  // them by name.
  const STUDENTS = 4;
  const CARE = 5;
  const MEDICAL = 7;
  // Prepares the same people in three places: Jose and Mila as students and as dependents of
  // Jordan, Mila and Ada with medical costs. Mila is in all of them and stays, so what remains
  // after a removal is her data.
  function recert() {
    const jordan = person(11, 'Jordan', '1980-02-01', { granteeFlag: true });
    const mila = person(14, 'Mila', '1950-05-05', { isCheckedMedicalCost: true });
    const ada = added('Ada', '1950-02-03');
    const jose = added('Jose', '2010-04-04');
    const form: Rec = { householdMembers: [jordan, mila, ada, jose] };
    const sections: Rec[] = Array.from({ length: 9 }, () => ({}));
    const answers: Rec = {};
    tickStudent(jose, 3, sections[STUDENTS]);
    tickStudent(mila, 1, sections[STUDENTS]);
    chooseStudents(form, form.householdMembers as Rec[], sections[STUDENTS], answers);
    // Taken after chooseStudents, which fills the section's sub-menu that the next line goes
    // through. Each page's record is stored at the position of its page.
    const records = form.studentDetailsList as Rec[];
    (sections[STUDENTS].subMenu as Rec[]).forEach((page, at) => (records[at] = studentRecord(page, 'high', { school: 'North', sasid: '1', college: '' })));
    answers.students = records;
    const listed = form.householdMembers as Rec[];
    // Index 0 is Jordan, so there is a single payer and a single candidate list. In it, positions
    // 3 and 1 are Jose and Mila, as in the household.
    tickPayer(sections[CARE], listed, 0);
    const [jordanPays] = candidateLists(sections[CARE]);
    tickDependent(sections[CARE], jordanPays.list[3]);
    tickDependent(sections[CARE], jordanPays.list[1]);
    ada.isCheckedMedicalCost = true;
    ada.isSelectedMedical = true;
    mila.isSelectedMedical = true;
    leaveMedical(sections[MEDICAL], [mila, ada], answers);
    return { parts: { form, sections, answers, pristine: {} }, ada, jose };
  }

  test('Ada and Jose removed: students, care pairs, medical pages and sub-menu rows keep only who stays', () => {
    const { parts, ada, jose } = recert();
    const { form, sections, answers } = parts;
    // Confirms the starting point: two pairs, in the order they were ticked and not in household
    // order.
    expect(pairsOf(sections[CARE]).map((pair) => (pair.answerObject as Rec).dependent)).toMatchObject([{ firstName: 'Jose' }, { firstName: 'Mila' }]);
    // The removals happen one at a time, each with its own copy of the list, so the second cleanup
    // works on what the first one left.
    for (const member of [ada, jose]) {
      const before = (form.householdMembers as Rec[]).slice();
      removeMember(form, member);
      forgetCostMembers(parts, membersGone(before, form), { students: STUDENTS, dependentCare: CARE, medical: MEDICAL });
    }
    const names = (list: unknown) => (list as Rec[]).map((row) => row.firstName);
    expect(names(sections[STUDENTS].subMenu)).toEqual(['Mila']);
    expect((sections[STUDENTS].subMenu as Rec[])[0].screenIndex).toBe(0);
    expect(names(answers.students)).toEqual(['Mila']);
    expect(pairsOf(sections[CARE]).map((pair) => ((pair.answerObject as Rec).dependent as Rec).firstName)).toEqual(['Mila']);
    expect(names(sections[MEDICAL].medicalCostdMembersData)).toEqual(['Mila']);
    // Her row is rebuilt as page 0, and the member count below has to agree with the single row.
    expect(sections[MEDICAL].subMenu).toEqual([{ screenName: expect.stringContaining('Mila'), status: false, screen: 'MedicalCostDetails', sideMenuPageindex: 0 }]);
    expect(sections[MEDICAL].totalMedicalCostMember).toBe(1);
  });

  test('the one who goes first in the lists: the pages after her are numbered anew', () => {
    const { parts, ada } = recert();
    const { form, sections } = parts;
    // Enters the medical members again with Ada in front; slice(1, 2) yields just Mila. That puts
    // Mila on page 1.
    leaveMedical(sections[MEDICAL], [ada, ...(form.householdMembers as Rec[]).slice(1, 2)], parts.answers);
    // Points at Mila. After Ada has gone Mila is page 0, so the selection has to move down with
    // her.
    sections[MEDICAL].selectedMedicalCostMember = 1;
    const before = (form.householdMembers as Rec[]).slice();
    clearHouseholdMarks(form);
    forgetCostMembers(parts, membersGone(before, form), { students: STUDENTS, dependentCare: CARE, medical: MEDICAL });
    // Compares just the first word of the screen name, which is the first name, together with the
    // new page index.
    expect((sections[MEDICAL].subMenu as Rec[]).map((row) => [String(row.screenName).split(' ')[0], row.sideMenuPageindex])).toEqual([['Mila', 0]]);
    expect(sections[MEDICAL].selectedMedicalCostMember).toBe(0);
    expect((sections[STUDENTS].subMenu as Rec[]).map((page) => [page.firstName, page.screenIndex])).toEqual([['Mila', 0]]);
  });
});
