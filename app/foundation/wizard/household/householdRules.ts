import { isRecord, rowsOf } from '../frame/records';
import { sameText } from '../../utils/textValue';
import type { HouseholdForm, HouseholdSectionEntry, MemberRecord, PersonRow } from './memberRecords';

// The household section's rules, shared by the wizards that list the case's members.

export type { MemberMark } from './memberRecords';

const DATE = /^(\d{4})\D?(\d{2})\D?(\d{2})$/;

/** Completed years from a "YYYY-MM-DD" (or "YYYY/MM/DD") birth date to `now`; null when unreadable. */
export function completedYears(dateOfBirth: unknown, now: Date): number | null {
  const match = typeof dateOfBirth === 'string' ? DATE.exec(dateOfBirth.trim()) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  let years = now.getFullYear() - year;
  const beforeBirthday = now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  if (beforeBirthday) years -= 1;
  return years;
}

/** Over 59 completed years, or disabled (exactly true). */
export const qualifiesForMedicalCost = (member: MemberRecord, now: Date) =>
  member.disabilityFlag === true || (completedYears(member.dateOfBirth, now) ?? -1) > 59;

/** A marked member counts for medical costs only while not removed from the household. */
export const countsForMedicalCost = (member: MemberRecord) => member.isCheckedMedicalCost === true && member.status !== 'removed';

export const isRemoved = (member: MemberRecord) => member.status === 'removed';
export const isNew = (member: MemberRecord) => member.dataChangeCode === 'NEW';
export const isHead = (member: MemberRecord) => member.granteeFlag === true || member.granteeFlag === 1;

/** Section indexes of a wizard that the household's Continue shows or hides. */
export type HouseholdSections = { noncitizen?: number; dependentCare?: number; medical?: number };

export const hasNoncitizens = (form: HouseholdForm) => Array.isArray(form.noncitizenStatus) && form.noncitizenStatus.length > 0;

/**
 * The display rules, run on every Continue before any check: marks members for medical costs
 * (never unmarks) and shows the sections that depend on the household.
 */
export function applyDisplayRules(form: HouseholdForm, sections: readonly HouseholdSectionEntry[], indexes: HouseholdSections, now: Date): void {
  const members = rowsOf(form.householdMembers);
  for (const member of members) if (qualifiesForMedicalCost(member, now)) member.isCheckedMedicalCost = true;
  const show = (index: number | undefined, value: boolean) => {
    const entry = index === undefined ? undefined : sections[index];
    if (isRecord(entry)) entry.isDisplay = value;
  };
  show(indexes.medical, members.some(countsForMedicalCost));
  show(indexes.dependentCare, members.filter((member) => !isRemoved(member)).length > 1);
  show(indexes.noncitizen, hasNoncitizens(form));
}

/** Shows the sections the head's removal hid that no display rule governs; those follow their rules. */
export function showAgain(sections: readonly HouseholdSectionEntry[], hidden: readonly number[], ruled: HouseholdSections): void {
  const governed = new Set(Object.values(ruled));
  for (const index of hidden) {
    const entry = sections[index];
    if (!governed.has(index) && isRecord(entry)) entry.isDisplay = true;
  }
}

/** When the section opens: every unmarked member is "no change". */
export function settleMemberCodes(form: HouseholdForm): void {
  for (const member of rowsOf(form.householdMembers)) {
    if (member.status !== 'new' && member.status !== 'removed') member.dataChangeCode = 'NOCHNG';
  }
}

// In place: other sections and the answers hold this very list.
export function removeWhere<T>(list: T[], drop: (entry: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i -= 1) if (drop(list[i])) list.splice(i, 1);
}

/** An answer tap: members added in this run go, every mark is cleared. */
export function clearHouseholdMarks(form: HouseholdForm): void {
  if (!Array.isArray(form.householdMembers)) return;
  removeWhere(form.householdMembers, (member) => isRecord(member) && isNew(member));
  for (const member of rowsOf(form.householdMembers)) {
    member.status = '';
    member.dataChangeCode = 'NOCHNG';
  }
}

/** Remove on a member row: a new member is deleted, any other is marked removed. */
export function removeMember(form: HouseholdForm, member: MemberRecord): void {
  if (isNew(member) && Array.isArray(form.householdMembers)) {
    removeWhere(form.householdMembers, (entry) => entry === member);
    return;
  }
  member.status = 'removed';
  member.dataChangeCode = 'REMOVE';
}

export function undoRemoval(member: MemberRecord): void {
  member.status = '';
  member.dataChangeCode = 'NOCHNG';
}

export const headRemoved = (form: HouseholdForm) => rowsOf(form.householdMembers).some((member) => isHead(member) && isRemoved(member));

export const householdTouched = (form: HouseholdForm) =>
  rowsOf(form.householdMembers).some((member) => member.status === 'new' || member.status === 'removed');

// Who a row is of. A member added on the phone has no agency id yet (0); the rows made for her
// carry a stand-in id (0, or the 1 the back end wants in cost and income rows), so they are
// told apart by name and birth date.
const NO_ID = new Set<unknown>([0, '0', '', null, undefined]);
// A row that names no id at all is nobody's to judge.
const STAND_IN = new Set<unknown>([0, '0', 1, '1']);
const hasOwnId = (member: PersonRow) => !NO_ID.has(member.agencyID);
const standsIn = (row: PersonRow) => STAND_IN.has(row.agencyID);
const sameNames = (row: PersonRow, member: PersonRow) =>
  row.firstName === member.firstName && row.lastName === member.lastName && row.dateOfBirth === member.dateOfBirth;

