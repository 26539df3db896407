import type { CareNext } from '../../foundation/wizard/care/dependentCareRules';
import type { MedicalTravel } from '../../foundation/wizard/medical/MedicalCostPages';
import { recordsOf, type Rec } from '../../foundation/wizard/frame/records';
import type { WizardParts } from '../../foundation/wizard/frame/wizardParts';
import { personLabel, SNAP } from './snapModel';

/** The persons marked disabled, in household order; the income start shares the list with section 1. */
export function medicalCandidates(now: WizardParts): Rec[] {
  const shared = now.sections[SNAP.household]?.householdMembersData;
  const persons = Array.isArray(shared) ? shared : now.form.houseHoldArray;
  return recordsOf(persons).filter((person) => person.hasDisability === true);
}

export function tickMedicalCost(person: Rec): void {
  person.isCheckedMedicalCost = person.isCheckedMedicalCost !== true;
  person.screenName = personLabel(person);
}

const whole = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

/** Continue on the members page: the checked persons (the records themselves), the medical row done. */
export function leaveMedicalCost(section: Rec, listed: readonly Rec[]): CareNext {
  const chosen = listed.filter((person) => person.isCheckedMedicalCost === true);
  section.medicalCostdMembersData = chosen;
  const entry = recordsOf(section.subMenu).find((one) => one.screen === 'MedicalCostSNAP');
  if (entry) entry.status = true;
  if (chosen.length === 0) return { route: 'EBTCardSNAP' };
  section.selectedMedicalCostMember = 0;
  section.totalMedicalCostMember = chosen.length;
  return { route: 'MedicalCostDetailsSNAP' };
}

export const currentMedicalPerson = (section: Rec): number => Math.max(0, whole(section.selectedMedicalCostMember));

/** The next person's travel page, or the EBT card after the last. */
function nextPerson(section: Rec, at: number): CareNext {
  if (at < whole(section.totalMedicalCostMember) - 1) {
    section.selectedMedicalCostMember = at + 1;
    return { route: 'MedicalCostDetailsSNAP', push: true };
  }
  return { route: 'EBTCardSNAP' };
}

/** Continue on the travel page; a count of 0 is no count. */
export function saveMedicalTravel(section: Rec, person: Rec, at: number, travel: MedicalTravel): CareNext {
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
export function medicalTravelBack(section: Rec, at: number): CareNext | 'close' {
  if (at === 0) return { route: 'MedicalCostSNAP' };
  section.selectedMedicalCostMember = at - 1;
  return 'close';
}

/** After address page `trip` of person `at`: the next place, the next person, or the EBT card. */
export function afterMedicalPlace(section: Rec, at: number, trip: number): CareNext {
  const person = recordsOf(section.medicalCostdMembersData)[at];
  if (person && whole(person.totalMedicalAppointment) - 1 > trip) return { route: 'MedicalCostAddressSNAP', params: { currentIndex: trip + 1 }, push: true };
  return nextPerson(section, at);
}
