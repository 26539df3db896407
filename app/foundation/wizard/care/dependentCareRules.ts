import type { NavigationHandle } from '../../navigation/navigationHandle';
import type { RouteName } from '../../navigation/routeTable';
import { memberLabel } from '../household/memberLabel';
import { costRecordId, isRecord, rowsOf } from '../frame/records';
import type { PersonRow } from '../household/memberRecords';
import { asText } from '../../utils/textValue';
import type { CandidateList, CareAnswers, CareForm, CareMember, CareSectionAnswers, CareSectionEntry, DependentCarePair } from './careRecords';

const person = (member: PersonRow): PersonRow => ({
  agencyID: costRecordId(member.agencyID),
  firstName: member.firstName,
  lastName: member.lastName,
  dateOfBirth: member.dateOfBirth,
});

// Who a pair side is, across remounts: the member list may have changed meanwhile.
const whoKey = (entry: PersonRow | null | undefined): string => {
  const one: PersonRow = isRecord(entry) ? entry : {};
  return [costRecordId(one.agencyID), one.firstName, one.lastName, one.dateOfBirth].map(asText).join('|');
};

/** A new pair's answers: who pays for whom, nothing entered yet. */
export const newPairAnswers = (payee: PersonRow, dependent: PersonRow): CareAnswers => ({ payee, dependent, ...newCareAnswers() });

/** A pair's cost answers before anything is entered. */
export const newCareAnswers = (): CareAnswers => ({
  providerCareAmount: '',
  providerCareFrequencyCode: '',
  transportationAmount: '',
  transportationFrequencyCode: '',
  drivetoProviderCount: null,
  transportDetails: [],
});

export function candidate(payer: CareMember, payerAt: number, member: CareMember, memberAt: number): DependentCarePair {
  return {
    answerObject: newPairAnswers(person(payer), person(member)),
    id: payerAt,
    name: memberLabel(member),
    parentText: memberLabel(payer),
    isChecked: false,
    isQuestion: memberAt === payerAt,
    isDisplay: false,
  };
}

/** The section's candidate lists and chosen pairs, made empty lists when missing. */
export const listAt = (section: CareSectionEntry): (CandidateList | undefined)[] => {
  if (!Array.isArray(section.subCheckboxArray)) section.subCheckboxArray = [];
  return section.subCheckboxArray;
};
export const pairsOf = (section: CareSectionEntry): DependentCarePair[] => {
  if (!Array.isArray(section.subScreensArray)) section.subScreensArray = [];
  return section.subScreensArray;
};
const drop = (pairs: DependentCarePair[], leaving: (pair: DependentCarePair) => boolean) => {
  for (let i = pairs.length - 1; i >= 0; i -= 1) if (leaving(pairs[i])) pairs.splice(i, 1);
};

/** The candidate lists by payer position, for drawing; positions without a list give none. */
export const candidateLists = (section: CareSectionEntry | undefined): { at: number; list: DependentCarePair[] }[] => {
  const lists = section && Array.isArray(section.subCheckboxArray) ? section.subCheckboxArray : [];
  const out: { at: number; list: DependentCarePair[] }[] = [];
  for (let at = 0; at < lists.length; at += 1) {
    const list = lists[at];
    if (Array.isArray(list)) out.push({ at, list: rowsOf(list) });
  }
  return out;
};

// Pairs set aside while one of their two people is marked removed from the household, each with
// its place among the pairs, so that an Undo of the removal brings them back as they were.
const parkedOf = (section: CareSectionEntry): DependentCarePair[] => rowsOf(section.parkedPairs);
const sideKey = (pair: DependentCarePair, side: 'payee' | 'dependent') => whoKey(isRecord(pair.answerObject) ? pair.answerObject[side] : undefined);

export function tickPayer(section: CareSectionEntry, members: CareMember[], at: number): void {
  const payer = members[at];
  if (!payer) return;
  payer.isChecked = payer.isChecked !== true;
  payer.screenName = memberLabel(payer);
  section.isCheckedDependentCareNone = false;
  const lists = listAt(section);
  if (payer.isChecked) lists[at] = members.map((member, memberAt) => candidate(payer, at, member, memberAt));
  else {
    delete lists[at];
    drop(pairsOf(section), (pair) => pair.id === at);
    section.parkedPairs = parkedOf(section).filter((pair) => sideKey(pair, 'payee') !== whoKey(payer));
  }
  if (!Array.isArray(section.parentCheckboxArray)) section.parentCheckboxArray = [];
  section.parentCheckboxArray[at] = payer;
}

