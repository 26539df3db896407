/*
 * Serves a client's SNAP recertification form and takes the completed one back. Both routes first
 * settle that the case belongs to the user, then require a form and a due SNAP RECERT alert. A
 * submission is checked from the top-level keys down to the section lists, and the first problem
 * found goes back in a 400. Only a body that passes changes anything: the filled-in form is stored
 * among the user's documents under a new number and the alert is removed, so the same
 * recertification cannot be filed twice.
 */
import { formatMDY } from '../fixtures/dates';
import { htmlNotice } from '../fixtures/documents';
import { recertFormOf, type RecertFormFixture } from '../fixtures/recertification';
import { FOREIGN_CASE, refuseForeignCase } from '../identity';
import { sectionsProblem } from './recertSections';
import type { RouteReply, Router } from '../router';
import type { FixtureUser } from '../fixtures/users';

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Order counts here: sameKeys compares a submitted body with this list position by position.
 */
export const BODY_KEYS = [
  'documentID', 'agencyID', 'programTypeCode', 'programID', 'clientAddress', 'clientEmail', 'clientPhone', 'householdMembers',
  'noncitizenStatus', 'students', 'dependentCareExpenses', 'shelterExpenses', 'utilityExpenses', 'medicalExpenses',
  'dataChangeCode', 'languageCode', 'signedName', 'webAppTypeCode',
] as const;
const ADDRESS_KEYS = ['typeCode', 'line1', 'line2', 'city', 'state', 'zip', 'homelessFlag', 'resAddrMatchFlag', 'dataChangeCode'];
const MEMBER_KEYS = ['dateOfBirth', 'agencyID', 'granteeFlag', 'disabilityFlag', 'firstName', 'lastName', 'dataChangeCode'];
/**
 * A new member has a longer key list than a known one and no disabilityFlag, so memberProblem
 * picks the list by dataChangeCode.
 */
const NEW_MEMBER_KEYS = [
  'agencyID', 'granteeFlag', 'firstName', 'middleName', 'lastName', 'suffix', 'dateOfBirth', 'SSN', 'relationshipCode', 'genderCode',
  'citizenFlag', 'buyFoodFlag', 'incomeFlag', 'dataChangeCode',
];

/** A refused body names what was wrong, so a failing browser test says why. */
const refused = (problem: string): RouteReply => ({ status: 400, body: { code: '505', message: 'There is a problem processing your information.', problem } });

/**
 * Stricter than the key check for the section lists: no key may be missing, added or moved.
 */
const sameKeys = (record: Body, keys: readonly string[]) => {
  const own = Object.keys(record);
  return own.length === keys.length && own.every((key, i) => key === keys[i]);
};

/**
 * Both codes must match, so a SNAP IR alert or a WEFRA RECERT alert does not make a form due.
 */
const dueRecert = (user: FixtureUser) =>
  (user.caseRecord?.caseInfo.communications.alerts.recertifications ?? []).some(
    (alert) => alert.recertTypeCode === 'RECERT' && alert.programTypeCode === 'SNAP',
  );

function addressProblem(entry: unknown): string | undefined {
  if (!isRecord(entry)) return 'an address is not a record';
  // Addresses may leave keys out and hold them in any order; only keys outside the list are
  // refused, and all of them are named.
  const extra = Object.keys(entry).filter((key) => !ADDRESS_KEYS.includes(key));
  if (extra.length > 0) return `address keys not sent by the form: ${extra.join(', ')}`;
  if (entry.typeCode !== 'RES' && entry.typeCode !== 'MAIL') return 'address typeCode';
  // undefined is in the list so that an address without a dataChangeCode passes. REMOVE is not,
  // although members, email and phone accept it.
  if (!['NOCHNG', 'CHANGE', 'NEW', undefined].includes(entry.dataChangeCode as string)) return 'address dataChangeCode';
  return undefined;
}

