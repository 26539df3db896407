/*
 * Pins the interim slice of the store: the type string and the state change of each action, the
 * reset at sign-out, and the HTTP requests with their replies. The action table calls the combined
 * reducer directly on a hand-built state, while the other tests dispatch to a store, some of them
 * with a fake HTTP client so that the effects run as well. The request flags and appGlobals are
 * module-level objects shared by the tests here; one test sets them and counts on the sign-out to
 * put them back.
 */
import type { AxiosInstance } from 'axios';
import { appGlobals } from '../../foundation/entry/globals';
import { makeURL } from '../../foundation/request/makeURL';
import type { Action } from '../../foundation/store/actionCreator';
import { createAppStore } from '../../test/appStore';
import { sendOnce, settle, storeWithHttp as world } from '../../test/fakeHttp';
import * as A from './actions';
import { t } from '../../localisation/i18n';
import { effects } from './effects';
import { interimReportCombineReducer } from './index';
import { interimFormRequest, interimRemoveHeadSubmission, interimSubmission } from './interimModel';

/**
 * The order of the keys matters: the expected Audit header below is the JSON text of this very
 * object.
 */
const audit = { source: 'wenmoor-mobile', ipAddress: '', deviceID: 'Pixel_Android_14_1.0.0_abc', phoneNumber: '', emailID: '' };
const payload = { agencyID: '1000123456', accesToken: 'tok-1', audit };
const fault = { title: 'E', message: 'M' };
const model = { interimReportSections: [] };
/**
 * Not a complete form. The reducer stores what the success action carries without looking into it,
 * so a small object will do for the action table.
 */
const reply = { agencyID: 2 };
type Slice = ReturnType<typeof interimReportCombineReducer>;

// Every sub-slice busy and holding something, so each action shows exactly what it changes.
const busy = (): Slice => ({
  interimReportReducers: { data: { agencyID: 1 }, interimReportMapData: { interimReportSections: [{}] } as never, isLoading: true, error: { title: 'old', message: 'm' } },
  submitInterimReportDataReducer: { data: { referenceNumber: 'R0' }, isLoading: true, error: { title: 'old', message: 'm' } },
  interimReportNoticesReducer: { data: { stream: 'old' }, isLoading: true, error: { title: 'old', message: 'm' } },
});

