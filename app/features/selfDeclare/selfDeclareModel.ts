/*
 * Carries the answers of the self-declare wizard from the household copy through source choice,
 * shelter, utilities and dependent care to the submitted body and the summary. The functions share
 * one mutable answers object, section 0 of the model: ticks and leave steps write to it in place,
 * and the leave and after functions return the next route. The household has to be taken before
 * the source list is built, since the member count decides there whether dependent care is
 * offered. Leaving the sources page then fixes the sub-menu, whose positions the later pages use
 * to find their successor. The body and the summary are derived from whatever answers remain at
 * the end.
 */
import { textOf } from '../../foundation/components/textOf';
import { appGlobals } from '../../foundation/entry/globals';
import { isRouteName, type RouteName } from '../../foundation/navigation/routeTable';
import type { AppState } from '../../foundation/store/appState';
import { optionListCopy } from '../../foundation/utils/commonUtils';
import { asText } from '../../foundation/utils/textValue';
import { newPairAnswers } from '../../foundation/wizard/care/dependentCareRules';
import { tickEntry, tickNone } from '../../foundation/wizard/fields/exclusiveNone';
import { memberLabel } from '../../foundation/wizard/household/memberLabel';
import { pendingFlag } from '../../foundation/wizard/frame/pendingSubmission';
import { isRecord, pick, recordsOf, rowsOf } from '../../foundation/wizard/frame/records';
import { deepCopy } from '../../foundation/utils/deepCopy';
import { SHELTER_TYPES, UTILITY_FLAGS } from '../../foundation/wizard/housing/shelterRules';
import type { WizardParts } from '../../foundation/wizard/frame/wizardParts';
import type { DependentCarePair } from '../../foundation/wizard/care/careRecords';
import type { PersonRow } from '../../foundation/wizard/household/memberRecords';
import type { ShelterTypeOption, UtilityFlags, UtilityOption } from '../../foundation/wizard/housing/shelterRecords';
import type { CandidateList, SelfDeclareAnswers, SelfDeclareBody, SelfDeclareMember, SelfDeclareSentCare, SelfDeclareSentMember, SelfDeclareSource, SelfDeclareUtility } from './types';
import { t } from '../../localisation/i18n';
import { requestLanguage } from '../../localisation/languageCodes';
import type { SelfDeclareWizardModel } from './selfDeclareSections';

export const selectSelfDeclareModel = (state: AppState): SelfDeclareWizardModel | null | undefined => state.selfDeclareCombineReducer.selfDeclareReducers.selfDeclareMapData;
export const selectSelfDeclareSubmission = (state: AppState) => state.selfDeclareCombineReducer.submitSNAPDataReducer;

/** One press's submission at a time, kept across the sign page's mounts. */
export const selfDeclareSubmission = pendingFlag();

/** Section [0] carries every answer; the shared pages see it as form and answers both. */
export type SelfDeclareParts = WizardParts<SelfDeclareAnswers, SelfDeclareAnswers, SelfDeclareAnswers, undefined>;

/**
 * Gives undefined unless the model has a section list whose first entry is a record, so callers
 * need just one check. `form` and `answers` are the same object, not copies: a write through one
 * is seen through the other and in the model itself.
 */
export function selfDeclareParts(model: SelfDeclareWizardModel | null | undefined): SelfDeclareParts | undefined {
  if (!isRecord(model) || !Array.isArray(model.selfDeclare)) return undefined;
  const sections = model.selfDeclare;
  const answers = sections[0];
  if (!isRecord(answers)) return undefined;
  return { form: answers, sections, answers, pristine: undefined };
}

export const answersOf = (model: SelfDeclareWizardModel | null | undefined): SelfDeclareAnswers | undefined => selfDeclareParts(model)?.answers;

export const SOURCE = { shelter: 'SheltorSelfDeclare', utility: 'UtilityCostSelfDeclare', care: 'DependentCareSelfDeclare' } as const;
/**
 * The option flags plus `noUtilityFlag`. Reading, storing and sending the utilities all go through
 * this one list, so a flag missing here would be lost at each of those steps.
 */
