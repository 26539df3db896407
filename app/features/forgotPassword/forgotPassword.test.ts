/*
 * Pins what the password-reset actions send over HTTP and what their replies do to the store. The
 * first group dispatches request actions against a fake HTTP layer, waits for the pending work,
 * then reads the recorded calls or the resulting state. The second group drives the slice directly
 * with request, success, failure and clear actions. It shares one store across its tests, so their
 * order matters, while the first group builds a fresh store per test.
 */
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import { makeURL } from '../../foundation/request/makeURL';
import type { Action } from '../../foundation/store/actionCreator';
import { settle, storeWithHttp } from '../../test/fakeHttp';
import { clearData as logoutClear, userLogoutSuccess } from '../logout';
import * as A from './actions';
import type { ForgotPasswordReply } from './types';

/**
 * The same record goes into the payloads and, as JSON text, into the expected Audit header.
 */
const audit = { source: 'wenmoor-mobile', deviceID: 'd' };
/**
 * The member order counts: the sent body is compared as a JSON string, so Answer must come first
 * and audit last.
 */
const answer = (Answer: string) => ({ Answer, email: 'jo@mail.example', MechanismId: 'm-1', SessionId: 's-1', audit });
const json = 'application/json';

describe('the three requests', () => {
  // A row holds the test name, the action, the path, the headers as ordered pairs and the body.
  // The first request puts Accept before Content-Type, the other two the reverse, which is why the
  // headers are listed per row.
  test.each<[string, Action, string, [string, string][], object]>([
    [
      'send code',
      A.userForgotPwdEmail({ audit, emailAddress: { email: 'jo @mail.example' } }),
      '/apipublic/security/sendpasswordresetcode',
      [['Accept', json], ['Content-Type', json], ['Audit', JSON.stringify(audit)]],
      { email: 'jo @mail.example' },
    ],
    [
      'code check',
      A.userForgotPwdOTP(answer('123456')),
      '/apipublic/security/verifypasswordresetcode',
      [['Content-Type', json], ['Accept', json], ['Audit', JSON.stringify(audit)]],
      answer('123456'),
    ],
    [
      'reset',
      A.userResetNewPwd(answer('Abcdefg1')),
      '/apipublic/security/resetpassword',
      [['Content-Type', json], ['Accept', json], ['Audit', JSON.stringify(audit)]],
      answer('Abcdefg1'),
    ],
  ])('%s: POST, no bearer, headers in order, body as given', async (_name, action, path, headers, body) => {
    const { calls, store } = storeWithHttp(async () => ({ status: 200, data: { forgotpassword: { MechanismId: 'm-2', SessionId: 's-2' } } }));
    store.dispatch(action);
    // The request leaves through asynchronous steps, so the recorded calls are read after these
    // have run.
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'POST', url: makeURL(path), timeout: 30000 });
    // Comparing entry arrays makes header order part of the check; comparing two objects would
    // ignore it.
    expect(Object.entries(calls[0].headers ?? {})).toEqual(headers);
    expect(JSON.stringify(calls[0].data)).toBe(JSON.stringify(body));
  });

  test('a failed reply becomes the error record of its own sub-slice', async () => {
    // The rejection carries a response with a status and a code, and the failure path has to turn
    // it into a record with a message.
    const { store } = storeWithHttp(async () => Promise.reject({ response: { status: 400, data: { code: '708' } } }));
    store.dispatch(A.userForgotPwdOTP(answer('1')));
    await settle();
    const slice = store.getState().forgotPasswordCombineReducers;
    expect(slice.forgotpasswordOTPReducers).toMatchObject({ isLoading: false, data: null, error: { message: expect.any(String) } });
    // The code check failed, so the error of the e-mail step must still be null.
    expect(slice.forgotpasswordEmailReducers.error).toBeNull();
  });
});

describe('the slice', () => {
  // One store serves the whole group. The test of the empty start has to run first, before the
  // later tests dispatch into it.
  const { store } = storeWithHttp(async () => ({ status: 200, data: {} }));
  const slice = () => store.getState().forgotPasswordCombineReducers;

  test('starts with its three sub-slices empty', () => {
    expect(Object.keys(slice())).toEqual(['forgotpasswordEmailReducers', 'forgotpasswordOTPReducers', 'resetNewPwdReducers']);
    // Empty means all three members at rest: no data, not loading, no error.
    Object.values(slice()).forEach((sub) => expect(sub).toEqual({ data: null, isLoading: false, error: null }));
  });

  // The rows pair a request, a success and a failure with a different sub-slice each, so all three
  // reducers are exercised.
  test.each<[string, Action, string]>([
    ['request', A.userResetNewPwd(answer('x')), 'resetNewPwdReducers'],
    ['success', A.userForgotPwdEmailSuccess({ ok: 1 } as ForgotPasswordReply), 'forgotpasswordEmailReducers'],
    ['failure', A.userForgotPwdOTPFailure({ title: 't' } as ErrorRecord), 'forgotpasswordOTPReducers'],
  ])('a %s touches only its own sub-slice', (_name, action, key) => {
    const before = slice();
    store.dispatch(action);
    // Read straight after the dispatch, with no wait, so the reply to the request row cannot have
    // landed yet.
    const after = slice();
    Object.keys(after).forEach((name) => {
      if (name === key) expect(after[name as keyof typeof after]).not.toEqual(before[name as keyof typeof before]);
      else expect(after[name as keyof typeof after]).toEqual(before[name as keyof typeof before]);
    });
  });

  test.each<[string, Action]>([
    ['this feature', A.clearDataOTP()],
    ['the sign-out feature', logoutClear()],
  ])('the shared clear sent by %s empties all three and the logout sub-slices', (_name, clear) => {
    // Data, an error and a logout reply are put in place first, so that the clear has something to
    // remove.
    store.dispatch(A.userForgotPwdEmailSuccess({ a: 1 } as ForgotPasswordReply));
    store.dispatch(A.userForgotPwdOTPFailure({ title: 'x' } as ErrorRecord));
    store.dispatch(userLogoutSuccess({ status: 'SUCCESS' }));
    store.dispatch(clear);
    Object.values(slice()).forEach((sub) => expect(sub).toEqual({ data: null, isLoading: false, error: null }));
    expect(store.getState().logoutCombineReducers.logout.data).toBeNull();
  });

  test('the clear types of the three steps are one string', () => {
    // A set drops duplicates, so three equal strings leave one member; a differing clear type
    // would make the sets unequal.
    expect(new Set([A.clearDataEmail.type, A.clearDataOTP.type, A.clearDataReset.type])).toEqual(new Set(['FORGOTPWD_CLEAR_DATA']));
    expect([A.userForgotPwdEmail.type, A.userForgotPwdOTP.type, A.userResetNewPwd.type]).toEqual([
      'FORGOTPWD_USER_FORGOTPWDEMAIL_',
      'FORGOTPWD_USER_FORGOTPWDOTP_',
      'FORGOTPWD_USER_RESETNEWPWD',
    ]);
  });
});
