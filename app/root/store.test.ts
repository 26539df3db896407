/*
 * Exercises the store from dispatch to reduced state: the slices it holds, what a sign-out
 * rebuilds, the order in which reducers and effects see an action, and how the request effect
 * treats late, dropped and failed replies. Several tests use a store that records the actions
 * reaching its effects, then compare the state or that record. Another group loads the app store
 * in a fresh module registry, with effects that arrive later and may fail to load. The type group
 * at the end leaves its work to the type checker.
 */
import { combineEpics, ofType } from 'redux-observable';
import { map } from 'rxjs/operators';
import { appGlobals, createGlobalAudit } from '../foundation/entry/globals';
import { actionCreator, type Action } from '../foundation/store/actionCreator';
import type { AppState } from '../foundation/store/appState';
import { requestEpic, type AppEpic, type EpicDependencies } from '../foundation/store/requestEpic';
import type { RequestState } from '../foundation/store/requestState';
import * as noticeActions from '../features/notices/actions';
import type { noticesData } from '../features/notices';
import { effectLists } from './rootEpic';
import { startAppEffects } from '../foundation/store/effectsStart';
import { createAppStore } from './storeWithEffects';

/**
 * An empty client is enough where a test's own request function ignores it. The test of a newer
 * request also expects this object as the function's second argument.
 */
const deps = { http: {} } as unknown as EpicDependencies;

/**
 * `Object.keys` gives insertion order and `toEqual` compares arrays by position, so moving a slice
 * fails the test as surely as dropping one. The keys must be spelled exactly as the state spells
 * them.
 */
const SLICE_KEYS = [
  'login', 'activity', 'myInfoCombineReducers', 'editEamilCombineReducers', 'editPhoneCombineReducers',
  'editAddressCombineReducers', 'benefit', 'upload', 'notices', 'incomeVerification', 'documents',
  'connectKIVInfo', 'forgotPasswordCombineReducers', 'registrationCombineReducers',
  'changePasswordCombineReducers', 'alertDetailCombineReducers', 'logoutCombineReducers',
  'requestEbtCardCombineReducers', 'appointmentRescheduleCombineReducers', 'recertCombineReducer',
  'benefitsWEFRACombineReducer', 'benefitsGOLSACombineReducer', 'benefitsSNAPCombineReducer',
  'covidRecertCombineReducer', 'selfDeclareCombineReducer', 'interimReportCombineReducer',
];

/**
 * Follows the slice order except for the edit-address effects, which come after upload here while
 * their slice comes before `benefit`. Deriving one list from the other would therefore give a
 * wrong order.
 */
const EFFECT_ORDER = [
  'loginEpics', 'activityEpics', 'myInfoEpics', 'editEmailEpics', 'editPhoneEpics', 'benefitEpics',
  'uploadEpics', 'editAddressEpics', 'noticesEpics', 'incomeVerificationEpics', 'documentsEpics',
  'connectKIVInfoEpics', 'forgotPasswordEpics', 'registrationEpics', 'changePasswordEpics',
  'alertDetailEpics', 'logoutEpics', 'requestEbtCardEpics', 'appointmentRescheduleEpics', 'recertEpics',
  'benefitsWEFRAEpics', 'benefitsGOLSAEpics', 'benefitsSNAPEpics', 'covidRecertEpics', 'selfDeclareEpics',
  'interimReportEpics',
];

const LOGIN_SUBSLICES = ['accessToken', 'bannerLogin', 'consumer', 'kivInfoUrl', 'ebtBalanceLogin', 'user', 'userSSN'];

/**
 * Without an `epic` the recorder is the only effect, so the features' own effects stay out of the
 * test. With one, the recorder also sees what that epic emits, because emitted actions are
 * dispatched to the same store.
 */
function recordingStore(epic?: AppEpic) {
  const seen: Action[] = [];
  // The recorder must emit nothing: an action passed through would be dispatched again, recorded
  // again and so on without end. Filtering on a type that no test dispatches swallows every action
  // after it is pushed.
  const recorder: AppEpic = (action$) => action$.pipe(map((a) => (seen.push(a), a)), ofType('__never__'));
  const store = createAppStore(deps, epic ? combineEpics(epic, recorder) : recorder);
  return { store, seen };
}