/** Whether a row (income, support, student, cost record) is of this member. */
export function rowOf(row: PersonRow, member: PersonRow): boolean {
  if (!hasOwnId(member)) return standsIn(row) && sameNames(row, member);
  return sameText(row.agencyID, member.agencyID) && (!standsIn(row) || sameNames(row, member));
}

/** Whether any row of the list is of this member. */
export const hasRowIn = (rows: readonly PersonRow[] | null | undefined, member: PersonRow): boolean => rowsOf(rows).some((row) => rowOf(row, member));

/**
 * Whether a row may go out with this household: a row under an agency id of its own is the
 * back end's to judge; a row under a stand-in id needs its member in the list. Without a
 * member list there is nothing to judge by.
 */
export function rowInHousehold(row: PersonRow, members: readonly PersonRow[] | null | undefined): boolean {
  const list = rowsOf(members);
  if (list.length === 0 || !standsIn(row)) return true;
  return list.some((member) => rowOf(row, member));
}

/** The rows of a list (in place) that were of a member who left and of no one who stays. */
export function dropRowsOf<T extends PersonRow>(list: T[] | null | undefined, gone: readonly PersonRow[], staying: readonly PersonRow[] | null | undefined): number[] {
  if (!Array.isArray(list) || gone.length === 0) return [];
  const stay = rowsOf(staying);
  const dropped: number[] = [];
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const row = list[i];
    if (isRecord(row) && gone.some((member) => rowOf(row, member)) && !stay.some((member) => rowOf(row, member))) {
      list.splice(i, 1);
      dropped.unshift(i);
    }
  }
  return dropped;
}

/** An index after the given positions were taken out of its list. */
export const shifted = <T>(index: T, dropped: number[]): T | number =>
  typeof index === 'number' ? index - dropped.filter((position) => position < index).length : index;

/** A page index that names one of `count` pages (0 when there are none). */
export const within = (index: unknown, count: number) => (typeof index === 'number' && index > 0 ? Math.min(index, Math.max(0, count - 1)) : 0);

/** The new members an answer tap or a Remove took out of the list. */
export const membersGone = (before: MemberRecord[], form: HouseholdForm): MemberRecord[] => {
  const after = new Set(rowsOf(form.householdMembers));
  return before.filter((member) => isNew(member) && !after.has(member));
};

/** The report wizards' income lists, each with the section whose sub-menu lists its entries. */
export type IncomeSections = { earnedIncome: number; unearnedIncome: number };

/** A row of a person that a side menu lists by its place. */
type ListedRow = PersonRow & { sideMenuPageindex?: number };
type ListedRows = ListedRow[] | null | undefined;

/** What a member's leaving touches in a report wizard: its lists of persons' rows, their sub-menus, the answers. */
export type ReportRowsParts = {
  form: HouseholdForm & { earnedIncome?: ListedRows; unearnedIncome?: ListedRows; childSupportExpense?: PersonRow[] | null };
  sections: readonly { subMenu?: ListedRows }[];
  answers: { householdMembers?: PersonRow[] | null; earnedIncome?: PersonRow[] | null; unearnedIncome?: PersonRow[] | null; childSupportExpense?: PersonRow[] | null };
};

/**
 * The report wizards: a new member who leaves takes her income entries (their cards and
 * sub-menu rows), her support rows and her answer rows with her.
 */
export function forgetReportMembers({ form, sections, answers }: ReportRowsParts, gone: MemberRecord[], incomeSections: IncomeSections): void {
  if (gone.length === 0) return;
  const staying = form.householdMembers;
  const lists = [
    [form.earnedIncome, incomeSections.earnedIncome],
    [form.unearnedIncome, incomeSections.unearnedIncome],
  ] as const;
  for (const [list, index] of lists) {
    const before = rowsOf(list);
    const dropped = dropRowsOf(list, gone, staying);
    if (dropped.length === 0) continue;
    const kept = new Set(rowsOf(list));
    const section = sections[index];
    const subMenu = isRecord(section) ? section.subMenu : undefined;
    // The sub-menu holds this list's entries (or is the list): its rows name current positions.
    if (Array.isArray(subMenu) && subMenu !== list) {
      removeWhere(subMenu, (entry) => isRecord(entry) && ((before.includes(entry) && !kept.has(entry)) || gone.some((member) => rowOf(entry, member))));
    }
    for (const entry of new Set([...kept, ...rowsOf(subMenu)])) entry.sideMenuPageindex = shifted(entry.sideMenuPageindex, dropped);
  }
  dropRowsOf(form.childSupportExpense, gone, staying);
  for (const list of [answers.earnedIncome, answers.unearnedIncome, answers.childSupportExpense]) dropRowsOf(list, gone, staying);
  // The answers' own member records (not the list itself, which has lost her already).
  if (answers.householdMembers !== staying) dropRowsOf(answers.householdMembers, gone, staying);
}
