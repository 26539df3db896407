import type { RadioButtonEntry } from '../../components/radioButtonEntry';
import type { CountState } from '../fields/CountButtons';
import type { ServerText } from '../frame/records';
import type { WizardParts } from '../frame/wizardParts';
import type { MemberRecord, PersonRow } from '../household/memberRecords';

// The dependent care section's records: the payer-dependent pairs, their cost answers and the
// trips to a provider or a pharmacy, as the care and medical pages keep them on the model.

/** A trip's address: "CARE" for a provider, "PHAR" for a pharmacy or an appointment; the state is always "ZQ". */
export type TripAddress = { typeCode?: string; line1?: ServerText; city?: ServerText; state?: string; zip?: ServerText };

/** One trip page's answers; the medical pages add what the trip costs. */
export type TripRecord = {
  address?: TripAddress | null;
  /** Digits without leading zeros. */
  driveTripCount?: ServerText;
  driveFrequencyCode?: string;
  transportationAmount?: ServerText;
  transportationFrequencyCode?: string;
};

/** A pair's answers: who pays for whom, its costs and trips, and the count buttons and radios its page shows again. */
export type CareAnswers = Partial<Omit<CountState, 'count'>> & {
  payee?: PersonRow;
  dependent?: PersonRow;
  providerCareAmount?: ServerText;
  providerCareFrequencyCode?: string;
  transportationAmount?: ServerText;
  transportationFrequencyCode?: string;
  transportationPayFlag?: boolean | '' | null;
  drivetoProviderFlag?: boolean | '' | null;
  /** "1", "2", "3" or the digits typed after More; null after No or while none is chosen. */
  drivetoProviderCount?: ServerText | null;
  transportDetails?: TripRecord[] | null;
  transportationPayFlagData?: RadioButtonEntry[];
  drivetoProviderFlagData?: RadioButtonEntry[];
};

/**
 * A payer-dependent candidate of the payers page and, once ticked, a chosen pair: the costs the
 * pair page stores go on the pair itself (the body reads them there, not in `answerObject`).
 */
export type DependentCarePair = Omit<CareAnswers, 'payee' | 'dependent' | 'transportDetails'> & {
  answerObject?: CareAnswers;
  /** The payer's position. */
  id?: number;
  name?: string;
  parentText?: string;
  isChecked?: boolean;
  /** The payer with herself: no pair to tick. */
  isQuestion?: boolean;
  isDisplay?: boolean;
  /** Set aside while one of the two is marked removed: the place among the pairs it comes back to. */
  parkedAt?: number;
  /** The SNAP application's person ids of the payer and the dependent, and its own tick. */
  clientId?: string;
  dependentId?: string;
  isCheckedDependent?: boolean;
};

/**
 * A payer's candidates, one per member. The SNAP application and the self-declaration name the
 * list by the payer's person id, kept on the list itself beside its entries.
 */
export type CandidateList = DependentCarePair[] & { personId?: string };

/** A member as the payers page marks her: ticked as a payer, named on her row. */
export type CareMember = MemberRecord & {
  isChecked?: boolean;
  /** The SNAP application's and the self-declaration's payer tick. */
  isCheckedDependent?: boolean;
  screenName?: string;
  /** Their ids, by which the lists and pairs name the member: "GRANTEE" for the applicant ("Y"), "DEP-" and the position for the others. */
  personId?: string;
  isGrantee?: string;
};

/** The dependent care section's entry, as the payers, pair and trip pages keep it. */
export type CareSectionEntry = {
  status?: boolean;
  isCheckedDependentCareNone?: boolean | null;
  /** By payer position: the member chosen as payer. */
  parentCheckboxArray?: (CareMember | undefined)[];
  /** By payer position: the payer's candidates. */
  subCheckboxArray?: (CandidateList | undefined)[];
  /** The chosen pairs, in tick order. */
  subScreensArray?: DependentCarePair[];
  parkedPairs?: DependentCarePair[];
  /** The form's household list itself. */
  householdMembers?: MemberRecord[] | null;
  dependentDetailPageIndex?: number;
  dependentDetailAddressPageIndex?: number;
  dependentCareCostAddressIndex?: number;
};

/** The form as the care pages read it: the household. */
export type CareForm = { householdMembers?: CareMember[] | null };

/** What the care section hands over: nothing when there are no pairs (the housing page gathers them). */
export type CareSectionAnswers = { dependentCareExpenses?: CareAnswers[] };

export type CareParts = WizardParts<CareForm, CareSectionAnswers, CareSectionEntry, unknown>;