describe('the store', () => {
  test('holds the 26 slices in order and joins the effect lists in their own order', () => {
    const { store } = recordingStore();
    expect(Object.keys(store.getState())).toEqual(SLICE_KEYS);
    expect(effectLists.map(([name]) => name)).toEqual(EFFECT_ORDER);
    expect(Object.keys(store.getState().login)).toEqual(LOGIN_SUBSLICES);
  });

  test('"USER_LOGOUT" rebuilds every slice and spares the global audit\'s source and device id', () => {
    const audit = createGlobalAudit();
    audit.deviceID = 'Pixel_Android_14_1.0.0_abc';
    audit.phoneNumber = '5550100';
    audit.emailID = 'client@example.org';
    audit.sessionId = 'c2Vzc2lvbg==';

    const { store } = recordingStore();
    // A JSON copy keeps the starting values even if something later writes into the state objects.
    // The state after sign-out goes through the same conversion, so whatever JSON leaves out is
    // left out on both sides.
    const initial = JSON.parse(JSON.stringify(store.getState()));
    store.dispatch({ type: 'LOGIN_APP_ACCESSTOKEN_SUCCESS', payload: { accessToken: 't' } });
    store.dispatch({ type: 'LOGIN_USER_CONSUMER_SUCCESS', payload: { caseInfo: {} } });
    // Writes into the state object directly, past the reducers. The null expected after the
    // sign-out shows that such a value does not survive in the slice either.
    (store.getState().recertCombineReducer.recertReducers as any).recertMapData = { sections: [] };

    store.dispatch({ type: 'USER_LOGOUT' });
    const after = store.getState();
    expect(after.login.accessToken.data).toBeNull();
    expect(after.login.consumer.data).toBeNull();
    expect((after.recertCombineReducer.recertReducers as any).recertMapData).toBeNull();
    // Only the login audits differ from a fresh store: they are renewed on every action.
    expect(JSON.parse(JSON.stringify(after))).toEqual(initial);
    // `toEqual` treats a property that is undefined like one that is absent, so this holds whether
    // `sessionId` was removed or merely cleared. The phone number and e-mail must be back to empty
    // strings.
    expect(appGlobals.audit).toEqual({
      source: 'wenmoor-mobile',
      ipAddress: '',
      deviceID: 'Pixel_Android_14_1.0.0_abc',
      phoneNumber: '',
      emailID: '',
    });
  });

  test('an unknown action leaves request sub-slices alone and renews only the login audits', () => {
    const { store } = recordingStore();
    store.dispatch({ type: 'LOGIN_USER_LOGIN_SUCCESS', payload: { email: 'a' } });
    const before = store.getState();
    // Marks the old audit so that its renewal can be seen: were the record carried over, `stale`
    // would still be in it after the unknown action.
    (before.login.user as any).audit = { stale: true };
    store.dispatch({ type: 'SOMETHING_ELSE' });
    const after = store.getState();

    for (const key of SLICE_KEYS.filter((k) => k !== 'login')) {
      // `toBe` asks for the same object, so a reducer that returned an equal copy for an action it
      // does not know would fail here.
      expect((after as any)[key]).toBe((before as any)[key]);
    }
    for (const sub of LOGIN_SUBSLICES) {
      const slice = (after.login as any)[sub];
      // The device id is empty although the sign-out test above leaves one in the global audit:
      // the login audits are records apart from it.
      expect(slice.audit).toEqual({ source: 'wenmoor-mobile', ipAddress: '', deviceID: '', phoneNumber: '', emailID: '' });
      expect(slice.data).toBe((before.login as any)[sub].data);
    }
  });

  test('reducers see an action before effects do, and an emitted action is reduced after it', () => {
    const seenByEffect: unknown[] = [];
    const epic: AppEpic = (action$, state$) =>
      action$.pipe(
        ofType('LOGIN_USER_LOGIN_SUCCESS'),
        map(() => {
          // Reads the state at the moment the effect runs. Finding 'u' here means the reducer had
          // already stored the payload; an effect that ran first would have recorded null.
          seenByEffect.push(state$.value.login.user.data);
          return { type: 'LOGIN_CLEAR_DATA' };
        }),
      );
    const { store } = recordingStore(epic);
    store.dispatch({ type: 'LOGIN_USER_LOGIN_SUCCESS', payload: 'u' });
    expect(seenByEffect).toEqual(['u']);
    // Nothing is awaited since the dispatch, so the emitted `LOGIN_CLEAR_DATA` must have been
    // reduced before that dispatch returned.
    expect(store.getState().login.user.data).toBeNull();
  });

  test('effects held until the first screen get every earlier action in order, then the live ones', () => {
    const seen: string[] = [];
    const epic: AppEpic = (action$) =>
      action$.pipe(
        map((action) => {
          seen.push(action.type);
          return action;
        }),
        ofType('LOGIN_USER_LOGIN_SUCCESS'),
        map(() => ({ type: 'LOGIN_CLEAR_DATA' })),
      );
    const store = createAppStore(deps, epic, 'afterFirstScreen');
    store.dispatch({ type: 'LOGIN_USER_LOGIN_SUCCESS', payload: 'u' });
    store.dispatch({ type: 'EARLY_SECOND' });
    // Reduced at once; no effect has run.
    expect(store.getState().login.user.data).toBe('u');
    expect(seen).toEqual([]);

    startAppEffects();
    // The second call must change nothing. If it replayed the waiting actions or ran the epic
    // again, the early types would appear twice in `seen`.
    startAppEffects();
    store.dispatch({ type: 'LIVE' });
    // The clear action that answers the first early action reaches the effects before
    // 'EARLY_SECOND' does. The reducers met these two the other way round, since 'EARLY_SECOND'
    // was reduced while the effects were still held.
    expect(seen).toEqual(['LOGIN_USER_LOGIN_SUCCESS', 'LOGIN_CLEAR_DATA', 'EARLY_SECOND', 'LIVE']);
    expect(store.getState().login.user.data).toBeNull();
  });
});

