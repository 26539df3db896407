/*
 * Runs the feature's reducer and its epics against a fake HTTP client. The reducer cases call
 * `income` directly with hand-made states. The request cases build a real Redux store, dispatch a
 * request action, then read the recorded calls and the slice that results. Each test supplies the
 * function that makes the reply, and `settle` has to be awaited before the slice is read, because
 * the reply comes back asynchronously.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { makeURL } from '../../foundation/request/makeURL';
import type { Action } from '../../foundation/store/actionCreator';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import { t } from '../../localisation/i18n';
import { fakeHttp, settle, type FakeReply } from '../../test/fakeHttp';
import * as A from './actions';
import { effects } from './effects';
import { income } from './reducers';

/**
 * One audit record serves both the payload and the expected header, so the two cannot drift apart.
 */
const audit = { source: 'kiv-mobile', deviceID: 'Pixel_14' };
const payload = { agencyID: '1000123456', audit, accesToken: 'tok-5' };

function setUp(reply: FakeReply) {
  const { http, calls } = fakeHttp(reply);
  const middleware = createEpicMiddleware<Action, Action, any, EpicDependencies>({ dependencies: { http } });
  const store = legacy_createStore(combineReducers({ income }), applyMiddleware(middleware));
  // redux-observable needs the middleware applied to a store before `run`, so this line must stay
  // after the store is made. The fake client reaches the epics through `dependencies`.
  middleware.run(combineEpics(...effects));
  return { store, calls };
}

describe('income reducer', () => {
  const error = { title: 'E', message: 'M' };
  test.each<[string, Action, object, object]>([
    ['a request keeps the last reply', A.userIncomeVerification(payload), { data: 'old', error }, { data: 'old', error, isLoading: true }],
    ['a success clears the error', A.userIncomeVerificationSuccess({ ok: 1 }), { error, isLoading: true }, { data: { ok: 1 }, error: null, isLoading: false }],
    ['a failure keeps the data', A.userIncomeverificationFailure(error), { data: 'old', isLoading: true }, { data: 'old', error, isLoading: false }],
    ['a clear empties it', A.clearData(), { data: 'old', error, isLoading: true }, { data: null, error: null, isLoading: false }],
  ])('%s', (_name, action, before, after) => {
    // The row's partial state is laid over an idle one, so a row names just the fields it cares
    // about: `{ error, isLoading: true }` starts with `data` null.
    const state = { data: null, error: null, isLoading: false, ...before };
    expect(income(state, action)).toEqual(after);
  });

  test('other actions leave the sub-slice as it is', () => {
    const state = { data: 'x', error: null, isLoading: true };
    // `toBe` asks for the same object, not an equal one. A fresh copy for an unrelated action
    // would make subscribers see a change where there is none.
    expect(income(state, { type: 'EBTCARD_CLEAR_DATA_REQUESTEBTCARD' })).toBe(state);
  });
});

describe('proof-of-benefits request', () => {
  test('posts the case id and the audit record, with a capital-B bearer and the Audit header', async () => {
    const { store, calls } = setUp(async () => ({ status: 200, data: { status: 'SUCCESS' } }));
    store.dispatch(A.userIncomeVerification(payload));
    await settle();
    expect(calls).toHaveLength(1);
    const [sent] = calls;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(makeURL('/res/proofofbenefits'));
    expect(sent.timeout).toBe(30000);
    // The header carries the audit record as JSON text, while the body below carries it as an
    // object.
    expect(sent.headers).toEqual({ Authorization: 'Bearer tok-5', 'Content-Type': 'application/json', Audit: JSON.stringify(audit) });
    // `toEqual` fails on an extra key, so this also proves that the token goes in the header and
    // not in the body.
    expect(sent.data).toEqual({ agencyID: '1000123456', audit });
    expect(store.getState().income).toEqual({ data: { status: 'SUCCESS' }, error: null, isLoading: false });
  });

  // The third column is matched with `toMatchObject`, so it lists just the fields that must be
  // present. The first row shows that status 200 is not enough: an empty body still counts as a
  // failure.
  test.each<[string, unknown, object]>([
    ['an empty 200 reply', { status: 200, data: '' }, { title: t('error_key'), message: t('server_error') }],
    ['a server code', { response: { status: 400, data: { code: '505' } }, status: 400, data: { code: '505' } }, { status: 400 }],
  ])('%s ends in a failure', async (_name, reply, record) => {
    const { store } = setUp(async () => reply);
    store.dispatch(A.userIncomeVerification(payload));
    await settle();
    expect(store.getState().income.data).toBeNull();
    expect(store.getState().income.isLoading).toBe(false);
    expect(store.getState().income.error).toMatchObject(record);
  });

  test('a request that throws (no network) ends in a failure, never an unhandled rejection', async () => {
    const failure = new Error('boom');
    // Throws synchronously instead of returning a rejected promise, so the epic must cope with a
    // request function that fails before it gives back any promise.
    const { store } = setUp(() => {
      throw failure;
    });
    store.dispatch(A.userIncomeVerification(payload));
    await settle();
    expect(store.getState().income.error).toMatchObject({ title: t('error_key'), message: t('server_error') });
  });

  test('only the latest request\'s reply counts', async () => {
    // Holds the resolvers in dispatch order, so index 0 answers the first request and index 1 the
    // second. They are used without an await in between, which works because dispatching calls the
    // client synchronously.
    const replies: ((value: unknown) => void)[] = [];
    const { store } = setUp(() => new Promise((resolve) => replies.push(resolve)));
    store.dispatch(A.userIncomeVerification(payload));
    store.dispatch(A.userIncomeVerification({ ...payload, agencyID: '2' }));
    replies[0]({ status: 200, data: { reply: 'first' } });
    replies[1]({ status: 200, data: { reply: 'second' } });
    await settle();
    expect(store.getState().income.data).toEqual({ reply: 'second' });
  });
});
