import type { CareNext } from '../../foundation/wizard/care/dependentCareRules';
import type { MedicalTravel } from '../../foundation/wizard/medical/MedicalCostPages';
import { isRecord, rowsOf } from '../../foundation/wizard/frame/records';
import type { MedicalMember, MedicalParts, MedicalSectionEntry } from '../../foundation/wizard/medical/medicalRecords';
import { personLabel, SNAP } from './snapModel';
import type { SnapWizardModel } from './types';

/**
 * The parts the medical pages work on: section 4's lists and counters, and as the form's
 * household the persons under the household's key (the income start shares that list with
 * section 1), else section 1's own list.
 */
export function snapMedicalParts(model: SnapWizardModel | null | undefined): MedicalParts | undefined {
  if (!model || !Array.isArray(model.benefitsSNAP)) return undefined;
  const sections = model.benefitsSNAP;
  const household = sections[SNAP.household];
  const shared = isRecord(household) ? household.householdMembersData : undefined;
  const applicant = sections[SNAP.applicant];
  const persons = Array.isArray(shared) ? shared : isRecord(applicant) ? applicant.houseHoldArray : undefined;
  return { form: { householdMembers: persons }, sections, answers: {}, pristine: null };
}

/** The persons marked disabled, in household order. */
export const medicalCandidates = (now: MedicalParts): MedicalMember[] => rowsOf(now.form.householdMembers).filter((person) => person.hasDisability === true);

export function tickMedicalCost(person: MedicalMember): void {
  person.isCheckedMedicalCost = person.isCheckedMedicalCost !== true;
  person.screenName = personLabel(person);
}

const whole = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

/** Continue on the members page: the checked persons (the records themselves), the medical row done. */
export function leaveMedicalCost(section: MedicalSectionEntry, listed: readonly MedicalMember[]): CareNext {
  const chosen = listed.filter((person) => person.isCheckedMedicalCost === true);
  section.medicalCostdMembersData = chosen;
  const entry = rowsOf(section.subMenu).find((one) => one.screen === 'MedicalCostSNAP');
  if (entry) entry.status = true;
  if (chosen.length === 0) return { route: 'EBTCardSNAP' };
  section.selectedMedicalCostMember = 0;
  section.totalMedicalCostMember = chosen.length;
  return { route: 'MedicalCostDetailsSNAP' };
}

export const currentMedicalPerson = (section: MedicalSectionEntry): number => Math.max(0, whole(section.selectedMedicalCostMember));

/** The next person's travel page, or the EBT card after the last. */
function nextPerson(section: MedicalSectionEntry, at: number): CareNext {
  if (at < whole(section.totalMedicalCostMember) - 1) {
    section.selectedMedicalCostMember = at + 1;
    return { route: 'MedicalCostDetailsSNAP', push: true };
  }
  return { route: 'EBTCardSNAP' };
}

/** Continue on the travel page; a count of 0 is no count. */
export function saveMedicalTravel(section: MedicalSectionEntry, person: MedicalMember, at: number, travel: MedicalTravel): CareNext {
  const { count } = travel;
  Object.assign(person, {
    isCheckedFirst: count.isCheckedFirst,
    isCheckedSecond: count.isCheckedSecond,
    isCheckedThird: count.isCheckedThird,
    isCheckedMore: count.isCheckedMore,
    isShowTextField: count.isShowTextField,
    isCheckedRadio: travel.drives === true,
    medicalAppointmentsData: travel.radios,
  });
  const places = whole(count.count);
  if (travel.drives === true && places > 0) {
    person.totalMedicalAppointment = places;
    return { route: 'MedicalCostAddressSNAP', params: { currentIndex: 0 }, push: true };
  }
  return nextPerson(section, at);
}

/** Go Back on the travel page: the members page from the first person, else one person back. */
export function medicalTravelBack(section: MedicalSectionEntry, at: number): CareNext | 'close' {
  if (at === 0) return { route: 'MedicalCostSNAP' };
  section.selectedMedicalCostMember = at - 1;
  return 'close';
}

/** After address page `trip` of person `at`: the next place, the next person, or the EBT card. */
export function afterMedicalPlace(section: MedicalSectionEntry, at: number, trip: number): CareNext {
  const person = rowsOf(section.medicalCostdMembersData)[at];
  if (person && whole(person.totalMedicalAppointment) - 1 > trip) return { route: 'MedicalCostAddressSNAP', params: { currentIndex: trip + 1 }, push: true };
  return nextPerson(section, at);
}
