/*
 * Tests the two programs' submission slices, first as bare reducers and then inside the whole
 * store. The reducer tests start from a state with an earlier result and error, to show which of
 * data, error and isLoading each action changes. The request tests dispatch a submit to a store
 * with a fake HTTP client, let the effects run with settle, and then read the recorded request or
 * the slice. One table of action creators, reducer and path feeds the tests that run for both
 * programs.
 */
import { makeURL } from '../foundation/request/makeURL';
import { settle, storeWithHttp, type AppStore } from './fakeHttp';
import { i18n } from '../localisation/i18n';
import * as golsa from '../features/benefitsGOLSA/actions';
import { benefitsGOLSACombineReducer, newGOLSAModel } from '../features/benefitsGOLSA';
import * as wefra from '../features/benefitsWEFRA/actions';
import { benefitsWEFRACombineReducer, newWEFRAModel } from '../features/benefitsWEFRA';
import type { Action } from '../foundation/store/actionCreator';
import type { CashBody } from '../foundation/wizard/cash/cashForm';

const audit = { source: 'kiv-mobile', ipAddress: '', deviceID: 'dev-1', phoneNumber: '', emailID: '' };
// A short body: the slice carries whatever body it is given.
const body = { firstName: 'Ana', signedName: 'Ana Diaz' } as CashBody;
const reply = { appId: 'W-2001', taoName: 'Office', phoneNumber: '802-555-0142' };

/**
 * Columns are handed to the tests by position, so a new one belongs at the end or every parameter
 * list must change with it. "as const" keeps each row a tuple, so each column keeps its own type.
 */
const programs = [
  ['WEFRA', wefra.submitWEFRAData, wefra.submitWEFRADataSuccess, wefra.submitWEFRAtDataFailure, wefra.clearSubmitWEFRAData, wefra.setBenefitsWEFRAJsonData, benefitsWEFRACombineReducer, '/apipublic/security/wefra/apply'],
  ['GOLSA', golsa.submitGOLSAData, golsa.submitGOLSADataSuccess, golsa.submitGOLSAtDataFailure, golsa.clearSubmitGOLSAData, golsa.setBenefitsGOLSAJsonData, benefitsGOLSACombineReducer, '/apipublic/security/golsa/apply'],
] as const;

const wefraSlice = (store: AppStore) => store.getState().benefitsWEFRACombineReducer;
const golsaSlice = (store: AppStore) => store.getState().benefitsGOLSACombineReducer;

describe('the two slices', () => {
  test('type strings, sub-slices and their start', () => {
    expect([wefra.submitWEFRAData.type, wefra.submitWEFRADataSuccess.type, wefra.submitWEFRAtDataFailure.type, wefra.clearSubmitWEFRAData.type, wefra.setBenefitsWEFRAJsonData.type]).toEqual([
      'APPLYWEFRAUSER_SUBMIT_WEFRA_DATA', 'APPLYWEFRAUSER_SUBMIT_WEFRA_DATA_SUCCESS', 'APPLYWEFRAUSER_SUBMIT_WEFRA_DATA_FAILURE', 'APPLYWEFRACLEAR_SUBMIT_WEFRA_DATA', 'APPLYWEFRASET_BENEFITS_WEFRA_JSON_DATA',
    ]);
    expect(golsa.submitGOLSAtDataFailure.type).toBe('APPLYGOLSAUSER_SUBMIT_GOLSA_DATA_FAILURE');
    expect(benefitsWEFRACombineReducer(undefined, { type: '@@INIT' })).toEqual({
      benefitsWEFRAReducers: { benefitsWEFRAMapData: null },
      submitWEFRADataReducer: { data: null, isLoading: false, error: null },
    });
    // The order of these keys matters below: sub and start find the submission as the second
    // entry.
    expect(Object.keys(benefitsGOLSACombineReducer(undefined, { type: '@@INIT' }))).toEqual(['benefitsGOLSAReducers', 'submitGOLSADataReducer']);
  });

  describe.each(programs)('%s', (_name, submit, success, failure, clear, set, reducer) => {
    // Data and error are both filled in, since from an empty start "kept" and "reset" would look
    // the same.
    const kept = { data: { appId: 'old' }, isLoading: false, error: { title: 'E', message: 'M' } };
    const sub = (state: ReturnType<typeof reducer>) => Object.values(state)[1];
    // Takes the reducer's own initial state and replaces its second entry under that entry's real
    // key, so one helper serves both programs despite their different key names.
    const start = (data: object) => ({ ...reducer(undefined, { type: '@@INIT' }), [Object.keys(reducer(undefined, { type: '@@INIT' }))[1]]: data }) as ReturnType<typeof reducer>;
    test.each<[string, Action, object]>([
      ['a submit keeps data and error', submit({ audit, data: body }), { ...kept, isLoading: true }],
      ['success', success(reply), { data: reply, error: null, isLoading: false }],
      ['failure keeps data', failure({ title: 'T', message: 'X' }), { ...kept, error: { title: 'T', message: 'X' } }],
      ['clear empties all three', clear(), { data: null, error: null, isLoading: false }],
    ])('%s', (_case, action, expected) => {
      expect(sub(reducer(start(kept), action))).toEqual(expected);
    });

    test('set stores the very model given, and leaves the submission alone', () => {
      const given = { benefitsWEFRA: [], benefitsGOLSA: [] } as never;
      const state = reducer(start(kept), set(given));
      // Identity, not equality: the form screens change sections in place, so a copy in the store
      // would part from the model its creator holds.
      expect(Object.values(Object.values(state)[0] as object)[0]).toBe(given);
      expect(sub(state)).toEqual(kept);
    });
  });

  test('a WEFRA action never reaches the GOLSA slice, nor the reverse', () => {
    const { store } = storeWithHttp(async () => ({ status: 200, data: reply }));
    store.dispatch(golsa.setBenefitsGOLSAJsonData(newGOLSAModel()));
    store.dispatch(golsa.submitGOLSADataSuccess({ appId: 'G-3001' }));
    // Filled before the WEFRA actions run, so a stray clear or success would have something to
    // change. The toBe checks also fail if the reducer merely rebuilds an equal state.
    const golsaBefore = golsaSlice(store);
    for (const action of [wefra.setBenefitsWEFRAJsonData(newWEFRAModel()), wefra.submitWEFRAData({ audit, data: body }), wefra.submitWEFRADataSuccess(reply), wefra.clearSubmitWEFRAData()]) {
      store.dispatch(action);
      expect(golsaSlice(store)).toBe(golsaBefore);
    }
    // There is no await in this test, so the fake reply to the submission above cannot land
    // between this snapshot and its comparison.
    const wefraBefore = wefraSlice(store);
    store.dispatch(golsa.clearSubmitGOLSAData());
    store.dispatch(golsa.setBenefitsGOLSAJsonData(newGOLSAModel()));
    expect(wefraSlice(store)).toBe(wefraBefore);
  });
});