function memberProblem(member: unknown, form: RecertFormFixture): string | undefined {
  if (!isRecord(member)) return 'a member is not a record';
  if (member.dataChangeCode === 'NEW') {
    if (!sameKeys(member, NEW_MEMBER_KEYS)) return 'new member keys';
    // Zero marks a person who has no id yet, and a newcomer cannot be the grantee.
    if (member.agencyID !== 0 || member.granteeFlag !== false) return 'new member ids';
    if (typeof member.firstName !== 'string' || member.firstName.trim() === '' || typeof member.lastName !== 'string') return 'new member name';
    if (typeof member.dateOfBirth !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(member.dateOfBirth)) return 'new member dateOfBirth';
    if (!['', 'MALE', 'FEMALE'].includes(member.genderCode as string)) return 'new member genderCode';
    // Either nothing or nine bare digits; the key itself must be present as a string.
    if (typeof member.SSN !== 'string' || !/^(\d{9})?$/.test(member.SSN)) return 'new member SSN';
    return undefined;
  }
  if (!sameKeys(member, MEMBER_KEYS)) return 'member keys';
  // The comparison is strict, so an id sent as a string does not match the number in the form.
  if (!form.householdMembers.some((known) => known.agencyID === member.agencyID)) return 'a member not of the served form';
  if (member.dataChangeCode !== 'NOCHNG' && member.dataChangeCode !== 'REMOVE') return 'member dataChangeCode';
  return undefined;
}

/**
 * An empty record passes without a code; any other record needs one of the given codes.
 */
const codedRecord = (value: unknown, codes: string[]) => isRecord(value) && (Object.keys(value).length === 0 || codes.includes(value.dataChangeCode as string));
const listOrNull = (value: unknown) => value === null || Array.isArray(value);

/** The first thing a submission gets wrong for this form, or undefined. */
export function submissionProblem(body: Body, form: RecertFormFixture): string | undefined {
  // Goes first so that the checks below can count on every key being present.
  if (!sameKeys(body, BODY_KEYS)) return 'top-level keys are not the form\'s list in order';
  if (body.documentID !== form.documentID || body.programID !== form.programID) return 'ids not of the served form';
  if (body.programTypeCode !== 'SNAP' || body.webAppTypeCode !== 'SNPRCT') return 'fixed codes';
  if (body.dataChangeCode !== 'NOCHNG' && body.dataChangeCode !== 'CHANGE') return 'dataChangeCode';
  if (typeof body.languageCode !== 'string' || !/^[a-z]{2}$/.test(body.languageCode)) return 'languageCode';
  if (typeof body.signedName !== 'string' || body.signedName.trim() === '') return 'signedName';
  if (!Array.isArray(body.clientAddress)) return 'clientAddress';
  for (const entry of body.clientAddress) {
    const problem = addressProblem(entry);
    if (problem) return problem;
  }
  if (!codedRecord(body.clientEmail, ['NOCHNG', 'CHANGE', 'REMOVE'])) return 'clientEmail';
  if (!codedRecord(body.clientPhone, ['NOCHNG', 'CHANGE', 'REMOVE'])) return 'clientPhone';
  if (!Array.isArray(body.householdMembers)) return 'householdMembers';
  for (const member of body.householdMembers) {
    const problem = memberProblem(member, form);
    if (problem) return problem;
  }
  // The served form holds a plain list here, but a submission wraps it in a record under members,
  // or sends null.
  if (body.noncitizenStatus !== null && !(isRecord(body.noncitizenStatus) && Array.isArray(body.noncitizenStatus.members))) return 'noncitizenStatus';
  // Wrong outer types are caught here under a joint name, before sectionsProblem would report them
  // by section.
  if (!Array.isArray(body.students) || !Array.isArray(body.shelterExpenses)) return 'students or shelterExpenses';
  if (!listOrNull(body.dependentCareExpenses) || !listOrNull(body.medicalExpenses)) return 'dependentCareExpenses or medicalExpenses';
  if (!isRecord(body.utilityExpenses)) return 'utilityExpenses';
  return sectionsProblem(body);
}

let submissions = 0;

/**
 * Drops the empty record that stands for None, so an unanswered section adds no line to the filed
 * form.
 */
