/*
 * Tests sign-out at three levels: the reducer alone, the logout request through an app store, and
 * the whole `loadLogoutApi` sequence. `world` builds the store on a fake HTTP client and a fake
 * B2C client, and `run` adds a recording store, navigation and services. They all write into one
 * journal, so the order of steps is checked by comparing arrays. A test awaits `done` for the
 * sequence itself and then `settle` when it needs the HTTP request, which goes out later.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { appGlobals, createGlobalAudit } from '../../foundation/entry/globals';
import { makeURL } from '../../foundation/request/makeURL';
import type { Action } from '../../foundation/store/actionCreator';
import { createAppStore } from '../../test/appStore';
import { t } from '../../localisation/i18n';
import { clearData, clearError, setUserActivity, userLogoutFailure, userLogoutSuccess, userLogoutUI } from './actions';
import { loadLogoutApi, type LogoutOrder, type SignOutSequence } from './loadLogoutApi';
import { logout } from './reducers';

const LOGOUT_URL = `${makeURL('')}/res/security/logout`;
/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of fakes that
 * resolve at once has run to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `reply` replaces the HTTP answer and `b2cFails` makes the B2C sign-out reject; without options
 * both succeed.
 */
function world(options: { reply?: () => Promise<unknown>; b2cFails?: Error } = {}) {
  const journal: string[] = [];
  const calls: AxiosRequestConfig[] = [];
  const http = {
    request: jest.fn(async (config: AxiosRequestConfig) => {
      // The word GET is fixed text here, so the journal proves nothing about the method; the
      // request test checks `method` on the recorded config.
      journal.push(`GET ${config.url}`);
      calls.push(config);
      return (options.reply ?? (async () => ({ status: 200, data: { status: 'SUCCESS' } })))();
    }),
  } as unknown as AxiosInstance;
  const b2c = {
    init: jest.fn(async () => {
      journal.push('b2c.init');
    }),
    signOut: jest.fn(async () => {
      journal.push('b2c.signOut');
      // The journal entry is made before the throw, so a failed attempt leaves its trace too.
      if (options.b2cFails) throw options.b2cFails;
      return true;
    }),
  };
  const store = createAppStore({ http, b2c });
  return { journal, calls, b2c, store };
}

describe('logout sub-slice', () => {
  // Starts from leftover values rather than the initial state, so a field that an action should
  // leave alone shows up when it is changed. `clearError`, for example, must empty `error` and
  // `isLoading` but keep `data` at 'old'. The two logout types expect no change at all: the reset
  // happens at store level, not in this reducer.
  const filled = { data: 'old', isLoading: true, error: 'olderr', audit: null, userActivityData: { home: 1 } };
  test.each([
    [userLogoutUI({ audit: {}, accesToken: 't' }), { isLoading: true }],
    [userLogoutSuccess({ status: 'SUCCESS' }), { data: { status: 'SUCCESS' }, error: null, isLoading: false }],
    [userLogoutFailure({ title: 'x' }), { error: { title: 'x' }, isLoading: false }],
    [setUserActivity({ navigation: 'home' as never }), { userActivityData: { navigation: 'home' }, isLoading: false }],
    [clearData(), { data: null, error: null, isLoading: false }],
    [clearError(), { error: null, isLoading: false }],
    [{ type: 'USER_LOGOUT' }, {}],
    [{ type: 'LOGIN_USER_LOGOUT' }, {}],
  ])('%j sets only its fields', (action, sets) => {
    // Each row gets its own shallow copy, so one row cannot alter the starting values of the next.
    expect(logout({ ...filled }, action as Action)).toEqual({ ...filled, ...sets });
  });

  test('starts empty, without user activity', () => {
    const initial = logout(undefined, { type: '@@INIT' });
    expect(initial).toEqual({ data: null, isLoading: false, error: null, audit: null });
    // `toEqual` treats an undefined member like an absent one, so absence needs a check of its
    // own.
    expect('userActivityData' in initial).toBe(false);
  });
});