describe('the seventeen types', () => {
  // A row holds the action, its type, the sub-slice it touches and the fields it sets there; a
  // null key means that nothing may change. The types are written out as literal text instead of
  // imported constants, so a changed constant fails here.
  test.each<[Action, string, keyof Slice | null, object]>([
    [A.interimReportData(payload), 'INTERIM_REPORTUSER_DATA', 'interimReportReducers', { isLoading: true }],
    [A.interimReportDataSuccess(reply), 'INTERIM_REPORTUSER_DATA_SUCCESS', 'interimReportReducers', { data: reply, error: null, isLoading: false }],
    [A.interimReportDataFailure(fault), 'INTERIM_REPORTUSER_DATA_FAILURE', 'interimReportReducers', { error: fault, isLoading: false }],
    [A.interimReportDataClear(), 'INTERIM_REPORTCLEAR_DATA', 'interimReportReducers', { data: null, error: null, isLoading: false }],
    [A.interimReportSubmitData({ audit, accesToken: 't', data: {} }), 'INTERIM_REPORT_SUBMITUSER_DATA', 'submitInterimReportDataReducer', { isLoading: true }],
    [A.interimReportSubmitDataSuccess({ referenceNumber: 'R' }), 'INTERIM_REPORT_SUBMITUSER_DATA_SUCCESS', 'submitInterimReportDataReducer', { data: { referenceNumber: 'R' }, error: null, isLoading: false }],
    [A.interimReportSubmitDataFailure(fault), 'INTERIM_REPORT_SUBMITUSER_DATA_FAILURE', 'submitInterimReportDataReducer', { error: fault, isLoading: false }],
    [A.interimReportSubmitDataClear(), 'INTERIM_REPORT_SUBMITCLEAR_DATA', 'submitInterimReportDataReducer', { data: null, error: null, isLoading: false }],
    [A.setInterimJsonData(model), 'INTERIM_REPORTSET_INTERIM_JSON_DATA', 'interimReportReducers', { interimReportMapData: model }],
    [A.clearInterimJsonData(), 'INTERIM_REPORTCLEAR_INTERIM_JSON_DATA', 'interimReportReducers', { interimReportMapData: null }],
    [A.interimReportUserNotices({ ...payload, noticesID: '9' }), 'INTERIM_REPORTNTERIM_REPORT_USER_NOTICES', 'interimReportNoticesReducer', { isLoading: true }],
    [A.interimReportUserNoticesSuccess({ stream: 'x' }), 'INTERIM_REPORTNTERIM_REPORT_USER_NOTICES_SUCCESS', 'interimReportNoticesReducer', { data: { stream: 'x' }, error: null, isLoading: false }],
    [A.interimReportUserNoticesFailure(fault), 'INTERIM_REPORTNTERIM_REPORT_USER_NOTICES_FAILURE', 'interimReportNoticesReducer', { error: fault, isLoading: false }],
    [A.interimReportRestorNoticesData(), 'NTERIM_REPORT_RESTORE_USER_DATA', null, {}],
    [A.interimReportClearNoticeData(), '${prefix}NTERIM_REPORT_CLEAR_DATA', 'interimReportNoticesReducer', { data: null, error: null, isLoading: false }],
    [A.setSelfDeclareJsonData(model), 'INTERIM_REPORTSET_SELFDECLARE_JSON_DATA', 'interimReportReducers', { interimReportMapData: model }],
    [A.clearSelfDeclareJsonData(), 'INTERIM_REPORTCLEAR_SELFDECLARE_JSON_DATA', 'interimReportReducers', { interimReportMapData: null }],
  ])('%# %j: its type and what it changes', (action, type, key, sets) => {
    expect(action.type).toBe(type);
    const before = busy();
    const after = interimReportCombineReducer(before, action);
    // The expected fields are laid over the busy sub-slice, so whatever a row does not list must
    // survive. A request row lists just isLoading, which is already true in the busy state: the
    // old data and the old error therefore have to stay while the new request runs.
    const expected = key ? { ...before, [key]: { ...before[key], ...sets } } : before;
    expect(after).toEqual(expected);
    // Payloads are held by reference; a failure keeps the earlier data.
    if (key === 'interimReportReducers' && 'interimReportMapData' in sets) expect(after.interimReportReducers.interimReportMapData).toBe(sets.interimReportMapData);
    // Identity, not mere equality. The test for a truthy value leaves out the clear row, whose
    // data is null.
    if (key === 'interimReportReducers' && 'data' in sets && sets.data) expect(after.interimReportReducers.data).toBe(reply);
    // An action that no sub-slice handles must give back the same state object, so that selectors
    // see no change.
    if (!key) expect(after).toBe(before);
  });

  test('the self-declare types leave the self-declaration\'s own slice alone', () => {
    const store = createAppStore({ http: {} as AxiosInstance });
    // Taken before the dispatch, since both features have an action for setting a self-declare
    // model and only the interim slice may react to this one.
    const selfDeclare = store.getState().selfDeclareCombineReducer;
    store.dispatch(A.setSelfDeclareJsonData(model));
    expect(store.getState().interimReportCombineReducer.interimReportReducers.interimReportMapData).toBe(model);
    expect(store.getState().selfDeclareCombineReducer).toEqual(selfDeclare);
  });

  test('the slice starts empty, holds three sub-slices and four effects, and the sign-out empties it with the flags', () => {
    // An undefined state with an unknown type makes each reducer fall back on its initial state.
    expect(interimReportCombineReducer(undefined, { type: '@@INIT' })).toEqual({
      interimReportReducers: { data: null, interimReportMapData: null, isLoading: false, error: null },
      submitInterimReportDataReducer: { data: null, isLoading: false, error: null },
      interimReportNoticesReducer: { data: null, isLoading: false, error: null },
    });
    expect(effects).toHaveLength(4);
    const store = createAppStore({ http: {} as AxiosInstance });
    store.dispatch(A.setInterimJsonData(model));
    // These flags live outside the store, where no reducer reaches them; the onStoreReset callback
    // in interimModel clears them. Each gets a value other than its resting one first, or the
    // check after the sign-out would prove nothing.
    interimFormRequest.awaitingFormReply = true;
    interimSubmission.pending = true;
    interimRemoveHeadSubmission.pending = true;
    appGlobals.typeCode = 'IR';
    store.dispatch({ type: 'USER_LOGOUT' });
    expect(store.getState().interimReportCombineReducer.interimReportReducers.interimReportMapData).toBeNull();
    expect([interimFormRequest.awaitingFormReply, interimSubmission.pending, interimRemoveHeadSubmission.pending, appGlobals.typeCode]).toEqual([false, false, false, undefined]);
  });
});

