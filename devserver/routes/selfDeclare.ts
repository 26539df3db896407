/*
 * Accepts a posted self-declaration and answers with a reference number, or names the first rule
 * the body breaks. The route handler checks the record and the Audit header, then whether the case
 * belongs to the user, and only then the content, through selfDeclareProblem. That function walks
 * the top-level fields and hands members, shelter rows, utility flags and care records to one
 * checker each; a checker returns a short problem text, or undefined when all is well. The sole
 * state is a counter that rises with each accepted declaration.
 */
import { refuseForeignCase } from '../identity';
import type { RouteReply, Router } from '../router';

type Body = Record<string, unknown>;

/**
 * Arrays are ruled out by hand because typeof reports them as objects too.
 */
const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

export const SELF_DECLARE_KEYS = [
  'agencyID', 'programTypeCode', 'programID', 'languageCode', 'signedName', 'webAppTypeCode',
  'householdMembers', 'shelterExpenses', 'utilityExpenses', 'dependentCareExpenses', 'dataChangeCode',
] as const;
/**
 * Both member lists are compared in sequence, so their order is part of the rule and not just a
 * matter of layout.
 */
const SHORT_MEMBER = ['dateOfBirth', 'agencyID', 'granteeFlag', 'disabilityFlag', 'firstName', 'lastName', 'dataChangeCode'];
const LONG_MEMBER = [
  'agencyID', 'granteeFlag', 'firstName', 'middleName', 'lastName', 'suffix', 'dateOfBirth', 'SSN', 'relationshipCode', 'genderCode',
  'citizenFlag', 'buyFoodFlag', 'incomeFlag', 'dataChangeCode',
];
const SHELTER_CODES = ['RENT', 'MTGPRN', 'PRPTAX', 'HOMEIN', 'CONFEE'];
const FREQUENCIES = ['WEEK', 'MONTH', 'ANNUAL'];
const UTILITY_FLAGS = ['heatFlag', 'acFlag', 'acFeeFlag', 'electricOrGasFlag', 'phoneFlag', 'noUtilityFlag'];
const PERSON = ['agencyID', 'firstName', 'lastName', 'dateOfBirth', 'granteeFlag'];
const CARE_KEYS = [
  'payee', 'dependent', 'providerCareAmount', 'transportationPayFlag', 'transportationAmount', 'drivetoProviderFlag', 'drivetoProviderCount', 'transportDetails',
];
const ADDRESS = ['typeCode', 'line1', 'city', 'state', 'zip'];

const refused = (problem: string): RouteReply => ({ status: 400, body: { code: '505', message: 'There is a problem processing your information.', problem } });

/**
 * Order is free here. An object has no repeated keys, so equal length plus every expected key
 * present means the two sets are the same.
 */
const sameKeys = (record: Body, keys: readonly string[]) => {
  const own = Object.keys(record);
  return own.length === keys.length && keys.every((key) => own.includes(key));
};
/**
 * Stricter than sameKeys: the joined text also differs when the same keys come in another order.
 */
const orderedKeys = (record: Body, keys: readonly string[]) => Object.keys(record).join() === keys.join();
/**
 * Digits with at most two decimals, as text. "950.5" and the empty string pass; "1.234", "-1" and
 * the number 950 do not.
 */
const amount = (value: unknown) => typeof value === 'string' && /^(\d*\.?\d{0,2})$/.test(value);
const flagOrNull = (value: unknown) => value === true || value === false || value === null;

function memberProblem(member: unknown): string | undefined {
  if (!isRecord(member)) return 'a member is not a record';
  // The change code picks the shape: NEW requires the long member, and any other value is held to
  // the short one.
  if (member.dataChangeCode === 'NEW') {
    if (!orderedKeys(member, LONG_MEMBER)) return 'new member keys';
    if (member.agencyID !== 0 || member.granteeFlag !== false) return 'new member ids';
    return undefined;
  }
  // A key the form's record lacks stays out (the code too, for a member its household section never touched).
  const keys = Object.keys(member);
  // SHORT_MEMBER is cut down to the keys present and compared in order, so optional keys may be
  // absent. For agencyID, firstName, lastName, status the cut list ends at lastName, the texts
  // differ, and the member is refused.
  if (keys.join() !== SHORT_MEMBER.filter((key) => keys.includes(key)).join() || !['agencyID', 'firstName', 'lastName'].every((key) => keys.includes(key))) return 'member keys';
  if (member.dataChangeCode !== undefined && !['NOCHNG', 'REMOVE', 'CHANGE'].includes(member.dataChangeCode as string)) return 'member dataChangeCode';
  return undefined;
}

function shelterProblem(row: unknown): string | undefined {
  if (!isRecord(row) || !sameKeys(row, ['typeCode', 'amount', 'frequencyCode'])) return 'shelter row keys';
  if (!SHELTER_CODES.includes(row.typeCode as string)) return 'shelter typeCode';
  if (!FREQUENCIES.includes(row.frequencyCode as string)) return 'shelter frequencyCode';
  if (!amount(row.amount)) return 'shelter amount';
  return undefined;
}

