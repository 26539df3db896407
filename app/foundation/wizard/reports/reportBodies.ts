import { rowInHousehold } from '../household/householdRules';
import { COVID_BODY_ORDER, unchangedRow, type ReportBodyOrder } from '../income/unchangedRows';
import { isRecord, pick, recordsOf, type Rec } from '../frame/records';

// The bodies of the report wizards (the COVID recertification, the interim report) that are not
// the answers themselves. Their key orders are what the back end has always received.

const NOCHNG = 'NOCHNG';

const SHORT_MEMBER = ['agencyID', 'dataChangeCode', 'dateOfBirth', 'firstName', 'granteeFlag', 'lastName'];
const LONG_MEMBER = [
  'agencyID', 'buyFoodFlag', 'citizenFlag', 'dataChangeCode', 'dateOfBirth', 'firstName', 'genderCode', 'granteeFlag', 'incomeFlag',
  'lastName', 'middleName', 'relationshipCode', 'SSN', 'suffix',
];

// The unchanged income and support rows are the income section's; the bodies send them.
export { COVID_BODY_ORDER, unchangedRow, type ReportBodyOrder };

/** The fetched earned, unearned and support rows as unchanged rows. */
export function unchangedRows(form: unknown, order: ReportBodyOrder = COVID_BODY_ORDER) {
  const source = isRecord(form) ? form : {};
  return {
    earnedIncome: recordsOf(source.earnedIncome).map((row) => unchangedRow(row, 'amounts', true, order)),
    unearnedIncome: recordsOf(source.unearnedIncome).map((row) => unchangedRow(row, 'amounts', false, order)),
    childSupportExpense: recordsOf(source.childSupportExpense).map((row) => unchangedRow(row, 'amount', false, order)),
  };
}

const coded = (record: unknown) => {
  if (isRecord(record)) record.dataChangeCode = NOCHNG;
  return record;
};

/** The keys both short bodies end with, in the order the back end reads. */
const closingKeys = (form: Rec, answers: Rec, rows: ReturnType<typeof unchangedRows>, signedName: string) => ({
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
export function noChangeBody(form: Rec, answers: Rec, signedName: string, order: ReportBodyOrder = COVID_BODY_ORDER, pristine?: unknown): Rec {
  const rows = unchangedRows(isRecord(pristine) ? pristine : form, order);
  return {
    agencyID: form.agencyID,
    childSupportExpense: rows.childSupportExpense,
    clientAddress: recordsOf(form.clientAddress).map(coded),
    clientEmail: coded(form.clientEmail),
    clientPhone: coded(form.clientPhone),
    dataChangeCode: NOCHNG,
    documentID: form.documentID,
    earnedIncome: rows.earnedIncome,
    householdMembers: recordsOf(form.householdMembers).map((member) => ({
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
export const removeHeadMembers = (members: unknown): Rec[] =>
  recordsOf(members).map((member) => pick(member, member.dataChangeCode === 'REMOVE' ? SHORT_MEMBER : LONG_MEMBER));

/**
 * The body after the head of household was removed: the contact answers and the household go;
 * the income and support rows go as fetched, unchanged, since the income pages were never
 * finished. The member list also replaces the answers' list.
 */
export function removeHeadBody(form: Rec, answers: Rec, pristine: unknown, signedName: string, order: ReportBodyOrder = COVID_BODY_ORDER): Rec {
  const rows = unchangedRows(isRecord(pristine) ? pristine : form, order);
  const householdMembers = removeHeadMembers(answers.householdMembers);
  answers.householdMembers = householdMembers;
  const ids = { agencyID: form.agencyID, documentID: form.documentID };
  const body: Rec = {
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
export const allAnsweredNo = (form: Rec) =>
  ['isMyContactRadioNoChecked', 'isHouseholdRadioNoChecked', 'isEarnedRadioNoChecked', 'isUnearnedRadioNoChecked', 'isChildSupportRadioNoChecked'].every(
    (flag) => form[flag] === false,
  );

/**
 * The ordinary sign page's body: the fetched form rebuilt when every question was answered
 * no, else the answers themselves. Both record the signature and the code in the answers.
 */
export function ordinaryReportBody(form: Rec, answers: Rec, signedName: string, order: ReportBodyOrder = COVID_BODY_ORDER, pristine?: unknown): Rec {
  answers.signedName = signedName;
  if (allAnsweredNo(form)) {
    answers.dataChangeCode = NOCHNG;
    return noChangeBody(form, answers, signedName, order, pristine);
  }
  answers.dataChangeCode = 'CHANGE';
  // A row whose member has left the household goes nowhere, whichever page was skipped since.
  for (const key of ['earnedIncome', 'unearnedIncome', 'childSupportExpense']) {
    const rows = answers[key];
    if (Array.isArray(rows)) answers[key] = rows.filter((row) => !isRecord(row) || rowInHousehold(row, form.householdMembers));
  }
  return answers;
}

const changed = (item: unknown) => !isRecord(item) || item.dataChangeCode !== NOCHNG;
const presentAndChanged = (item: unknown) => item !== undefined && item !== null && changed(item);

/**
 * Whether the answers hold anything other than "no change". An empty contact record counts;
 * a missing one counts too unless `absentContactCounts` is false.
 */
export function answersReportChange(answers: Rec, absentContactCounts = true): boolean {
  const contact = absentContactCounts ? changed : presentAndChanged;
  return (
    recordsOf(answers.clientAddress).some(changed) ||
    contact(answers.clientEmail) ||
    contact(answers.clientPhone) ||
    ['householdMembers', 'earnedIncome', 'unearnedIncome', 'childSupportExpense'].some((key) => recordsOf(answers[key]).some(changed))
  );
}

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

/**
 * The household section's member records for the answers: after a No every member unchanged;
 * after a Yes the fetched members with their codes and the new members in full.
 */
export function householdAnswerRecords(members: unknown, answeredYes: boolean): Rec[] {
  return recordsOf(members).map((member) => {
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
