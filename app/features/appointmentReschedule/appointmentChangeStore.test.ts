/*
 * Runs both appointment changes, the reschedule and the request for change, through the same
 * cases: first the reducers alone, then a store over fake HTTP. The `kinds` table gives each
 * change its sub-slice, action creators and body, so a case added to a block runs for both. In the
 * store tests a dispatched request leads to a POST, and the reply ends up in the sub-slice as data
 * or as an error with texts. `settle` must be awaited before the state is read, because the reply
 * arrives asynchronously.
 */
import { makeURL } from '../../foundation/request/makeURL';
import type { Action } from '../../foundation/store/actionCreator';
import { t } from '../../localisation/i18n';
import { settle, storeWithHttp as setUp, type AppStore } from '../../test/fakeHttp';
import * as A from './actions';
import { appointmentRescheduleCombineReducers } from './index';
import type { ChangeRequestBody, RescheduleBody } from './types';

const audit = { source: 'wenmoor-mobile', ipAddress: '', deviceID: 'd-1', phoneNumber: '', emailID: '' };
const rescheduleBody: RescheduleBody = {
  agencyID: '1000123456',
  appointmentChangeDate: '03-17-2021',
  appointmentChangeTimings: ['1:00 PM - 1:30 PM'],
  scheduledAppointmentID: 8100001,
  comments: '',
  caseDueDate: '04-09-2021',
  appointmentTypeDsc: 'Telephone Interview',
};
/**
 * Days and halves of the day that are not chosen go out as empty text instead of being left out.
 */
const changeBody: ChangeRequestBody = {
  agencyID: '1000123456',
  scheduledAppointmentID: 8100002,
  comments: 'Mornings only',
  appointmentTypeDsc: 'Eligibility Review',
  mondayFlag: '',
  tuesdayFlag: 'Y',
  wednesdayFlag: '',
  thursdayFlag: 'Y',
  fridayFlag: '',
  amFlag: '',
  pmFlag: 'Y',
};

/**
 * `sub` must be a key of the combined state, since both blocks index by it. The payloads are `any`
 * so that two different bodies fit one table.
 */
type Kind = { name: string; sub: 'appointmentRescheduleReducers' | 'requestForChangeReducers'; request: (p?: any) => Action; success: (p?: any) => Action; failure: (p?: any) => Action; clear: () => Action; body: unknown };
const kinds: Kind[] = [
  { name: 'reschedule', sub: 'appointmentRescheduleReducers', request: A.userAppointmentReschedule, success: A.userAppointmentRescheduleSuccess, failure: A.userAppointmentRescheduleFailure, clear: A.clearDataAppointmentReschedule, body: rescheduleBody },
  { name: 'request for change', sub: 'requestForChangeReducers', request: A.userRequestForChange, success: A.userRequestForChangeSuccess, failure: A.userRequestForChangeFailure, clear: A.clearDataRequestForChange, body: changeBody },
];

describe.each(kinds)('the $name sub-slice', ({ sub, request, success, failure, clear }) => {
  // Starting from undefined makes the reducers supply their own initial state, which the expected
  // values then build on.
  const reduce = (...actions: Action[]) => actions.reduce(appointmentRescheduleCombineReducers, undefined as never)[sub];
  const reply = { status: 'SUCCESS' };
  const error = { title: 'Error', message: 'boom' };
  // A new request does not wipe the previous error, so `isLoading` and `error` can both be set at
  // once.
  test.each([
    ['request keeps data and error', () => [failure(error), request()], { data: null, isLoading: true, error }],
    ['success stores the reply', () => [request(), success(reply)], { data: reply, isLoading: false, error: null }],
    ['failure keeps the data', () => [success(reply), failure(error)], { data: reply, isLoading: false, error }],
    ['clear empties everything', () => [success(reply), failure(error), clear()], { data: null, isLoading: false, error: null }],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(...actions())).toEqual(expected);
  });

  test('the other change\'s actions leave it alone', () => {
    // The table has two kinds, so this finds the opposite one; its actions must leave this
    // sub-slice in its initial state.
    const other = kinds.find((kind) => kind.sub !== sub)!;
    expect(reduce(other.request(), other.success(reply), other.failure(error))).toEqual({ data: null, isLoading: false, error: null });
  });
});

describe.each(kinds)('the $name request', ({ sub, request, body }) => {
  const slice = (store: AppStore) => store.getState().appointmentRescheduleCombineReducers[sub];

  test('POSTs the body as JSON to the reschedule path with bearer, content type and audit in that order', async () => {
    const { store, calls } = setUp(async () => ({ status: 200, data: { status: 'SUCCESS' } }));
    store.dispatch(request({ audit, accesToken: 'tok-9', data: body }));
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'POST', url: makeURL('/res/appointment/rescheduleappointment'), data: body, timeout: 30000 });
    // Comparing the entries as a list makes the header order count, which an object comparison
    // would ignore.
    expect(Object.entries(calls[0].headers ?? {})).toEqual([
      ['Authorization', 'Bearer tok-9'],
      ['Content-Type', 'application/json'],
      ['Audit', JSON.stringify(audit)],
    ]);
    // Comparing the JSON text also fixes the order of the keys, which the object match above does
    // not.
    expect(JSON.stringify(calls[0].data)).toBe(JSON.stringify(body));
    expect(slice(store)).toEqual({ data: { status: 'SUCCESS' }, isLoading: false, error: null });
  });

  test.each([
    ['204', { status: 204, data: '' }, { title: t('204_title'), message: t('204') }],
    ['200 without a body', { status: 200, data: '' }, { title: t('error_key'), message: t('server_error') }],
    ['code 521', { status: 400, data: { code: '521' } }, { title: t('521_title'), message: t('521') }],
    ['no reply at all', { message: 'Network Error' }, { title: t('error_key'), message: t('server_error') }],
  ])('a %s reply becomes the failure with its texts', async (_name, reply, texts) => {
    const { store } = setUp(async () => reply);
    store.dispatch(request({ audit, accesToken: 't', data: body }));
    await settle();
    // A 200 with an empty body still counts as a failure and leaves `data` null. For code 521 the
    // texts follow the code in the body, not the HTTP status 400.
    expect(slice(store)).toMatchObject({ data: null, isLoading: false, error: texts });
  });
});