const FLAG_NAMES: (keyof UtilityFlags)[] = [...Object.values(UTILITY_FLAGS), 'noUtilityFlag'];
/**
 * Builds a new record on each call, so that two answer objects never share their flags.
 */
const allFlagsOff = (): UtilityFlags => Object.fromEntries(FLAG_NAMES.map((flag) => [flag, false]));

// ---- the sources page ----------------------------------------------------------------------

const formMembers = (state: AppState, typeCode: unknown): unknown => {
  // Any type code other than COVIDRECERT, an unknown one included, reads the interim report's
  // data.
  const model =
    typeCode === 'COVIDRECERT'
      ? state.covidRecertCombineReducer.covidRecertReducers.covidRecertMapData
      : state.interimReportCombineReducer.interimReportReducers.interimReportMapData;
  const form = isRecord(model) && isRecord(model.responseObject) ? model.responseObject : undefined;
  return form?.householdMembers;
};

/**
 * The household of the form that handed over, taken once per model: copies of its members, so
 * that the marks the pages put on them never reach the filed form; the removed ones left out,
 * the whole list besides for the two known forms (the same copies).
 */
export function takeHousehold(answers: SelfDeclareAnswers, state: AppState, typeCode: unknown = appGlobals.typeCode): void {
  // Only undefined lets the copy happen. A second call would otherwise replace the members and
  // lose the ticks and person ids already put on them; a null also counts as taken.
  if (answers.householdMembers !== undefined) return;
  const list = formMembers(state, typeCode);
  // Nothing is stored for a missing or empty list, so a later call can still take the household
  // once the form's data is there.
  if (!Array.isArray(list) || list.length === 0) return;
  const members: SelfDeclareMember[] = rowsOf(deepCopy(list));
  // The filter makes a new array around the same member objects. With three members of which one
  // is marked REMOVE, the pages list two and the original list holds three, and a mark set on one
  // of the two shows in both lists.
  answers.householdMembers = members.filter((member) => member.dataChangeCode !== 'REMOVE');
  if (typeCode === 'IR' || typeCode === 'COVIDRECERT') answers.originalHouseholdMembers = members;
}

/** The offered sources, built once per model: dependent care only for more than one member. */
export function sourceList(answers: SelfDeclareAnswers): SelfDeclareSource[] {
  // The member count is read only while the list is built. Two members keep the dependent care
  // entry, one member drops it, and a household that changes afterwards does not alter a list
  // already stored.
  if (!Array.isArray(answers.selfDeclareSourceListData)) {
    const many = rowsOf(answers.householdMembers).length > 1;
    // Ticks, status and menu positions are later written on these entries, so they go on a copy
    // and not on what the translation lookup returned.
    const offered: SelfDeclareSource[] = recordsOf(deepCopy(t('selfDeclareSourceList')));
    answers.selfDeclareSourceListData = offered.filter((entry) => many || entry.value !== SOURCE.care);
  }
  return rowsOf(answers.selfDeclareSourceListData);
}

/**
 * The callback fills `screen` from `value`, and `pageOf` later reads `screen` as a route name. A
 * source whose value is not a known route therefore opens no page of its own.
 */
export function tickSource(answers: SelfDeclareAnswers, entry: SelfDeclareSource): false {
  answers.isCheckedNone = false;
  return tickEntry(entry, (one) => {
    one.screenName = one.label;
    one.screen = one.value;
  });
}

export function tickNoSource(answers: SelfDeclareAnswers, noneTicked: boolean): boolean {
  answers.isCheckedNone = true;
  return tickNone(sourceList(answers), noneTicked);
}

/**
 * Looks at the sub-menu and not at the ticks, so the sub-menu has to be stored before this is
 * asked.
 */
const chosen = (answers: SelfDeclareAnswers, value: string) => rowsOf(answers.subMenu).some((entry) => entry.value === value);

