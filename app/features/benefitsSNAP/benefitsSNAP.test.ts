/*
 * Tests the SNAP store slice at two levels. The first group calls the reducers directly with a
 * filled state and checks which fields each action changes, then checks that the wizard model is
 * held by reference. The second group dispatches real actions into a store with a fake HTTP
 * client, waits with settle, and looks at both the recorded calls and the resulting state. Those
 * tests cover the shape of the requests, the locale header, failures and replies that arrive out
 * of order.
 */
import type { AxiosInstance } from 'axios';
import { makeURL } from '../../foundation/request/makeURL';
import type { Action } from '../../foundation/store/actionCreator';
import { createAppStore } from '../../test/appStore';
import { i18n } from '../../localisation/i18n';
import { settle, storeWithHttp } from '../../test/fakeHttp';
import * as A from './actions';
import { benefitsSNAPCombineReducer } from './index';
import { benefitsSNAPReducers, notices, submitSNAPDataReducer } from './reducers';
import type { SnapApplyEnvelope, SnapWizardModel } from './types';

const audit = { source: 'kiv-mobile', ipAddress: '', deviceID: 'dev-1', phoneNumber: '', emailID: '', sessionId: 'c2Vzc2lvbg==' };
// A stand-in body and models of fewer sections: the slice keeps whatever it is given.
const envelope = { SNAP_APPLY: { userName: 'GUEST' as const, timestamp: '2026-12-28T09:00:00.000Z', application: { firstName: 'Ana' } } } as unknown as SnapApplyEnvelope;
/**
 * Keeps the literal's own type next to the model type, so a test can read and write the fields it
 * wrote without further casts.
 */
const partial = <T extends object>(model: T) => model as unknown as SnapWizardModel & T;
const slice = (store: ReturnType<typeof createAppStore>) => store.getState().benefitsSNAPCombineReducer;

describe('the slice', () => {
  test('starts empty, with its three sub-slices in order', () => {
    const state = benefitsSNAPCombineReducer(undefined, { type: '@@INIT' });
    // Object.keys follows insertion order and toEqual compares arrays by position, so moving a
    // sub-slice fails here too.
    expect(Object.keys(state)).toEqual(['benefitsSNAPReducers', 'notices', 'submitSNAPDataReducer']);
    expect(state.benefitsSNAPReducers).toEqual({ data: null, benefitsSNAPMapData: null, isLoading: false, error: null });
  });

  // Each field differs from the empty state, so a reducer that resets one it should leave alone is
  // caught.
  const kept = { data: { appId: 'S-1' }, isLoading: true, error: { title: 'old', message: 'm' } };
  test.each<[string, (s: never, a: Action) => unknown, Action, object]>([
    ['submit: a request keeps data and error', submitSNAPDataReducer, A.submitSNAPData({ audit, data: envelope }), { isLoading: true }],
    ['submit: success', submitSNAPDataReducer, A.submitSNAPDataSuccess({ appId: 'S-2' }), { data: { appId: 'S-2' }, error: null, isLoading: false }],
    ['submit: failure keeps data', submitSNAPDataReducer, A.submitSNAPtDataFailure({ title: 'E', message: 'M' }), { error: { title: 'E', message: 'M' }, isLoading: false }],
    ['submit: clear', submitSNAPDataReducer, A.clearSubmitSNAPData(), { data: null, error: null, isLoading: false }],
    ['submit: the document clear is not its own', submitSNAPDataReducer, A.clearData(), {}],
    ['notices: a request keeps data and error', notices, A.userNotices({ documentKey: 'K', audit, accesToken: '' }), { isLoading: true }],
    ['notices: success', notices, A.userNoticesSuccess({ noticeHtml: 'x' }), { data: { noticeHtml: 'x' }, error: null, isLoading: false }],
    ['notices: failure keeps data', notices, A.userNoticesFailure({ title: 'E', message: 'M' }), { error: { title: 'E', message: 'M' }, isLoading: false }],
    ['notices: clear', notices, A.clearData(), { data: null, error: null, isLoading: false }],
    ['notices: the submission clear is not its own', notices, A.clearSubmitSNAPData(), {}],
  ])('%s', (_name, reducer, action, sets) => {
    // The last column lists just the fields an action changes; an empty object there means the
    // state must come out equal to kept.
    expect(reducer(kept as never, action)).toEqual({ ...kept, ...sets });
  });

  test('set stores the very model given; a later set replaces it; the document clear keeps it', () => {
    const first = partial({ benefitsSNAP: [{ status: false }] });
    let state = benefitsSNAPReducers(undefined, A.setBenefitsSNAPJsonData(first));
    // toBe compares identity: an equal copy would fail, and the pages rely on writing into the
    // object they stored.
    expect(state.benefitsSNAPMapData).toBe(first);
    state = benefitsSNAPReducers(state, A.submitSNAPData({ audit, data: envelope }));
    expect(state.benefitsSNAPMapData).toBe(first);
    const second = partial({ benefitsSNAP: [] });
    state = benefitsSNAPReducers(state, A.setBenefitsSNAPJsonData(second));
    expect(state.benefitsSNAPMapData).toBe(second);
    // isLoading is turned on first so that its reset can be seen; the model has to outlive this
    // clear.
    state = benefitsSNAPReducers({ ...state, isLoading: true }, A.clearData());
    expect(state).toEqual({ data: null, isLoading: false, error: null, benefitsSNAPMapData: second });
  });

  test('in the app store, in-place writes to the model reach every reader', () => {
    const store = createAppStore({ http: {} as AxiosInstance });
    const model = partial({ benefitsSNAP: [{ status: false }] });
    store.dispatch(A.setBenefitsSNAPJsonData(model));
    // Written after the dispatch and without an action. The next check passes only if the store
    // neither copied nor froze the model.
    model.benefitsSNAP[0].status = true;
    expect(slice(store).benefitsSNAPReducers.benefitsSNAPMapData?.benefitsSNAP[0].status).toBe(true);
    expect(Object.isFrozen(model)).toBe(false);
  });
});

