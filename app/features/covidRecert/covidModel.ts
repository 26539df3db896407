import { textOf } from '../../foundation/components/textOf';
import { appGlobals } from '../../foundation/entry/globals';
import { onStoreReset } from '../../foundation/store/storeReset';
import { pendingFlag } from '../../foundation/wizard/pendingSubmission';
import type { AppState } from '../../foundation/store/rootReducer';
import { optionListCopy } from '../../foundation/utils/commonUtils';
import { isRecord, type Rec } from '../../foundation/wizard/records';
import { requestLanguage } from '../../localisation/languageCodes';
import type { CovidAnswers, CovidRecertModel } from './types';

export const selectCovidModel = (state: AppState) => state.covidRecertCombineReducer.covidRecertReducers.covidRecertMapData as CovidRecertModel | null | undefined;
export const selectCovidForm = (state: AppState) => state.covidRecertCombineReducer.covidRecertReducers;
export const selectCovidSubmission = (state: AppState) => state.covidRecertCombineReducer.submitCovidRecertDataReducer;
export const selectCovidNotice = (state: AppState) => state.covidRecertCombineReducer.covidRecertNoticesReducer;

/** The section indexes every page uses. */
export const SECTION = { start: 0, contact: 1, household: 2, earned: 3, unearned: 4, childSupport: 5, sign: 6 } as const;

/** The parts of the model the shared section pages work on; undefined until the form has arrived. */
export function covidParts(model: CovidRecertModel | undefined) {
  if (!model || !isRecord(model.responseObject)) return undefined;
  return {
    form: model.responseObject as Rec,
    sections: (Array.isArray(model.covidRecertSections) ? model.covidRecertSections : []) as Rec[],
    answers: (isRecord(model.answerObject) ? model.answerObject : {}) as Rec,
    pristine: model.originalData,
  };
}

/**
 * Whether the start screen is waiting for its form, kept outside the screen so a second mount
 * of it neither sends twice nor seeds twice. Cleared with the store at sign-out.
 */
export const formRequest = { awaitingFormReply: false };

/** One submission at a time for the whole run of the app, whichever sign page sent it. */
export const covidSubmission = pendingFlag();

// The next user starts clean: no awaited reply, no hand-off left from this one.
onStoreReset(() => {
  formRequest.awaitingFormReply = false;
  covidSubmission.pending = false;
  appGlobals.typeCode = undefined;
  appGlobals.agencyID = undefined;
});

const SECTION_NAMES = [
  'covidRecert',
  'sidemenu_intrim_contct_title',
  'sidemenu_intrim_aboutHousehold_title',
  'sidemenu_intrim_earnedIncome_title',
  'sidemenu_intrim_unearnedIncome_title',
  'sidemenu_intrim_childSupport_title',
  'sidemenu_intrim_signAndSubmit_title',
];

/** A fresh submission under construction, keys in the order they are sent. */
export function freshAnswers(form: Rec, locale: string): CovidAnswers {
  return {
    clientAddress: [],
    clientPhone: {},
    clientEmail: {},
    householdMembers: [],
    earnedIncome: [],
    unearnedIncome: [],
    childSupportExpense: [],
    otherInformation: { workRequirement: [] },
    agencyID: form.agencyID,
    dataChangeCode: 'CHANGE',
    documentID: form.documentID,
    programID: form.programID,
    programTypeCode: form.programTypeCode,
    signedName: '',
    webAppTypeCode: 'SNCVRC',
    languageCode: requestLanguage(locale),
  };
}

/** Seeds the model from the form reply, in place; the reply itself becomes the working form. */
export function seedCovidModel(model: CovidRecertModel, form: Rec, locale: string): void {
  model.responseObject = form;
  model.answerObject = freshAnswers(form, locale);
  model.originalData = [];
  const sections = model.covidRecertSections as Rec[] | undefined;
  if (!Array.isArray(sections)) return;
  SECTION_NAMES.forEach((key, index) => {
    if (isRecord(sections[index])) sections[index].screenName = textOf(key);
  });
  const lists: [number, string][] = [
    [SECTION.earned, 'grossEarnedIncome_Benefits_list'],
    [SECTION.unearned, 'unearnedincomeSourceList'],
  ];
  for (const [index, key] of lists) {
    const section = sections[index];
    if (!isRecord(section)) continue;
    section.benefitTypes = optionListCopy(key);
    section.subMenu = [];
  }
}

/** The five change questions all answered no (each flag exactly false). */
export const allAnsweredNo = (form: Rec) =>
  ['isMyContactRadioNoChecked', 'isHouseholdRadioNoChecked', 'isEarnedRadioNoChecked', 'isUnearnedRadioNoChecked', 'isChildSupportRadioNoChecked'].every(
    (flag) => form[flag] === false,
  );
