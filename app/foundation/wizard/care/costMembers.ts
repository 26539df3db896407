import { isRecord, rowsOf, type Rec } from '../frame/records';
import { dropRowsOf, isRemoved, removeWhere, rowInHousehold, shifted, within } from '../household/householdRules';
import type { MemberRecord, PersonRow, StudentRecord, StudentsSectionEntry } from '../household/memberRecords';
import { reconcileCare } from './dependentCareRules';

// What the recertification's cost sections lose when a member added in this run leaves the
// household: they list the members, so the household section tells them.

/** Section indexes of the recertification's cost sections that list members. */
export type CostSections = { students: number; dependentCare: number; medical: number };

/** A medical section entry as a member's leaving touches it: the members with cost pages and their rows. */
type MedicalCostEntry = {
  medicalCostdMembersData?: PersonRow[] | null;
  subMenu?: { sideMenuPageindex?: number }[] | null;
  totalMedicalCostMember?: number;
  selectedMedicalCostMember?: number;
};

/** What a member's leaving touches of the recertification's model. */
export type CostMemberParts = {
  form: { householdMembers?: MemberRecord[] | null; studentDetailsList?: StudentRecord[] | null };
  sections: readonly Rec[];
  answers: { students?: StudentRecord[] | null; dependentCareExpenses?: unknown };
};

/**
 * The recertification: a new member who leaves takes her student page and record, the care
 * pairs she is in and her medical page with her, with their sub-menu rows; the pages left are
 * numbered anew.
 */
export function forgetCostMembers({ form, sections, answers }: CostMemberParts, gone: MemberRecord[], at: CostSections): void {
  if (gone.length === 0) return;
  const staying = form.householdMembers;
  const students: StudentsSectionEntry | undefined = isRecord(sections[at.students]) ? sections[at.students] : undefined;
  if (students) {
    const dropped = dropRowsOf(students.subMenu, gone, staying);
    if (dropped.length > 0) {
      rowsOf(students.subMenu).forEach((page, index) => (page.screenIndex = index));
      students.schoolDetailPageIndex = within(shifted(students.schoolDetailPageIndex, dropped), rowsOf(students.subMenu).length);
    }
  }
  dropRowsOf(form.studentDetailsList, gone, staying);
  if (answers.students !== form.studentDetailsList) dropRowsOf(answers.students, gone, staying);

  const care = isRecord(sections[at.dependentCare]) ? sections[at.dependentCare] : undefined;
  if (care) reconcileCare(care, rowsOf(staying).filter((member) => !isRemoved(member)), rowsOf(staying));
  if (Array.isArray(answers.dependentCareExpenses)) {
    removeWhere(answers.dependentCareExpenses, (pair) => isRecord(pair) && [pair.payee, pair.dependent].some((side) => isRecord(side) && !rowInHousehold(side, staying)));
  }

  const medical: MedicalCostEntry | undefined = isRecord(sections[at.medical]) ? sections[at.medical] : undefined;
  if (medical) {
    const dropped = dropRowsOf(medical.medicalCostdMembersData, gone, staying);
    if (Array.isArray(medical.subMenu)) {
      for (const position of [...dropped].reverse()) medical.subMenu.splice(position, 1);
      rowsOf(medical.subMenu).forEach((row, index) => (row.sideMenuPageindex = index));
    }
    if (dropped.length > 0) {
      const left = rowsOf(medical.medicalCostdMembersData).length;
      medical.totalMedicalCostMember = left;
      medical.selectedMedicalCostMember = within(shifted(medical.selectedMedicalCostMember, dropped), left);
    }
  }
}
