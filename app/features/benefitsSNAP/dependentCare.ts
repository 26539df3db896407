import { listAt, newCareAnswers, pairsOf } from '../../foundation/wizard/care/dependentCareRules';
import type { CandidateList, CareMember, CareSectionEntry, DependentCarePair } from '../../foundation/wizard/care/careRecords';
import { recordIn, rowsOf } from '../../foundation/wizard/frame/records';
import { householdOf, personLabel, sectionOf, SNAP, type SnapWizardModel } from './snapModel';
import type { SnapCareSection, SnapPerson, SnapSections } from './types';

/**
 * The parts the care pages work on: section 1's household as the form's members and the seven
 * sections, of which section 5 holds the care lists and pairs. Nothing is handed over as answers:
 * the body reads the pairs on section 5.
 */
export type SnapCareParts = { form: { householdMembers: SnapPerson[] }; sections: SnapSections; answers: Record<never, never>; pristine: null };

export function snapCareParts(snap: SnapWizardModel | null | undefined): SnapCareParts | undefined {
  if (!snap || !Array.isArray(snap.benefitsSNAP)) return undefined;
  const persons = sectionOf(snap, SNAP.applicant).houseHoldArray;
  // Made when a damaged model lacks it: the pages keep the lists there.
  sectionOf(snap, SNAP.ebtCard);
  return { form: { householdMembers: Array.isArray(persons) ? persons : [] }, sections: snap.benefitsSNAP, answers: {}, pristine: null };
}

/** Section 5, where the lists and pairs stand. */
export const careSection = (now: SnapCareParts): SnapCareSection => now.sections[SNAP.ebtCard];

/** The household list itself, so that the marks the page sets stay on the persons. */
export const membersOf = (now: SnapCareParts): SnapPerson[] => now.form.householdMembers;

/** Every listing gives the members their final ids: the applicant "GRANTEE", the others "DEP-" and their position. */
export function markPersonIds(members: readonly SnapPerson[]): void {
  members.forEach((member, at) => (member.personId = member.isGrantee === 'Y' ? 'GRANTEE' : `DEP-${at}`));
}

/** The page's start: lists kept when they hold something, else fresh. */
export function careAtBuild(section: SnapCareSection, members: readonly SnapPerson[]): void {
  if (members.length === 0) return;
  if (!Array.isArray(section.subCheckboxArray) || section.subCheckboxArray.length === 0) section.subCheckboxArray = [];
  if (!Array.isArray(section.subScreensArray) || section.subScreensArray.length === 0) section.subScreensArray = [];
}

/** Who the entry at `memberAt` of the payer at `at` stands for, as the household reads now. */
const whoFor = (payer: CareMember, at: number, member: CareMember, memberAt: number): DependentCarePair => ({
  id: at,
  name: personLabel(member),
  parentText: personLabel(payer),
  clientId: payer.personId,
  dependentId: member.personId,
  isQuestion: memberAt === at,
});

/** A payer's candidate list: one entry per member, in household order, carrying the payer's id. */
function candidateList(payer: CareMember, entries: DependentCarePair[]): CandidateList {
  const list: CandidateList = entries;
  list.personId = payer.personId;
  return list;
}

/** A tap on a payer: a fresh candidate list at its position, or its list and pairs gone. */
export function tickSnapPayer(section: SnapCareSection, members: readonly CareMember[], at: number): void {
  const payer = members[at];
  if (!payer) return;
  payer.isCheckedDependent = payer.isCheckedDependent !== true;
  payer.screenName = personLabel(payer);
  const all = listAt(section);
  if (payer.isCheckedDependent) {
    all[at] = candidateList(
      payer,
      members.map((member, memberAt) => ({ ...whoFor(payer, at, member, memberAt), isCheckedDependent: false, answerObject: newCareAnswers() })),
    );
    return;
  }
  const found = all.findIndex((list) => Array.isArray(list) && list.personId === payer.personId);
  if (found >= 0) delete all[found];
  const chosen = pairsOf(section);
  for (let i = chosen.length - 1; i >= 0; i -= 1) if (chosen[i].clientId === payer.personId) chosen.splice(i, 1);
}