describe('requests', () => {
  const ok = async () => ({ status: 200, data: { appId: 'S-1001', documentKey: 'KEY-S-1001' } });
  // Puts the real currentLocale back, so that a language mocked in one test does not leak into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  test('the submission: POST to the public path, the envelope as sent, JSON, locale and Audit, no Authorization', async () => {
    jest.spyOn(i18n, 'currentLocale').mockReturnValue('en-US');
    const { store, calls } = storeWithHttp(ok);
    store.dispatch(A.submitSNAPData({ audit, data: envelope }));
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'POST', url: makeURL('/apipublic/security/snapapply'), data: envelope, timeout: 30000 });
    // toEqual is deliberate here: an added Authorization header would fail it, while toMatchObject
    // would let it through.
    expect(calls[0].headers).toEqual({ 'Content-Type': 'application/json', locale: 'en', Audit: JSON.stringify(audit) });
    expect(slice(store).submitSNAPDataReducer.data).toEqual({ appId: 'S-1001', documentKey: 'KEY-S-1001' });
  });

  // The locale is the part of the tag before the first hyphen, so "zh-Hant-TW" gives "zh". French
  // is the exception in this table and is sent as "ht".
  test.each([
    ['en-US', 'en'],
    ['zh-Hant-TW', 'zh'],
    ['vi-VN', 'vi'],
    ['pt-BR', 'pt'],
    ['es-US', 'es'],
    ['ht-HT', 'ht'],
    ['fr-FR', 'ht'],
    ['de-DE', 'de'],
  ])('a %s phone sends locale %s', async (tag, locale) => {
    jest.spyOn(i18n, 'currentLocale').mockReturnValue(tag);
    const { store, calls } = storeWithHttp(ok);
    store.dispatch(A.submitSNAPData({ audit, data: envelope }));
    await settle();
    expect(calls[0].headers).toMatchObject({ locale });
  });

  test('the document: GET of the public path with the key as one segment, "bearer " and Audit only', async () => {
    const { store, calls } = storeWithHttp(async () => ({ status: 200, data: { noticeDataFormat: 'HTML', noticeHtml: '<p/>', stream: '' } }));
    // The key holds a slash and a space on purpose. Unencoded, the slash would split it into two
    // path segments; encoded, they become %2F and %20.
    store.dispatch(A.userNotices({ documentKey: 'KEY/S 1', audit, accesToken: '' }));
    await settle();
    expect(calls[0]).toMatchObject({ method: 'GET', url: `${makeURL('/apipublic/notices')}/KEY%2FS%201` });
    expect(calls[0].data).toBeUndefined();
    // With an empty token the header is still sent and keeps its trailing space.
    expect(calls[0].headers).toEqual({ Authorization: 'bearer ', Audit: JSON.stringify(audit) });
    expect(slice(store).notices.data).toMatchObject({ noticeDataFormat: 'HTML' });
  });

  // The third column is matched partially, so the empty object for the known code leaves the title
  // open; the checks after it still require an error with a text message.
  test.each([
    ['an empty 200', { status: 200, data: '' }, { title: 'Error' }],
    ['a 400 with a known code', { status: 400, data: { code: '505' } }, {}],
    ['no reply at all', new Error('Network Error'), { title: 'Error' }],
  ])('a submission that gets %s ends as the failure', async (_name, reply, record) => {
    // The third row's Error is returned as the reply, not thrown here; turning it into a failed
    // request is left to the fake client.
    const { store } = storeWithHttp(async () => reply);
    store.dispatch(A.submitSNAPData({ audit, data: envelope }));
    await settle();
    const { data, error } = slice(store).submitSNAPDataReducer;
    expect(data).toBeNull();
    expect(error).toMatchObject(record);
    expect(typeof (error as { message: unknown }).message).toBe('string');
  });

  test('only the newest submission reply reaches the store', async () => {
    // Collects one resolver per request in the order they start, which lets the test answer them
    // in any order.
    const resolvers: ((value: unknown) => void)[] = [];
    const { store } = storeWithHttp(() => new Promise((resolve) => resolvers.push(resolve)));
    store.dispatch(A.submitSNAPData({ audit, data: envelope }));
    store.dispatch(A.submitSNAPData({ audit, data: envelope }));
    // No settle stands before this, so both requests must already have started during dispatch.
    // The newer one is answered first; if the older reply were also handled, it would be stored
    // last and the test would see "old".
    resolvers[1]({ status: 200, data: { appId: 'new' } });
    resolvers[0]({ status: 200, data: { appId: 'old' } });
    await settle();
    expect(slice(store).submitSNAPDataReducer.data).toEqual({ appId: 'new' });
  });
});
