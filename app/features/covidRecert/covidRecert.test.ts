/*
 * Checks the COVID recertification slice from its action texts through its reducers to the
 * requests and their replies. The creators are called alone and the reducers run on hand-built
 * state; the request tests then use a whole store over a fake HTTP client, where a dispatched
 * action leads to a call and the reply lands in a sub-slice. The form, the submission and the
 * document each have their own sub-slice, and a failure keeps the data that was there before.
 * Sign-out has to empty the slice and also the flags and globals that live outside the store.
 */
import type { AxiosInstance } from 'axios';
import { appGlobals } from '../../foundation/entry/globals';
import { makeURL } from '../../foundation/request/makeURL';
import type { Action } from '../../foundation/store/actionCreator';
import { createAppStore } from '../../test/appStore';
import { t } from '../../localisation/i18n';
import { sendOnce, settle, storeWithHttp as world } from '../../test/fakeHttp';
import * as A from './actions';
import { covidSubmission, formRequest } from './covidModel';
import { covidRecertCombineReducer } from './index';
import { covidRecertNoticesReducer, covidRecertReducers, submitCovidRecertDataReducer } from './reducers';

const audit = { source: 'wenmoor-mobile', ipAddress: '', deviceID: 'Pixel_Android_14_1.0.0_abc', phoneNumber: '', emailID: '' };
const payload = { agencyID: '1000123456', accesToken: 'tok-1', audit };
/**
 * Uses another token than `payload`, so the header test can tell that the submission sends the
 * token from its own action.
 */
const submit = (data: object = {}) => A.covidRecertSubmitData({ audit, accesToken: 'tok-2', data: data as never });
const fault = { title: 'E', message: 'M' };

describe('action creators', () => {
  // The expected texts are written out and not taken from `types`, so a changed constant fails
  // here. Prefix and name are joined without a separator, as in `COVID_RECERT` and `USER_DATA`.
  test.each<[Action, string]>([
    [A.covidRecertData(payload), 'COVID_RECERTUSER_DATA'],
    [A.covidRecertDataSuccess({}), 'COVID_RECERTUSER_DATA_SUCCESS'],
    [A.covidRecertDataFailure(fault), 'COVID_RECERTUSER_DATA_FAILURE'],
    [A.covidRecertDataClear(), 'COVID_RECERTCLEAR_DATA'],
    [A.covidRecertSetJsonData({ covidRecertSections: [] }), 'COVID_RECERTCOVID_RECERT_SET_JSON_DATA'],
    [A.covidRecertClearJsonData(), 'COVID_RECERTCOVID_RECERT_CLEAR_JSON_DATA'],
    [submit(), 'COVID_RECERT_SUBMITUSER_DATA'],
    [A.covidRecertSubmitDataSuccess({}), 'COVID_RECERT_SUBMITUSER_DATA_SUCCESS'],
    [A.covidRecertSubmitDataFailure(fault), 'COVID_RECERT_SUBMITUSER_DATA_FAILURE'],
    [A.covidRecertSubmitDataClear(), 'COVID_RECERT_SUBMITCLEAR_DATA'],
    [A.covidRecertUserNotices({ ...payload, noticesID: '1' }), 'COVID_RECERTCOVID_RECERT_USER_NOTICES'],
    [A.covidRecertUserNoticesSuccess({}), 'COVID_RECERTCOVID_RECERT_USER_NOTICES_SUCCESS'],
    [A.covidRecertUserNoticesFailure(fault), 'COVID_RECERTCOVID_RECERT_USER_NOTICES_FAILURE'],
    [A.covidRecertClearNoticeData(), '${prefix}COVID_RECERT_CLEAR_DATA'],
  ])('%o', (action, type) => {
    expect(action.type).toBe(type);
  });
});

