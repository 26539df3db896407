import type { AppState } from '../../foundation/store/appState';
import { keptUntilReset } from '../../foundation/store/storeReset';
import { isFormReply } from '../../foundation/wizard/frame/formRequests';
import { isRecord } from '../../foundation/wizard/frame/records';
import type { WizardParts } from '../../foundation/wizard/frame/wizardParts';
import type { RecertFormReply, RecertPristine, RecertSectionEntry, RecertWizardModel, WizardAnswers } from './types';

export const selectRecertModel = (state: AppState): RecertWizardModel | null | undefined => state.recertCombineReducer.recertReducers.recertMapData;

/** What the section pages work on: the form, the answers (empty until the form arrived), the sections, the form as Start copied it. */
export type RecertPageParts = WizardParts<RecertFormReply, WizardAnswers | Record<string, never>, RecertSectionEntry, RecertPristine>;
export const selectRecertForm = (state: AppState) => state.recertCombineReducer.recertReducers;
export const selectRecertSubmission = (state: AppState) => state.recertCombineReducer.submitRecertDataReducer;

/** The parts of the model the section pages work on; undefined until the form has arrived. */
export function recertParts(model: RecertWizardModel | undefined): RecertPageParts | undefined {
  if (!model || !isRecord(model.responseObject)) return undefined;
  return {
    form: model.responseObject,
    sections: Array.isArray(model.recertificationSections) ? model.recertificationSections : [],
    answers: isRecord(model.answerDataObject) ? model.answerDataObject : {},
    pristine: model.originalData,
  };
}

/** The section indexes every page uses. */
export const SECTION = { start: 0, contact: 1, household: 2, noncitizen: 3, students: 4, dependentCare: 5, shelter: 6, medical: 7, sign: 8 } as const;

/** Whether the start screen is waiting for its form; one flag for the whole run, cleared at sign-out. */
export const formRequest = keptUntilReset(() => ({ awaitingFormReply: false }));

/** A recertification form names its case, document and program and lists its household. */
export const isRecertForm = (reply: unknown): boolean => isFormReply(reply, ['agencyID', 'documentID', 'programID']);