describe('logout request', () => {
  const payload = { audit: { source: 'wenmoor-mobile', emailID: 'jordan.avery@mail.example' }, accesToken: 'tok-1' };

  test('signs the B2C accounts out first, then sends the GET with "Bearer " and the audit', async () => {
    const { journal, calls, store } = world();
    store.dispatch(userLogoutUI(payload));
    await settle();

    expect(journal).toEqual(['b2c.init', 'b2c.signOut', `GET ${LOGOUT_URL}`]);
    expect(calls[0].method).toBe('GET');
    expect(calls[0].timeout).toBe(30000);
    expect(calls[0].data).toBeUndefined();
    // Comparing the entries as a list fixes the order of the headers and rules out extra ones.
    expect(Object.entries(calls[0].headers ?? {})).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok-1'],
      ['Audit', JSON.stringify(payload.audit)],
    ]);
    expect(store.getState().logoutCombineReducers.logout).toMatchObject({ data: { status: 'SUCCESS' }, isLoading: false });
  });

  test('a 401 reply becomes the 601 error record', async () => {
    const { calls, store } = world({ reply: async () => Promise.reject({ status: 401, data: { error: 'invalid_token' } }) });
    store.dispatch(userLogoutUI(payload));
    await settle();
    // One recorded call shows that the 401 is not followed by a second attempt.
    expect(calls).toHaveLength(1);
    expect(store.getState().logoutCombineReducers.logout.error).toEqual({ title: t('601_title'), message: t('601'), status: 401 });
  });

  test('a B2C failure sends no GET and stores the client error as it came', async () => {
    const failure = new Error('interaction_in_progress');
    const { calls, store } = world({ b2cFails: failure });
    store.dispatch(userLogoutUI(payload));
    await settle();
    // The B2C sign-out comes before the GET, so its failure ends the request before anything is
    // sent.
    expect(calls).toHaveLength(0);
    expect(store.getState().logoutCombineReducers.logout).toMatchObject({ error: failure, isLoading: false });
  });
});