// Answers of a source that is no longer chosen do not travel with the declaration.
function dropUnchosen(answers: SelfDeclareAnswers): void {
  if (!chosen(answers, SOURCE.shelter)) answers.shelterTypes = [];
  // Besides clearing an unchosen source, this gives a chosen one its first record. That record has
  // no `isCheckedNone`, so `utilityBody` sends an empty object until the utility page has been
  // left with an answer.
  if (!chosen(answers, SOURCE.utility) || !isRecord(answers.utilityExpenses)) answers.utilityExpenses = allFlagsOff();
  if (!chosen(answers, SOURCE.care)) {
    answers.subScreensArray = [];
    answers.subCheckboxArray = [];
    // The payer ticks sit on the members and not in the two lists above, so they need clearing
    // separately.
    rowsOf(answers.householdMembers).forEach((member) => (member.isCheckedDependent = false));
  }
}

export type Next = { route: RouteName; params?: Record<string, unknown> };

/** The page a chosen source opens at sub-menu position `at`: the one its entry names (every shown source names one). */
const pageOf = (entry: SelfDeclareSource | undefined, at: number): Next | undefined =>
  entry?.screen !== undefined && isRouteName(entry.screen) ? { route: entry.screen, params: { currentIndex: at } } : undefined;

/** The sources' Continue: the chosen pages become the sub-menu, the first of them opens. */
export function leaveSources(answers: SelfDeclareAnswers): Next {
  answers.status = true;
  const list = sourceList(answers);
  // Both flags must be exactly true: a ticked entry that is not displayed gets no page.
  const pages = list.filter((entry) => entry.isChecked === true && entry.isDisplay === true);
  // An entry that is not chosen loses its done mark, while a chosen one keeps the mark from an
  // earlier pass.
  for (const entry of list) if (!pages.includes(entry)) entry.status = false;
  // Positions count the chosen pages only. If shelter, utility and care are offered and the middle
  // one is unticked, shelter gets 0 and care gets 1, the same numbers the pages receive as
  // `currentIndex`.
  pages.forEach((entry, at) => (entry.sideMenuPageindex = at));
  // The entries themselves go in, not copies, so a done mark set through the sub-menu also shows
  // in the source list. This must come before `dropUnchosen`, which reads the new sub-menu.
  answers.subMenu = pages;
  dropUnchosen(answers);
  if (pages.length === 0) {
    answers.dataChangeCode = 'NOCHNG';
    return { route: 'SignSubmitSelfDeclare' };
  }
  // Provisional: leaving the shelter or care page can still turn it back to NOCHNG when nothing
  // was declared.
  answers.dataChangeCode = 'NEW';
  return pageOf(pages[0], 0) ?? { route: 'SignSubmitSelfDeclare' };
}

/** The page after sub-menu position `at`, or the summary. */
export function afterSource(answers: SelfDeclareAnswers, at: number): Next {
  // Past the last entry there is no source and the summary follows. With two chosen sources,
  // position 1 looks for index 2, finds nothing and goes to the summary.
  return pageOf(rowsOf(answers.subMenu)[at + 1], at + 1) ?? { route: 'SelfdeclareSummary' };
}

/** A source page's position in the sub-menu, found by its route: the same wherever the page was opened from. */
export function positionOf(answers: SelfDeclareAnswers, route: string): number {
  // The route is compared with `value` as well as `screen`, so an entry is found even if its
  // `screen` has not been filled in.
  const at = rowsOf(answers.subMenu).findIndex((entry) => entry.screen === route || entry.value === route);
  // A route that is not in the sub-menu is treated as the first position, so callers never get -1.
  return at < 0 ? 0 : at;
}

export function markSourceDone(answers: SelfDeclareAnswers, at: number): void {
  const entry = rowsOf(answers.subMenu)[at];
  if (entry) entry.status = true;
}

// ---- shelter and utilities -----------------------------------------------------------------

