/*
 * Checks the free-slots look-up from reducer to HTTP call, and the read-status sub-slice beside
 * it. The first group feeds actions straight to the combined reducer. The second dispatches
 * requests on a store with a fake HTTP function, waits with settle() and then reads the recorded
 * calls and the slice.
 */
import { makeURL } from '../../foundation/request/makeURL';
import { t } from '../../localisation/i18n';
import { settle, storeWithHttp as setUp, type AppStore } from '../../test/fakeHttp';
import * as A from './actions';
import { alertDetailCombineReducers } from './index';

const audit = { source: 'wenmoor-mobile', ipAddress: '', deviceID: 'd-1', phoneNumber: '5555550123', emailID: '' };
const slots = { '03-15-2021': ['9:00 AM - 9:30 AM'], '03-17-2021': ['1:00 PM - 1:30 PM'] };
const error = { title: 'Error', message: 'boom', status: 500 };

describe('the free-slots sub-slice', () => {
  // Folds the actions from an undefined state, so the first one meets the reducer's initial
  // values. Request rows below use a bare type because that transition needs no payload.
  const reduce = (...actions: { type: string; payload?: unknown }[]) =>
    actions.reduce(alertDetailCombineReducers, undefined as never).appointmentAvailableDatesReducer;

  // In the failure row the slots are stored, the request sets isLoading, and the failure resets it
  // and adds the error, while the old slots stay. That is why the screen sends a clear before it
  // asks again.
  test.each([
    ['request keeps data and error', [A.appointmentAvailableDatesSuccess(slots), { type: A.appointmentAvailableDates.type }], { data: slots, isLoading: true, error: null }],
    ['success stores the slots', [{ type: A.appointmentAvailableDates.type }, A.appointmentAvailableDatesSuccess(slots)], { data: slots, isLoading: false, error: null }],
    ['failure keeps the data', [A.appointmentAvailableDatesSuccess(slots), { type: A.appointmentAvailableDates.type }, A.appointmentAvailableDatesFailure(error)], { data: slots, isLoading: false, error }],
    ['clear empties everything', [A.appointmentAvailableDatesFailure(error), A.clearDataAppointmentAvailableDates()], { data: null, isLoading: false, error: null }],
    ['other actions change nothing', [A.appointmentAvailableDatesSuccess(slots), { type: 'CLEAR_DATA' }, { type: 'LOGIN_CLEAR_DATA' }], { data: slots, isLoading: false, error: null }],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(...actions)).toEqual(expected);
  });

  test('the read-status sub-slice answers only the shared clear type', () => {
    const state = alertDetailCombineReducers(undefined, { type: '@@init' });
    expect(state.alertReadStatusReducers).toEqual({ data: null, isLoading: false, error: null });
    expect(alertDetailCombineReducers(state, { type: 'CLEAR_DATA' }).alertReadStatusReducers).toEqual({
      data: null,
      isLoading: false,
      error: null,
    });
  });

  // Every field differs from the cleared state, so a clear that missed one would show.
  const filled = { data: { '5100001001': true }, isLoading: true, error };
  test.each([
    ['the shared clear type empties it', 'CLEAR_DATA', { data: null, isLoading: false, error: null }],
    ["the sign-in feature's logout type leaves it", 'LOGIN_USER_LOGOUT', filled],
    ["another feature's clear type leaves it", 'LOGIN_CLEAR_DATA', filled],
  ])('a filled read-status sub-slice: %s', (_name, type, expected) => {
    // Written into the state directly, as no action fills this sub-slice.
    const state = { ...alertDetailCombineReducers(undefined, { type: '@@init' }), alertReadStatusReducers: filled };
    expect(alertDetailCombineReducers(state, { type }).alertReadStatusReducers).toEqual(expected);
  });
});

describe('the free-slots request', () => {
  const slice = (store: AppStore) => store.getState().alertDetailCombineReducers.appointmentAvailableDatesReducer;

  test('GET with the case id and due date as path segments, bearer and audit, no content type', async () => {
    const { store, calls } = setUp(async () => ({ status: 200, data: slots }));
    store.dispatch(A.appointmentAvailableDates({ audit, accesToken: 'tok-1', agencyID: 1000123456, caseDueDate: '04-09-2021' }));
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe('GET');
    expect(calls[0].url).toBe(`${makeURL('/res/appointment/availableappointmentslot')}/1000123456/04-09-2021`);
    expect(calls[0].headers).toEqual({ Authorization: 'Bearer tok-1', Audit: JSON.stringify(audit) });
    // The request function sets no timeout, so this value comes from the layer beneath it.
    expect(calls[0].timeout).toBe(30000);
    expect(slice(store)).toEqual({ data: slots, isLoading: false, error: null });
  });

  // Each value must stay one path segment: '/' becomes %2F, '?' becomes %3F and '=' becomes %3D,
  // so the dots of '../../res/x' cannot climb to another path.
  test('values from the record cannot step out of the path', async () => {
    const { store, calls } = setUp(async () => ({ status: 200, data: {} }));
    store.dispatch(A.appointmentAvailableDates({ audit, accesToken: 't', agencyID: '../../res/x', caseDueDate: '04/09/2021?a=1' }));
    await settle();
    expect(calls[0].url).toBe(`${makeURL('/res/appointment/availableappointmentslot')}/..%2F..%2Fres%2Fx/04%2F09%2F2021%3Fa%3D1`);
  });

  // A success status is not enough: 204 and a 200 with an empty body end as failures too, so the
  // screen has a text to show. toMatchObject compares just the title and message.
  test.each([
    ['204', { status: 204, data: '' }, { title: t('204_title'), message: t('204') }],
    ['200 without a body', { status: 200, data: '' }, { title: t('error_key'), message: t('server_error') }],
    ['401', { status: 401, data: { error: 'invalid_token' } }, { title: t('601_title'), message: t('601') }],
    ['code 117', { status: 403, data: { code: '117', message: 'Unauthorized Access.' } }, { title: t('117_title'), message: t('117') }],
  ])('a %s reply becomes the failure with its texts', async (_name, reply, texts) => {
    const { store } = setUp(async () => reply);
    store.dispatch(A.appointmentAvailableDates({ audit, accesToken: 't', agencyID: '1', caseDueDate: 'd' }));
    await settle();
    expect(slice(store).error).toMatchObject(texts);
    expect(slice(store).isLoading).toBe(false);
  });

  // An empty object differs from a missing body: it is stored as data, and since {} is truthy the
  // alert screen goes on to the reschedule.
  test('an empty offer is still a success', async () => {
    const { store } = setUp(async () => ({ status: 200, data: {} }));
    store.dispatch(A.appointmentAvailableDates({ audit, accesToken: 't', agencyID: '1', caseDueDate: 'd' }));
    await settle();
    expect(slice(store).data).toEqual({});
  });

  // The resolvers are kept in call order, so pending[1] answers the second request first. The late
  // reply to the first request must not overwrite it; the alert screen relies on this because each
  // press may send a new request.
  test('only the newest request\'s reply is kept', async () => {
    const pending: ((value: unknown) => void)[] = [];
    const { store } = setUp(() => new Promise((resolve) => pending.push(resolve)));
    store.dispatch(A.appointmentAvailableDates({ audit, accesToken: 't', agencyID: '1', caseDueDate: 'first' }));
    store.dispatch(A.appointmentAvailableDates({ audit, accesToken: 't', agencyID: '1', caseDueDate: 'second' }));
    pending[1]({ status: 200, data: { second: [] } });
    pending[0]({ status: 200, data: { first: [] } });
    await settle();
    expect(slice(store).data).toEqual({ second: [] });
  });
});
