import { rowInHousehold } from '../household/householdRules';
import type { MemberRecord } from '../household/memberRecords';
import type { IncomeRow, SupportRow } from '../income/incomeRecords';
import { COVID_BODY_ORDER, unchangedIncomeRow, unchangedSupportRow, type ReportBodyOrder, type UnchangedIncomeRow, type UnchangedSupportRow } from '../income/unchangedRows';
import type { AddressRecord, EmailRecord, PhoneRecord } from '../contact/contactRecords';
import { isRecord, pick, rowsOf } from '../frame/records';
import type { ReportPageAnswers, ReportPageForm, ReportPristine } from './reportParts';

// The bodies of the report wizards (the COVID recertification, the interim report) that are not
// the answers themselves. Their key orders are what the back end has always received.

const NOCHNG = 'NOCHNG';

const SHORT_MEMBER = ['agencyID', 'dataChangeCode', 'dateOfBirth', 'firstName', 'granteeFlag', 'lastName'] as const;
const LONG_MEMBER = [
  'agencyID', 'buyFoodFlag', 'citizenFlag', 'dataChangeCode', 'dateOfBirth', 'firstName', 'genderCode', 'granteeFlag', 'incomeFlag',
  'lastName', 'middleName', 'relationshipCode', 'SSN', 'suffix',
] as const;

// The unchanged income and support rows are the income section's; the bodies send them.
export { COVID_BODY_ORDER, unchangedIncomeRow, unchangedSupportRow, type ReportBodyOrder };

/** A member of the bodies in six keys: a removed one, or any one when nothing was reported. */
export type ShortMemberRecord = Partial<Pick<MemberRecord, (typeof SHORT_MEMBER)[number]>>;
/** A member of the head-removed body in the fourteen keys it has of the long form. */
export type LongMemberRecord = Partial<Pick<MemberRecord, (typeof LONG_MEMBER)[number]>>;

/** The rows the short bodies send as fetched. */
type UnchangedLists = { earnedIncome: UnchangedIncomeRow[]; unearnedIncome: UnchangedIncomeRow[]; childSupportExpense: UnchangedSupportRow[] };

/** The fetched lists an unchanged body is rebuilt from. */
type FetchedLists = { earnedIncome?: IncomeRow[] | null; unearnedIncome?: IncomeRow[] | null; childSupportExpense?: SupportRow[] | null };

/** The fetched earned, unearned and support rows as unchanged rows. */
export function unchangedRows(form: FetchedLists | ReportPristine, order: ReportBodyOrder = COVID_BODY_ORDER): UnchangedLists {
  const source: FetchedLists = isRecord(form) ? form : {};
  return {
    earnedIncome: rowsOf(source.earnedIncome).map((row) => unchangedIncomeRow(row, true, order)),
    unearnedIncome: rowsOf(source.unearnedIncome).map((row) => unchangedIncomeRow(row, false, order)),
    childSupportExpense: rowsOf(source.childSupportExpense).map(unchangedSupportRow),
  };
}

/** The record itself, coded unchanged in place. */
const coded = <T extends { dataChangeCode?: string }>(record: T | null | undefined): T | null | undefined => {
  if (isRecord(record)) record.dataChangeCode = NOCHNG;
  return record;
};

/** The keys both short bodies end with, in the order the back end reads. */
type ClosingKeys = {
  languageCode: ReportPageAnswers['languageCode'];
  otherInformation: ReportPageAnswers['otherInformation'];
  programID: ReportPageForm['programID'];
  programTypeCode: ReportPageForm['programTypeCode'];
  signedName: string;
  unearnedIncome: UnchangedIncomeRow[];
  webAppTypeCode: ReportPageAnswers['webAppTypeCode'];
};

/** The body when every change question was answered no, keys in the order the back end reads. */
export type NoChangeBody = {
  agencyID: ReportPageForm['agencyID'];
  childSupportExpense: UnchangedSupportRow[];
  clientAddress: AddressRecord[];
  clientEmail: EmailRecord | null | undefined;
  clientPhone: PhoneRecord | null | undefined;
  dataChangeCode: 'NOCHNG';
  documentID: ReportPageForm['documentID'];
  earnedIncome: UnchangedIncomeRow[];
  householdMembers: { agencyID: MemberRecord['agencyID']; dataChangeCode: 'NOCHNG'; dateOfBirth: MemberRecord['dateOfBirth']; firstName: MemberRecord['firstName']; granteeFlag: MemberRecord['granteeFlag']; lastName: MemberRecord['lastName'] }[];
} & ClosingKeys;

