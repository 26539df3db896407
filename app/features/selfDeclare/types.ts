import type { CandidateList, CareAnswers, CareMember, DependentCarePair } from '../../foundation/wizard/care/careRecords';
import type { FormSubmissionReply, FormSubmitPayload } from '../../foundation/wizard/frame/formRequests';
import type { PersonRow } from '../../foundation/wizard/household/memberRecords';
import type { ShelterRow, ShelterTypeOption, UtilityFlags, UtilityOption } from '../../foundation/wizard/housing/shelterRecords';

// Every type string is the feature prefix glued to the constant's name.
export const USER_SUBMIT_SELFDECLARE_DATA = 'SELFDECLAREUSER_SUBMIT_SELFDECLARE_DATA';
export const USER_SUBMIT_SELFDECLARE_DATA_SUCCESS = 'SELFDECLAREUSER_SUBMIT_SELFDECLARE_DATA_SUCCESS';
export const USER_SUBMIT_SELFDECLARE_DATA_FAILURE = 'SELFDECLAREUSER_SUBMIT_SELFDECLARE_DATA_FAILURE';
export const CLEAR_SUBMIT_SELFDECLARE_DATA = 'SELFDECLARECLEAR_SUBMIT_SELFDECLARE_DATA';
export const SET_BENEFITS_SELFDECLARE_JSON_DATA = 'SELFDECLARESET_BENEFITS_SELFDECLARE_JSON_DATA';
export const SELECT_BENEFITS_SELFDECLARE_JSON_DATA = 'SELFDECLARESELECT_BENEFITS_SELFDECLARE_JSON_DATA';
export const CLEAR_BENEFITS_SELFDECLARE_JSON_DATA = 'SELFDECLARECLEAR_BENEFITS_SELFDECLARE_JSON_DATA';

/** A source of the sources page: its tick and, once chosen, its row under the section. */
export type SelfDeclareSource = { label?: string; value?: string; isChecked?: boolean; isDisplay?: boolean; screenName?: string; screen?: string; status?: boolean; sideMenuPageindex?: number };

/** A member of the declaration: a copy of a member of the form that handed over, with the care pages' marks. */
export type SelfDeclareMember = CareMember;

/** The utilities as the page stored them, with its None answer. */
export type SelfDeclareUtility = UtilityFlags & { isCheckedNone?: boolean | null };

export type { CandidateList };

/**
 * Section 0 of the declaration, which holds every answer (the shared pages see it as form,
 * answers and section at once); section 1 is the summary row, which nothing marks.
 */
export type SelfDeclareAnswers = {
  status?: boolean;
  screenName?: unknown;
  screen?: unknown;
  isEnable?: boolean;
  isDisplay?: boolean;
  isCheckedNone?: boolean;
  dataChangeCode?: 'NEW' | 'NOCHNG';
  /** The members the pages list, and the whole list the body sends (the same copies). */
  householdMembers?: SelfDeclareMember[] | null;
  originalHouseholdMembers?: SelfDeclareMember[];
  selfDeclareSourceListData?: SelfDeclareSource[];
  subMenu?: SelfDeclareSource[];
  shelterTypes?: ShelterTypeOption[];
  utilityTypes?: UtilityOption[];
  utilityExpenses?: SelfDeclareUtility;
  subCheckboxArray?: (CandidateList | undefined)[];
  subScreensArray?: DependentCarePair[];
  dependentCareExpenses?: CareAnswers[];
};

export type SelfDeclareWizardModel = { selfDeclare: SelfDeclareAnswers[] };

/** A member of the body: one from the form in seven keys, one added there in fourteen. */
export type SelfDeclareSentMember = Record<string, unknown>;

/** A dependent care record of the body, keys in the order the back end reads. */
export type SelfDeclareSentCare = {
  payee: Partial<Pick<PersonRow, 'agencyID' | 'firstName' | 'lastName' | 'dateOfBirth'>> & { granteeFlag?: unknown };
  dependent: Partial<Pick<PersonRow, 'agencyID' | 'firstName' | 'lastName' | 'dateOfBirth'>> & { granteeFlag?: unknown };
  providerCareAmount: NonNullable<CareAnswers['providerCareAmount']> | '';
  transportationPayFlag: CareAnswers['transportationPayFlag'] | null;
  transportationAmount: NonNullable<CareAnswers['transportationAmount']> | '';
  drivetoProviderFlag: CareAnswers['drivetoProviderFlag'] | null;
  drivetoProviderCount: CareAnswers['drivetoProviderCount'];
  transportDetails: { driveTripCount: string | number; address: { typeCode?: string; line1?: unknown; city?: unknown; state?: string; zip?: unknown } | null }[];
};

/** The declaration as the back end takes it, keys in its order. */
export type SelfDeclareBody = {
  agencyID: unknown;
  programTypeCode: 'SNAP';
  programID: 0;
  languageCode: string;
  signedName: string;
  webAppTypeCode: 'SLFDEC';
  householdMembers: SelfDeclareSentMember[];
  shelterExpenses: Partial<Pick<ShelterRow, 'typeCode' | 'amount' | 'frequencyCode'>>[];
  utilityExpenses: UtilityFlags;
  dependentCareExpenses: SelfDeclareSentCare[];
  dataChangeCode: 'NEW' | 'NOCHNG';
};
export type SelfDeclarePayload = FormSubmitPayload<SelfDeclareBody>;
export type SelfDeclareReply = FormSubmissionReply;