const rowsKey = (code: unknown) => SHELTER_TYPES.find((type) => type.code === code)?.rows;

/** A fresh option list, with the ticks and rows the model holds put back on it. */
export function shelterTypesAtMount(answers: SelfDeclareAnswers): ShelterTypeOption[] {
  // Starts from a new option list and carries over only ticks and rows, so every type is offered
  // again even though `leaveShelter` stored just the ticked ones.
  const held = rowsOf(answers.shelterTypes);
  const fresh: ShelterTypeOption[] = optionListCopy('shelterOptions');
  for (const entry of fresh) {
    const was = held.find((one) => one.value === entry.value);
    const key = rowsKey(entry.value);
    // A type that was not held, or whose code has no rows key, stays as the fresh list has it.
    if (!was || !key) continue;
    entry.isChecked = was.isChecked === true;
    const rows = was[key];
    // The held array is reused, not copied, so the amounts already entered come back with it.
    if (Array.isArray(rows)) entry[key] = rows;
  }
  answers.shelterTypes = fresh;
  return fresh;
}

/**
 * Ticking starts the type with one blank monthly row and unticking empties its rows. The emptying
 * matters because `shelterRows` sends every held row without looking at `isChecked`; the price is
 * that ticking again starts from blank amounts.
 */
export function tickShelter(entry: ShelterTypeOption): false {
  return tickEntry(entry, (one, ticked) => {
    const key = rowsKey(one.value);
    if (key) one[key] = ticked ? [{ typeCode: one.value, amount: '', frequencyCode: 'MONTH' }] : [];
  });
}

/**
 * Works with fixed positions: shelter counts as sub-menu entry 0 and the source after it as entry
 * 1. This holds only while shelter comes first in the offered sources.
 */
export function leaveShelter(answers: SelfDeclareAnswers): Next {
  markSourceDone(answers, 0);
  const kept = rowsOf(answers.shelterTypes).filter((entry) => entry.isChecked === true);
  // Unticked types are dropped here, so the index handed to the details page counts ticked types
  // only.
  answers.shelterTypes = kept;
  if (kept.length > 0) {
    answers.dataChangeCode = 'NEW';
    return { route: 'SheltorSelfDeclareDetails', params: { currentIndex: 0 } };
  }
  // With no type ticked the details page is skipped. A second source opens if there is one;
  // otherwise shelter was the only choice, and the declaration goes to signing as NOCHNG.
  const second = pageOf(rowsOf(answers.subMenu)[1], 1);
  if (second) return second;
  answers.dataChangeCode = 'NOCHNG';
  return { route: 'SignSubmitSelfDeclare' };
}

/** The utility page's starting flags and none value, from the stored record. */
export function utilityStart(answers: SelfDeclareAnswers): { flags: UtilityFlags; none: boolean | null } {
  const stored = answers.utilityExpenses;
  if (!isRecord(stored)) return { flags: allFlagsOff(), none: null };
  // Comparing with true turns a missing or odd stored value into false, so the page gets a real
  // boolean for each flag.
  const flags: UtilityFlags = Object.fromEntries(FLAG_NAMES.map((flag) => [flag, stored[flag] === true]));
  const none = stored.isCheckedNone;
  // A stored null is kept, while any other value that is not a boolean becomes false. A record
  // made by `allFlagsOff` has no `isCheckedNone` and so starts with false, whereas no record at
  // all starts with null.
  return { flags, none: none === true || none === false || none === null ? none : false };
}

/** A fresh option list whose ticks follow the stored flags. */
export function utilityTypesAtMount(answers: SelfDeclareAnswers): UtilityOption[] {
  const { flags } = utilityStart(answers);
  const fresh: UtilityOption[] = optionListCopy('utilityOptions');
  for (const entry of fresh) {
    const flag = UTILITY_FLAGS[asText(entry.value)];
    // An option whose value has no entry in `UTILITY_FLAGS` stays unticked.
    entry.isChecked = flag !== undefined && flags[flag] === true;
  }
  answers.utilityTypes = fresh;
  return fresh;
}