/**
 * The body after the head of household was removed, keys in the order the back end reads; the
 * COVID back end takes `documentID` second, the interim one in alphabetical order.
 */
export type RemovedHeadBody = {
  agencyID: ReportPageForm['agencyID'];
  documentID?: ReportPageForm['documentID'];
  childSupportExpense: UnchangedSupportRow[];
  clientAddress: ReportPageAnswers['clientAddress'];
  clientEmail: ReportPageAnswers['clientEmail'];
  clientPhone: ReportPageAnswers['clientPhone'];
  dataChangeCode: 'CHANGE';
  earnedIncome: UnchangedIncomeRow[];
  householdMembers: (ShortMemberRecord | LongMemberRecord)[];
} & ClosingKeys;

/** What a report's sign pages post: the answers themselves, or one of the two bodies rebuilt from the fetched form. */
export type ReportBody = ReportPageAnswers | NoChangeBody | RemovedHeadBody;

const closingKeys = (form: ReportPageForm, answers: ReportPageAnswers, rows: UnchangedLists, signedName: string): ClosingKeys => ({
  languageCode: answers.languageCode,
  otherInformation: answers.otherInformation,
  programID: form.programID,
  programTypeCode: form.programTypeCode,
  signedName,
  unearnedIncome: rows.unearnedIncome,
  webAppTypeCode: answers.webAppTypeCode,
});

/**
 * The body when every change question was answered no: rebuilt from the fetched form. The
 * income and support rows come from the copy taken at the start when there is one: a page
 * opened from the side menu after a No works on the form's own rows in place (a type tapped on
 * the picker renames a row's kind), and none of that is reported. The form's own contact
 * records go, coded unchanged in place.
 */
export function noChangeBody(form: ReportPageForm, answers: ReportPageAnswers, signedName: string, order: ReportBodyOrder = COVID_BODY_ORDER, pristine?: ReportPristine): NoChangeBody {
  const rows = unchangedRows(isRecord(pristine) ? pristine : form, order);
  return {
    agencyID: form.agencyID,
    childSupportExpense: rows.childSupportExpense,
    clientAddress: rowsOf(form.clientAddress).map((address) => {
      address.dataChangeCode = NOCHNG;
      return address;
    }),
    clientEmail: coded(form.clientEmail),
    clientPhone: coded(form.clientPhone),
    dataChangeCode: NOCHNG,
    documentID: form.documentID,
    earnedIncome: rows.earnedIncome,
    householdMembers: rowsOf(form.householdMembers).map((member) => ({
      agencyID: member.agencyID,
      dataChangeCode: NOCHNG,
      dateOfBirth: member.dateOfBirth,
      firstName: member.firstName,
      granteeFlag: member.granteeFlag,
      lastName: member.lastName,
    })),
    ...closingKeys(form, answers, rows, signedName),
  };
}

/** A removed member goes in six keys, every other in the fourteen it has of the long form. */
export const removeHeadMembers = (members: readonly MemberRecord[] | null | undefined): (ShortMemberRecord | LongMemberRecord)[] =>
  rowsOf(members).map((member) => (member.dataChangeCode === 'REMOVE' ? pick(member, SHORT_MEMBER) : pick(member, LONG_MEMBER)));

/**
 * The body after the head of household was removed: the contact answers and the household go;
 * the income and support rows go as fetched, unchanged, since the income pages were never
 * finished. The member list also replaces the answers' list.
 */
export function removeHeadBody(form: ReportPageForm, answers: ReportPageAnswers, pristine: ReportPristine, signedName: string, order: ReportBodyOrder = COVID_BODY_ORDER): RemovedHeadBody {
  const rows = unchangedRows(isRecord(pristine) ? pristine : form, order);
  const householdMembers = removeHeadMembers(answers.householdMembers);
  answers.householdMembers = householdMembers;
  const ids = { agencyID: form.agencyID, documentID: form.documentID };
  const body: RemovedHeadBody = {
    ...(order.removeHead === 'documentSecond' ? ids : { agencyID: ids.agencyID }),
    childSupportExpense: rows.childSupportExpense,
    clientAddress: answers.clientAddress,
    clientEmail: answers.clientEmail,
    clientPhone: answers.clientPhone,
    dataChangeCode: 'CHANGE',
    ...(order.removeHead === 'documentSecond' ? {} : { documentID: ids.documentID }),
    earnedIncome: rows.earnedIncome,
    householdMembers,
    ...closingKeys(form, answers, rows, signedName),
  };
  return body;
}