export function tickDependent(section: CareSectionEntry, pair: DependentCarePair): void {
  pair.isChecked = pair.isChecked !== true;
  const pairs = pairsOf(section);
  if (pair.isChecked) pairs.push(pair);
  else drop(pairs, (one) => one === pair);
}

export function tickNoCare(section: CareSectionEntry, form: CareForm): void {
  const all = rowsOf(form.householdMembers);
  all.forEach((member) => (member.isChecked = false));
  section.subCheckboxArray = [];
  section.parentCheckboxArray = [];
  section.subScreensArray = [];
  section.parkedPairs = [];
  section.isCheckedDependentCareNone = true;
}

/**
 * Fits the lists built for an earlier member list to the current one (`members`, those listed
 * now): each ticked payer has a list at her new position; a candidate stays with its dependent;
 * new members come in unticked. A pair that loses a person marked removed (still in `household`)
 * is set aside with its place and comes back, answers and all, when the removal is undone;
 * whatever lost a person who left the household goes, its pages with it.
 */
export function reconcileCare(section: CareSectionEntry, members: CareMember[], household: CareMember[] = members): void {
  const pairs = pairsOf(section);
  const parked = parkedOf(section);
  // Candidates as they stand, the lists' own first, then those set aside.
  const pool = [...candidateLists(section).flatMap(({ list }) => list), ...parked];
  const kept = new Set<DependentCarePair>();
  const lists: (CandidateList | undefined)[] = [];
  members.forEach((payer, at) => {
    if (payer.isChecked !== true) return;
    const payerKey = whoKey(payer);
    lists[at] = members.map((member, memberAt) => {
      const found = pool.find((one) => sideKey(one, 'payee') === payerKey && sideKey(one, 'dependent') === whoKey(member));
      if (!found) return candidate(payer, at, member, memberAt);
      found.id = at;
      found.isQuestion = memberAt === at;
      kept.add(found);
      return found;
    });
  });
  section.subCheckboxArray = lists;

  const stays = (pair: DependentCarePair) => kept.has(pair) && pair.isQuestion !== true && pair.isChecked === true;
  const listed = new Set(members.map(whoKey));
  const present = new Set(household.map(whoKey));
  // Set aside: one of the two is marked removed, and the payer's tick stands.
  const waits = (pair: DependentCarePair) =>
    !stays(pair) &&
    pair.isChecked === true &&
    present.has(sideKey(pair, 'payee')) &&
    present.has(sideKey(pair, 'dependent')) &&
    (!listed.has(sideKey(pair, 'payee')) || !listed.has(sideKey(pair, 'dependent'))) &&
    household.some((member) => whoKey(member) === sideKey(pair, 'payee') && member.isChecked === true);
  const next = pairs.filter(stays);
  const back = parked.filter((pair) => stays(pair) && !next.includes(pair)).sort((a, b) => Number(a.parkedAt) - Number(b.parkedAt));
  for (const pair of back) {
    next.splice(Math.min(Number(pair.parkedAt) || 0, next.length), 0, pair);
    delete pair.parkedAt;
  }
  const stillAside = parked.filter(waits);
  pairs.forEach((pair, place) => {
    if (!waits(pair) || stillAside.includes(pair)) return;
    pair.parkedAt = place;
    stillAside.push(pair);
  });
  section.parkedPairs = stillAside;
  pairs.splice(0, pairs.length, ...next);
}

/** Continue: the first pair's page, or on to the housing costs with no care costs. */
export function leaveCare(section: CareSectionEntry, answers: CareSectionAnswers): 'pairs' | 'shelter' {
  if (pairsOf(section).length > 0) {
    section.dependentDetailPageIndex = 0;
    return 'pairs';
  }
  section.status = true;
  answers.dependentCareExpenses = [];
  return 'shelter';
}

/** Where a pair's pages go on from: its next provider page, the next pair's page, or the housing costs. */
export function afterPair(section: CareSectionEntry, pairAt: number, providersDone: number): { provider: number } | { pair: number } | 'shelter' {
  const pair = pairsOf(section)[pairAt];
  const count = Number.parseInt(asText(pair?.drivetoProviderCount), 10);
  if (Number.isFinite(count) && count > providersDone) return { provider: providersDone };
  if (pairAt + 1 < pairsOf(section).length) {
    section.dependentDetailPageIndex = pairAt + 1;
    return { pair: pairAt + 1 };
  }
  return 'shelter';
}

/** Where a page goes on to; `push` opens a new page even when the route is in the stack. */
export type CareNext = { route: RouteName; params?: Record<string, unknown>; push?: boolean };

export const goOn = (navigation: NavigationHandle, next: CareNext): void =>
  next.push ? navigation.push(next.route, next.params) : navigation.navigate(next.route, next.params);
