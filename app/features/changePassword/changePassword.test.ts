/*
 * Runs the feature in a store whose HTTP layer is a fake. A request test dispatches an action,
 * waits with settle for the reply to come through, then checks both the recorded calls and the
 * resulting state. The slice tests dispatch replies directly, to show which sub-slices the shared
 * action types reach.
 */
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import { makeURL } from '../../foundation/request/makeURL';
import type { Action } from '../../foundation/store/actionCreator';
import { settle, storeWithHttp } from '../../test/fakeHttp';
import { clearDataEmail } from '../../test/featureParts';
import * as A from './actions';

const audit = { source: 'wenmoor-mobile', deviceID: 'd' };

describe('the change request', () => {
  // Both passwords hold characters that have a meaning in an address. Encoded, "New&+#1ab" becomes
  // "New%26%2B%231ab", and the blank in "old pass" becomes "%20".
  test('POST with both passwords percent-encoded in the query, lower-case bearer, no body', async () => {
    const { calls, store } = storeWithHttp(async () => ({ status: 200, data: { success: true } }));
    store.dispatch(A.userChangePassword({ oldPwd: 'old pass&+#', newPwd: 'New&+#1ab', audit, accesToken: 'tok-2' }));
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'POST', timeout: 30000 });
    expect(calls[0].url).toBe(`${makeURL('/api/security/changePassword')}?newPassword=New%26%2B%231ab&oldPassword=old%20pass%26%2B%23`);
    // Parsing the address back shows what a server would read: a raw "+" would come out as a
    // blank, and a raw "#" would cut off the rest of the query.
    const query = new URL(calls[0].url!).searchParams;
    expect([query.get('newPassword'), query.get('oldPassword')]).toEqual(['New&+#1ab', 'old pass&+#']);
    // Comparing entries and not the object also fixes the order of the headers and rules out extra
    // ones.
    expect(Object.entries(calls[0].headers ?? {})).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'bearer tok-2'],
      ['Audit', JSON.stringify(audit)],
    ]);
    expect(calls[0].data).toBeUndefined();
    expect(store.getState().changePasswordCombineReducers.changePassword.data).toEqual({ success: true });
  });
});

describe('the second sign-out request', () => {
  test('takes a client token first and sends it without a prefix', async () => {
    // One handler serves both calls and tells them apart by address: the token call gets
    // "client-1", the sign-out gets SUCCESS.
    const { calls, store } = storeWithHttp(async (config) =>
      config.url?.includes('/res/security/logout') ? { status: 200, data: { status: 'SUCCESS' } } : { status: 200, data: { access_token: 'client-1' } },
    );
    store.dispatch(A.userLogoutUIData({ authToken: 'user-tok', audit }));
    await settle();
    expect(calls).toHaveLength(2);
    // The user's token travels in the body, while the header carries the client token.
    expect(calls[1]).toMatchObject({ method: 'POST', url: makeURL('/res/security/logout'), data: { authToken: 'user-tok' } });
    expect(Object.entries(calls[1].headers ?? {})).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'client-1'],
      ['Audit', JSON.stringify(audit)],
    ]);
    expect(store.getState().changePasswordCombineReducers.logout.data).toEqual({ status: 'SUCCESS' });
  });

  test('without a client token nothing more is sent and the failure carries the error', async () => {
    const { calls, store } = storeWithHttp(async () => Promise.reject(new Error('token endpoint down')));
    store.dispatch(A.userLogoutUIData({ authToken: 'user-tok', audit }));
    await settle();
    // The single call is the failed token request; the sign-out was not sent.
    expect(calls).toHaveLength(1);
    // This epic is built with rawErrors, so the state holds the thrown Error itself.
    expect(store.getState().changePasswordCombineReducers.logout.error).toBeInstanceOf(Error);
  });
});

describe('the slice and the shared types', () => {
  // Sends each failure after the success, so that both sub-slices hold data and an error together
  // and a clear has something to remove.
  const filled = (store: ReturnType<typeof storeWithHttp>['store']) => {
    store.dispatch(A.userChangePasswordFailure({ title: 'x' } as ErrorRecord));
    store.dispatch(A.userChangePasswordSuccess({ success: true }));
    store.dispatch(A.userChangePasswordFailure({ title: 'x' } as ErrorRecord));
    store.dispatch(A.userLogoutSuccess({ status: 'SUCCESS' }));
    store.dispatch(A.userLogoutFailure({ title: 'y' } as ErrorRecord));
  };
  const empty = { data: null, isLoading: false, error: null, audit: null };

  // The two data clears empty both sub-slices. The error clear must leave the data in place.
  test.each<[string, Action, object, object]>([
    ['the reset flow\'s clear', clearDataEmail(), empty, empty],
    ['the sign-out feature\'s clear', A.clearData(), empty, empty],
    ['the shared error clear', A.clearError(), { data: { success: true }, error: null }, { data: { status: 'SUCCESS' }, error: null }],
  ])('%s', (_name, action, change, logout) => {
    const { store } = storeWithHttp(async () => ({ status: 200, data: {} }));
    filled(store);
    store.dispatch(action);
    const slice = store.getState().changePasswordCombineReducers;
    expect(slice.changePassword).toMatchObject(change);
    expect(slice.logout).toMatchObject(logout);
  });

  test('the ordinary sign-out\'s success fills the logout sub-slice too', () => {
    const { store } = storeWithHttp(async () => ({ status: 200, data: {} }));
    // The type is written out as a string, so the test also fails if the shared constant takes
    // another value.
    store.dispatch({ type: 'FORGOTPWD_USER_LOGOUT_SUCCESS', payload: { status: 'SUCCESS' } });
    expect(store.getState().changePasswordCombineReducers.logout.data).toEqual({ status: 'SUCCESS' });
    expect(store.getState().logoutCombineReducers.logout.data).toEqual({ status: 'SUCCESS' });
  });
});
