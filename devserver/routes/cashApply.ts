/*
 * Takes cash-aid applications on two public POST paths, one per program, and keeps them in the
 * shared router state. A request passes the header checks first, then the body checks, and the
 * first failure decides the refusal. A good body is stored with a new application number, and the
 * reply joins that number with the program's office. The two programs share one key list but
 * differ in how an unanswered question is written, so the value rules are built per program.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { Router, RouteReply } from '../router';
import { badAudit, header, isRecord, refused } from './snapApply';

// The WEFRA and GOLSA applications of visitors: public paths, one body shape per program.

export type CashProgram = 'wefra' | 'golsa';

export type ReceivedCashApplication = { appId: string; body: unknown; receivedAt: string };

export type CashApplications = Record<CashProgram, { next: number; received: ReceivedCashApplication[] }>;

/**
 * Builds new counters and lists on each call, so two states made here do not share numbers or
 * received bodies.
 */
export const createCashApplications = (): CashApplications => ({
  wefra: { next: 2001, received: [] },
  golsa: { next: 3001, received: [] },
});

const prefix: Record<CashProgram, string> = { wefra: 'W', golsa: 'G' };

/** The office each program's reply names (fictional, with a 555 number). */
export const cashOffices: Record<CashProgram, { taoName: string; phoneNumber: string }> = {
  wefra: { taoName: 'Kiv Eastfield Transitional Assistance Office', phoneNumber: '802-555-0142' },
  golsa: { taoName: 'Kiv Riverbend Transitional Assistance Office', phoneNumber: '802-555-0177' },
};

/** The body's keys, in the order the back end reads them. */
export const CASH_BODY_KEYS = [
  'firstName', 'middleName', 'lastName', 'nameSuffix', 'sSN', 'birthDate', 'gender', 'pregnant',
  'requireAssitiveTechnology', 'disabledClient', 'hasChildren', 'areaCode', 'exchangeNumber', 'lineNumber',
  'emailAddress', 'street', 'city', 'state', 'signedName', 'clientId', 'recievesChildSupport',
  'lastDateOfEmployment', 'languageSpoken', 'amountInBank', 'householdChildren', 'incomes', 'medicalInfo',
  'requestEBTCard', 'postal', 'hasIncome',
] as const;

/**
 * Lookup is case-sensitive: 'EN' is accepted and 'en' is not, unlike the lower-case locale header.
 */
const LANGUAGE_CODES = new Set([
  'SQ', 'AU', 'AM', 'AR', 'HY', 'KEA', 'ZH', 'YUE', 'CMN', 'HR', 'EN', 'FR', 'EL', 'HT', 'IT', 'KM', 'LO', 'NE',
  'OTHER', 'PL', 'PT', 'RU', 'SR', 'SL', 'SO', 'ES', 'TL', 'VI',
]);

const SUFFIXES = new Set(['', 'I', 'II', 'III', 'IV', 'V', 'Jr.', 'Sr.']);

const isText = (value: unknown): value is string => typeof value === 'string';
const matches = (pattern: RegExp) => (value: unknown) => isText(value) && pattern.test(value);
const filled = (value: unknown) => isText(value) && value.trim() !== '';
/**
 * Strict equality keeps '' and null apart, which matters because some keys must be one and some
 * the other.
 */
const exactly = (expected: unknown) => (value: unknown) => value === expected;
const isBoolean = (value: unknown) => typeof value === 'boolean';

/**
 * The pattern checks the form and the round trip checks the calendar: a day such as 2023-02-30
 * that rolls over to March no longer starts with the given text. The NaN test must come first,
 * because toISOString throws on an invalid date.
 */
