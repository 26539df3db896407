/*
 * Serves a prefilled report form while it is due and takes the filled-in report back. Registration
 * works from a ReportKind, so one pair of GET and POST handlers can serve several reports under
 * their own paths, codes and titles. A submission is compared with the form built for the same
 * user, and the first problem found becomes the refusal. An accepted one is stored as a notice in
 * the user's documents, and its alert is dropped, so the form is no longer served and a second
 * filing is refused.
 */
import { formatMDY } from '../fixtures/dates';
import { htmlNotice } from '../fixtures/documents';
import { covidFormOf, type CovidFormFixture } from '../fixtures/covidRecert';
import { FOREIGN_CASE, refuseForeignCase } from '../identity';
import type { RouteReply, Router } from '../router';
import type { FixtureUser } from '../fixtures/users';

type Body = Record<string, unknown>;

/**
 * typeof also gives 'object' for null and arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

// The three bodies the app sends (answers, no change, head removed) order these keys apart.
export const COVID_BODY_KEYS = [
  'agencyID', 'childSupportExpense', 'clientAddress', 'clientEmail', 'clientPhone', 'dataChangeCode', 'documentID', 'earnedIncome',
  'householdMembers', 'languageCode', 'otherInformation', 'programID', 'programTypeCode', 'signedName', 'unearnedIncome', 'webAppTypeCode',
] as const;
/**
 * The keys an address may have. Unknown keys are refused, but a missing one is not reported.
 */
const ADDRESS_KEYS = ['typeCode', 'line1', 'line2', 'city', 'state', 'zip', 'homelessFlag', 'resAddrMatchFlag', 'dataChangeCode'];
const SHORT_MEMBER = ['agencyID', 'dataChangeCode', 'dateOfBirth', 'firstName', 'granteeFlag', 'lastName'];
/**
 * Six short keys plus eight more make the fourteen that a new member must have.
 */
const LONG_MEMBER = [...SHORT_MEMBER, 'buyFoodFlag', 'citizenFlag', 'genderCode', 'incomeFlag', 'middleName', 'relationshipCode', 'SSN', 'suffix'];
const ROW_CODES = ['NOCHNG', 'CHANGE', 'REMOVE', 'NEW'];
// The row forms the app sends, keys in any order.
const EARNED_KEYS = ['agencyID', 'amounts', 'dataChangeCode', 'dateOfBirth', 'employerName', 'firstName', 'frequencyCode', 'id', 'lastName', 'setID', 'typeCode'];
/**
 * Derived from the earned list, so a key added there reaches the other two forms: eleven keys for
 * earned, ten for unearned without employerName, and ten for support with amount in place of
 * amounts.
 */
const UNEARNED_KEYS = EARNED_KEYS.filter((key) => key !== 'employerName');
const SUPPORT_KEYS = UNEARNED_KEYS.map((key) => (key === 'amounts' ? 'amount' : key));
// The codes of the frequency list; an item may go before one was chosen.
const FREQUENCIES = ['', 'ANNUAL', 'BIMON', 'BIWEEK', 'MONTH', 'QRTRLY', 'SEMANL', 'SEMMON', 'WEEK'];

/**
 * Returns true when there is a problem. An empty list passes, four slots are the limit, and each
 * slot holds amount alone, as a number or as text whose content is not checked.
 */
const amountsProblem = (amounts: unknown) =>
  !Array.isArray(amounts) || amounts.length > 4 || amounts.some((slot) => !isRecord(slot) || !hasKeys(slot, ['amount']) || !['number', 'string'].includes(typeof slot.amount));

const refused = (problem: string): RouteReply => ({ status: 400, body: { code: '505', message: 'There is a problem processing your information.', problem } });

/**
 * A user without a case record has nothing due, so the result is false and not an error.
 */
const due = (user: FixtureUser, recertTypeCode: string) =>
  (user.caseRecord?.caseInfo.communications.alerts.recertifications ?? []).some((alert) => alert.recertTypeCode === recertTypeCode);

/**
 * Equal length plus every listed key present means the same set in any order. This relies on the
 * lists holding no duplicates.
 */
const hasKeys = (record: Body, keys: readonly string[]) => {
  const own = Object.keys(record);
  return own.length === keys.length && keys.every((key) => own.includes(key));
};

function addressProblem(entry: unknown): string | undefined {
  if (!isRecord(entry)) return 'an address is not a record';
  const extra = Object.keys(entry).filter((key) => !ADDRESS_KEYS.includes(key));
  if (extra.length > 0) return `address keys not sent by the form: ${extra.join(', ')}`;
  if (entry.typeCode !== 'RES' && entry.typeCode !== 'MAIL') return 'address typeCode';
  // REMOVE is left out on purpose of the check: an address can be unchanged, changed or new. The
  // cast is for the compiler; a missing code is simply not found in the list.
  if (!['NOCHNG', 'CHANGE', 'NEW'].includes(entry.dataChangeCode as string)) return 'address dataChangeCode';
  return undefined;
}