describe('the submission request', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each(programs)('%s: POST to its public path, the body as given, exactly three headers', async (_name, submit, _s, _f, _c, _set, _r, path) => {
    jest.spyOn(i18n, 'currentLocale').mockReturnValue('en-US');
    const { store, calls } = storeWithHttp(async () => ({ status: 200, data: reply }));
    store.dispatch(submit({ audit, data: body }));
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'POST', url: makeURL(path), data: body, timeout: 30000 });
    // toEqual on the whole headers object fails on any additional header, such as an authorization
    // one.
    expect(calls[0].headers).toEqual({ 'Content-Type': 'application/json', locale: 'en', Audit: JSON.stringify(audit) });
  });

  // The locale is the part before the first hyphen, so zh-Hans-CN gives zh. French is the
  // exception and is sent as ht.
  test.each([
    ['fr-FR', 'ht'],
    ['pt-BR', 'pt'],
    ['zh-Hans-CN', 'zh'],
    ['es-US', 'es'],
    ['de-DE', 'de'],
  ])('a %s phone sends locale %s', async (tag, locale) => {
    jest.spyOn(i18n, 'currentLocale').mockReturnValue(tag);
    const { store, calls } = storeWithHttp(async () => ({ status: 200, data: reply }));
    store.dispatch(wefra.submitWEFRAData({ audit, data: body }));
    await settle();
    expect(calls[0].headers).toMatchObject({ locale });
  });

  // A 200 without a body counts as a failure. For the 401, the single recorded call shows that no
  // token refresh or second attempt follows.
  test.each<[string, unknown, object]>([
    ['an empty 200', { status: 200, data: '' }, { title: 'Error', message: expect.stringContaining('technical') }],
    ['a 401, passed on and not refreshed', { status: 401, data: { code: '601' } }, { title: expect.any(String) }],
    ['no reply at all', new Error('Network Error'), { title: 'Error' }],
  ])('%s ends as the failure, an earlier reply kept', async (_name, answer, record) => {
    // Each answer is resolved, the Error object included; a client that throws has its own test
    // below.
    const { store, calls } = storeWithHttp(async () => answer);
    // Puts an earlier success in place, so the final check can show that a failure changes the
    // error and leaves data as it was.
    store.dispatch(wefra.submitWEFRADataSuccess(reply));
    store.dispatch(wefra.submitWEFRAData({ audit, data: body }));
    await settle();
    expect(calls).toHaveLength(1);
    expect(wefraSlice(store).submitWEFRADataReducer).toMatchObject({ data: reply, isLoading: false, error: record });
  });

  test('an exception on the way gives the error record, never an empty title', async () => {
    const { store } = storeWithHttp(async () => {
      throw new Error('boom');
    });
    store.dispatch(golsa.submitGOLSAData({ audit, data: body }));
    await settle();
    const { error } = golsaSlice(store).submitGOLSADataReducer;
    expect(error).toMatchObject({ title: 'Error' });
  });

  test('only the newest submission reply reaches the store', async () => {
    const resolvers: ((value: unknown) => void)[] = [];
    const { store } = storeWithHttp(() => new Promise((resolve) => resolvers.push(resolve)));
    store.dispatch(golsa.submitGOLSAData({ audit, data: body }));
    store.dispatch(golsa.submitGOLSAData({ audit, data: body }));
    // Replies come in reverse: the second request is answered first, then the first, whose late
    // "old" must not overwrite "new". The resolvers are used without waiting, so each dispatch has
    // to reach the client before it returns.
    resolvers[1]({ status: 200, data: { appId: 'new' } });
    resolvers[0]({ status: 200, data: { appId: 'old' } });
    await settle();
    expect(golsaSlice(store).submitGOLSADataReducer.data).toEqual({ appId: 'new' });
  });
});