describe('sub-slices', () => {
  const model = { covidRecertSections: [] };
  const old = { agencyID: 1 };
  // The last column lists only the fields that the action may change; whatever it leaves out must
  // stay as it was.
  test.each<[string, Action, object]>([
    ['a request keeps data and error', A.covidRecertData(payload), { isLoading: true }],
    ['a success replaces the form and drops the error', A.covidRecertDataSuccess({ agencyID: 2 }), { data: { agencyID: 2 }, error: null, isLoading: false }],
    ['a failure keeps the earlier form', A.covidRecertDataFailure(fault), { error: fault, isLoading: false }],
    ['the form clear keeps the model', A.covidRecertDataClear(), { data: null, error: null, isLoading: false }],
    ['set puts the model in', A.covidRecertSetJsonData({ covidRecertSections: [{} as never] }), { covidRecertMapData: { covidRecertSections: [{}] } }],
    ['clear drops the model only', A.covidRecertClearJsonData(), { covidRecertMapData: null }],
  ])('form: %s', (_name, action, sets) => {
    // All the fields are filled in and `isLoading` is true, so a reducer that resets a field it
    // should leave alone is caught.
    const state = { data: old, covidRecertMapData: model, isLoading: true, error: { title: 'old', message: 'm' } };
    const next = covidRecertReducers(state, action);
    expect(next).toEqual({ ...state, ...sets });
    // `toEqual` would accept a copy. Where the action does not concern the model or the form, the
    // next state must hold the same object, because pages write into it in place.
    if (!('covidRecertMapData' in sets)) expect(next.covidRecertMapData).toBe(model);
    if (!('data' in sets)) expect(next.data).toBe(old);
  });

  const reply = { data: { referenceNumber: 'R1' }, isLoading: true, error: { title: 'old', message: 'm' } };
  // The state parameter is typed `never` so that reducers with different state types fit in one
  // table. The two rows with an empty last column send a clear that belongs to another reducer and
  // expect nothing to change.
  test.each<[string, (s: never, a: Action) => unknown, Action, object]>([
    ['submit: request', submitCovidRecertDataReducer, submit(), { isLoading: true }],
    ['submit: success', submitCovidRecertDataReducer, A.covidRecertSubmitDataSuccess({ docReferenceNumber: 'D' }), { data: { docReferenceNumber: 'D' }, error: null, isLoading: false }],
    ['submit: failure', submitCovidRecertDataReducer, A.covidRecertSubmitDataFailure(fault), { error: fault, isLoading: false }],
    ['submit: clear', submitCovidRecertDataReducer, A.covidRecertSubmitDataClear(), { data: null, error: null, isLoading: false }],
    ['notices: request', covidRecertNoticesReducer, A.covidRecertUserNotices({ ...payload, noticesID: '1' }), { isLoading: true }],
    ['notices: success', covidRecertNoticesReducer, A.covidRecertUserNoticesSuccess({ stream: 'x' }), { data: { stream: 'x' }, error: null, isLoading: false }],
    ['notices: failure', covidRecertNoticesReducer, A.covidRecertUserNoticesFailure(fault), { error: fault, isLoading: false }],
    ['notices: its own clear', covidRecertNoticesReducer, A.covidRecertClearNoticeData(), { data: null, error: null, isLoading: false }],
    ['notices: the upload and notices clear is another text', covidRecertNoticesReducer, { type: '${prefix}CLEAR_DATA' }, {}],
    ['submit: the notice clear is not its own', submitCovidRecertDataReducer, A.covidRecertClearNoticeData(), {}],
  ])('%s', (_name, reducer, action, sets) => {
    expect(reducer(reply as never, action)).toEqual({ ...reply, ...sets });
  });

  test('the slice starts empty and the sign-out empties it', () => {
    // An undefined state with an action that no reducer knows gives the starting values.
    expect(covidRecertCombineReducer(undefined, { type: '@@INIT' })).toEqual({
      covidRecertReducers: { data: null, covidRecertMapData: null, isLoading: false, error: null },
      submitCovidRecertDataReducer: { data: null, isLoading: false, error: null },
      covidRecertNoticesReducer: { data: null, isLoading: false, error: null },
    });
    // An empty object will do as the client, since no request action is dispatched here.
    const store = createAppStore({ http: {} as AxiosInstance });
    store.dispatch(A.covidRecertSetJsonData({ covidRecertSections: [] }));
    store.dispatch(A.covidRecertSubmitDataSuccess({ docReferenceNumber: 'D' }));
    store.dispatch({ type: 'USER_LOGOUT' });
    expect(store.getState().covidRecertCombineReducer.covidRecertReducers.covidRecertMapData).toBeNull();
    expect(store.getState().covidRecertCombineReducer.submitCovidRecertDataReducer.data).toBeNull();
  });

  // If the reducers copied what they are given, a page writing into the model or the form would
  // change an object that the other readers no longer see.
  test('the model and the form reply are held by reference, so in-place writes reach every reader', () => {
    const store = createAppStore({ http: {} as AxiosInstance });
    const given = { covidRecertSections: [] };
    const form = { agencyID: 7, clientAddress: [] };
    store.dispatch(A.covidRecertSetJsonData(given));
    store.dispatch(A.covidRecertDataSuccess(form));
    const slice = store.getState().covidRecertCombineReducer.covidRecertReducers;
    expect(slice.covidRecertMapData).toBe(given);
    expect(slice.data).toBe(form);
  });
});