function validDate(value: unknown): boolean {
  if (!isText(value) || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

/**
 * Accepts three forms: an empty list, five empty records, or five records with source and
 * grossIncome in that order, both text. A mix of empty and filled rows is refused.
 */
function validIncomes(value: unknown): boolean {
  if (!Array.isArray(value)) return false;
  if (value.length === 0) return true;
  if (value.length !== 5 || !value.every(isRecord)) return false;
  const rows = value as Record<string, unknown>[];
  if (rows.every((row) => Object.keys(row).length === 0)) return true;
  return rows.every((row) => Object.keys(row).join(',') === 'source,grossIncome' && isText(row.source) && isText(row.grossIncome));
}

type Rule = (value: unknown) => boolean;

/**
 * The Record type ties the rules to CASH_BODY_KEYS, so a key added there without a rule here does
 * not compile.
 */
function rulesOf(program: CashProgram): Record<(typeof CASH_BODY_KEYS)[number], Rule> {
  // An unanswered optional question is '' for wefra and null for golsa; each program refuses the
  // other's form.
  const optional: Rule = program === 'wefra' ? (v) => isBoolean(v) || v === '' : (v) => isBoolean(v) || v === null;
  return {
    firstName: filled,
    middleName: isText,
    lastName: filled,
    nameSuffix: (v) => isText(v) && SUFFIXES.has(v),
    sSN: matches(/^(\d{9})?$/),
    birthDate: validDate,
    gender: exactly(''),
    pregnant: optional,
    requireAssitiveTechnology: optional,
    disabledClient: program === 'wefra' ? exactly(null) : isBoolean,
    hasChildren: isBoolean,
    areaCode: matches(/^\d{3}$/),
    exchangeNumber: matches(/^\d{3}$/),
    lineNumber: matches(/^\d{4}$/),
    emailAddress: filled,
    street: filled,
    city: filled,
    state: exactly('ZQ'),
    signedName: filled,
    clientId: matches(/^\d{0,9}$/),
    recievesChildSupport: exactly(null),
    lastDateOfEmployment: exactly(''),
    languageSpoken: (v) => isText(v) && LANGUAGE_CODES.has(v),
    amountInBank: exactly(''),
    householdChildren: (v) => Array.isArray(v) && v.length === 0,
    incomes: validIncomes,
    medicalInfo: (v) => isRecord(v) && Object.keys(v).length === 0,
    requestEBTCard: (v) => v === 'Y' || v === 'N' || v === '',
    postal: matches(/^\d{5}$/),
    hasIncome: isBoolean,
  };
}

/** The first key that is missing, out of order, unknown or of the wrong form; undefined for a good body. */
export function cashBodyProblem(program: CashProgram, body: unknown): string | undefined {
  if (!isRecord(body)) return 'body';
  const keys = Object.keys(body);
  // Compares by position, so a body without middleName has lastName at index 1 and the answer is
  // 'middleName'.
  for (const [index, key] of CASH_BODY_KEYS.entries()) if (keys[index] !== key) return key;
  // The 30 listed keys have matched by now, so a longer body has its first unknown key at index
  // 30.
  if (keys.length !== CASH_BODY_KEYS.length) return keys[CASH_BODY_KEYS.length];
  const rules = rulesOf(program);
  return CASH_BODY_KEYS.find((key) => !rules[key](body[key]));
}

/**
 * Checks audit, content type, locale and authorization in that order; undefined lets the request
 * go on to the body.
 */
function headerRefusal(headers: IncomingHttpHeaders): RouteReply | undefined {
  const audit = header(headers, 'audit');
  try {
    // Text that is not JSON throws and reaches the catch, so it gets the same reply as a missing
    // header or a JSON array.
    if (audit === undefined || !isRecord(JSON.parse(audit))) return badAudit;
  } catch {
    return badAudit;
  }
  if (!/^application\/json\b/i.test(header(headers, 'content-type') ?? '')) return refused('Content-Type');
  if (!/^[a-z]{2}$/.test(header(headers, 'locale') ?? '')) return refused('locale');
  // A public path: a visitor's token has no business here.
  if (header(headers, 'authorization') !== undefined) return refused('Authorization');
  return undefined;
}

export function registerCashApplyRoutes(router: Router): void {
  for (const program of ['wefra', 'golsa'] as const) {
    router.post(`/apipublic/security/${program}/apply`, ({ headers, body, state }) => {
      const headerProblem = headerRefusal(headers);
      if (headerProblem) return headerProblem;
      const field = cashBodyProblem(program, body);
      // Compared with undefined rather than tested for truth, since an extra key may be the empty
      // string.
      if (field !== undefined) return refused(field);
      const kept = state.cashApplications[program];
      // The old value is used before the increment: the first wefra application gets W-2001 and
      // leaves next at 2002. Refused requests return earlier and use up no number.
      const appId = `${prefix[program]}-${kept.next++}`;
      kept.received.push({ appId, body, receivedAt: new Date().toISOString() });
      return { status: 200, body: { appId, ...cashOffices[program] } };
    });
  }
}
