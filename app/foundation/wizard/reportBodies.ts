import { isRecord, pick, recordsOf, type Rec } from './records';

// The bodies of the report wizards (the COVID recertification, the interim report) that are not
// the answers themselves. Their key orders are what the back end has always received.

const NOCHNG = 'NOCHNG';

const SHORT_MEMBER = ['agencyID', 'dataChangeCode', 'dateOfBirth', 'firstName', 'granteeFlag', 'lastName'];
const LONG_MEMBER = [
  'agencyID', 'buyFoodFlag', 'citizenFlag', 'dataChangeCode', 'dateOfBirth', 'firstName', 'genderCode', 'granteeFlag', 'incomeFlag',
  'lastName', 'middleName', 'relationshipCode', 'SSN', 'suffix',
];

// One fetched row as an unchanged row, keys in the sent order; missing ids go as 0.
export const unchangedRow = (row: Rec, money: 'amounts' | 'amount', withEmployer: boolean): Rec => ({
  agencyID: row.agencyID,
  [money]: row[money],
  dataChangeCode: NOCHNG,
  dateOfBirth: row.dateOfBirth,
  firstName: row.firstName,
  frequencyCode: row.frequencyCode,
  ...(withEmployer ? { employerName: row.employerName ?? '' } : {}),
  id: row.id ?? 0,
  lastName: row.lastName,
  setID: row.setID ?? 0,
  typeCode: row.typeCode,
});

/** The fetched earned, unearned and support rows as unchanged rows. */
export function unchangedRows(form: unknown) {
  const source = isRecord(form) ? form : {};
  return {
    earnedIncome: recordsOf(source.earnedIncome).map((row) => unchangedRow(row, 'amounts', true)),
    unearnedIncome: recordsOf(source.unearnedIncome).map((row) => unchangedRow(row, 'amounts', false)),
    childSupportExpense: recordsOf(source.childSupportExpense).map((row) => unchangedRow(row, 'amount', false)),
  };
}

const coded = (record: unknown) => {
  if (isRecord(record)) record.dataChangeCode = NOCHNG;
  return record;
};

/**
 * The body when every change question was answered no: rebuilt from the fetched form. The
 * form's own contact records go, coded unchanged in place.
 */
export function noChangeBody(form: Rec, answers: Rec, signedName: string): Rec {
  const rows = unchangedRows(form);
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
    languageCode: answers.languageCode,
    otherInformation: answers.otherInformation,
    programID: form.programID,
    programTypeCode: form.programTypeCode,
    signedName,
    unearnedIncome: rows.unearnedIncome,
    webAppTypeCode: answers.webAppTypeCode,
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
export function removeHeadBody(form: Rec, answers: Rec, pristine: unknown, signedName: string): Rec {
  const rows = unchangedRows(isRecord(pristine) ? pristine : form);
  const householdMembers = removeHeadMembers(answers.householdMembers);
  answers.householdMembers = householdMembers;
  return {
    agencyID: form.agencyID,
    documentID: form.documentID,
    childSupportExpense: rows.childSupportExpense,
    clientAddress: answers.clientAddress,
    clientEmail: answers.clientEmail,
    clientPhone: answers.clientPhone,
    dataChangeCode: 'CHANGE',
    earnedIncome: rows.earnedIncome,
    householdMembers,
    languageCode: answers.languageCode,
    otherInformation: answers.otherInformation,
    programID: form.programID,
    programTypeCode: form.programTypeCode,
    signedName,
    unearnedIncome: rows.unearnedIncome,
    webAppTypeCode: answers.webAppTypeCode,
  };
}

const changed = (item: unknown) => !isRecord(item) || item.dataChangeCode !== NOCHNG;

/** Whether the answers hold anything other than "no change" (an empty contact record counts). */
export function answersReportChange(answers: Rec): boolean {
  return (
    recordsOf(answers.clientAddress).some(changed) ||
    changed(answers.clientEmail) ||
    changed(answers.clientPhone) ||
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
