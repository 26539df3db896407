/*
 * Turns the payloads of the three reset steps into POST calls on the HTTP client passed in through
 * the dependencies. The audit record travels as a header in all three.
 */
import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURL } from '../../foundation/request/makeURL';
import { FPWDEMAIL, FPWDOTP, RESETNEWPWD } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { AnswerPayload, SendCodePayload } from './types';

// Public paths: no bearer token, and the token refresh leaves them alone.
export function userForgotPwdEmail$$(payload: SendCodePayload, deps: EpicDependencies): Promise<unknown> {
  // The body is the address alone, so the audit record stays out of it.
  return sendRequest(deps.http, {
    method: 'POST',
    url: makeURL(FPWDEMAIL),
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', Audit: auditHeader(payload.audit) },
    data: { email: payload.emailAddress.email },
  });
}

/**
 * Fixing the path first yields one sender per endpoint; here the whole payload is the body, audit
 * included.
 */
const sendAnswer = (path: string) => (payload: AnswerPayload, deps: EpicDependencies) =>
  sendRequest(deps.http, {
    method: 'POST',
    url: makeURL(path),
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Audit: auditHeader(payload.audit) },
    data: payload,
  });

export const userForgotPwdOTP$$ = sendAnswer(FPWDOTP);
export const userResetNewPwd$$ = sendAnswer(RESETNEWPWD);
