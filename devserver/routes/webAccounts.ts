/*
 * Answers the web-account calls: password reset by code, registration, SSN check and change of
 * password. The public routes accept a body only if it holds exactly the expected text fields,
 * then work on accounts keyed by lower-case e-mail address. A reset keeps its progress on the
 * account: sending sets the stage "sent", checking replaces it with "verified" and new ids, and
 * storing the password clears it, so the steps work only in that order. Change of password instead
 * takes its account from the signed-in user and its values from the query.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { WebAccount } from '../fixtures/webAccounts';
import type { RouteReply, Router } from '../router';
import type { DevServerState } from '../state';

const fail = (code: string, message: string): RouteReply => ({ status: 400, body: { code, message } });
/**
 * This reply and the two below are single objects shared by many requests, so a caller that wants
 * another body has to copy them first.
 */
const BAD_BODY = fail('505', 'The request body is not valid.');
const UNKNOWN_USER = fail('508', 'Invalid user details.');
const WRONG_CODE = fail('708', 'Please enter valid OTP');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The body when it holds exactly these text members (and `audit`, where allowed), else undefined. */
function exactBody(body: unknown, fields: readonly string[], auditAllowed: boolean): Record<string, string> | undefined {
  if (!isRecord(body)) return undefined;
  const allowed = new Set(auditAllowed ? [...fields, 'audit'] : fields);
  if (Object.keys(body).some((key) => !allowed.has(key))) return undefined;
  // `audit` passes with any type, though the cast below calls it a string. Read only the named
  // fields from the result.
  if (fields.some((field) => typeof body[field] !== 'string')) return undefined;
  return body as Record<string, string>;
}

/**
 * The own-property test keeps an address such as "constructor" from finding a member inherited
 * from Object.prototype.
 */
const accountOf = (state: DevServerState, email: string): WebAccount | undefined =>
  Object.hasOwn(state.webAccounts, email.toLowerCase()) ? state.webAccounts[email.toLowerCase()] : undefined;

const serverValue = () => randomBytes(12).toString('hex');

/**
 * Draws new ids on each call, so moving to another stage makes the ids of the previous one
 * useless.
 */
function newReset(stage: 'sent' | 'verified', code: string) {
  return { code, mechanismId: serverValue(), sessionId: serverValue(), stage };
}

const forgotPasswordReply = (reset: { mechanismId: string; sessionId: string }): RouteReply => ({
  status: 200,
  body: { forgotpassword: { MechanismId: reset.mechanismId, SessionId: reset.sessionId } },
});

const ANSWER_FIELDS = ['Answer', 'email', 'MechanismId', 'SessionId'] as const;
const REGISTER_FIELDS = ['email', 'password', 'firstName', 'lastName', 'dateOfBirth'] as const;
const SSN_LIMIT_PER_MINUTE = 5;

/** The reset step an answer belongs to, when its ids and stage match the account's. */
function resetOf(state: DevServerState, body: Record<string, string>, stage: 'sent' | 'verified') {
  const account = accountOf(state, body.email);
  const reset = account?.reset;
  if (!account || !reset || reset.stage !== stage) return undefined;
  if (reset.mechanismId !== body.MechanismId || reset.sessionId !== body.SessionId) return undefined;
  return { account, reset };
}

