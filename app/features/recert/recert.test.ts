/*
 * Checks the recertification slice from its action types up to complete requests. Reducers are
 * first run alone on prepared states; then a store with a fake HTTP client shows what is sent and
 * where each reply lands. Several cases compare by identity instead of by value, because the
 * wizard's model is one shared object that is written in place. After a dispatch that starts a
 * request, settle has to be awaited before the slice is read.
 */
import type { AxiosInstance } from 'axios';
import { makeURL } from '../../foundation/request/makeURL';
import type { Action } from '../../foundation/store/actionCreator';
import { createAppStore } from '../../test/appStore';
import { t } from '../../localisation/i18n';
import { sendOnce, settle, storeWithHttp as world } from '../../test/fakeHttp';
import * as A from './actions';
import { recertCombineReducer } from './index';
import { noticesRecert, recertReducers, submitRecertDataReducer } from './reducers';

const audit = { source: 'wenmoor-mobile', ipAddress: '', deviceID: 'Pixel_Android_14_1.0.0_abc', phoneNumber: '', emailID: '' };
const payload = { agencyID: '1000123456', accesToken: 'tok-1', audit };

describe('action creators', () => {
  // The strings are written out instead of taken from the constants, so a changed constant fails
  // here. They follow no single pattern: the restore type lacks the RECERT beginning, and clearing
  // the model sends 'RECERTCLEAR_DATA'.
  test.each<[string, Action, string]>([
    ['userRecertData', A.userRecertData(payload), 'RECERTUSER_RECERT'],
    ['userRecertDataSuccess', A.userRecertDataSuccess({}), 'RECERTUSER_RECERT_SUCCESS'],
    ['userRecertDataFailure', A.userRecertDataFailure({ title: 'x', message: 'y' }), 'RECERTUSER_RECERT_FAILURE'],
    ['clearUserRecertData', A.clearUserRecertData(), 'RECERTCLEAR_USER_RECERTDATA'],
    ['submitRecertData', A.submitRecertData({ audit, accesToken: 't', data: {} as never }), 'RECERTUSER_SUBMIT_RECERT_DATA'],
    ['submitRecertDataSuccess', A.submitRecertDataSuccess({}), 'RECERTUSER_SUBMIT_RECERT_DATA_SUCCESS'],
    ['submitRecertDataFailure', A.submitRecertDataFailure({ title: 'x', message: 'y' }), 'RECERTUSER_SUBMIT_RECERT_DATA_FAILURE'],
    ['clearSubmitRecertData', A.clearSubmitRecertData(), 'RECERTCLEAR_SUBMIT_RECERT_DATA'],
    ['userNoticesRecert', A.userNoticesRecert({ ...payload, noticesID: '1' }), 'RECERTUSER_NOTICES_RECERT'],
    ['userNoticesSuccessRecert', A.userNoticesSuccessRecert({}), 'RECERTUSER_NOTICES_SUCCESS_RECERT'],
    ['userNoticesFailureRecert', A.userNoticesFailureRecert({ title: 'x', message: 'y' }), 'RECERTUSER_NOTICES_FAILURE_RECERT'],
    ['restorNoticesDataRecert', A.restorNoticesDataRecert(), 'RESTORE_USER_DATA_RECERT'],
    ['setRecertJsonData', A.setRecertJsonData({ recertificationSections: [] }), 'RECERTSET_RECERT_JSON_DATA'],
    ['selectRecertJsonData', A.selectRecertJsonData(), 'RECERTSELECT_RECERT_JSON_DATA'],
    ['clearRecertJsonData', A.clearRecertJsonData(), 'RECERTCLEAR_DATA'],
  ])('%s sends its type string', (_name, action, type) => {
    expect(action.type).toBe(type);
  });
});