export function leaveUtility(answers: SelfDeclareAnswers, at: number, flags: UtilityFlags, none: boolean | null): Next {
  markSourceDone(answers, at);
  // `noUtilityFlag` comes after the spread on purpose: it overrides whatever the picked flags
  // held. The none answer is stored beside the flags because `utilityBody` decides by it whether
  // they are sent.
  answers.utilityExpenses = { ...pick(flags, FLAG_NAMES), noUtilityFlag: false, isCheckedNone: none };
  return afterSource(answers, at);
}

// ---- dependent care ------------------------------------------------------------------------

const PERSON = ['agencyID', 'firstName', 'lastName', 'dateOfBirth', 'granteeFlag'] as const;
const person = (member: SelfDeclareMember): PersonRow => Object.fromEntries(PERSON.map((key) => [key, member[key]]));

/** Ties candidate lists and pairs to their payer; set afresh whenever the list is drawn. */
export function markPersons(members: SelfDeclareMember[]): void {
  // Ids come from the position in the list: a grantee at 0 followed by two others gives GRANTEE,
  // DEP-1 and DEP-2. They must be set before a payer is ticked, because the pairs copy the id and
  // unticking finds them by it.
  members.forEach((member, at) => (member.personId = member.isGrantee === 'Y' ? 'GRANTEE' : `DEP-${at}`));
}

/**
 * Makes one possible payer and dependent combination, unticked. `id` is the payer's position, by
 * which `leaveCare` sorts; `clientId` is the payer's person id, by which unticking removes the
 * pair; `isQuestion` marks the pair of the payer with themselves.
 */
function pairFor(payer: SelfDeclareMember, payerAt: number, member: SelfDeclareMember, memberAt: number): DependentCarePair {
  return {
    answerObject: newPairAnswers(person(payer), person(member)),
    id: payerAt,
    name: memberLabel(member),
    parentText: memberLabel(payer),
    clientId: payer.personId,
    isCheckedDependent: false,
    isQuestion: memberAt === payerAt,
  };
}

const candidatesOf = (answers: SelfDeclareAnswers): (CandidateList | undefined)[] => {
  // Stores the new array on the answers before returning it, so that what the caller writes into
  // it is kept.
  if (!Array.isArray(answers.subCheckboxArray)) answers.subCheckboxArray = [];
  return answers.subCheckboxArray;
};
const pairsOf = (answers: SelfDeclareAnswers): DependentCarePair[] => {
  if (!Array.isArray(answers.subScreensArray)) answers.subScreensArray = [];
  return answers.subScreensArray;
};

/**
 * Toggles a payer. Ticking builds a fresh candidate list with one pair per member, the payer
 * included; unticking removes that list and the payer's chosen pairs.
 */
export function tickCarePayer(answers: SelfDeclareAnswers, members: SelfDeclareMember[], at: number): void {
  const payer = members[at];
  if (!payer) return;
  payer.isCheckedDependent = payer.isCheckedDependent !== true;
  payer.screenName = memberLabel(payer);
  const lists = candidatesOf(answers);
  if (payer.isCheckedDependent) {
    const list: CandidateList = members.map((member, memberAt) => pairFor(payer, at, member, memberAt));
    // The id is an extra property on the array itself. Rebuilding the list with `map`, `filter` or
    // a JSON round trip would lose it, and unticking could no longer find the list.
    list.personId = payer.personId;
    // Stored at the payer's own position, so the array has holes where members before it are not
    // ticked.
    lists[at] = list;
    return;
  }
  const index = lists.findIndex((list) => Array.isArray(list) && list.personId === payer.personId);
  // `delete` leaves a hole where `splice` would shift the later lists away from their payers'
  // positions.
  if (index >= 0) delete lists[index];
  const pairs = pairsOf(answers);
  answers.subScreensArray = pairs.filter((pair) => !isRecord(pair) || pair.clientId !== payer.personId);
}