export function registerWebAccountRoutes(router: Router): void {
  router.post('/apipublic/security/sendpasswordresetcode', ({ state, body }) => {
    const request = exactBody(body, ['email'], false);
    if (!request) return BAD_BODY;
    const account = accountOf(state, request.email);
    if (!account) return UNKNOWN_USER;
    // The upper bound is exclusive, so codes run from 100000 to 999999 and always have six digits.
    // Asking again overwrites an unfinished reset, and its code and ids stop working.
    account.reset = newReset('sent', String(randomInt(100000, 1000000)));
    return forgotPasswordReply(account.reset);
  });

  router.post('/apipublic/security/verifypasswordresetcode', ({ state, body }) => {
    const request = exactBody(body, ANSWER_FIELDS, true);
    if (!request) return BAD_BODY;
    const found = resetOf(state, request, 'sent');
    // A wrong code leaves the reset untouched, so the client can try again with the same ids.
    if (!found || found.reset.code !== request.Answer) return WRONG_CODE;
    found.account.reset = newReset('verified', found.reset.code);
    return forgotPasswordReply(found.account.reset);
  });

  router.post('/apipublic/security/resetpassword', ({ state, body }) => {
    const request = exactBody(body, ANSWER_FIELDS, true);
    if (!request) return BAD_BODY;
    const found = resetOf(state, request, 'verified');
    // In this step `Answer` is the new password, not the code. The proof that the code was entered
    // is the "verified" stage with its ids.
    if (!found) return WRONG_CODE;
    // Refused before anything is stored: the reset stays verified and a longer password can follow
    // with the same ids.
    if (request.Answer.length < 8) return BAD_BODY;
    found.account.password = request.Answer;
    // Makes the reset usable once; a repeated call finds none and gets "708".
    found.account.reset = null;
    return { status: 200, body: { status: 'SUCCESS', message: 'Password reset' } };
  });

  router.post('/apipublic/security/register', ({ state, body }) => {
    const request = exactBody(body, REGISTER_FIELDS, false);
    // The date is tested for its shape only, so "2020-13-45" would pass.
    if (!request || !/^\d{4}-\d{2}-\d{2}$/.test(request.dateOfBirth) || request.password.length < 8) return BAD_BODY;
    if (/\s/.test(request.email) || !request.email.includes('@')) return BAD_BODY;
    if (accountOf(state, request.email)) return fail('506', 'Email address already exists.');
    // The key is in lower case while `email` keeps the spelling sent. exactBody has refused other
    // members, so the spread cannot overwrite userId, and a null userId matches no case holder in
    // ssnVerify.
    state.webAccounts[request.email.toLowerCase()] = { userId: null, ...request, reset: null } as WebAccount;
    return { status: 200, body: { status: 'SUCCESS', message: 'Registered' } };
  });

  router.post('/apipublic/security/ssnVerify', ({ state, body }) => {
    const now = Date.now();
    // A sliding window: a check made 60 seconds ago or earlier no longer counts.
    state.ssnChecks = state.ssnChecks.filter((at) => now - at < 60_000);
    if (state.ssnChecks.length >= SSN_LIMIT_PER_MINUTE) {
      return { status: 429, body: { code: '707', message: 'Maximum limit exceeded. Please try after sometime' } };
    }
    // Counted before the body is examined, so malformed and failed checks use up the limit too. A
    // request refused with 429 has returned above and does not lengthen the wait.
    state.ssnChecks.push(now);
    const request = exactBody(body, ['ssn', 'birthYear'], false);
    if (!request) return BAD_BODY;
    // Only the member flagged as grantee counts, not the rest of the household. The slash before
    // the year demands all of it: "80" becomes "/80", which does not end "01/05/1980".
    const holder = Object.values(state.users).find((user) =>
      user.caseRecord?.caseInfo.householdMembers.some(
        (member) => member.granteeFlag === 'Y' && member.ssn === request.ssn && member.dateOfBirth.endsWith(`/${request.birthYear}`),
      ),
    );
    if (!holder) return UNKNOWN_USER;
    const hasAccount = Object.values(state.webAccounts).some((account) => account.userId === holder.id);
    return { status: 200, body: { WebAppUser: hasAccount } };
  });

  // Identity from the bearer token; the query carries the passwords, as the back end takes them.
  router.post('/api/security/changePassword', ({ state, user, query }) => {
    const account = user ? accountOf(state, user.email) : undefined;
    if (!account) return fail('508', 'No web account for this user.');
    const { newPassword, oldPassword } = query;
    // An empty old password passes this test and then fails the comparison below with "704".
    if (typeof newPassword !== 'string' || typeof oldPassword !== 'string' || newPassword === '') return BAD_BODY;
    if (oldPassword !== account.password) return fail('704', 'Existing password is incorrect.');
    if (newPassword === account.password) return { status: 200, body: { success: false } };
    account.password = newPassword;
    return { status: 200, body: { success: true } };
  });
}
