/*
 * Adds two routes to the dev server's router: a POST that takes in a SNAP application and a GET
 * that returns a kept one as an HTML notice. The POST handler checks the audit header, content
 * type, locale, absence of a token and then the body, and answers with the first refusal it meets.
 * A body that passes takes the next number and is kept in state.snapApplications under its
 * document key. The GET handler looks in that same store, so a key works only after the POST that
 * handed it out.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { Router, RouteReply } from '../router';
import { isStampTime, snapApplicationProblem } from './snapApplyBody';

/** A SNAP application the stand-in received, kept under its document key. */
export type ReceivedApplication = { appId: string; documentKey: string; body: unknown; receivedAt: string };

export type SnapApplications = { next: number; byKey: Record<string, ReceivedApplication> };

/**
 * Each call makes a separate, empty store. The first application accepted gets S-1001 and
 * KEY-S-1001.
 */
export const createSnapApplications = (): SnapApplications => ({ next: 1001, byKey: {} });

export const refused = (field: string): RouteReply => ({ status: 400, body: { code: '505', field, message: 'Invalid input.' } });
export const badAudit: RouteReply = { status: 400, body: { code: '113', message: 'Invalid audit information.' } };

/**
 * Node lower-cases incoming header names, so callers must pass the name in lower case.
 */
export const header = (headers: IncomingHttpHeaders, name: string): string | undefined => {
  const value = headers[name];
  return Array.isArray(value) ? value.join(',') : value;
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** 22 Base64 characters and "==", decoding to 16 letters and digits. */
export function isSessionId(value: unknown): boolean {
  // The form is tested before decoding because Buffer.from skips characters that are not Base64
  // instead of throwing.
  if (typeof value !== 'string' || !/^[A-Za-z0-9+/]{22}==$/.test(value)) return false;
  return /^[A-Za-z0-9]{16}$/.test(Buffer.from(value, 'base64').toString('latin1'));
}

/**
 * A missing header, text that is not JSON, a value that is not an object and a bad sessionId all
 * get the same reply.
 */
function auditRefusal(headers: IncomingHttpHeaders): RouteReply | undefined {
  const text = header(headers, 'audit');
  if (text === undefined) return badAudit;
  try {
    const audit: unknown = JSON.parse(text);
    return isRecord(audit) && isSessionId(audit.sessionId) ? undefined : badAudit;
  } catch {
    return badAudit;
  }
}

function envelopeRefusal(body: unknown): RouteReply | undefined {
  // Exactly one key is allowed, so a second one beside SNAP_APPLY is refused under the name
  // SNAP_APPLY.
  if (!isRecord(body) || Object.keys(body).length !== 1 || !isRecord(body.SNAP_APPLY)) return refused('SNAP_APPLY');
  const apply = body.SNAP_APPLY;
  if (apply.userName !== 'GUEST') return refused('userName');
  if (!isStampTime(apply.timestamp)) return refused('timestamp');
  if (!isRecord(apply.application)) return refused('application');
  const problem = snapApplicationProblem(apply.application);
  return problem === undefined ? undefined : refused(problem);
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function noticeHtml(application: ReceivedApplication): string {
  // The stored body is typed unknown, so each level falls back to an empty record and the name
  // comes out blank instead of throwing.
  const apply = isRecord(application.body) && isRecord(application.body.SNAP_APPLY) ? application.body.SNAP_APPLY : {};
  const record = isRecord(apply.application) ? apply.application : {};
  const person = isRecord(record.applicant) ? record.applicant : {};
  const name = [person.firstName, person.lastName].filter((part) => typeof part === 'string' && part !== '').join(' ');
  return [
    '<html><head><meta charset="utf-8"></head><body>',
    '<h1>SNAP Application Summary</h1>',
    `<p>Applicant: ${escapeHtml(name)}</p>`,
    `<p>Application number: ${escapeHtml(application.appId)}</p>`,
    '<p>Résumé de la demande — Norvale</p>',
    '</body></html>',
  ].join('');
}

export function registerSnapApplyRoutes(router: Router): void {
  router.post('/apipublic/security/snapapply', ({ headers, body, state }) => {
    const auditProblem = auditRefusal(headers);
    if (auditProblem) return auditProblem;
    // The word boundary lets parameters through, as in "application/json; charset=utf-8".
    if (!/^application\/json\b/i.test(header(headers, 'content-type') ?? '')) return refused('Content-Type');
    if (!/^[a-z]{2}$/.test(header(headers, 'locale') ?? '')) return refused('locale');
    // A public path: a visitor's token has no business here.
    if (header(headers, 'authorization') !== undefined) return refused('Authorization');
    const envelopeProblem = envelopeRefusal(body);
    if (envelopeProblem) return envelopeProblem;
    const applications = state.snapApplications;
    // The number is taken after the last check, so a refused request leaves no gap in the
    // sequence.
    const number = applications.next++;
    const received: ReceivedApplication = {
      appId: `S-${number}`,
      documentKey: `KEY-S-${number}`,
      body,
      receivedAt: new Date().toISOString(),
    };
    applications.byKey[received.documentKey] = received;
    return { status: 200, body: { appId: received.appId, documentKey: received.documentKey } };
  });

  router.get('/apipublic/notices/:documentKey', ({ headers, params, state }) => {
    // Browsers drop the blank after "bearer", so both forms are the empty token.
    const authorization = header(headers, 'authorization');
    if (authorization === undefined || authorization.trim() !== 'bearer') return refused('Authorization');
    const byKey = state.snapApplications.byKey;
    // A plain lookup would also find inherited names such as "constructor"; hasOwn limits it to
    // stored keys.
    const found = Object.hasOwn(byKey, params.documentKey) ? byKey[params.documentKey] : undefined;
    if (!found) return { status: 404, body: { code: '509', message: 'Notice not found.' } };
    // As every document reply: the page's UTF-8 bytes in Base64.
    const encoded = Buffer.from(noticeHtml(found), 'utf8').toString('base64');
    return { status: 200, body: { noticeDataFormat: 'HTML', noticeHtml: encoded, stream: '' } };
  });
}