describe("the app's own store", () => {
  // A timer callback runs after the promise callbacks already queued, which gives the loading of
  // the effects time to finish or fail.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // `getStore` and `start` have to come from the isolated registry. The functions imported at the
  // top belong to other module instances, with a store and a held start of their own.
  type AppStoreWorld = {
    getStore: typeof import('../foundation/store/store').getStore;
    start: typeof startAppEffects;
    steps: string[];
    fetches: () => number;
  };

  /** Runs `body` on the app store of a fresh module registry, its effects a chunk that fails `failures` times. */
  async function withAppStore(failures: number, body: (world: AppStoreWorld) => Promise<void>) {
    const steps: string[] = [];
    let fetches = 0;
    // The fresh registry gives each test its own module-level state. `doMock` is not hoisted, so
    // the factories below can use `steps`, `fetches` and `failures`, but they must be registered
    // before `./appStore` is required.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../foundation/request/tokenRefresh', () => ({ reverseTokenMethod: () => steps.push('install interceptor') }));
      jest.doMock('./rootEpic', () => {
        const { map: mapActions, filter } = jest.requireActual('rxjs/operators');
        // `push` returns the new array length, and the filter keeps that number from being
        // dispatched as if it were an action.
        const epic: AppEpic = (action$) => action$.pipe(mapActions((a: Action) => steps.push(a.type)), filter(() => false));
        return { rootEpic: epic };
      });
      // The factory runs when the module is first asked for, so counting its runs counts the
      // fetches. One that throws leaves nothing in the registry and runs again at the next
      // request; after a success the module is cached. With `failures` at 1, the first fetch
      // throws and the second delivers the real module.
      jest.doMock('./storeWithEffects', () => {
        fetches += 1;
        if (fetches <= failures) throw new Error('Failed to fetch the chunk');
        return jest.requireActual('./storeWithEffects');
      });
      /* eslint-disable @typescript-eslint/no-require-imports */
      (require('./appStore') as typeof import('./appStore')).provideRootStore();
      const { getStore } = require('../foundation/store/store') as typeof import('../foundation/store/store');
      const { startAppEffects: start } = require('../foundation/store/effectsStart') as typeof import('../foundation/store/effectsStart');
      /* eslint-enable @typescript-eslint/no-require-imports */
      await body({ getStore, start, steps, fetches: () => fetches });
    });
  }

  test('fetches its effects after the first screen: the interceptor first, then every earlier action in order', () =>
    withAppStore(0, async ({ getStore, start, steps, fetches }) => {
    const store = getStore();
    store.dispatch({ type: 'EARLY' });
    await flush();
    // Before `start` the chunk has not even been asked for, and 'EARLY' has reached no effect.
    expect([steps, fetches()]).toEqual([[], 0]);

    start();
    await flush();
    store.dispatch({ type: 'LIVE' });
    expect(steps).toEqual(['install interceptor', 'EARLY', 'LIVE']);
    // The effects attach to the store that screens may already hold; a replaced store would leave
    // them reading an old state.
    expect(getStore()).toBe(store);
    }));

  test('an effects chunk that cannot be fetched is fetched again with the next action, which waits with the rest', () =>
    withAppStore(1, async ({ getStore, start, steps, fetches }) => {
    const store = getStore();
    store.dispatch({ type: 'EARLY' });
    start();
    await flush();
    // The failed fetch loses nothing: 'EARLY' is still waiting, as the order after the next
    // dispatch shows.
    expect([steps, fetches()]).toEqual([[], 1]);

    store.dispatch({ type: 'BACK_ONLINE' });
    await flush();
    expect(steps).toEqual(['install interceptor', 'EARLY', 'BACK_ONLINE']);
    expect(fetches()).toBe(2);
    }));
});

