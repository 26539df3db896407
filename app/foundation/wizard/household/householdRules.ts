import { isRecord, recordsOf, type Rec } from '../frame/records';

// The household section's rules, shared by the wizards that list the case's members.

export type MemberMark = '' | 'new' | 'removed';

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
export const qualifiesForMedicalCost = (member: Rec, now: Date) =>
  member.disabilityFlag === true || (completedYears(member.dateOfBirth, now) ?? -1) > 59;

/** A marked member counts for medical costs only while not removed from the household. */
export const countsForMedicalCost = (member: Rec) => member.isCheckedMedicalCost === true && member.status !== 'removed';

export const isRemoved = (member: Rec) => member.status === 'removed';
export const isNew = (member: Rec) => member.dataChangeCode === 'NEW';
export const isHead = (member: Rec) => member.granteeFlag === true || member.granteeFlag === 1;

/** Section indexes of a wizard that the household's Continue shows or hides. */
export type HouseholdSections = { noncitizen?: number; dependentCare?: number; medical?: number };

export const hasNoncitizens = (form: Rec) => Array.isArray(form.noncitizenStatus) && form.noncitizenStatus.length > 0;

/**
 * The display rules, run on every Continue before any check: marks members for medical costs
 * (never unmarks) and shows the sections that depend on the household.
 */
export function applyDisplayRules(form: Rec, sections: unknown[], indexes: HouseholdSections, now: Date): void {
  const members = recordsOf(form.householdMembers);
  for (const member of members) if (qualifiesForMedicalCost(member, now)) member.isCheckedMedicalCost = true;
  const show = (index: number | undefined, value: boolean) => {
    if (index !== undefined && isRecord(sections[index])) (sections[index] as Rec).isDisplay = value;
  };
  show(indexes.medical, members.some(countsForMedicalCost));
  show(indexes.dependentCare, members.filter((member) => !isRemoved(member)).length > 1);
  show(indexes.noncitizen, hasNoncitizens(form));
}

/** Shows the sections the head's removal hid that no display rule governs; those follow their rules. */
export function showAgain(sections: unknown[], hidden: readonly number[], ruled: HouseholdSections): void {
  const governed = new Set(Object.values(ruled));
  for (const index of hidden) if (!governed.has(index) && isRecord(sections[index])) (sections[index] as Rec).isDisplay = true;
}

/** When the section opens: every unmarked member is "no change". */
export function settleMemberCodes(form: Rec): void {
  for (const member of recordsOf(form.householdMembers)) {
    if (member.status !== 'new' && member.status !== 'removed') member.dataChangeCode = 'NOCHNG';
  }
}

// In place: other sections and the answers hold this very list.
function removeWhere(list: unknown[], drop: (entry: unknown) => boolean): void {
  for (let i = list.length - 1; i >= 0; i -= 1) if (drop(list[i])) list.splice(i, 1);
}

/** An answer tap: members added in this run go, every mark is cleared. */
export function clearHouseholdMarks(form: Rec): void {
  if (!Array.isArray(form.householdMembers)) return;
  removeWhere(form.householdMembers, (member) => isRecord(member) && isNew(member));
  for (const member of recordsOf(form.householdMembers)) {
    member.status = '';
    member.dataChangeCode = 'NOCHNG';
  }
}

/** Remove on a member row: a new member is deleted, any other is marked removed. */
export function removeMember(form: Rec, member: Rec): void {
  if (isNew(member) && Array.isArray(form.householdMembers)) {
    removeWhere(form.householdMembers, (entry) => entry === member);
    return;
  }
  member.status = 'removed';
  member.dataChangeCode = 'REMOVE';
}

export function undoRemoval(member: Rec): void {
  member.status = '';
  member.dataChangeCode = 'NOCHNG';
}

export const headRemoved = (form: Rec) => recordsOf(form.householdMembers).some((member) => isHead(member) && isRemoved(member));

export const householdTouched = (form: Rec) =>
  recordsOf(form.householdMembers).some((member) => member.status === 'new' || member.status === 'removed');
