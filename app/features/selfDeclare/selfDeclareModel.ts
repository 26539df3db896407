import { textOf } from '../../foundation/components/textOf';
import { appGlobals } from '../../foundation/entry/globals';
import type { RouteName } from '../../foundation/navigation/routeTable';
import type { AppState } from '../../foundation/store/appState';
import { optionListCopy } from '../../foundation/utils/commonUtils';
import { asText } from '../../foundation/utils/textValue';
import { newPairAnswers } from '../../foundation/wizard/care/dependentCareRules';
import { tickEntry, tickNone } from '../../foundation/wizard/fields/exclusiveNone';
import { memberLabel } from '../../foundation/wizard/household/memberLabel';
import { pendingFlag } from '../../foundation/wizard/frame/pendingSubmission';
import { deepCopy, isRecord, pick, recordsOf, type Rec } from '../../foundation/wizard/frame/records';
import { SHELTER_TYPES, UTILITY_FLAGS } from '../../foundation/wizard/housing/shelterRules';
import type { WizardParts } from '../../foundation/wizard/frame/wizardParts';
import { t } from '../../localisation/i18n';
import { requestLanguage } from '../../localisation/languageCodes';
import type { SelfDeclareWizardModel } from './selfDeclareSections';

export const selectSelfDeclareModel = (state: AppState) =>
  state.selfDeclareCombineReducer.selfDeclareReducers.selfDeclareMapData as SelfDeclareWizardModel | null | undefined;
export const selectSelfDeclareSubmission = (state: AppState) => state.selfDeclareCombineReducer.submitSNAPDataReducer;

/** One press's submission at a time, kept across the sign page's mounts. */
export const selfDeclareSubmission = pendingFlag();

/** Section [0] carries every answer; the shared pages see it as form and answers both. */
export function selfDeclareParts(model: unknown): WizardParts | undefined {
  if (!isRecord(model) || !Array.isArray(model.selfDeclare)) return undefined;
  const sections = model.selfDeclare as Rec[];
  const answers = sections[0];
  if (!isRecord(answers)) return undefined;
  return { form: answers, sections, answers, pristine: undefined };
}

export const answersOf = (model: unknown): Rec | undefined => selfDeclareParts(model)?.answers;

export const SOURCE = { shelter: 'SheltorSelfDeclare', utility: 'UtilityCostSelfDeclare', care: 'DependentCareSelfDeclare' } as const;
const FLAG_NAMES = [...Object.values(UTILITY_FLAGS), 'noUtilityFlag'];
const allFlagsOff = (): Rec => Object.fromEntries(FLAG_NAMES.map((flag) => [flag, false]));

// ---- the sources page ----------------------------------------------------------------------