describe('the request effect', () => {
  // The `undefined` in the payload type lets the tests below call `request()` bare as well as with
  // a record.
  const request = actionCreator<{ n: number } | undefined>('T_REQUEST');
  const success = actionCreator('T_SUCCESS');
  const failure = actionCreator('T_FAILURE');

  test('a newer request drops the earlier reply: one success, for the second', async () => {
    const resolvers: ((v: unknown) => void)[] = [];
    const fn = jest.fn(() => new Promise((resolve) => resolvers.push(resolve)));
    const { store, seen } = recordingStore(requestEpic('T_REQUEST', fn, success, failure));

    store.dispatch(request({ n: 1 }));
    store.dispatch(request({ n: 2 }));
    // Both resolvers exist already, because the effect calls the request function while the action
    // is being dispatched. Settling the second promise before the first makes the older reply the
    // late one.
    resolvers[1]({ status: 200, data: { reply: 'second' } });
    resolvers[0]({ status: 200, data: { reply: 'first' } });
    await new Promise((r) => setTimeout(r, 0));

    expect(fn).toHaveBeenCalledTimes(2);
    expect(fn).toHaveBeenNthCalledWith(2, { n: 2 }, deps);
    // The payload is the reply's `data` alone, without the status around it.
    expect(seen.filter((a) => a.type !== 'T_REQUEST')).toEqual([{ type: 'T_SUCCESS', payload: { reply: 'second' } }]);
  });

  test('a reply to a request sent before a sign-out is dropped; one sent after it arrives', async () => {
    const resolvers: ((v: unknown) => void)[] = [];
    const fn = jest.fn(() => new Promise((resolve) => resolvers.push(resolve)));
    const { store, seen } = recordingStore(requestEpic('T_REQUEST', fn, success, failure));

    store.dispatch(request({ n: 1 }));
    store.dispatch({ type: 'USER_LOGOUT' });
    resolvers[0]({ status: 200, data: { reply: 'before' } });
    await new Promise((r) => setTimeout(r, 0));
    // The second request shows that the sign-out ends the request under way and not the effect. If
    // it ended the whole stream, `fn` would not be called again and `resolvers[1]` would be
    // undefined.
    store.dispatch(request({ n: 2 }));
    resolvers[1]({ status: 200, data: { reply: 'after' } });
    await new Promise((r) => setTimeout(r, 0));

    expect(seen.filter((a) => a.type === 'T_SUCCESS')).toEqual([{ type: 'T_SUCCESS', payload: { reply: 'after' } }]);
  });

  test('a request function that throws gives the failure action and the effect keeps listening', async () => {
    let calls = 0;
    // Being `async`, the function turns its throw into a rejected promise. The first call fails
    // and the second succeeds on the same store, which needs the error to be caught per request:
    // one that reached the outer stream would end it.
    const fn = async () => {
      calls += 1;
      if (calls === 1) throw new Error('boom');
      return { status: 200, data: { reply: 'ok' } };
    };
    const { store, seen } = recordingStore(requestEpic('T_REQUEST', fn, success, failure));
    store.dispatch(request());
    await new Promise((r) => setTimeout(r, 0));
    store.dispatch(request());
    await new Promise((r) => setTimeout(r, 0));
    // The text 'boom' does not reach the payload; the failure carries the general title and
    // message instead.
    expect(seen.filter((a) => a.type !== 'T_REQUEST')).toEqual([
      { type: 'T_FAILURE', payload: { title: 'Error', message: 'We are experiencing technical difficulties. Please try again later.' } },
      { type: 'T_SUCCESS', payload: { reply: 'ok' } },
    ]);
  });

  test('with raw errors the thrown value itself is the failure payload', async () => {
    const error = new Error('Code=-50005 userCancel');
    const { store, seen } = recordingStore(
      requestEpic('T_REQUEST', () => Promise.reject(error), success, failure, { rawErrors: true }),
    );
    store.dispatch(request());
    await new Promise((r) => setTimeout(r, 0));
    expect(seen.at(-1)).toEqual({ type: 'T_FAILURE', payload: error });
  });
});