describe('sub-slices', () => {
  const model = { recertificationSections: [] };
  // Form, model and error are all filled, so a case that touches the wrong one shows up in the
  // comparison.
  const form = { data: { agencyID: 1 }, recertMapData: model, isLoading: false, error: { title: 'old', message: 'm' } };
  test.each<[string, Action, object]>([
    ['a request keeps data and error', A.userRecertData(payload), { isLoading: true }],
    ['a success replaces the form and drops the error', A.userRecertDataSuccess({ agencyID: 2 }), { data: { agencyID: 2 }, error: null, isLoading: false }],
    ['a failure keeps the earlier form', A.userRecertDataFailure({ title: 'E', message: 'M' }), { error: { title: 'E', message: 'M' }, isLoading: false }],
    ['the form clear keeps the model', A.clearUserRecertData(), { data: null, error: null, isLoading: false }],
    ['set puts the model in', A.setRecertJsonData({ recertificationSections: [{}] }), { recertMapData: { recertificationSections: [{}] } }],
    ['clear drops the model only', A.clearRecertJsonData(), { recertMapData: null }],
  ])('form: %s', (_name, action, sets) => {
    // `sets` lists only the members the action should change; the others are expected to equal
    // this state.
    const state = { ...form, isLoading: true };
    const next = recertReducers(state, action);
    expect(next).toEqual({ ...state, ...sets });
    // An equal copy would pass the comparison above. This line asks for the same object, because
    // pages holding the old reference would otherwise write into a model the store no longer has.
    if (!('recertMapData' in sets)) expect(next.recertMapData).toBe(model);
  });

  const reply = { data: { referenceNumber: 'R1' }, isLoading: false, error: { title: 'old', message: 'm' } };
  // The state parameter is `never` so that reducers with different state types fit into one table;
  // the call below needs a cast for the same reason.
  test.each<[string, (s: never, a: Action) => unknown, Action, object]>([
    ['submit: request', submitRecertDataReducer, A.submitRecertData({ audit, accesToken: 't', data: {} as never }), { isLoading: true }],
    ['submit: success', submitRecertDataReducer, A.submitRecertDataSuccess({ docReferenceNumber: 'D' }), { data: { docReferenceNumber: 'D' }, error: null, isLoading: false }],
    ['submit: failure', submitRecertDataReducer, A.submitRecertDataFailure({ title: 'E', message: 'M' }), { error: { title: 'E', message: 'M' }, isLoading: false }],
    ['submit: clear', submitRecertDataReducer, A.clearSubmitRecertData(), { data: null, error: null, isLoading: false }],
    ['notices: request', noticesRecert, A.userNoticesRecert({ ...payload, noticesID: '1' }), { isLoading: true }],
    ['notices: success', noticesRecert, A.userNoticesSuccessRecert({ stream: 'x' }), { data: { stream: 'x' }, error: null, isLoading: false }],
    ['notices: failure', noticesRecert, A.userNoticesFailureRecert({ title: 'E', message: 'M' }), { error: { title: 'E', message: 'M' }, isLoading: false }],
    ['notices: the submission clear is not its own', noticesRecert, A.clearSubmitRecertData(), {}],
  ])('%s', (_name, reducer, action, sets) => {
    const state = { ...reply, isLoading: true };
    expect(reducer(state as never, action)).toEqual({ ...state, ...sets });
  });

  // Returning the same objects matters, since selectors and connected screens take a new reference
  // for a change.
  test.each([A.restorNoticesDataRecert(), A.selectRecertJsonData(), { type: 'SOMETHING_ELSE' }])('%o returns every sub-slice itself', (action) => {
    // An undefined state makes each reducer hand out its initial value.
    const state = recertCombineReducer(undefined, { type: '@@INIT' });
    const next = recertCombineReducer(state, action);
    expect(next.noticesRecert).toBe(state.noticesRecert);
    expect(next.recertReducers).toBe(state.recertReducers);
    expect(next.submitRecertDataReducer).toBe(state.submitRecertDataReducer);
  });

  test('the slice starts empty, in the sub-slice order, and the sign-out empties it', () => {
    expect(recertCombineReducer(undefined, { type: '@@INIT' })).toEqual({
      noticesRecert: { data: null, isLoading: false, error: null },
      recertReducers: { data: null, recertMapData: null, isLoading: false, error: null },
      submitRecertDataReducer: { data: null, isLoading: false, error: null },
    });
    // `toEqual` ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(recertCombineReducer(undefined, { type: '@@INIT' }))).toEqual(['noticesRecert', 'recertReducers', 'submitRecertDataReducer']);
    const store = createAppStore({ http: {} as AxiosInstance });
    store.dispatch(A.setRecertJsonData({ recertificationSections: [] }));
    store.dispatch(A.submitRecertDataSuccess({ docReferenceNumber: 'D' }));
    // Signing out empties the model as well, which the form's own clear action leaves in place.
    store.dispatch({ type: 'USER_LOGOUT' });
    expect(store.getState().recertCombineReducer.recertReducers.recertMapData).toBeNull();
    expect(store.getState().recertCombineReducer.submitRecertDataReducer.data).toBeNull();
  });

  test('the model in the store is the object given, so in-place writes reach every reader', () => {
    const store = createAppStore({ http: {} as AxiosInstance });
    const given = { recertificationSections: [{ status: false }] };
    store.dispatch(A.setRecertJsonData(given));
    // A request in between makes the reducer build a new state, which shows that the model is
    // carried over by reference and not copied.
    store.dispatch(A.userRecertData(payload));
    // Written after the dispatch and without an action, the way a page changes its answers.
    (given.recertificationSections[0] as { status: boolean }).status = true;
    expect(store.getState().recertCombineReducer.recertReducers.recertMapData).toBe(given);
    // A frozen model would make such writes throw, because modules run in strict mode.
    expect(Object.isFrozen(given)).toBe(false);
  });
});