/** A tap on a dependent: the pair itself joins or leaves the chosen pairs, answers kept. */
export function tickSnapDependent(section: SnapCareSection, pair: DependentCarePair): void {
  pair.isCheckedDependent = pair.isCheckedDependent !== true;
  const chosen = pairsOf(section);
  if (pair.isCheckedDependent) chosen.push(pair);
  else {
    const at = chosen.indexOf(pair);
    if (at >= 0) chosen.splice(at, 1);
  }
}

/**
 * Fits the payers' lists to the household as it is now (members ids already set): each list
 * holds one entry per member, the entries built before kept with their ticks and answers (found
 * by the dependent's id), a member added since as a new unticked entry, names and ids as they
 * read now. A list whose payer is gone or no longer ticked goes; so do chosen pairs left in no list.
 */
export function fitCareLists(section: SnapCareSection, members: readonly CareMember[]): void {
  const lists = listAt(section);
  const kept = new Set<DependentCarePair>();
  for (let at = 0; at < lists.length; at += 1) {
    const list = lists[at];
    if (!Array.isArray(list)) continue;
    const payer = members[at];
    if (!payer || payer.isCheckedDependent !== true) {
      delete lists[at];
      continue;
    }
    const before = rowsOf(list);
    lists[at] = candidateList(
      payer,
      members.map((member, memberAt) => {
        const entry: DependentCarePair = before.find((one) => one.dependentId === member.personId) ?? { isCheckedDependent: false, answerObject: newCareAnswers() };
        Object.assign(entry, whoFor(payer, at, member, memberAt));
        if (entry.isQuestion !== true) kept.add(entry);
        return entry;
      }),
    );
  }
  const chosen = pairsOf(section);
  for (let i = chosen.length - 1; i >= 0; i -= 1) if (!kept.has(chosen[i])) chosen.splice(i, 1);
}

/** Continue: the care row done, the pairs in payer order (stable), then the first pair or child support. */
export function leaveSnapCare(now: SnapCareParts): 'DependentCareDetailsSNAP' | 'ChildSupportSNAP' {
  // A damaged model may lack the expenses section.
  const entry = rowsOf(recordIn(now.sections[SNAP.expenses])?.subMenu)[1];
  if (entry) entry.status = true;
  const chosen = pairsOf(careSection(now));
  chosen.sort((a, b) => Number(a.id) - Number(b.id));
  return chosen.length > 0 ? 'DependentCareDetailsSNAP' : 'ChildSupportSNAP';
}

/** The household-size page dropped members: the lists name ids of other people now. */
export function dropCare(model: SnapWizardModel): void {
  const section = sectionOf(model, SNAP.ebtCard);
  section.subCheckboxArray = [];
  section.subScreensArray = [];
  householdOf(model).forEach((member) => (member.isCheckedDependent = false));
}

const countOf = (value: unknown): number => {
  const count = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(count) ? count : 0;
};

export type CareStep =
  | { route: 'DependentCareAddressSNAP'; params: { dependentCareCostsDetailsIndex: number; dependentCareCostAddressIndex: number }; push: true }
  | { route: 'DependentCareDetailsSNAP'; params: { dependentCareCostsDetailsIndex: number }; push: true }
  | { route: 'ChildSupportSNAP'; push: boolean };

/** After provider `done` − 1 of pair `pairAt` (0: after the costs page): the next provider, the next pair, or child support. */
export function careStep(section: CareSectionEntry, pairAt: number, done: number, count: unknown): CareStep {
  if (countOf(count) > done) return { route: 'DependentCareAddressSNAP', params: { dependentCareCostsDetailsIndex: pairAt, dependentCareCostAddressIndex: done }, push: true };
  if (pairAt + 1 < pairsOf(section).length) return { route: 'DependentCareDetailsSNAP', params: { dependentCareCostsDetailsIndex: pairAt + 1 }, push: true };
  return { route: 'ChildSupportSNAP', push: done === 0 };
}
