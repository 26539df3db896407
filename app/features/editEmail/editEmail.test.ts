/*
 * Checks the e-mail update below the screen: what each action does to the slice, the exact HTTP
 * request and its outcomes, and the address checks made before a save. The request tests dispatch
 * into a store built on a fake HTTP function, so action, effect, request and reducer run together;
 * settle must be awaited before the state is read, because replies arrive asynchronously.
 */
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import { makeURL } from '../../foundation/request/makeURL';
import type { Action } from '../../foundation/store/actionCreator';
import { t } from '../../localisation/i18n';
import { settle, storeWithHttp } from '../../test/fakeHttp';
import { clearData, userEditEmail, userEditEmailFailure, userEditEmailSuccess } from './actions';
import { changedEmail, emailSaveProblem } from './emailRules';
import { editEmailReducers } from './reducers';


const audit = { source: 'wenmoor-mobile', ipAddress: '', deviceID: 'd', phoneNumber: '5555550123', emailID: 'a@b.co' };
const payload = (emailAddress = 'jordan.new@mail.example') => ({
  agencyID: '1000123456',
  accesToken: 'tok',
  audit,
  clientEmail: changedEmail(emailAddress, true),
});

describe('e-mail sub-slice', () => {
  // Old data, an old error and a set success flag are filled in, so that a field an action should
  // leave alone is missed if it gets lost.
  const filled = { data: { old: 1 }, isLoading: false, error: { title: 'x', message: 'm' }, emailUpdateSuccessStatus: true };
  test.each<[Action, object]>([
    [userEditEmail(payload()), { isLoading: true, emailUpdateSuccessStatus: false }],
    [userEditEmailSuccess({ status: 'SUCCESS' }), { data: { status: 'SUCCESS' }, error: null, isLoading: false, emailUpdateSuccessStatus: true }],
    // A failure and a clear leave the success flag as it was.
    [userEditEmailFailure({ title: 'y' } as ErrorRecord), { error: { title: 'y' } as ErrorRecord, isLoading: false }],
    [clearData(), { data: null, error: null, isLoading: false }],
    [{ type: 'EDITPHONE_CLEAR_DATA' }, {}],
  ])('%j sets only its fields', (action, sets) => {
    // Overlaying sets on filled checks both halves at once: the listed fields change and the
    // others keep their old value. The foreign EDITPHONE_CLEAR_DATA has empty sets, so the state
    // must come out equal.
    expect(editEmailReducers({ ...filled }, action)).toEqual({ ...filled, ...sets });
  });

  test('starts without a success flag', () => {
    const initial = editEmailReducers(undefined, { type: '@@INIT' });
    expect(initial).toEqual({ data: null, isLoading: false, error: null });
    // Undefined differs from false here: no update has started yet, while false means one has
    // started without having succeeded.
    expect(initial.emailUpdateSuccessStatus).toBeUndefined();
  });
});

describe('e-mail update request', () => {
  test('POST of exactly agencyID and clientEmail, "Bearer ", JSON and the audit', async () => {
    const { calls, store } = storeWithHttp(async () => ({ status: 200, data: { status: 'SUCCESS' } }));
    store.dispatch(userEditEmail(payload()));
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'POST', url: makeURL('/res/email'), timeout: 30000 });
    // Compared as entries, so the order of the headers counts as well as their values.
    expect(Object.entries(calls[0].headers ?? {})).toEqual([
      ['Authorization', 'Bearer tok'],
      ['Content-Type', 'application/json'],
      ['Audit', JSON.stringify(audit)],
    ]);
    // Compared as JSON text, so the key order counts too, and an extra key such as the token would
    // fail the test.
    expect(JSON.stringify(calls[0].data)).toBe(
      JSON.stringify({
        agencyID: '1000123456',
        clientEmail: { dataChangeCode: 'CHANGE', emailAddress: 'jordan.new@mail.example', optInFlag: true },
      }),
    );
    expect(store.getState().editEamilCombineReducers.editEmailReducers).toMatchObject({
      data: { status: 'SUCCESS' },
      emailUpdateSuccessStatus: true,
    });
  });

  // Covers a rejection with a status, a resolved 200 with an empty body and a rejection without a
  // status; each must end as a failure.
  test.each<[string, () => Promise<unknown>, object]>([
    ['a refusal with a server code', async () => Promise.reject({ status: 400, data: { code: '104' } }), { title: t('104_title'), message: t('104'), status: 400 }],
    ['a 200 without a body', async () => ({ status: 200, data: '' }), { title: t('error_key'), message: t('server_error'), status: 200 }],
    ['no reply at all', async () => Promise.reject(new Error('timeout of 30000ms exceeded')), { title: t('error_key'), message: t('server_error') }],
  ])('%s is a failure and the success flag stays false', async (_name, reply, error) => {
    const { store } = storeWithHttp(reply);
    store.dispatch(userEditEmail(payload()));
    await settle();
    expect(store.getState().editEamilCombineReducers.editEmailReducers).toMatchObject({
      error,
      isLoading: false,
      emailUpdateSuccessStatus: false,
    });
  });

  test('only the newest update counts', async () => {
    const pending: ((value: unknown) => void)[] = [];
    const { store } = storeWithHttp(() => new Promise((resolve) => pending.push(resolve)));
    store.dispatch(userEditEmail(payload('first@mail.example')));
    store.dispatch(userEditEmail(payload('second@mail.example')));
    // Answers in reverse order: the second request is resolved first, and the late reply to the
    // first must not replace its data. Both calls must already have been made here, since nothing
    // is awaited after the dispatches.
    pending[1]({ status: 200, data: { which: 'second' } });
    pending[0]({ status: 200, data: { which: 'first' } });
    await settle();
    expect(store.getState().editEamilCombineReducers.editEmailReducers.data).toEqual({ which: 'second' });
  });
});

describe('Save checks', () => {
  // An empty address is judged before its format, and there the notices choice picks the message:
  // true gives email_optin_without_email, false gives incomplete_email. For a filled address the
  // choice no longer matters, so the format rows mix both values.
  test.each<[string, boolean, string | null]>([
    ['', true, 'email_optin_without_email'],
    ['', false, 'incomplete_email'],
    ['jordan', false, 'incomplete_email'],
    ['jordan..avery@mail.example', true, 'incomplete_email'],
    ['jordan.@mail.example', true, 'incomplete_email'],
    ['jordan@.mail.example', true, 'incomplete_email'],
    ['jordan@mail.c', false, 'incomplete_email'],
    ['jördan@mail.example', false, 'incomplete_email'],
    ['jordan avery@mail.example', false, 'incomplete_email'],
    ['Jordan.Avery_2-x@Mail-Box.co.uk', true, null],
    ['j@b.co', false, null],
  ])('%p with notices %p: %p', (address, notices, problem) => {
    expect(emailSaveProblem(address, notices)).toBe(problem);
  });
});