/**
 * Expects the pair object from the candidate list. That same object is pushed, so answers given on
 * the cost pages are written to it, and removal compares by identity: an equal copy would not be
 * removed.
 */
export function tickCareDependent(answers: SelfDeclareAnswers, pair: DependentCarePair): void {
  pair.isCheckedDependent = pair.isCheckedDependent !== true;
  const pairs = pairsOf(answers);
  if (pair.isCheckedDependent) pairs.push(pair);
  else answers.subScreensArray = pairs.filter((one) => one !== pair);
}

/**
 * Payer ticks, candidate lists and chosen pairs describe one choice in three places, so all three
 * are reset together.
 */
export function tickNoCare(answers: SelfDeclareAnswers): void {
  rowsOf(answers.householdMembers).forEach((member) => (member.isCheckedDependent = false));
  answers.subCheckboxArray = [];
  answers.subScreensArray = [];
}

export function leaveCare(answers: SelfDeclareAnswers, at: number): Next {
  markSourceDone(answers, at);
  // Array sort is stable: pairs of one payer keep their tick order.
  const pairs = rowsOf(answers.subScreensArray).sort((a, b) => Number(a.id) - Number(b.id));
  // The sorted list is stored before the route is returned, because the cost pages address a pair
  // by its index in it. Pairs with payer positions 2, 0, 2 become 0, 2, 2.
  answers.subScreensArray = pairs;
  if (pairs.length > 0) {
    answers.dataChangeCode = 'NEW';
    return { route: 'DependentCareDetailsSelfDeclare', params: { dependentCareCostsDetailsIndex: 0 } };
  }
  // Straight to signing, as from the shelter page with no type: with nothing declared on any
  // page the declaration is no new one.
  if (shelterRows(answers).length === 0 && !Object.values(utilityBody(answers)).includes(true)) answers.dataChangeCode = 'NOCHNG';
  return { route: 'SignSubmitSelfDeclare' };
}

const wholeNumber = (value: unknown): number => {
  // `parseInt` reads leading digits only: '2.9' gives 2, while an empty text or plain letters give
  // NaN and so 0.
  const count = Number.parseInt(asText(value), 10);
  return Number.isFinite(count) ? count : 0;
};

/** After a pair's cost page: its first address page when a count was given, else the next pair or the summary. */
export function afterPairCosts(answers: SelfDeclareAnswers, pairAt: number, count: string | null): Next {
  // Takes the count from the caller and not from the stored pair. A count of '2' opens address
  // page 0; null, an empty text and '0' go on to the next pair.
  if (count !== null && count !== '' && wholeNumber(count) > 0) {
    return { route: 'DependentCareAddressSelfDeclare', params: { dependentCareCostsDetailsIndex: pairAt, dependentCareCostAddressIndex: 0 } };
  }
  return afterPairTrips(answers, pairAt);
}

/**
 * With three pairs, pair 1 leads to pair 2, and pair 2 leads to the summary because 3 is not below
 * 3.
 */
const afterPairTrips = (answers: SelfDeclareAnswers, pairAt: number): Next =>
  pairAt + 1 < rowsOf(answers.subScreensArray).length
    ? { route: 'DependentCareDetailsSelfDeclare', params: { dependentCareCostsDetailsIndex: pairAt + 1 } }
    : { route: 'SelfdeclareSummary' };

/** After provider page `provider` of a pair: the next provider, the next pair or the summary. */
export function afterProvider(answers: SelfDeclareAnswers, pairAt: number, provider: number): Next {
  const pair = rowsOf(answers.subScreensArray)[pairAt];
  if (wholeNumber(pair?.drivetoProviderCount) - 1 > provider) {
    return { route: 'DependentCareAddressSelfDeclare', params: { dependentCareCostsDetailsIndex: pairAt, dependentCareCostAddressIndex: provider + 1 } };
  }
  return afterPairTrips(answers, pairAt);
}

// ---- the body ------------------------------------------------------------------------------

