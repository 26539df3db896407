import { memberLabel } from '../household/memberLabel';
import { isRecord, recordsOf, type Rec } from '../frame/records';
import { asText } from '../../utils/textValue';

export const MEDICAL_FLAGS: Record<string, string> = { MEDDEN: 'medicalDentalFlag', MEDICATIONS: 'medicationFlag', HELINS: 'healthInsuranceFlag', OTHERS: 'otherFlag' };

/** The members the household section marked, leaving out the removed. */
export const medicalCandidates = (form: Rec): Rec[] =>
  recordsOf(form.householdMembers).filter((member) => member.isCheckedMedicalCost === true && member.status !== 'removed');

export function tickMedical(section: Rec, member: Rec): void {
  member.isSelectedMedical = member.isSelectedMedical !== true;
  section.isCheckedMedicalNone = false;
}

export function tickNoMedical(section: Rec, listed: Rec[]): void {
  listed.forEach((member) => (member.isSelectedMedical = false));
  section.isCheckedMedicalNone = true;
}

/**
 * The members whose cost pages the section holds, and their side-menu rows: one per member in
 * order, each row keeping the done flag it had for the same member.
 */
export function setMedicalMembers(section: Rec, chosen: Rec[]): void {
  const before = recordsOf(section.medicalCostdMembersData);
  const rows = recordsOf(section.subMenu);
  section.totalMedicalCostMember = chosen.length;
  section.medicalCostdMembersData = chosen;
  section.subMenu = chosen.map((member, index) => ({
    screenName: memberLabel(member),
    status: rows[before.indexOf(member)]?.status === true,
    screen: 'MedicalCostDetails',
    sideMenuPageindex: index,
  }));
}

export function leaveMedical(section: Rec, listed: Rec[], answers: Rec): 'details' | 'sign' {
  section.status = true;
  const chosen = listed.filter((member) => member.isSelectedMedical === true);
  // Rows of members no longer chosen go with them: the side menu opens only pages that count.
  if (chosen.length === 0) {
    setMedicalMembers(section, []);
    answers.medicalExpenses = [];
    return 'sign';
  }
  section.selectedMedicalCostMember = 0;
  for (const row of recordsOf(section.subMenu)) row.status = false;
  setMedicalMembers(section, chosen);
  return 'details';
}

export const medicalMembers = (section: Rec | undefined): Rec[] => recordsOf(section?.medicalCostdMembersData);

const whole = (value: unknown): number => {
  const n = Number.parseInt(asText(value), 10);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Where the member loop goes from member `at` once `tripsDone` of its trip pages are saved: its
 * next trip page, the next member's page, or signing.
 */
export function afterMedical(section: Rec, at: number, tripsDone: number): { trip: number } | { member: number } | 'sign' {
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
export function settleMedicalMembers({ form, sections }: { form: Rec; sections: Rec[] }, medicalAt: number): void {
  const medical = isRecord(sections[medicalAt]) ? sections[medicalAt] : undefined;
  if (!medical || medical.status !== true) return;
  const chosen = medicalCandidates(form).filter((member) => member.isSelectedMedical === true);
  const before = recordsOf(medical.medicalCostdMembersData);
  if (before.length === chosen.length && before.every((member, at) => member === chosen[at])) return;
  const shown = before[typeof medical.selectedMedicalCostMember === 'number' ? medical.selectedMedicalCostMember : 0];
  setMedicalMembers(medical, chosen);
  medical.selectedMedicalCostMember = Math.max(0, shown ? chosen.indexOf(shown) : 0);
}