describe('effects', () => {
  const body = { documentID: 77, agencyID: 1000123456 };
  // Name and value pairs in a list make the order of the headers part of the expectation, so
  // reordering them in requests.ts fails the test.
  const json = [['Authorization', 'Bearer tok-1'], ['Content-Type', 'application/json'], ['Audit', JSON.stringify(audit)]];
  test.each([
    ['the form', A.interimReportData(payload), 'GET', `${makeURL('/res/interimreport')}/1000123456/SNAP`, json, undefined, 'interimReportReducers'],
    ['the submission', A.interimReportSubmitData({ ...payload, data: body }), 'POST', makeURL('/res/interimreport'), json, body, 'submitInterimReportDataReducer'],
    [
      'the document, without Content-Type',
      A.interimReportUserNotices({ ...payload, noticesID: 'D-9' }),
      'GET',
      `${makeURL('/res/notices')}/1000123456/D-9`,
      [['Authorization', 'Bearer tok-1'], ['Audit', JSON.stringify(audit)]],
      undefined,
      'interimReportNoticesReducer',
    ],
  ] as const)('%s: method, address, headers, body; the reply lands as data', async (_name, action, method, url, headers, data, key) => {
    // The interim requests pass no timeout themselves; the 30000 is added by the shared sending
    // code. For the two GET rows data is undefined, which toEqual treats like a missing key.
    const { sent, store } = await sendOnce(action);
    expect(sent).toEqual({ method, url, timeout: 30000, headers, data });
    // The answer `{ ok: true }` is a reply, but no form.
    const landed = key === 'interimReportReducers' ? { data: null, error: { title: t('error_key'), message: t('server_error'), status: 200 } } : { data: { ok: true } };
    // A partial match, because the form's sub-slice also holds interimReportMapData, which a reply
    // does not touch.
    expect(store.getState().interimReportCombineReducer[key]).toMatchObject({ ...landed, isLoading: false });
  });

  test('a second form request supersedes the first; a failure keeps the earlier form', async () => {
    // Collects one resolver for each request sent, so the test decides when and in which order the
    // replies arrive: pending[0] answers the first request, pending[1] the second.
    const pending: ((value: unknown) => void)[] = [];
    const { store } = world(() => new Promise((resolve) => pending.push(resolve)));
    // Carries enough fields to be accepted as a form, unlike the bare answer in the test above.
    const formOf = (documentID: string) => ({ agencyID: 1000123456, documentID, programID: 3, programTypeCode: 'SNAP', householdMembers: [] });
    store.dispatch(A.interimReportData(payload));
    store.dispatch(A.interimReportData(payload));
    // The newer request is answered first and the older one last. If the older reply still
    // counted, it would land last and the data would read 'first'.
    pending[1]({ status: 200, data: formOf('second') });
    pending[0]({ status: 200, data: formOf('first') });
    await settle();
    const slice = () => store.getState().interimReportCombineReducer.interimReportReducers;
    expect(slice().data).toEqual(formOf('second'));
    store.dispatch(A.interimReportData(payload));
    pending[2]({ status: 500, data: {} });
    await settle();
    // The third request fails with status 500: the loading flag drops and an error appears, but
    // the form from the second request remains for the screens to use.
    expect(slice()).toMatchObject({ data: formOf('second'), isLoading: false });
    expect(slice().error).not.toBeNull();
  });
});