const filled = (list: unknown): Body[] => (Array.isArray(list) ? list.filter((entry): entry is Body => isRecord(entry) && Object.keys(entry).length > 0) : []);
const named = (person: unknown) => (isRecord(person) ? `${String(person.firstName)} ${String(person.lastName)}` : '');

/** The section answers as lines of the filed form (the body has been checked). */
function sectionLines(body: Body): string[] {
  return [
    ...filled(body.students).map((s) => `Student: ${named(s)}, ${String(s.schoolName)} (${String(s.schoolTypeCode)}).`),
    ...filled(body.dependentCareExpenses).map((p) => `Dependent care: ${named(p.payee)} for ${named(p.dependent)}, ${String(p.providerCareAmount)}.`),
    ...filled(body.shelterExpenses).map((r) => `Housing: ${String(r.typeCode)} ${String(r.amount)} ${String(r.frequencyCode)}.`),
    ...filled(body.medicalExpenses).map((m) => `Medical costs: ${named(m)}, ${String(m.medicalExpenseAmount)}.`),
  ];
}

function filledInForm(user: FixtureUser, body: Body, referenceNumber: string) {
  const caseNumber = String(body.agencyID);
  // Members come first, each with the code sent for them, as in 'Casey Avery: REMOVE', followed by
  // the section answers.
  const members = [...(body.householdMembers as Body[]).map((m) => `${m.firstName} ${m.lastName}: ${m.dataChangeCode}`), ...sectionLines(body)];
  return htmlNotice({
    title: 'SNAP Recertification — Déclaration reçue',
    sentDate: formatMDY(new Date()),
    caseNumber,
    recipient: `${user.firstName} ${user.lastName}`,
    paragraphs: [`Reference number ${referenceNumber}.`, `Signed by ${String(body.signedName)} (${String(body.languageCode)}).`, `Change: ${String(body.dataChangeCode)}.`, ...members],
  });
}

export function registerRecertificationRoutes(router: Router): void {
  router.get('/res/recertification/:agencyID/:program', ({ user, params }) => {
    const refusal = refuseForeignCase(user, params.agencyID);
    // The user test also narrows the type, so the code below can use user without optional
    // chaining.
    if (refusal || !user) return refusal ?? FOREIGN_CASE;
    if (params.program !== 'SNAP') return refused('program');
    const form = recertFormOf(user);
    // Having a form is not enough: once it has been filed the alert is gone and this answers 204.
    if (!form || !dueRecert(user)) return { status: 204 };
    return { status: 200, body: form };
  });

  router.post('/res/recertification', ({ user, body }) => {
    if (!isRecord(body) || !user) return refused('not a record');
    const refusal = refuseForeignCase(user, String(body.agencyID));
    if (refusal) return refusal;
    // The case check above runs on the id as text, so a string and a number look alike there. The
    // served form holds a number, and a submission must as well.
    if (typeof body.agencyID !== 'number') return refused('agencyID');
    const form = recertFormOf(user);
    if (!form || !dueRecert(user)) return refused('no recertification due');
    const problem = submissionProblem(body, form);
    if (problem) return refused(problem);

    submissions += 1;
    // The counter comes after a fixed number of clock digits and keeps numbers apart within one
    // run. With a clock of 1700000123456 and a third submission this gives RC1234563, and the
    // document number is 5901234563.
    const referenceNumber = `RC${Date.now().toString().slice(-6)}${submissions}`;
    const docReferenceNumber = `59${String(Date.now()).slice(-7)}${submissions}`;
    // Stored under the same number the reply returns, which is what the client uses to open the
    // document.
    user.documents[docReferenceNumber] = filledInForm(user, body, referenceNumber);
    const alerts = user.caseRecord!.caseInfo.communications.alerts;
    // Uses the same two codes as dueRecert; if they drifted apart, a filed form could still count
    // as due.
    alerts.recertifications = alerts.recertifications.filter(
      (alert) => !(alert.recertTypeCode === 'RECERT' && alert.programTypeCode === 'SNAP'),
    );
    return { status: 200, body: { referenceNumber, docReferenceNumber } };
  });
}
