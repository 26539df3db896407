/*
 * Checks the client-details request in two halves. The first feeds actions straight to the reducer
 * and compares the whole state; the second dispatches the start action on a real store over a fake
 * HTTP function, waits with `settle`, then looks at the recorded call and the resulting state.
 */
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import { makeURL } from '../../foundation/request/makeURL';
import type { Action } from '../../foundation/store/actionCreator';
import { t } from '../../localisation/i18n';
import { settle, storeWithHttp } from '../../test/fakeHttp';
import { clearClientInfoData, userMyInfo, userMyInfoFailure, userMyInfoSuccess } from './actions';
import { myInfoReducers } from './reducers';


describe('My Info sub-slice', () => {
  // Each field starts with a value that differs from its empty one, so a reducer that wrongly
  // touches or forgets a field shows up in the comparison.
  const filled = { data: { old: 1 }, isLoading: true, error: { title: 'x' } as ErrorRecord };
  test.each<[Action, object]>([
    [userMyInfo({ agencyID: '1', accesToken: 't', audit: {} }), { isLoading: true }],
    [userMyInfoSuccess({ clientInfo: {} }), { data: { clientInfo: {} }, error: null, isLoading: false }],
    [userMyInfoFailure({ title: 'y' } as ErrorRecord), { error: { title: 'y' } as ErrorRecord, isLoading: false }],
    [clearClientInfoData(), { data: null, isLoading: false, error: null }],
    [{ type: 'EDITEMAIL_CLEAR_DATA' }, {}],
    [{ type: 'CLEAR_DATA' }, {}],
  ])('%j sets only its fields', (action, sets) => {
    // The expected state is the filled one with `sets` laid over it. For the two foreign clear
    // actions `sets` is empty, so the state must come through unchanged.
    expect(myInfoReducers({ ...filled }, action)).toEqual({ ...filled, ...sets });
  });

  test('starts empty and is emptied by the store reset', () => {
    const { store } = storeWithHttp(async () => ({ status: 200, data: {} }));
    store.dispatch(userMyInfoSuccess({ clientInfo: {} }));
    // The slice's own clear action is not used here; the sign-out action has to empty it.
    store.dispatch({ type: 'USER_LOGOUT' });
    expect(store.getState().myInfoCombineReducers.myInfoReducers).toEqual({ data: null, isLoading: false, error: null });
  });
});

describe('client-details request', () => {
  const audit = { source: 'wenmoor-mobile', ipAddress: '', deviceID: 'd', phoneNumber: '', emailID: '' };

  test('GET with the case id in the path, "bearer " in lower case, the audit and no body or Content-Type', async () => {
    const { calls, store } = storeWithHttp(async () => ({ status: 200, data: { clientInfo: { agencyId: '1000123456' } } }));
    store.dispatch(userMyInfo({ agencyID: '1000123456', accesToken: 'tok', audit }));
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'GET', url: `${makeURL('/api/clientdetails')}/1000123456`, timeout: 30000 });
    expect(calls[0].data).toBeUndefined();
    // Comparing the full entry list also fixes the order and rules out extra headers, so an added
    // Content-Type would fail here.
    expect(Object.entries(calls[0].headers ?? {})).toEqual([
      ['Authorization', 'bearer tok'],
      ['Audit', JSON.stringify(audit)],
    ]);
    expect(store.getState().myInfoCombineReducers.myInfoReducers).toMatchObject({
      data: { clientInfo: { agencyId: '1000123456' } },
      isLoading: false,
    });
  });

  test('a case id that is no plain id cannot reach another path', async () => {
    const { calls, store } = storeWithHttp(async () => ({ status: 200, data: {} }));
    // The slashes must be encoded so that the id stays one path segment: `../security/logout`
    // becomes `..%2Fsecurity%2Flogout`, with the dots left as they are.
    store.dispatch(userMyInfo({ agencyID: '../security/logout', accesToken: 'tok', audit }));
    await settle();
    expect(calls[0].url).toBe(`${makeURL('/api/clientdetails')}/..%2Fsecurity%2Flogout`);
  });

  test('a refused request becomes the error record of its code', async () => {
    // The reply code 117 picks the catalogue texts `117_title` and `117`, and the HTTP status is
    // carried into the record.
    const { store } = storeWithHttp(async () => Promise.reject({ status: 403, data: { code: '117' } }));
    store.dispatch(userMyInfo({ agencyID: '1', accesToken: 'tok', audit }));
    await settle();
    expect(store.getState().myInfoCombineReducers.myInfoReducers.error).toEqual({
      title: t('117_title'),
      message: t('117'),
      status: 403,
    });
  });
});
