import { memberLabel } from '../household/memberLabel';
import { isRecord, rowsOf } from '../frame/records';
import type { MedicalAnswers, MedicalFlag, MedicalForm, MedicalMember, MedicalParts, MedicalSectionEntry } from './medicalRecords';
import { asText } from '../../utils/textValue';

export const MEDICAL_FLAGS: Record<string, MedicalFlag> = { MEDDEN: 'medicalDentalFlag', MEDICATIONS: 'medicationFlag', HELINS: 'healthInsuranceFlag', OTHERS: 'otherFlag' };

/** The members the household section marked, leaving out the removed. */
export const medicalCandidates = (form: MedicalForm): MedicalMember[] =>
  rowsOf(form.householdMembers).filter((member) => member.isCheckedMedicalCost === true && member.status !== 'removed');

export function tickMedical(section: MedicalSectionEntry, member: MedicalMember): void {
  member.isSelectedMedical = member.isSelectedMedical !== true;
  section.isCheckedMedicalNone = false;
}

export function tickNoMedical(section: MedicalSectionEntry, listed: MedicalMember[]): void {
  listed.forEach((member) => (member.isSelectedMedical = false));
  section.isCheckedMedicalNone = true;
}

/**
 * The members whose cost pages the section holds, and their side-menu rows: one per member in
 * order, each row keeping the done flag it had for the same member.
 */
export function setMedicalMembers(section: MedicalSectionEntry, chosen: MedicalMember[]): void {
  const before = rowsOf(section.medicalCostdMembersData);
  const rows = rowsOf(section.subMenu);
  section.totalMedicalCostMember = chosen.length;
  section.medicalCostdMembersData = chosen;
  section.subMenu = chosen.map((member, index) => ({
    screenName: memberLabel(member),
    status: rows[before.indexOf(member)]?.status === true,
    screen: 'MedicalCostDetails',
    sideMenuPageindex: index,
  }));
}

export function leaveMedical(section: MedicalSectionEntry, listed: MedicalMember[], answers: MedicalAnswers): 'details' | 'sign' {
  section.status = true;
  const chosen = listed.filter((member) => member.isSelectedMedical === true);
  // Rows of members no longer chosen go with them: the side menu opens only pages that count.
  if (chosen.length === 0) {
    setMedicalMembers(section, []);
    answers.medicalExpenses = [];
    return 'sign';
  }
  section.selectedMedicalCostMember = 0;
  for (const row of rowsOf(section.subMenu)) row.status = false;
  setMedicalMembers(section, chosen);
  return 'details';
}

export const medicalMembers = (section: MedicalSectionEntry | undefined): MedicalMember[] => rowsOf(section?.medicalCostdMembersData);

const whole = (value: unknown): number => {
  const n = Number.parseInt(asText(value), 10);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Where the member loop goes from member `at` once `tripsDone` of its trip pages are saved: its
 * next trip page, the next member's page, or signing.
 */
export function afterMedical(section: MedicalSectionEntry, at: number, tripsDone: number): { trip: number } | { member: number } | 'sign' {
  const member = medicalMembers(section)[at];
  if (member && member.drivetoApptPharmFlag === true && whole(member.totalMedicalAppointment) > tripsDone) return { trip: tripsDone };
  if (whole(section.totalMedicalCostMember) - 1 > at) {
    section.selectedMedicalCostMember = at + 1;
    return { member: at + 1 };
  }
  return 'sign';
}

/**
 * The recertification's medical pages follow the household once they were passed: a chosen
 * member marked removed leaves them and their side-menu rows, and comes back with an Undo (her
 * choice and costs stay on her record meanwhile); the pages left are numbered anew.
 */
export function settleMedicalMembers({ form, sections }: Pick<MedicalParts, 'form' | 'sections'>, medicalAt: number): void {
  const medical = isRecord(sections[medicalAt]) ? sections[medicalAt] : undefined;
  if (!medical || medical.status !== true) return;
  const chosen = medicalCandidates(form).filter((member) => member.isSelectedMedical === true);
  const before = rowsOf(medical.medicalCostdMembersData);
  if (before.length === chosen.length && before.every((member, at) => member === chosen[at])) return;
  const shown = before[typeof medical.selectedMedicalCostMember === 'number' ? medical.selectedMedicalCostMember : 0];
  setMedicalMembers(medical, chosen);
  medical.selectedMedicalCostMember = Math.max(0, shown ? chosen.indexOf(shown) : 0);
}