const SHORT_MEMBER = ['dateOfBirth', 'agencyID', 'granteeFlag', 'disabilityFlag', 'firstName', 'lastName', 'dataChangeCode'] as const;
/**
 * Only undefined and null become the empty text; 0 and false pass through unchanged.
 */
const orEmpty = <T>(value: T | null | undefined): T | '' => (value === undefined || value === null ? '' : value);
/**
 * Differs from `orEmpty` in that only undefined is replaced, so a flag that is false stays false.
 */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

function memberRecord(member: SelfDeclareMember): SelfDeclareSentMember {
  // A member from the form is sent in the short set of keys. Only one marked NEW gets the full
  // record, with a fixed id of 0 and a grantee flag of false whatever the member holds.
  if (member.dataChangeCode !== 'NEW') return pick(member, SHORT_MEMBER);
  return {
    agencyID: 0,
    granteeFlag: false,
    firstName: orEmpty(member.firstName),
    middleName: orEmpty(member.middleName),
    lastName: orEmpty(member.lastName),
    suffix: orEmpty(member.suffix),
    dateOfBirth: orEmpty(member.dateOfBirth),
    SSN: orEmpty(member.SSN),
    relationshipCode: orEmpty(member.relationshipCode),
    genderCode: member.genderCode === 'FEMALE' || member.genderCode === 'MALE' ? member.genderCode : null,
    citizenFlag: orNull(member.citizenFlag),
    buyFoodFlag: orNull(member.buyFoodFlag),
    incomeFlag: orNull(member.incomeFlag),
    dataChangeCode: 'NEW',
  };
}

/** Every held row in option order, rent rows first. */
export function shelterRows(answers: SelfDeclareAnswers): SelfDeclareBody['shelterExpenses'] {
  // The outer pass over `SHELTER_TYPES` sets the order, so the order of the stored types does not
  // matter. Picking three keys keeps anything else held on a row out of the body.
  const types = rowsOf(answers.shelterTypes);
  return SHELTER_TYPES.flatMap((type) => types.filter((entry) => entry.value === type.code).flatMap((entry) => rowsOf(entry[type.rows])))
    .map((row) => pick(row, ['typeCode', 'amount', 'frequencyCode']));
}

function utilityBody(answers: SelfDeclareAnswers): UtilityFlags {
  const stored: SelfDeclareUtility | undefined = answers.utilityExpenses;
  // The none answer must be exactly false. If it is true, null or missing, an empty object is sent
  // even when some flags are set.
  if (!isRecord(stored) || stored.isCheckedNone !== false) return {};
  return { ...Object.fromEntries(FLAG_NAMES.map((flag) => [flag, stored[flag] === true])), noUtilityFlag: false };
}

function careRecord(pair: DependentCarePair): SelfDeclareSentCare {
  const answer = isRecord(pair.answerObject) ? pair.answerObject : {};
  const drives = answer.drivetoProviderFlag === true;
  // Without a yes to driving the count is 0, so trips left from an earlier answer are not sent.
  // With a yes, a count of '2' and three held trips, only the first two go out.
  const count = drives ? wholeNumber(answer.drivetoProviderCount) : 0;
  return {
    payee: pick(answer.payee, PERSON),
    dependent: pick(answer.dependent, PERSON),
    providerCareAmount: orEmpty(answer.providerCareAmount),
    transportationPayFlag: orNull(answer.transportationPayFlag),
    transportationAmount: answer.transportationPayFlag === true ? orEmpty(answer.transportationAmount) : '',
    drivetoProviderFlag: orNull(answer.drivetoProviderFlag),
    drivetoProviderCount: answer.drivetoProviderCount === undefined || answer.drivetoProviderCount === '' ? null : answer.drivetoProviderCount,
    transportDetails: rowsOf(answer.transportDetails)
      .slice(0, count)
      .map((trip) => ({ driveTripCount: orEmpty(trip.driveTripCount), address: isRecord(trip.address) ? pick(trip.address, ['typeCode', 'line1', 'city', 'state', 'zip']) : null })),
  };
}

