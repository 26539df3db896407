import type { ErrorRecord } from '../../foundation/request/handleResponse';
import { makeURL } from '../../foundation/request/makeURL';
import { t } from '../../localisation/i18n';
import { settle, storeWithHttp } from '../../test/fakeHttp';
import { recertCellLines } from './components/ActivityRecertCell';
import { userActivity, userActivityFailure, userActivitySuccess } from './actions';
import { activityLists, dateText } from './activityRows';
import type { ActivityReply } from './types';

const audit = { source: 'wenmoor-mobile', deviceID: 'd' };
const token = { type: 'LOGIN_APP_ACCESSTOKEN_SUCCESS', payload: { accessToken: 'user-renewed', access_token: 'user-first' } };

test('GET of the case\'s activity under the user\'s own token, no Content-Type', async () => {
  const { calls, store } = storeWithHttp(async () => ({ status: 200, data: { alerts: [], documents: [], notices: [] } }));
  store.dispatch(token);
  store.dispatch(userActivity({ agencyID: '1000123456', audit }));
  await settle();
  expect(calls).toHaveLength(1);
  expect(calls[0]).toMatchObject({ method: 'GET', url: `${makeURL('/api/activities')}/1000123456`, timeout: 30000 });
  expect(Object.entries(calls[0].headers ?? {})).toEqual([
    ['Authorization', 'bearer user-renewed'],
    ['Audit', JSON.stringify(audit)],
  ]);
  expect(store.getState().activity.activity.data).toEqual({ alerts: [], documents: [], notices: [] });
});

describe('the slice', () => {
  test.each([
    ['its own failure keeps the reply', userActivityFailure({ title: 'x' } as ErrorRecord), { data: { a: 1 }, error: { title: 'x' } as ErrorRecord }],
    ['the link-account clear empties it', { type: 'CLEAR_DATA' }, { data: null, error: null }],
    ['the sign-in feature\'s logout leaves it', { type: 'LOGIN_USER_LOGOUT' }, { data: { a: 1 }, error: null }],
  ])('%s', (_name, action, expected) => {
    const { store } = storeWithHttp(async () => ({ status: 200, data: {} }));
    store.dispatch(userActivitySuccess({ a: 1 } as ActivityReply));
    store.dispatch(action);
    expect(store.getState().activity.activity).toMatchObject({ ...expected, isLoading: false });
  });
});

describe('reading the reply', () => {
  test.each([
    ['null', null],
    ['lists of the wrong type', { alerts: 'x', documents: 3, notices: { a: 1 } }],
    ['an empty alerts list', { alerts: [], documents: [null], notices: [] }],
  ])('%s gives empty groups', (_name, reply) => {
    expect(activityLists(reply as never)).toEqual({ dueForms: [], appointments: [], documents: [], notices: [] });
  });

  test.each([
    ['2026-12-30T00:00:00', 'MM/DD/YY', '12/30/26'],
    ['not a date', 'MM/DD/YY', ''],
    [null, 'MM/DD/YY', ''],
  ])('date %j in %s → %j', (value, pattern, shown) => {
    expect(dateText(value, pattern)).toBe(shown);
  });

  test.each<[string, string | undefined, string, string, string]>([
    ['01/15/2027', undefined, 'alerts_recert_report_due_title', 'alerts_recert_report_due_msg_SNAP', '01/15/2027'],
    ['Today', undefined, 'alerts_recert_report_due_title', 'alerts_recert_report_due_msg_SNAP', 'Today'],
    ['2027-01-15T00:00:00', 'IR', 'alerts_interim_report_due_title', 'alerts_interim_report_due_msg_SNAP', '01/15/2027'],
    ['01/15/2027', '', 'reevaluation_Due', 'reevaluation_Date', '01/15/2027'],
  ])('due-form cell with %j and alert type %j: %s', (date, alertType, titleKey, leadKey, when) => {
    expect(recertCellLines('SNAP', date, alertType)).toEqual([`SNAP${t(titleKey)}`, `${t(leadKey)}${when}`]);
  });
});