function memberProblem(member: unknown, form: CovidFormFixture): string | undefined {
  if (!isRecord(member)) return 'a member is not a record';
  const keys = Object.keys(member);
  // A known member may have the short keys, the long ones or a set in between; the exact fourteen
  // are asked of new members below.
  if (keys.some((key) => !LONG_MEMBER.includes(key)) || SHORT_MEMBER.some((key) => !keys.includes(key))) return 'member keys';
  if (member.dataChangeCode === 'NEW') {
    if (!hasKeys(member, LONG_MEMBER)) return 'new member keys';
    // A new person has no number in the case yet, so agencyID must be 0, and cannot be sent as the
    // grantee.
    if (member.agencyID !== 0 || member.granteeFlag !== false) return 'new member ids';
    if (typeof member.firstName !== 'string' || !/[A-Za-z]/.test(member.firstName) || typeof member.lastName !== 'string') return 'new member name';
    if (typeof member.dateOfBirth !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(member.dateOfBirth)) return 'new member dateOfBirth';
    if (!['', null, 'MALE', 'FEMALE'].includes(member.genderCode as string)) return 'new member genderCode';
    // Nine digits or an empty string; eight digits or null are refused.
    if (typeof member.SSN !== 'string' || !/^(\d{9})?$/.test(member.SSN)) return 'new member SSN';
    return undefined;
  }
  // Known members are matched by agencyID alone, so a changed name or birth date does not stop the
  // match.
  if (!form.householdMembers.some((known) => known.agencyID === member.agencyID)) return 'a member not of the served form';
  if (!['NOCHNG', 'CHANGE', 'REMOVE'].includes(member.dataChangeCode as string)) return 'member dataChangeCode';
  return undefined;
}

type RowForm = 'earned' | 'unearned' | 'support';

/**
 * Key set first, then the values: once the keys match, the later checks can read fields that are
 * known to be present.
 */
function rowShapeProblem(name: string, row: Body, form: RowForm): string | undefined {
  if (!hasKeys(row, form === 'earned' ? EARNED_KEYS : form === 'unearned' ? UNEARNED_KEYS : SUPPORT_KEYS)) return `${name} keys`;
  if (!FREQUENCIES.includes(row.frequencyCode as string)) return `${name} frequencyCode`;
  if (typeof row.id !== 'number' || typeof row.setID !== 'number' || typeof row.agencyID !== 'number') return `${name} ids`;
  if (form === 'support') {
    if (row.typeCode !== 'CHDSPT') return `${name} typeCode`;
    // null stands for an amount not given and passes; '150' as text does not.
    if (row.amount !== null && (typeof row.amount !== 'number' || !Number.isFinite(row.amount))) return `${name} amount`;
    return undefined;
  }
  return amountsProblem(row.amounts) ? `${name} amounts` : undefined;
}

/**
 * Returns the first problem in list order, prefixed with the section name. An empty list passes,
 * and served rows left out of the submission are not reported.
 */
function rowsProblem(name: string, value: unknown, served: { id: number }[], form: RowForm): string | undefined {
  if (!Array.isArray(value)) return name;
  for (const row of value) {
    if (!isRecord(row) || !ROW_CODES.includes(row.dataChangeCode as string)) return `${name} dataChangeCode`;
    const shape = rowShapeProblem(name, row, form);
    if (shape) return shape;
    // A new row has no id yet; every other row names one that was served.
    if (row.dataChangeCode !== 'NEW' && row.id !== 0 && !served.some((known) => known.id === row.id)) return `${name} id not of the served form`;
  }
  return undefined;
}

/**
 * An empty record passes, as nothing was sent for that contact; one with content needs a known
 * code.
 */
const codedRecord = (value: unknown) => isRecord(value) && (Object.keys(value).length === 0 || ['NOCHNG', 'CHANGE', 'REMOVE'].includes(value.dataChangeCode as string));

/** The first thing a submission gets wrong for this form, or undefined. */
export function covidSubmissionProblem(body: Body, form: CovidFormFixture, webAppTypeCode = 'SNCVRC'): string | undefined {
  if (!hasKeys(body, COVID_BODY_KEYS)) return 'top-level keys are not the form\'s sixteen';
  if (body.documentID !== form.documentID || body.programID !== form.programID) return 'ids not of the served form';
  if (body.programTypeCode !== form.programTypeCode || body.webAppTypeCode !== webAppTypeCode) return 'fixed codes';
  if (body.dataChangeCode !== 'NOCHNG' && body.dataChangeCode !== 'CHANGE') return 'dataChangeCode';
  if (typeof body.languageCode !== 'string' || !/^[a-z]{2}$/.test(body.languageCode)) return 'languageCode';
  if (typeof body.signedName !== 'string' || !/[A-Za-z]/.test(body.signedName)) return 'signedName';
  if (!Array.isArray(body.clientAddress)) return 'clientAddress';
  for (const entry of body.clientAddress) {
    const problem = addressProblem(entry);
    if (problem) return problem;
  }
  if (!codedRecord(body.clientEmail)) return 'clientEmail';
  if (!codedRecord(body.clientPhone)) return 'clientPhone';
  if (!Array.isArray(body.householdMembers)) return 'householdMembers';
  for (const member of body.householdMembers) {
    const problem = memberProblem(member, form);
    if (problem) return problem;
  }
  // Each call gives undefined when its section is good, so ?? moves on to the next and stops at
  // the first problem text.
  const rows =
    rowsProblem('earnedIncome', body.earnedIncome, form.earnedIncome, 'earned') ??
    rowsProblem('unearnedIncome', body.unearnedIncome, form.unearnedIncome, 'unearned') ??
    rowsProblem('childSupportExpense', body.childSupportExpense, form.childSupportExpense, 'support');
  if (rows) return rows;
  if (!isRecord(body.otherInformation) || !Array.isArray(body.otherInformation.workRequirement)) return 'otherInformation';
  return undefined;
}