/** The declaration as the back end takes it, keys in its order. */
export function selfDeclareBody(answers: SelfDeclareAnswers, signedName: string, agencyID: unknown = appGlobals.agencyID, locale?: string): SelfDeclareBody {
  // Members come from the original list, which still contains those marked REMOVE, and not from
  // the list the pages show. A change code that is not NEW, an unset one included, is sent as
  // NOCHNG.
  return {
    agencyID,
    programTypeCode: 'SNAP',
    programID: 0,
    languageCode: requestLanguage(locale),
    signedName,
    webAppTypeCode: 'SLFDEC',
    householdMembers: rowsOf(answers.originalHouseholdMembers).map(memberRecord),
    shelterExpenses: shelterRows(answers),
    utilityExpenses: utilityBody(answers),
    dependentCareExpenses: rowsOf(answers.subScreensArray).map(careRecord),
    dataChangeCode: answers.dataChangeCode === 'NEW' ? 'NEW' : 'NOCHNG',
  };
}

// ---- the summary ---------------------------------------------------------------------------

const FREQUENCY_WORDS: Record<string, string> = { MONTH: 'MONTH', WEEK: 'WEEK', ANNUAL: 'Year' };
/**
 * A code outside the table gives an empty text, so the summary never shows a raw code.
 */
export const frequencyWord = (code: unknown): string => (typeof code === 'string' && FREQUENCY_WORDS[code] ? textOf(FREQUENCY_WORDS[code]) : '');

export function headOfHousehold(answers: SelfDeclareAnswers | undefined): string {
  // Searches the original list, so a head of household is found even when the pages' list leaves
  // that member out.
  const head = rowsOf(answers?.originalHouseholdMembers).find((member) => member.granteeFlag === true);
  return head ? memberLabel(head) : '';
}

/**
 * A null group means nothing to show: `shelter` when no type is held, `utilities` when no flag is
 * on. `care` is an empty list instead.
 */
export type SummaryGroups = {
  shelter: { label: string; amount: string; frequency: string }[] | null;
  utilities: string[] | null;
  care: { name: string; provider: string | null; transport: string | null }[];
};

export function summaryGroups(answers: SelfDeclareAnswers | undefined, shelterList: readonly ShelterTypeOption[] | undefined = answers?.shelterTypes): SummaryGroups {
  const types = rowsOf(shelterList);
  const shelter =
    types.length === 0
      ? null
      : types.flatMap((entry) => {
          // A type whose code has no rows key adds no lines, whereas a type with several rows adds
          // one line for each.
          const key = rowsKey(entry.value);
          return key ? rowsOf(entry[key]).map((row) => ({ label: asText(entry.label), amount: asText(row.amount), frequency: frequencyWord(row.frequencyCode) })) : [];
        });
  const stored = isRecord(answers?.utilityExpenses) ? answers.utilityExpenses : undefined;
  const labels: UtilityOption[] = optionListCopy('utilityOptions');
  // Flags and labels are matched by position: the third flag takes the label of the third option.
  // `UTILITY_FLAGS` and the option list must therefore stay in the same order, or a utility would
  // appear under another one's name.
  const on = Object.values(UTILITY_FLAGS)
    .map((flag, at) => (stored?.[flag] === true ? asText(labels[at]?.label) : null))
    .filter((label): label is string => label !== null);
  const care = rowsOf(answers?.subScreensArray).map((pair) => {
    const answer = isRecord(pair.answerObject) ? pair.answerObject : undefined;
    // A pair without an answer record is still listed by name, with null for both amounts, so the
    // summary can tell it from a pair whose amounts are blank.
    return { name: asText(pair.name), provider: answer ? asText(answer.providerCareAmount) : null, transport: answer ? asText(answer.transportationAmount) : null };
  });
  return { shelter, utilities: on.length > 0 ? on : null, care };
}
