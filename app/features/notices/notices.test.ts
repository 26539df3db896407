/*
 * Checks how a notice travels: the reducer alone, then the choice of ids from a noticeInfo, then
 * the whole way from a dispatched request through a fake HTTP client and back into the store. The
 * store cases dispatch first and then await settle, so that the reply has been handled before the
 * state is read. Reducer results are written as differences from a starting state, which makes an
 * unintended change to another member fail too.
 */
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import type { AxiosInstance } from 'axios';
import { makeURL } from '../../foundation/request/makeURL';
import type { Action } from '../../foundation/store/actionCreator';
import { createAppStore } from '../../test/appStore';
import { t } from '../../localisation/i18n';
import { settle, storeWithHttp as world } from '../../test/fakeHttp';
import * as A from './actions';
import { noticeIds } from './noticeIds';
import { notices } from './reducers';

const audit = { source: 'wenmoor-mobile', ipAddress: '', deviceID: 'Pixel_Android_14_1.0.0_abc', phoneNumber: '', emailID: '' };

describe('notices sub-slice', () => {
  // Starts with a document and an error together, so each case shows which of the two it keeps and
  // which it drops.
  const held = { data: { noticeDataFormat: 'HTML', noticeHtml: 'PGgxPg==' }, isLoading: false, error: { title: 'old' } as ErrorRecord };
  test.each<[string, Action, object]>([
    ['a request keeps data and error', A.userNotices({ agencyID: '1', noticesID: '2', audit, accesToken: 't' }), { isLoading: true }],
    ['a success replaces the document and drops the error', A.userNoticesSuccess({ stream: 'JVBE' }), { data: { stream: 'JVBE' }, error: null, isLoading: false }],
    ['a failure keeps the earlier document', A.userNoticesFailure({ title: 'Error' } as ErrorRecord), { error: { title: 'Error' } as ErrorRecord, isLoading: false }],
    ['the shared clear text empties it', { type: '${prefix}CLEAR_DATA' }, { data: null, error: null, isLoading: false }],
    ['the plain clear text is not its own', { type: 'CLEAR_DATA' }, {}],
    ['the restore action is answered by nobody', A.restorNoticesData(), {}],
  ])('%s', (_name, action, sets) => {
    // Loading is switched on beforehand, so success, failure and clear have to switch it off
    // themselves.
    const state = { ...held, isLoading: true };
    // An empty `sets` demands a state equal to the one before, which is how the unanswered actions
    // are checked.
    expect(notices(state, action)).toEqual({ ...state, ...sets });
  });

  test('starts empty and returns to empty on the store reset', () => {
    expect(notices(undefined, { type: '@@INIT' })).toEqual({ data: null, isLoading: false, error: null });
    // An empty object will do as the client because neither action dispatched here starts a
    // request.
    const store = createAppStore({ http: {} as AxiosInstance });
    store.dispatch(A.userNoticesSuccess({ stream: 'JVBE' }));
    store.dispatch({ type: 'USER_LOGOUT' });
    expect(store.getState().notices.notices).toEqual({ data: null, isLoading: false, error: null });
  });

  test('the clear creator sends the literal text with the dollar sign and braces', () => {
    // The single quotes keep `${prefix}` as plain characters. In a template literal it would be
    // replaced, and the type would no longer match what the reducers answer.
    expect(A.clearData()).toEqual({ type: '${prefix}CLEAR_DATA' });
  });
});

describe('which document a noticeInfo names', () => {
  // Each id falls back on its own: `{ agencyId: 1000123456, documentID: 'R-9' }` takes the first
  // from one spelling and the second from the other.
  test.each([
    ['a case notice', { vdhId: '5100001001', agencyId: '1000123456', templateName: 'X', sentDate: '01/02/2026' }, '1000123456', '5100001001'],
    ['a fetched recertification form', { agencyID: 1000123456, documentID: 77, programID: 3 }, '1000123456', '77'],
    ['both spellings: agencyId and vdhId win', { agencyId: 'A', agencyID: 'B', vdhId: 'V', documentID: 'D' }, 'A', 'V'],
    ['an empty agencyId falls back', { agencyId: '', agencyID: 'B', vdhId: '', documentID: 'D' }, 'B', 'D'],
    ['a zero agencyId falls back', { agencyId: 0, agencyID: 'B', vdhId: null, documentID: 'D' }, 'B', 'D'],
    ['a completed form reference', { agencyId: 1000123456, documentID: 'R-9' }, '1000123456', 'R-9'],
    ['nothing given', undefined, '', ''],
  ])('%s', (_name, info, agencyID, noticesID) => {
    // Numbers come out as text, 77 as '77', because the ids become parts of a path.
    expect(noticeIds(info)).toEqual({ agencyID, noticesID });
  });
});