/** The five change questions all answered no (each flag exactly false). */
export const allAnsweredNo = (form: ReportPageForm) =>
  ([form.isMyContactRadioNoChecked, form.isHouseholdRadioNoChecked, form.isEarnedRadioNoChecked, form.isUnearnedRadioNoChecked, form.isChildSupportRadioNoChecked] as const).every(
    (flag) => flag === false,
  );

/**
 * The ordinary sign page's body: the fetched form rebuilt when every question was answered
 * no, else the answers themselves. Both record the signature and the code in the answers.
 */
export function ordinaryReportBody<A extends ReportPageAnswers>(form: ReportPageForm, answers: A, signedName: string, order: ReportBodyOrder = COVID_BODY_ORDER, pristine?: ReportPristine): NoChangeBody | A {
  answers.signedName = signedName;
  if (allAnsweredNo(form)) {
    answers.dataChangeCode = NOCHNG;
    return noChangeBody(form, answers, signedName, order, pristine);
  }
  answers.dataChangeCode = 'CHANGE';
  // A row whose member has left the household goes nowhere, whichever page was skipped since.
  const staying = <T extends object>(rows: T[]) => rows.filter((row) => !isRecord(row) || rowInHousehold(row, form.householdMembers));
  if (Array.isArray(answers.earnedIncome)) answers.earnedIncome = staying(answers.earnedIncome);
  if (Array.isArray(answers.unearnedIncome)) answers.unearnedIncome = staying(answers.unearnedIncome);
  if (Array.isArray(answers.childSupportExpense)) answers.childSupportExpense = staying(answers.childSupportExpense);
  return answers;
}

const changed = (item: unknown) => !isRecord(item) || item.dataChangeCode !== NOCHNG;
const presentAndChanged = (item: unknown) => item !== undefined && item !== null && changed(item);

/**
 * Whether the answers hold anything other than "no change". An empty contact record counts;
 * a missing one counts too unless `absentContactCounts` is false.
 */
export function answersReportChange(answers: ReportPageAnswers, absentContactCounts = true): boolean {
  const contact = absentContactCounts ? changed : presentAndChanged;
  const lists: (readonly { dataChangeCode?: string }[] | null | undefined)[] = [answers.householdMembers, answers.earnedIncome, answers.unearnedIncome, answers.childSupportExpense];
  return rowsOf(answers.clientAddress).some(changed) || contact(answers.clientEmail) || contact(answers.clientPhone) || lists.some((list) => rowsOf(list).some(changed));
}

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

/**
 * The household section's member records for the answers: after a No every member unchanged;
 * after a Yes the fetched members with their codes and the new members in full.
 */
export function householdAnswerRecords(members: readonly MemberRecord[] | null | undefined, answeredYes: boolean): MemberRecord[] {
  return rowsOf(members).map((member): MemberRecord => {
    if (!answeredYes) {
      return { dateOfBirth: member.dateOfBirth, agencyID: member.agencyID, granteeFlag: member.granteeFlag, firstName: member.firstName, lastName: member.lastName, dataChangeCode: NOCHNG };
    }
    if (member.dataChangeCode !== 'NEW') return pick(member, SHORT_MEMBER);
    return {
      agencyID: member.agencyID,
      buyFoodFlag: member.buyFoodFlag,
      citizenFlag: member.citizenFlag,
      dataChangeCode: 'NEW',
      dateOfBirth: member.dateOfBirth,
      firstName: member.firstName,
      genderCode: upper(member.genderCode),
      granteeFlag: member.granteeFlag,
      incomeFlag: member.incomeFlag,
      lastName: member.lastName,
      middleName: member.middleName,
      relationshipCode: member.relationshipCode,
      SSN: member.SSN,
      suffix: member.suffix ?? '',
    };
  });
}