/**
 * Shared by the report kinds registered in this process, so the number at the end of a reference
 * differs between filings of any kind.
 */
let submissions = 0;

/** A mid-period report the stand-in serves: the COVID recertification or the interim report. */
export type ReportKind = {
  path: string;
  /** The due-form alerts it answers and drops. */
  recertTypeCode: 'COVIDRECERT' | 'IR';
  webAppTypeCode: string;
  /**
   * undefined means the user has no such form: GET then answers 204 and POST refuses.
   */
  formOf: (user: FixtureUser) => CovidFormFixture | undefined;
  title: string;
  referencePrefix: string;
};

/**
 * Expects a body that has passed covidSubmissionProblem; the cast on householdMembers depends on
 * it.
 */
function filedForm(user: FixtureUser, body: Body, referenceNumber: string, title: string) {
  const members = (body.householdMembers as Body[]).map((m) => `${String(m.firstName)} ${String(m.lastName)}: ${String(m.dataChangeCode)}`);
  return htmlNotice({
    title,
    sentDate: formatMDY(new Date()),
    caseNumber: String(body.agencyID),
    recipient: `${user.firstName} ${user.lastName}`,
    paragraphs: [`Reference number ${referenceNumber}.`, `Signed by ${String(body.signedName)} (${String(body.languageCode)}).`, `Change: ${String(body.dataChangeCode)}.`, ...members],
  });
}

export function registerReportRoutes(router: Router, kind: ReportKind): void {
  router.get(`${kind.path}/:agencyID/:program`, ({ user, params }) => {
    const refusal = refuseForeignCase(user, params.agencyID);
    // Without a user there is no case to serve, so the reply is the foreign-case one even when the
    // first check returned nothing.
    if (refusal || !user) return refusal ?? FOREIGN_CASE;
    if (params.program !== 'SNAP') return refused('program');
    const form = kind.formOf(user);
    if (!form || !due(user, kind.recertTypeCode)) return { status: 204 };
    return { status: 200, body: form };
  });

  router.post(kind.path, ({ user, body }) => {
    if (!isRecord(body) || !user) return refused('not a record');
    // The id is turned into text for this comparison, so the user's own id sent as text gets past
    // it and is refused as a 505 two lines on.
    const refusal = refuseForeignCase(user, String(body.agencyID));
    if (refusal) return refusal;
    if (typeof body.agencyID !== 'number') return refused('agencyID');
    const form = kind.formOf(user);
    // Checked before the body, so a repeated filing is told that nothing is due, whatever its
    // content.
    if (!form || !due(user, kind.recertTypeCode)) return refused('no such report due');
    const problem = covidSubmissionProblem(body, form, kind.webAppTypeCode);
    if (problem) return refused(problem);

    submissions += 1;
    // With a clock of 1700000123456 and a third submission under prefix CV, this gives CV1234563,
    // and the document number becomes 5701234563.
    const referenceNumber = `${kind.referencePrefix}${Date.now().toString().slice(-6)}${submissions}`;
    const docReferenceNumber = `57${String(Date.now()).slice(-7)}${submissions}`;
    user.documents[docReferenceNumber] = filedForm(user, body, referenceNumber, kind.title);
    // The non-null mark holds because due() found an alert in this very record a few steps
    // earlier.
    const alerts = user.caseRecord!.caseInfo.communications.alerts;
    // Drops all alerts of this kind, even if there are several, and keeps the others, such as an
    // interim report still to be filed.
    alerts.recertifications = alerts.recertifications.filter((alert) => alert.recertTypeCode !== kind.recertTypeCode);
    return { status: 200, body: { referenceNumber, docReferenceNumber } };
  });
}

export function registerCovidRecertRoutes(router: Router): void {
  registerReportRoutes(router, {
    path: '/res/covid19recert',
    recertTypeCode: 'COVIDRECERT',
    webAppTypeCode: 'SNCVRC',
    formOf: covidFormOf,
    title: 'COVID Recertification — Déclaration reçue',
    referencePrefix: 'CV',
  });
}