describe('sign-out sequence', () => {
  const TOKEN = { accessToken: 'b2c-token', account: { claims: { email: 'jordan.avery@mail.example' } } };

  // Starts a sign-out and returns without waiting for it; the caller awaits `done`. An omitted
  // `token` means the usual record, whereas null leaves the store without one.
  function run(order: LogoutOrder, setup: { online?: boolean; token?: unknown; guard?: boolean; tokenField?: SignOutSequence['tokenField'] } = {}) {
    // This reply never settles, so a logout request that went out stays pending and its
    // `isLoading` can still be seen after the sequence has ended.
    const w = world({ reply: () => new Promise(() => undefined) });
    const audit = createGlobalAudit();
    audit.phoneNumber = '5555550123';
    audit.emailID = 'jordan.avery@mail.example';
    // Kept as text, so later changes to the shared audit object cannot alter the value to compare
    // with.
    const auditBefore = JSON.stringify(appGlobals.audit);
    if (setup.token !== null) w.store.dispatch({ type: 'LOGIN_APP_ACCESSTOKEN_SUCCESS', payload: setup.token ?? TOKEN });
    // Gives the reset something to remove. This dispatch and the token's go straight to the inner
    // store and stay out of the journal.
    w.store.dispatch(setUserActivity({ home: true }));
    const store = {
      dispatch: (action: Action) => {
        // Noted before it is passed on, so an action stands ahead of the effects it sets off, such
        // as 'USER_LOGOUT_UI' before 'b2c.init'.
        w.journal.push(action.type);
        return w.store.dispatch(action);
      },
      getState: w.store.getState,
    };
    const done = loadLogoutApi({
      store,
      navigation: { resetRoot: (name) => w.journal.push(`reset ${name}`) },
      order,
      guard: setup.guard,
      tokenField: setup.tokenField,
      services: {
        b2c: w.b2c,
        deleteLocalImage: () => w.journal.push('delete photos'),
        checkConnection: async () => {
          w.journal.push('check');
          return setup.online ?? true;
        },
      },
    });
    return { ...w, done, auditBefore };
  }

  // In "requestFirst" the check comes first because `requestSignOut` runs up to its first await
  // before the local steps continue; its dispatch then waits until they are done. In "resetFirst"
  // the check starts after both local resets, which also come in the opposite order.
  test.each([
    ['requestFirst', ['check', 'delete photos', 'reset Login', 'USER_LOGOUT', 'USER_LOGOUT_UI', 'b2c.init', 'b2c.signOut']],
    ['resetFirst', ['delete photos', 'USER_LOGOUT', 'reset Login', 'check', 'USER_LOGOUT_UI', 'b2c.init', 'b2c.signOut']],
  ] as const)('%s: the request goes out after the reset, with the token and audit of before', async (order, steps) => {
    const { journal, calls, store, done, auditBefore } = run(order);
    await done;
    // The lists end at 'b2c.signOut' because the GET goes out after that call has resolved, later
    // than `done`.
    expect(journal).toEqual(steps);

    const state = store.getState();
    // The token is already gone from the store here, yet the header below still carries it: the
    // sequence took token and audit before the reset.
    expect(state.login.accessToken.data).toBeNull();
    expect(state.logoutCombineReducers.logout).toEqual({ data: null, isLoading: true, error: null, audit: null });

    await settle();
    expect(calls[0].headers).toMatchObject({ Authorization: 'Bearer b2c-token', Audit: auditBefore });
  });

  test.each(['requestFirst', 'resetFirst'] as const)(
    '%s offline: local sign-out, no request, and the B2C accounts still leave the phone',
    async (order) => {
      const { journal, calls, b2c, store, done } = run(order, { online: false });
      await done;
      expect(journal).not.toContain('USER_LOGOUT_UI');
      // The two orders run the local steps differently, so here only their presence is checked.
      expect(journal).toEqual(expect.arrayContaining(['delete photos', 'reset Login', 'USER_LOGOUT']));
      // No logout action is dispatched offline, so this one call comes from the sequence itself.
      expect(b2c.signOut).toHaveBeenCalledTimes(1);
      expect(calls).toHaveLength(0);
      expect(store.getState().logoutCombineReducers.logout.isLoading).toBe(false);
    },
  );

  test.each(['requestFirst', 'resetFirst'] as const)('%s without a token: no connection check, no request', async (order) => {
    // With no token record `requestSignOut` goes straight to the B2C sign-out and returns before
    // the connection check.
    const { journal, b2c, done } = run(order, { token: null });
    await done;
    expect(journal).not.toContain('check');
    expect(journal).not.toContain('USER_LOGOUT_UI');
    expect(journal).toEqual(expect.arrayContaining(['delete photos', 'reset Login', 'USER_LOGOUT']));
    expect(b2c.signOut).toHaveBeenCalledTimes(1);
  });

  test('requestFirst with a request pending does nothing at all', async () => {
    const { journal, b2c, store, done } = run('requestFirst', { guard: true });
    await done;
    // The guard returns before anything is read or dispatched, so even the token record stays in
    // place, as checked below.
    expect(journal).toEqual([]);
    expect(b2c.init).not.toHaveBeenCalled();
    expect(store.getState().login.accessToken.data).toEqual(TOKEN);
  });

  test('resetFirst with a request pending signs out locally and sends nothing', async () => {
    const { journal, done } = run('resetFirst', { guard: true });
    await done;
    // The missing B2C steps matter too: the pending request is left to sign those accounts out.
    expect(journal).toEqual(['delete photos', 'USER_LOGOUT', 'reset Login']);
  });

  test('the inactivity sign-out sends the refreshed access_token', async () => {
    // The record has no `accessToken`, so the expected header can come only from the member that
    // `tokenField` names.
    const { calls, done } = run('requestFirst', { token: { access_token: 'refreshed', refresh_token: 'r' }, tokenField: 'access_token' });
    await done;
    await settle();
    expect(calls[0].headers).toMatchObject({ Authorization: 'Bearer refreshed' });
  });

  test('after the reset the user activity is gone', async () => {
    const { store, done } = run('resetFirst', { online: false });
    await done;
    // `run` stored an activity beforehand. Its absence shows that the sub-slice went back to its
    // initial state, which has no such member, instead of holding an emptied one.
    expect('userActivityData' in store.getState().logoutCombineReducers.logout).toBe(false);
  });
});