describe('requests', () => {
  // The same object is expected as the request's data, so the submission goes out without being
  // wrapped in another record.
  const body = { documentID: 77, agencyID: 1000123456 };
  // Headers are listed as pairs to pin their order. The form and the submission carry a
  // Content-Type, the filled-in document does not, and that one is read from the notices address
  // instead of the recertification one.
  test.each([
    [
      'the form',
      A.userRecertData(payload),
      'GET',
      `${makeURL('/res/recertification')}/1000123456/SNAP`,
      [['Authorization', 'Bearer tok-1'], ['Content-Type', 'application/json'], ['Audit', JSON.stringify(audit)]],
      undefined,
    ],
    [
      'the submission',
      A.submitRecertData({ audit, accesToken: 'tok-2', data: body as never }),
      'POST',
      makeURL('/res/recertification'),
      [['Authorization', 'Bearer tok-2'], ['Content-Type', 'application/json'], ['Audit', JSON.stringify(audit)]],
      body,
    ],
    [
      'the filled-in form',
      A.userNoticesRecert({ ...payload, noticesID: 'D-9' }),
      'GET',
      `${makeURL('/res/notices')}/1000123456/D-9`,
      [['Authorization', 'Bearer tok-1'], ['Audit', JSON.stringify(audit)]],
      undefined,
    ],
  ])('%s: method, address, headers in order, body', async (_name, action, method, url, headers, data) => {
    const { sent } = await sendOnce(action);
    // `toEqual` treats an undefined member like a missing one, so the two GET rows hold whether or
    // not `data` is present on the request.
    expect(sent).toEqual({ method, url, timeout: 30000, headers, data });
  });

  // The form row needs a full record because its epic tests the reply's shape. The other two epics
  // have no such test, so `{ n: 1 }` is enough to tell their data apart.
  test.each([
    ['form', A.userRecertData(payload), 'recertReducers', { agencyID: 1000123456, documentID: 77, programID: 3, programTypeCode: 'SNAP', householdMembers: [] }],
    ['submission', A.submitRecertData({ audit, accesToken: 't', data: {} as never }), 'submitRecertDataReducer', { n: 1 }],
    ['notice', A.userNoticesRecert({ ...payload, noticesID: '1' }), 'noticesRecert', { n: 1 }],
  ] as const)('the %s reply lands as data; 200 without body, 204, 500 and a time-out as error records', async (_name, action, key, good) => {
    // One entry is used up per request, so the order here has to match the expected records in the
    // loop below: first the good reply, then four failures.
    const replies: unknown[] = [
      { status: 200, data: good },
      { status: 200, data: null },
      { status: 204, data: '' },
      { status: 500, data: {} },
      { code: 'ECONNABORTED', message: 'timeout' },
    ];
    // `shift` takes the next reply at the moment of the call, so each dispatch must be settled
    // before the next one.
    const { store } = world(async () => replies.shift());
    const slice = () => store.getState().recertCombineReducer[key];
    store.dispatch(action);
    await settle();
    expect(slice()).toMatchObject({ data: good, error: null, isLoading: false });
    // The good reply has been used already; these four belong to the empty 200, the 204, the 500
    // and the time-out. Only the 204 has texts of its own, and the other three share the general
    // server error.
    for (const expected of [
      { title: t('error_key'), message: t('server_error') },
      { title: t('204_title'), message: t('204') },
      { title: t('error_key'), message: t('server_error') },
      { title: t('error_key'), message: t('server_error') },
    ]) {
      store.dispatch(action);
      await settle();
      // The data from the first reply must survive all four failures, so an error does not cost
      // the user what was already loaded.
      expect(slice()).toMatchObject({ data: good, error: expected, isLoading: false });
    }
  });

  test('a newer submission abandons the pending one; an exception keeps the effect alive', async () => {
    const pending: ((value: unknown) => void)[] = [];
    let calls = 0;
    const { store } = world(() => {
      calls += 1;
      // Thrown straight from the client, before any promise exists, so the effect has to catch
      // this as well as a rejected reply.
      if (calls === 3) throw new Error('socket closed');
      return new Promise((resolve) => pending.push(resolve));
    });
    const submit = () => store.dispatch(A.submitRecertData({ audit, accesToken: 't', data: {} as never }));
    submit();
    submit();
    // The second submission is answered first and the abandoned one after it. Had both been
    // listened to, 'first' would end up in the store.
    pending[1]({ status: 200, data: { docReferenceNumber: 'second' } });
    pending[0]({ status: 200, data: { docReferenceNumber: 'first' } });
    await settle();
    expect(store.getState().recertCombineReducer.submitRecertDataReducer.data).toEqual({ docReferenceNumber: 'second' });
    // The third call is the one that throws. That an error record arrives shows the effect was
    // still listening after it dropped the first submission.
    submit();
    await settle();
    expect(store.getState().recertCombineReducer.submitRecertDataReducer.error).toEqual({ title: t('error_key'), message: t('server_error') });
  });

  test('the select action is answered with a set without payload, which leaves no model', async () => {
    const { store } = world(async () => ({}));
    // A model is put in first, so its absence afterwards is the effect's doing and not the initial
    // state.
    store.dispatch(A.setRecertJsonData({ recertificationSections: [] }));
    store.dispatch(A.selectRecertJsonData());
    await settle();
    // The value is undefined, not the null that clearRecertJsonData leaves: the effect sends the
    // set action without a payload, and the reducer stores just that. Code that looks for a
    // missing model has to allow for both.
    expect(store.getState().recertCombineReducer.recertReducers.recertMapData).toBeUndefined();
  });
});