describe('the notice request', () => {
  const payload = { agencyID: '1000123456', noticesID: '5100001001', audit, accesToken: 'tok-1' };

  test('GET with "Bearer " and the audit, no body and no Content-Type; the reply data lands in the slice', async () => {
    const document = { noticeDataFormat: 'HTML', noticeHtml: 'PGgxPkE8L2gxPg==', stream: null };
    const { calls, store } = world(async () => ({ status: 200, data: document }));
    store.dispatch(A.userNotices(payload));
    // Read before settle: the reducer runs during dispatch, while the reply still has to come.
    expect(store.getState().notices.notices.isLoading).toBe(true);
    await settle();

    expect(calls).toHaveLength(1);
    // The notice request names no time limit itself; the 30000 ms are added on the way to the
    // client.
    expect(calls[0]).toMatchObject({ method: 'GET', url: `${makeURL('/res/notices')}/1000123456/5100001001`, timeout: 30000 });
    expect(calls[0].data).toBeUndefined();
    // Comparing the entries as a list pins the order of the headers and shows that no further one
    // is sent.
    expect(Object.entries(calls[0].headers ?? {})).toEqual([
      ['Authorization', 'Bearer tok-1'],
      ['Audit', JSON.stringify(audit)],
    ]);
    expect(store.getState().notices.notices).toEqual({ data: document, isLoading: false, error: null });
  });

  test('ids from outside stay single path segments', async () => {
    const { calls, store } = world(async () => ({ status: 200, data: { stream: 'x' } }));
    // Each reserved character must arrive escaped: `/` as %2F, `?` as %3F and `#` as %23.
    // Unescaped, the question mark would begin a query and the id would be cut short.
    store.dispatch(A.userNotices({ ...payload, agencyID: '../../res/security', noticesID: 'a?b#c' }));
    await settle();
    expect(calls[0].url).toBe(`${makeURL('/res/notices')}/..%2F..%2Fres%2Fsecurity/a%3Fb%23c`);
  });

  test.each([
    ['404', { status: 404, data: { code: '509', message: 'Notice not found.' } }, { title: t('error_key'), message: t('server_error'), status: 404 }],
    ['500', { status: 500, data: {} }, { title: t('error_key'), message: t('server_error'), status: 500 }],
    ['200 without data', { status: 200, data: null }, { title: t('error_key'), message: t('server_error'), status: 200 }],
    ['a time-out (no status)', { code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' }, { title: t('error_key'), message: t('server_error') }],
  ])('a failed reply (%s) becomes the error record and keeps the earlier document', async (_name, reply, record) => {
    // The fake resolves even for a 404 or a time-out, so the failure is recognised from the
    // reply's content. The server's own message is replaced by the app's text.
    const { store } = world(async () => reply);
    store.dispatch(A.userNoticesSuccess({ stream: 'earlier' }));
    store.dispatch(A.userNotices(payload));
    await settle();
    expect(store.getState().notices.notices).toEqual({ data: { stream: 'earlier' }, isLoading: false, error: record });
  });

  test('an exception while sending becomes a failure and the effect keeps listening', async () => {
    let first = true;
    const { store } = world(async () => {
      if (first) {
        first = false;
        // Thrown inside an async function, this reaches the effect as a rejected promise instead
        // of a reply.
        throw new Error('socket closed');
      }
      return { status: 200, data: { stream: 'second' } };
    });
    store.dispatch(A.userNotices(payload));
    await settle();
    expect(store.getState().notices.notices.error).toEqual({ title: t('error_key'), message: t('server_error') });
    // The second request is the real proof: an RxJS stream ends at an uncaught error, and this one
    // would then get no answer.
    store.dispatch(A.userNotices(payload));
    await settle();
    expect(store.getState().notices.notices.data).toEqual({ stream: 'second' });
  });

  test('a newer request abandons the reply of the pending one', async () => {
    // Holding the resolvers lets the test decide in which order the two replies arrive.
    const pending: ((value: unknown) => void)[] = [];
    const { store } = world(() => new Promise((resolve) => pending.push(resolve)));
    store.dispatch(A.userNotices({ ...payload, noticesID: 'first' }));
    store.dispatch(A.userNotices({ ...payload, noticesID: 'second' }));
    pending[1]({ status: 200, data: { stream: 'second' } });
    // The older reply comes last on purpose. If it were still listened to, it would overwrite
    // 'second'.
    pending[0]({ status: 200, data: { stream: 'first' } });
    await settle();
    expect(store.getState().notices.notices.data).toEqual({ stream: 'second' });
  });
});