describe('requests', () => {
  const body = { documentID: 77, agencyID: 1000123456 };
  // The headers are a list of pairs and not an object, so that the comparison checks their order
  // as well.
  const json = [['Authorization', 'Bearer tok-1'], ['Content-Type', 'application/json'], ['Audit', JSON.stringify(audit)]];
  // The form request puts the agency id and `SNAP` in the path, and the document request the
  // agency id and the notice id. The submission is the only one with a body, and the document
  // request is the only one without a `Content-Type`. For the submission, the map swaps just the
  // token and keeps the order.
  test.each([
    ['the form', A.covidRecertData(payload), 'GET', `${makeURL('/res/covid19recert')}/1000123456/SNAP`, json, undefined],
    ['the submission', submit(body), 'POST', makeURL('/res/covid19recert'), json.map(([k, v]) => [k, k === 'Authorization' ? 'Bearer tok-2' : v]), body],
    [
      'the form document',
      A.covidRecertUserNotices({ ...payload, noticesID: 'D-9' }),
      'GET',
      `${makeURL('/res/notices')}/1000123456/D-9`,
      [['Authorization', 'Bearer tok-1'], ['Audit', JSON.stringify(audit)]],
      undefined,
    ],
  ])('%s: method, address, headers in order, body', async (_name, action, method, url, headers, data) => {
    const { sent } = await sendOnce(action);
    expect(sent).toEqual({ method, url, timeout: 30000, headers, data });
  });

  test.each([
    ['form', A.covidRecertData(payload), 'covidRecertReducers', { agencyID: 1000123456, documentID: 77, programID: 3, programTypeCode: 'SNAP', householdMembers: [] }],
    ['submission', submit(), 'submitCovidRecertDataReducer', { n: 1 }],
    ['document', A.covidRecertUserNotices({ ...payload, noticesID: '1' }), 'covidRecertNoticesReducer', { n: 1 }],
  ] as const)('the %s reply lands as data; 200 without body, 204, 500 and a time-out as error records', async (_name, action, key, good) => {
    // Taken from the front, one for each request: the good reply comes first, so the four failures
    // after it find data to keep. The time-out is a resolved value without a `status`, not a
    // thrown error.
    const replies: unknown[] = [
      { status: 200, data: good },
      { status: 200, data: null },
      { status: 204, data: '' },
      { status: 500, data: {} },
      { code: 'ECONNABORTED', message: 'timeout' },
    ];
    const { store } = world(async () => replies.shift());
    // Reads the state again at each call, because a value kept from before a dispatch would be the
    // old state.
    const slice = () => store.getState().covidRecertCombineReducer[key];
    store.dispatch(action);
    await settle();
    expect(slice()).toMatchObject({ data: good, error: null, isLoading: false });
    // In the order of the four bad replies. Only the 204 has its own title and message; a 200
    // without a body is treated like a server error.
    for (const expected of [
      { title: t('error_key'), message: t('server_error') },
      { title: t('204_title'), message: t('204') },
      { title: t('error_key'), message: t('server_error') },
      { title: t('error_key'), message: t('server_error') },
    ]) {
      store.dispatch(action);
      await settle();
      // `good` is still expected after each failure, which shows that an error is put beside the
      // data and does not replace it.
      expect(slice()).toMatchObject({ data: good, error: expected, isLoading: false });
    }
  });

  test('a second form request abandons the first; an exception keeps the effect alive', async () => {
    // Holds the `resolve` functions of the first two requests, so the test decides when and in
    // which order they are answered. The third call throws at once and never adds one.
    const pending: ((value: unknown) => void)[] = [];
    let calls = 0;
    const { store } = world(() => {
      calls += 1;
      if (calls === 3) throw new Error('socket closed');
      return new Promise((resolve) => pending.push(resolve));
    });
    const ask = () => store.dispatch(A.covidRecertData(payload));
    const formOf = (documentID: string) => ({ agencyID: 1000123456, documentID, programID: 3, programTypeCode: 'SNAP', householdMembers: [] });
    ask();
    ask();
    // The newer request is answered first and the older one after it. If the first had not been
    // abandoned, its late reply would overwrite the form and `documentID` would end as 'first'.
    pending[1]({ status: 200, data: formOf('second') });
    pending[0]({ status: 200, data: formOf('first') });
    await settle();
    expect(store.getState().covidRecertCombineReducer.covidRecertReducers.data).toEqual(formOf('second'));
    // This is the third call, the one that throws inside the client. It must end as an ordinary
    // error record in the slice.
    ask();
    await settle();
    expect(store.getState().covidRecertCombineReducer.covidRecertReducers.error).toEqual({ title: t('error_key'), message: t('server_error') });
  });
});

// These values are held in modules, not in the store, so emptying the reducers does not reach
// them. They are cleared by the callback that `covidModel` registers with `onStoreReset`, and a
// sign-out dispatched on a newly created store is enough to run it.
test('the sign-out also drops the awaited form reply, the pending submission and the self-declaration hand-off', () => {
  formRequest.awaitingFormReply = true;
  covidSubmission.pending = true;
  appGlobals.typeCode = 'COVIDRECERT';
  appGlobals.agencyID = '1000123456';
  createAppStore({ http: {} as AxiosInstance }).dispatch({ type: 'USER_LOGOUT' });
  expect([formRequest.awaitingFormReply, covidSubmission.pending, appGlobals.typeCode, appGlobals.agencyID]).toEqual([false, false, undefined, undefined]);
});