test('"LOGIN_USER_LOGOUT" answers with a payload-less "LOGIN_CLEAR_DATA" that empties user and userSSN only', () => {
  // No epic is passed, so the app's own effects run here. They supply the clear action, which
  // empties `user` and leaves the consumer record in place.
  const store = createAppStore(deps);
  store.dispatch({ type: 'LOGIN_USER_LOGIN_SUCCESS', payload: { email: 'a' } });
  store.dispatch({ type: 'LOGIN_USER_CONSUMER_SUCCESS', payload: { caseInfo: {} } });
  store.dispatch({ type: 'LOGIN_USER_LOGOUT' });
  const { login } = store.getState();
  expect(login.user.data).toBeNull();
  expect(login.consumer.data).toEqual({ caseInfo: {} });
});

test('actionCreator leaves payload absent when none is given', () => {
  expect(actionCreator('X')()).toEqual({ type: 'X' });
  // `toEqual` would accept `payload: undefined` as absent, hence this separate look at the key
  // itself.
  expect('payload' in actionCreator('X')()).toBe(false);
  // Zero is a payload too: a creator that tested for a truthy value would drop it.
  expect(actionCreator<number>('X')(0)).toEqual({ type: 'X', payload: 0 });
});

describe('state kept outside the store', () => {
  test('"USER_LOGOUT" resets the upload, EBT card and income verification flags with the store', () => {
    // The screens' modules register their resets when they load, as the navigator loads them.
    const { uploadSession } = jest.requireActual('../features/upload/screens/uploadSession');
    const { ebtCardFlags } = jest.requireActual('../features/requestEbtCard/screens/RequestEbtCard');
    const { incomeVerificationFlags } = jest.requireActual('../features/incomeVerification/screens/IncomeVerification');
    // The flags are dirtied only after the store exists, so the values checked below come from the
    // sign-out and not from the store's creation.
    const store = createAppStore(deps);
    uploadSession.uploadReplyHandled = true;
    uploadSession.conversion = { id: 4, record: { filePath: '/p.pdf' }, running: true, failed: false };
    ebtCardFlags.ebtRequestPending = true;
    incomeVerificationFlags.requestSent = true;

    store.dispatch({ type: 'USER_LOGOUT' });

    expect(uploadSession.uploadReplyHandled).toBe(false);
    // A newer id: a conversion still running at sign-out can no longer hand over its PDF.
    expect(uploadSession.conversion).toEqual({ id: 5, record: null, running: false, failed: false });
    expect(ebtCardFlags.ebtRequestPending).toBe(false);
    expect(incomeVerificationFlags.requestSent).toBe(false);
  });
});

// Checked by the type check, not at run time: each line below must fail to compile.
describe('what the types refuse', () => {
  test('actions, request effects and request sub-slices carry the types their creators declare', () => {
    // A complete audit, so that the payload lines below are refused for the one reason named above
    // each of them.
    const audit = { source: 's', ipAddress: '', deviceID: '', phoneNumber: '', emailID: '' };
    const typeChecks = (state: AppState) => {
      // @ts-expect-error a request action whose payload lacks the members its request reads
      noticeActions.userNotices({ agencyID: '1000123456', audit });
      // @ts-expect-error a payload member of the wrong type
      noticeActions.userNotices({ agencyID: 1000123456, noticesID: '7', audit, accesToken: 't' });
      // @ts-expect-error a creator declared without a payload takes none
      noticeActions.clearData({ agencyID: '1000123456' });
      // @ts-expect-error a request action that needs a payload is not sent without one
      noticeActions.userNotices();
      // @ts-expect-error a request function that reads another payload than its action carries
      requestEpic(noticeActions.userNotices, (payload: { caseID: string }) => Promise.resolve(payload.caseID), noticeActions.userNoticesSuccess, noticeActions.userNoticesFailure);
      // @ts-expect-error a failure creator of an error record where the effect passes on what was thrown
      requestEpic(noticeActions.userNotices, () => Promise.resolve(), noticeActions.userNoticesSuccess, noticeActions.userNoticesFailure, { rawErrors: true });
      // @ts-expect-error a document sub-slice holds a document reply, not a text
      const text: RequestState<noticesData> = { data: 'PGgxPg==', isLoading: false, error: null };
      // @ts-expect-error its error is an error record
      const failed: RequestState<noticesData> = { data: null, isLoading: false, error: 'offline' };
      // @ts-expect-error the case record read from the store is no text
      const record: string | null = state.login.consumer.data;
      // Returning the three constants uses them, so no unused-variable complaint mixes with the
      // errors expected above.
      return [text, failed, record];
    };
    expect(typeof typeChecks).toBe('function');
  });
});
