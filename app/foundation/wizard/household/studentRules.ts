import { memberLabel } from './memberLabel';
import { costRecordId, isRecord, rowsOf } from '../frame/records';
import type { MemberRecord, StudentMember, StudentRecord, StudentsForm, StudentsSectionEntry } from './memberRecords';

export const SCHOOL_ROUTE = 'SchoolDetails';
export const HIGH_SCHOOL = 'HGHSCH';
export const COLLEGE = 'COLLGE';

export const notRemoved = <T extends MemberRecord>(form: { householdMembers?: T[] | null }): T[] => rowsOf(form.householdMembers).filter((member) => member.status !== 'removed');

/** A member's tick: the entry it becomes under the section carries its label, page and list position. */
export function tickStudent(member: StudentMember, position: number, section: StudentsSectionEntry | undefined): void {
  member.isCheckedStudent = member.isCheckedStudent !== true;
  member.screenName = memberLabel(member);
  member.screen = SCHOOL_ROUTE;
  member.screenIndex = position;
  if (section) section.isCheckedStudentNone = false;
}

/** None unticks every member, removed ones too, and flips. */
export function tickNoStudent(form: StudentsForm, section: StudentsSectionEntry | undefined): boolean {
  rowsOf(form.householdMembers).forEach((member) => (member.isCheckedStudent = false));
  const none = section?.isCheckedStudentNone !== true;
  if (section) section.isCheckedStudentNone = none;
  return none;
}

/** Names keep single blanks between words; the end is trimmed on Continue. */
export const schoolNameTyped = (text: string): string => text.replace(/^\s+/, '').replace(/\s+/g, ' ');

type Choice = 'high' | 'college' | null;

/** The page's record, keys in the order the back end lists them. */
export function studentRecord(member: StudentMember, choice: Choice, texts: { school: string; sasid: string; college: string }): StudentRecord {
  const college = choice === 'college';
  return {
    schoolName: (college ? texts.college : texts.school).trim(),
    SASID: college ? '' : texts.sasid,
    agencyID: costRecordId(member.agencyID),
    firstName: member.firstName,
    lastName: member.lastName,
    dateOfBirth: member.dateOfBirth,
    schoolTypeCode: choice === 'high' ? HIGH_SCHOOL : college ? COLLEGE : '',
  };
}

/**
 * Holds the records list to one record per page of the section, in page order, in place (the
 * answers may share it): a page's stored record, or an empty one for a page never continued.
 */
export function alignStudentRecords(form: StudentsForm, pages: StudentMember[]): StudentRecord[] {
  const list = Array.isArray(form.studentDetailsList) ? form.studentDetailsList : [];
  form.studentDetailsList = list;
  const records = pages.map((page) => {
    const stored = page.studentDetail;
    return isRecord(stored) ? stored : studentRecord(page, null, { school: '', sasid: '', college: '' });
  });
  list.splice(0, list.length, ...records);
  return list;
}

/** Students Continue: the chosen become the pages, numbered anew; the route onwards. */
export function chooseStudents(form: StudentsForm, shown: StudentMember[], section: StudentsSectionEntry | undefined, answers: { students?: StudentRecord[] | null }): 'school' | 'dependentCare' | 'shelter' {
  const chosen = shown.filter((member) => member.isCheckedStudent === true);
  chosen.forEach((member, index) => (member.screenIndex = index));
  if (section) {
    section.status = true;
    section.subMenu = chosen;
  }
  alignStudentRecords(form, chosen);
  if (chosen.length > 0) {
    if (section) section.schoolDetailPageIndex = 0;
    return 'school';
  }
  answers.students = [];
  return afterStudents(form);
}

export const afterStudents = (form: StudentsForm): 'dependentCare' | 'shelter' => (notRemoved(form).length > 1 ? 'dependentCare' : 'shelter');
