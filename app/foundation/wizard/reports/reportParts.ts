import type { AddressRecord, ContactForm, ContactSectionEntry, EmailRecord, PhoneRecord } from '../contact/contactRecords';
import type { AgencyId, HouseholdForm, HouseholdSectionEntry, MemberRecord } from '../household/memberRecords';
import type { IncomeAnswerRow, IncomeEntry, IncomeForm, IncomeMember, IncomeSectionEntry, RowId, SupportAnswerRow, SupportForm, SupportSectionEntry } from '../income/incomeRecords';
import type { WizardParts } from '../frame/wizardParts';
import { recordOf } from '../../utils/replyShape';
import type { ReportAnswers } from './reportSeeding';

// What the report pages (the COVID recertification's and the interim report's) read of their
// wizard's model: the form with the marks every section keeps on it, the answers, the sections.

/** A member as every report section reads and marks it. */
export type ReportMember = IncomeMember;

/** The form as the report pages work on it: what each section reads and the flags it writes. */
export type ReportPageForm = Omit<ContactForm & HouseholdForm & IncomeForm & SupportForm, 'householdMembers'> & {
  householdMembers?: ReportMember[] | null;
  agencyID?: AgencyId;
  documentID?: RowId;
  programID?: RowId;
  programTypeCode?: string;
};

/** A section entry as the report pages read and mark it. */
export type ReportSectionEntry = Omit<ContactSectionEntry & HouseholdSectionEntry & IncomeSectionEntry & SupportSectionEntry, 'subMenu'> & {
  screenName?: unknown;
  screen?: unknown;
  /** The income sections' rows of the side menu: their entries. */
  subMenu?: IncomeEntry[] | null;
  /** The interim report's child-support section names the head of household. */
  headofHousehold?: MemberRecord;
};

/** The answers as the report pages fill them. */
export type ReportPageAnswers = {
  clientAddress?: AddressRecord[] | null;
  clientEmail?: EmailRecord | null;
  clientPhone?: PhoneRecord | null;
  householdMembers?: MemberRecord[] | null;
  earnedIncome?: IncomeAnswerRow[] | null;
  unearnedIncome?: IncomeAnswerRow[] | null;
  childSupportExpense?: SupportAnswerRow[] | null;
  otherInformation?: { workRequirement: [] };
  agencyID?: AgencyId;
  dataChangeCode?: 'CHANGE' | 'NOCHNG';
  documentID?: RowId;
  programID?: RowId;
  programTypeCode?: string;
  signedName?: string;
  webAppTypeCode?: string;
  languageCode?: string;
};

/** The form as fetched (an empty list before Start): a deep copy of the form reply. */
export type ReportPristine = ReportPageForm | readonly unknown[] | null | undefined;

export type ReportPageParts = WizardParts<ReportPageForm, ReportPageAnswers, ReportSectionEntry, ReportPristine>;

/**
 * A report wizard's model (`K`: the member holding its section list, `Code`: its web-app type):
 * the form reply itself, edited in place by the sections; the answers in their sending order;
 * and the copy of the form Start takes (an empty list before it).
 */
export type ReportModel<K extends string, Code extends string> = { [S in K]: ReportSectionEntry[] } & {
  responseObject?: ReportPageForm;
  answerObject?: ReportAnswers<Code>;
  originalData?: ReportPristine;
};

/**
 * The form reply as the report pages read it. It stays the very object the slice holds (the
 * sections edit it in place and the side menu reads it), so what is read is its shape: a record,
 * or no form. Its lists and members are read through the safe readers where the pages use them.
 */
export const decodeReportForm = (reply: unknown): ReportPageForm | undefined => recordOf<ReportPageForm>(reply);