const formMembers = (state: AppState, typeCode: unknown): unknown => {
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
export function takeHousehold(answers: Rec, state: AppState, typeCode: unknown = appGlobals.typeCode): void {
  if (answers.householdMembers !== undefined) return;
  const list = formMembers(state, typeCode);
  if (!Array.isArray(list) || list.length === 0) return;
  const members = deepCopy(list);
  answers.householdMembers = recordsOf(members).filter((member) => member.dataChangeCode !== 'REMOVE');
  if (typeCode === 'IR' || typeCode === 'COVIDRECERT') answers.originalHouseholdMembers = members;
}

/** The offered sources, built once per model: dependent care only for more than one member. */
export function sourceList(answers: Rec): Rec[] {
  if (!Array.isArray(answers.selfDeclareSourceListData)) {
    const many = recordsOf(answers.householdMembers).length > 1;
    answers.selfDeclareSourceListData = recordsOf(deepCopy(t('selfDeclareSourceList'))).filter((entry) => many || entry.value !== SOURCE.care);
  }
  return recordsOf(answers.selfDeclareSourceListData);
}

export function tickSource(answers: Rec, entry: Rec): false {
  answers.isCheckedNone = false;
  return tickEntry(entry, (one) => {
    one.screenName = one.label;
    one.screen = one.value;
  });
}

export function tickNoSource(answers: Rec, noneTicked: boolean): boolean {
  answers.isCheckedNone = true;
  return tickNone(sourceList(answers), noneTicked);
}

const chosen = (answers: Rec, value: string) => recordsOf(answers.subMenu).some((entry) => entry.value === value);

// Answers of a source that is no longer chosen do not travel with the declaration.
function dropUnchosen(answers: Rec): void {
  if (!chosen(answers, SOURCE.shelter)) answers.shelterTypes = [];
  if (!chosen(answers, SOURCE.utility) || !isRecord(answers.utilityExpenses)) answers.utilityExpenses = allFlagsOff();
  if (!chosen(answers, SOURCE.care)) {
    answers.subScreensArray = [];
    answers.subCheckboxArray = [];
    recordsOf(answers.householdMembers).forEach((member) => (member.isCheckedDependent = false));
  }
}

export type Next = { route: RouteName; params?: Record<string, unknown> };

/** The sources' Continue: the chosen pages become the sub-menu, the first of them opens. */
export function leaveSources(answers: Rec): Next {
  answers.status = true;
  const list = sourceList(answers);
  const pages = list.filter((entry) => entry.isChecked === true && entry.isDisplay === true);
  for (const entry of list) if (!pages.includes(entry)) entry.status = false;
  pages.forEach((entry, at) => (entry.sideMenuPageindex = at));
  answers.subMenu = pages;
  dropUnchosen(answers);
  if (pages.length === 0) {
    answers.dataChangeCode = 'NOCHNG';
    return { route: 'SignSubmitSelfDeclare' };
  }
  answers.dataChangeCode = 'NEW';
  return { route: pages[0].screen as RouteName, params: { currentIndex: 0 } };
}

/** The page after sub-menu position `at`, or the summary. */
export function afterSource(answers: Rec, at: number): Next {
  const next = recordsOf(answers.subMenu)[at + 1];
  return next ? { route: next.screen as RouteName, params: { currentIndex: at + 1 } } : { route: 'SelfdeclareSummary' };
}

/** A source page's position in the sub-menu, found by its route: the same wherever the page was opened from. */
export function positionOf(answers: Rec, route: string): number {
  const at = recordsOf(answers.subMenu).findIndex((entry) => entry.screen === route || entry.value === route);
  return at < 0 ? 0 : at;
}

export function markSourceDone(answers: Rec, at: number): void {
  const entry = recordsOf(answers.subMenu)[at];
  if (entry) entry.status = true;
}

// ---- shelter and utilities -----------------------------------------------------------------

const rowsKey = (code: unknown) => SHELTER_TYPES.find((type) => type.code === code)?.rows;

/** A fresh option list, with the ticks and rows the model holds put back on it. */
export function shelterTypesAtMount(answers: Rec): Rec[] {
  const held = recordsOf(answers.shelterTypes);
  const fresh = optionListCopy('shelterOptions') as Rec[];
  for (const entry of fresh) {
    const was = held.find((one) => one.value === entry.value);
    const key = rowsKey(entry.value);
    if (!was || !key) continue;
    entry.isChecked = was.isChecked === true;
    if (Array.isArray(was[key])) entry[key] = was[key];
  }
  answers.shelterTypes = fresh;
  return fresh;
}

export function tickShelter(entry: Rec): false {
  return tickEntry(entry, (one, ticked) => {
    const key = rowsKey(one.value);
    if (key) one[key] = ticked ? [{ typeCode: one.value, amount: '', frequencyCode: 'MONTH' }] : [];
  });
}

export function leaveShelter(answers: Rec): Next {
  markSourceDone(answers, 0);
  const kept = recordsOf(answers.shelterTypes).filter((entry) => entry.isChecked === true);
  answers.shelterTypes = kept;
  if (kept.length > 0) {
    answers.dataChangeCode = 'NEW';
    return { route: 'SheltorSelfDeclareDetails', params: { currentIndex: 0 } };
  }
  const second = recordsOf(answers.subMenu)[1];
  if (second) return { route: second.screen as RouteName, params: { currentIndex: 1 } };
  answers.dataChangeCode = 'NOCHNG';
  return { route: 'SignSubmitSelfDeclare' };
}

/** The utility page's starting flags and none value, from the stored record. */
export function utilityStart(answers: Rec): { flags: Rec; none: boolean | null } {
  const stored = answers.utilityExpenses;
  if (!isRecord(stored)) return { flags: allFlagsOff(), none: null };
  const flags = Object.fromEntries(FLAG_NAMES.map((flag) => [flag, stored[flag] === true]));
  const none = stored.isCheckedNone;
  return { flags, none: none === true || none === false || none === null ? none : false };
}

/** A fresh option list whose ticks follow the stored flags. */
export function utilityTypesAtMount(answers: Rec): Rec[] {
  const { flags } = utilityStart(answers);
  const fresh = optionListCopy('utilityOptions') as Rec[];
  for (const entry of fresh) entry.isChecked = flags[UTILITY_FLAGS[entry.value as string]] === true;
  answers.utilityTypes = fresh;
  return fresh;
}

export function leaveUtility(answers: Rec, at: number, flags: Rec, none: boolean | null): Next {
  markSourceDone(answers, at);
  answers.utilityExpenses = { ...pick(flags, FLAG_NAMES), noUtilityFlag: false, isCheckedNone: none };
  return afterSource(answers, at);
}

// ---- dependent care ------------------------------------------------------------------------

const PERSON = ['agencyID', 'firstName', 'lastName', 'dateOfBirth', 'granteeFlag'] as const;
const person = (member: Rec): Rec => Object.fromEntries(PERSON.map((key) => [key, member[key]]));

/** Ties candidate lists and pairs to their payer; set afresh whenever the list is drawn. */
export function markPersons(members: Rec[]): void {
  members.forEach((member, at) => (member.personId = member.isGrantee === 'Y' ? 'GRANTEE' : `DEP-${at}`));
}

function pairFor(payer: Rec, payerAt: number, member: Rec, memberAt: number): Rec {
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

const listOf = (answers: Rec, key: 'subCheckboxArray' | 'subScreensArray'): unknown[] => {
  if (!Array.isArray(answers[key])) answers[key] = [];
  return answers[key] as unknown[];
};

export function tickCarePayer(answers: Rec, members: Rec[], at: number): void {
  const payer = members[at];
  if (!payer) return;
  payer.isCheckedDependent = payer.isCheckedDependent !== true;
  payer.screenName = memberLabel(payer);
  const lists = listOf(answers, 'subCheckboxArray');
  if (payer.isCheckedDependent) {
    const list: Rec[] & { personId?: unknown } = members.map((member, memberAt) => pairFor(payer, at, member, memberAt));
    list.personId = payer.personId;
    lists[at] = list;
    return;
  }
  const index = lists.findIndex((list) => Array.isArray(list) && (list as { personId?: unknown }).personId === payer.personId);
  if (index >= 0) delete lists[index];
  const pairs = listOf(answers, 'subScreensArray');
  answers.subScreensArray = pairs.filter((pair) => !isRecord(pair) || pair.clientId !== payer.personId);
}

export function tickCareDependent(answers: Rec, pair: Rec): void {
  pair.isCheckedDependent = pair.isCheckedDependent !== true;
  const pairs = listOf(answers, 'subScreensArray');
  if (pair.isCheckedDependent) pairs.push(pair);
  else answers.subScreensArray = pairs.filter((one) => one !== pair);
}

export function tickNoCare(answers: Rec): void {
  recordsOf(answers.householdMembers).forEach((member) => (member.isCheckedDependent = false));
  answers.subCheckboxArray = [];
  answers.subScreensArray = [];
}

export function leaveCare(answers: Rec, at: number): Next {
  markSourceDone(answers, at);
  // Array sort is stable: pairs of one payer keep their tick order.
  const pairs = recordsOf(answers.subScreensArray).sort((a, b) => Number(a.id) - Number(b.id));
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
  const count = Number.parseInt(asText(value), 10);
  return Number.isFinite(count) ? count : 0;
};

/** After a pair's cost page: its first address page when a count was given, else the next pair or the summary. */
export function afterPairCosts(answers: Rec, pairAt: number, count: string | null): Next {
  if (count !== null && count !== '' && wholeNumber(count) > 0) {
    return { route: 'DependentCareAddressSelfDeclare', params: { dependentCareCostsDetailsIndex: pairAt, dependentCareCostAddressIndex: 0 } };
  }
  return afterPairTrips(answers, pairAt);
}

const afterPairTrips = (answers: Rec, pairAt: number): Next =>
  pairAt + 1 < recordsOf(answers.subScreensArray).length
    ? { route: 'DependentCareDetailsSelfDeclare', params: { dependentCareCostsDetailsIndex: pairAt + 1 } }
    : { route: 'SelfdeclareSummary' };

/** After provider page `provider` of a pair: the next provider, the next pair or the summary. */
export function afterProvider(answers: Rec, pairAt: number, provider: number): Next {
  const pair = recordsOf(answers.subScreensArray)[pairAt];
  if (wholeNumber(pair?.drivetoProviderCount) - 1 > provider) {
    return { route: 'DependentCareAddressSelfDeclare', params: { dependentCareCostsDetailsIndex: pairAt, dependentCareCostAddressIndex: provider + 1 } };
  }
  return afterPairTrips(answers, pairAt);
}

// ---- the body ------------------------------------------------------------------------------

const SHORT_MEMBER = ['dateOfBirth', 'agencyID', 'granteeFlag', 'disabilityFlag', 'firstName', 'lastName', 'dataChangeCode'] as const;
const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);
const orNull = (value: unknown) => (value === undefined ? null : value);

function memberRecord(member: Rec): Rec {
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
export function shelterRows(answers: Rec): Rec[] {
  const types = recordsOf(answers.shelterTypes);
  return SHELTER_TYPES.flatMap((type) => types.filter((entry) => entry.value === type.code).flatMap((entry) => recordsOf(entry[type.rows])))
    .map((row) => pick(row, ['typeCode', 'amount', 'frequencyCode']));
}

function utilityBody(answers: Rec): Rec {
  const stored = answers.utilityExpenses;
  if (!isRecord(stored) || stored.isCheckedNone !== false) return {};
  return { ...Object.fromEntries(FLAG_NAMES.map((flag) => [flag, stored[flag] === true])), noUtilityFlag: false };
}

function careRecord(pair: Rec): Rec {
  const answer = isRecord(pair.answerObject) ? pair.answerObject : {};
  const drives = answer.drivetoProviderFlag === true;
  const count = drives ? wholeNumber(answer.drivetoProviderCount) : 0;
  return {
    payee: pick(answer.payee, PERSON),
    dependent: pick(answer.dependent, PERSON),
    providerCareAmount: orEmpty(answer.providerCareAmount),
    transportationPayFlag: orNull(answer.transportationPayFlag),
    transportationAmount: answer.transportationPayFlag === true ? orEmpty(answer.transportationAmount) : '',
    drivetoProviderFlag: orNull(answer.drivetoProviderFlag),
    drivetoProviderCount: answer.drivetoProviderCount === undefined || answer.drivetoProviderCount === '' ? null : answer.drivetoProviderCount,
    transportDetails: recordsOf(answer.transportDetails)
      .slice(0, count)
      .map((trip) => ({ driveTripCount: orEmpty(trip.driveTripCount), address: isRecord(trip.address) ? pick(trip.address, ['typeCode', 'line1', 'city', 'state', 'zip']) : null })),
  };
}

/** The declaration as the back end takes it, keys in its order. */
export function selfDeclareBody(answers: Rec, signedName: string, agencyID: unknown = appGlobals.agencyID, locale?: string): Rec {
  return {
    agencyID,
    programTypeCode: 'SNAP',
    programID: 0,
    languageCode: requestLanguage(locale),
    signedName,
    webAppTypeCode: 'SLFDEC',
    householdMembers: recordsOf(answers.originalHouseholdMembers).map(memberRecord),
    shelterExpenses: shelterRows(answers),
    utilityExpenses: utilityBody(answers),
    dependentCareExpenses: recordsOf(answers.subScreensArray).map(careRecord),
    dataChangeCode: answers.dataChangeCode === 'NEW' ? 'NEW' : 'NOCHNG',
  };
}

// ---- the summary ---------------------------------------------------------------------------

const FREQUENCY_WORDS: Record<string, string> = { MONTH: 'MONTH', WEEK: 'WEEK', ANNUAL: 'Year' };
export const frequencyWord = (code: unknown): string => (typeof code === 'string' && FREQUENCY_WORDS[code] ? textOf(FREQUENCY_WORDS[code]) : '');

export function headOfHousehold(answers: Rec | undefined): string {
  const head = recordsOf(answers?.originalHouseholdMembers).find((member) => member.granteeFlag === true);
  return head ? memberLabel(head) : '';
}

export type SummaryGroups = {
  shelter: { label: string; amount: string; frequency: string }[] | null;
  utilities: string[] | null;
  care: { name: string; provider: string | null; transport: string | null }[];
};

export function summaryGroups(answers: Rec | undefined, shelterList: unknown = answers?.shelterTypes): SummaryGroups {
  const types = recordsOf(shelterList);
  const shelter =
    types.length === 0
      ? null
      : types.flatMap((entry) => {
          const key = rowsKey(entry.value);
          return key ? recordsOf(entry[key]).map((row) => ({ label: asText(entry.label), amount: asText(row.amount), frequency: frequencyWord(row.frequencyCode) })) : [];
        });
  const stored = isRecord(answers?.utilityExpenses) ? answers.utilityExpenses : undefined;
  const labels = recordsOf(optionListCopy('utilityOptions'));
  const on = Object.values(UTILITY_FLAGS)
    .map((flag, at) => (stored?.[flag] === true ? asText(labels[at]?.label) : null))
    .filter((label): label is string => label !== null);
  const care = recordsOf(answers?.subScreensArray).map((pair) => {
    const answer = isRecord(pair.answerObject) ? pair.answerObject : undefined;
    return { name: asText(pair.name), provider: answer ? asText(answer.providerCareAmount) : null, transport: answer ? asText(answer.transportationAmount) : null };
  });
  return { shelter, utilities: on.length > 0 ? on : null, care };
}