function utilityProblem(flags: unknown): string | undefined {
  if (!isRecord(flags)) return 'utilityExpenses';
  // An empty record means the section was not filled in, and it passes without the six flags.
  if (Object.keys(flags).length === 0) return undefined;
  if (!sameKeys(flags, UTILITY_FLAGS) || UTILITY_FLAGS.some((key) => typeof flags[key] !== 'boolean')) return 'utility flags';
  if (flags.noUtilityFlag !== false) return 'noUtilityFlag';
  return undefined;
}

function careProblem(record: unknown): string | undefined {
  // The outer keys must be in the order of CARE_KEYS, while payee, dependent, trips and addresses
  // are compared without regard to order.
  if (!isRecord(record) || !orderedKeys(record, CARE_KEYS)) return 'dependent care keys';
  for (const side of ['payee', 'dependent']) {
    const person = record[side];
    if (!isRecord(person) || !sameKeys(person, PERSON)) return `${side} keys`;
  }
  if (!amount(record.providerCareAmount) || !amount(record.transportationAmount)) return 'dependent care amount';
  if (!flagOrNull(record.transportationPayFlag) || !flagOrNull(record.drivetoProviderFlag)) return 'dependent care flags';
  // Null and the empty string both pass, as does text made of digits; a real number is refused.
  if (record.drivetoProviderCount !== null && !(typeof record.drivetoProviderCount === 'string' && /^\d*$/.test(record.drivetoProviderCount))) return 'drivetoProviderCount';
  if (!Array.isArray(record.transportDetails)) return 'transportDetails';
  for (const trip of record.transportDetails) {
    if (!isRecord(trip) || !sameKeys(trip, ['driveTripCount', 'address'])) return 'trip keys';
    if (typeof trip.driveTripCount !== 'string' || !/^\d*$/.test(trip.driveTripCount)) return 'driveTripCount';
    const address = trip.address;
    // A trip may lack an address. Its count has already been checked, so the loop goes on to the
    // next trip.
    if (address === null) continue;
    if (!isRecord(address) || !sameKeys(address, ADDRESS)) return 'trip address keys';
    if (address.typeCode !== 'CARE' || address.state !== 'ZQ') return 'trip address codes';
    // The ZIP may be shorter than five digits or empty, but nothing other than digits is accepted.
    if (typeof address.line1 !== 'string' || typeof address.city !== 'string' || typeof address.zip !== 'string' || !/^\d{0,5}$/.test(address.zip)) return 'trip address';
  }
  return undefined;
}

/** The first thing a self-declaration gets wrong, or undefined. */
export function selfDeclareProblem(body: Body): string | undefined {
  // Runs first, so the checks below can count on every key being there and on no extra ones.
  if (!sameKeys(body, SELF_DECLARE_KEYS)) return 'top-level keys are not the eleven';
  // The case's id as the form gave it, as every report body sends it.
  if (typeof body.agencyID !== 'number') return 'agencyID';
  if (body.programTypeCode !== 'SNAP' || body.programID !== 0 || body.webAppTypeCode !== 'SLFDEC') return 'fixed codes';
  if (body.dataChangeCode !== 'NEW' && body.dataChangeCode !== 'NOCHNG') return 'dataChangeCode';
  if (typeof body.languageCode !== 'string' || !/^[a-z]{2}$/.test(body.languageCode)) return 'languageCode';
  // One ASCII letter is enough, so a signature of blanks or digits is refused.
  if (typeof body.signedName !== 'string' || !/[A-Za-z]/.test(body.signedName)) return 'signedName';
  const lists = ['householdMembers', 'shelterExpenses', 'dependentCareExpenses'] as const;
  // The loops below cast these fields to arrays, so this check has to come before them.
  for (const list of lists) if (!Array.isArray(body[list])) return list;
  for (const member of body.householdMembers as unknown[]) {
    const problem = memberProblem(member);
    if (problem) return problem;
  }
  for (const row of body.shelterExpenses as unknown[]) {
    const problem = shelterProblem(row);
    if (problem) return problem;
  }
  const utility = utilityProblem(body.utilityExpenses);
  if (utility) return utility;
  for (const record of body.dependentCareExpenses as unknown[]) {
    const problem = careProblem(record);
    if (problem) return problem;
  }
  return undefined;
}

const auditRecord = (text: unknown): boolean => {
  if (typeof text !== 'string') return false;
  try {
    // Valid JSON is not enough: a list, a number or null parses but is not a record.
    return isRecord(JSON.parse(text));
  } catch {
    return false;
  }
};

/**
 * Kept in the module and not in the server's state, so it goes on counting for as long as the
 * module stays loaded.
 */
let declarations = 0;

export function registerSelfDeclareRoutes(router: Router): void {
  router.post('/res/declareexpenses', ({ user, body, headers }) => {
    if (!isRecord(body) || !user) return refused('not a record');
    // Node gives header names in lower case, hence audit for the Audit header.
    if (!auditRecord(headers.audit)) return refused('Audit');
    // Ownership comes before the content checks, so a foreign case gets its own refusal even if
    // the body is also malformed.
    const refusal = refuseForeignCase(user, String(body.agencyID));
    if (refusal) return refusal;
    const problem = selfDeclareProblem(body);
    if (problem) return refused(problem);
    declarations += 1;
    // Six clock digits followed by the counter: 123456 and a count of 2 give SD-1234562. The
    // counter keeps two references apart even within one millisecond.
    return { status: 200, body: { referenceNumber: `SD-${Date.now().toString().slice(-6)}${declarations}` } };
  });
}
