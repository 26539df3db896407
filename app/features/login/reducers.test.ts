/*
 * Drives each login sub-slice reducer directly, with action types written out as texts so that a
 * changed constant is noticed. One table states which fields an action sets; the same table then
 * tells which types a sub-slice does not handle, for the check that such actions renew the audit
 * record. The last test covers the start state.
 */
import * as reducerModule from './reducers';

type Sub = keyof typeof reducerModule;
/**
 * Built from all exports of the module, so any further value exported there is tested as a reducer
 * too.
 */
const reducers: Record<Sub, (s: any, a: { type: string; payload?: unknown }) => any> = { ...reducerModule };
/**
 * Old values that differ from most results, so a kept field can be told from a set one. The null
 * audit shows whether it was renewed.
 */
const filled = { data: 'old', isLoading: true, error: 'olderr', audit: null };
const P = { p: 1 };

// type, sub-slice, the fields the action sets (others keep their value)
const rows: [string, Sub, Record<string, unknown>][] = [
  ['LOGIN_APP_ACCESSTOKEN', 'accessToken', { isLoading: true }],
  ['LOGIN_APP_ACCESSTOKEN_SUCCESS', 'accessToken', { data: P, error: null, isLoading: false }],
  ['LOGIN_APP_ACCESSTOKEN_FAILURE', 'accessToken', { error: P, isLoading: false }],
  ['LOGIN_CLEAR_DATA_ACCESS_TOKEN', 'accessToken', { data: null, error: null }],
  ['LOGIN_CLEAR_ERROR_DATA', 'accessToken', { error: null }],
  ['LOGIN_APP_ACCESSTOKEN', 'user', { data: null, error: null }],
  ['LOGIN_USER_LOGIN', 'user', { isLoading: true }],
  ['LOGIN_USER_LOGIN_SUCCESS', 'user', { data: P, error: null }],
  ['LOGIN_USER_LOGIN_FAILURE', 'user', { error: P, isLoading: false }],
  ['LOGIN_CLEAR_DATA', 'user', { data: null, error: null, isLoading: false }],
  ['LOGIN_CLEAR_DATA', 'userSSN', { data: null, error: null, isLoading: false }],
  ['LOGIN_USER_CONSUMER', 'consumer', { isLoading: true }],
  ['LOGIN_USER_CONSUMER_SUCCESS', 'consumer', { data: P, error: null }],
  ['LOGIN_USER_CONSUMER_FAILURE', 'consumer', { error: P, isLoading: false }],
  ['LOGIN_CLEAR_ERROR_CONSUMER_DATA', 'consumer', { data: null, error: null, isLoading: false }],
  ['LOGIN_BANNER_LOGIN', 'bannerLogin', { isLoading: true }],
  ['LOGIN_BANNER_LOGIN_SUCCESS', 'bannerLogin', { data: P, error: null, isLoading: false }],
  ['LOGIN_BANNER_LOGIN_FAILURE', 'bannerLogin', { error: P, isLoading: false }],
  ['LOGIN_CLEAR_DATA_BANNER_LOGIN', 'bannerLogin', { data: null, error: null, isLoading: false }],
  ['LOGIN_KIVINFO_URL', 'kivInfoUrl', { isLoading: true }],
  ['LOGIN_KIVINFO_URL_SUCCESS', 'kivInfoUrl', { data: P, error: null, isLoading: false }],
  ['LOGIN_KIVINFO_URL_FAILURE', 'kivInfoUrl', { error: P, isLoading: false }],
  ['LOGIN_USER_LOGINSSN', 'userSSN', { isLoading: true }],
  ['LOGIN_USER_LOGINSSN_SUCCESS', 'userSSN', { data: P, error: null }],
  ['LOGIN_USER_LOGINSSN_FAILURE', 'userSSN', { error: P, isLoading: false }],
  ['LOGIN_EBTBALANCE_LOGIN', 'ebtBalanceLogin', { isLoading: true }],
  ['LOGIN_EBTBALANCE_LOGIN_SUCCESS', 'ebtBalanceLogin', { data: P, error: null, isLoading: false }],
  ['LOGIN_EBTBALANCE_LOGIN_FAILURE', 'ebtBalanceLogin', { error: P, isLoading: false }],
  ['LOGIN_CLEAR_DATA_EBTBALANCE_LOGIN', 'ebtBalanceLogin', { data: null, error: null, isLoading: false }],
];

/**
 * Only the source is filled in; the other four members are empty texts.
 */
const renewedAudit = { source: 'wenmoor-mobile', ipAddress: '', deviceID: '', phoneNumber: '', emailID: '' };

describe('login sub-slices', () => {
  test.each(rows)('%s on %s sets only its fields', (type, sub, sets) => {
    const next = reducers[sub]({ ...filled }, { type, payload: P });
    // For example, 'LOGIN_USER_LOGIN_SUCCESS' on `user` must give data P and error null, while
    // `isLoading` stays true and `audit` stays null.
    expect(next).toEqual({ ...filled, ...sets });
  });

  test.each(Object.keys(reducers) as Sub[])('%s renews its audit on an action it has no case for', (sub) => {
    const handled = new Set(rows.filter(([, s]) => s === sub).map(([type]) => type));
    // Takes the first type in the table that belongs to other sub-slices only. For `accessToken`
    // that is 'LOGIN_USER_LOGIN', as the 'LOGIN_APP_ACCESSTOKEN' row of `user` is also one of its
    // own types. A handled type would leave the audit null and fail the test.
    const other = rows.find(([type]) => !handled.has(type))![0];
    for (const type of ['@@INIT', 'OTHER_FEATURE_ACTION', other, 'LOGIN_CLEAR_DATA_LOGINSSN']) {
      if (handled.has(type)) continue;
      expect(reducers[sub]({ ...filled }, { type })).toEqual({ ...filled, audit: renewedAudit });
    }
  });

  test('every sub-slice starts as data null, not loading, no error and audit renewed by the start-up action', () => {
    for (const reducer of Object.values(reducers)) {
      // An undefined state makes the reducer begin with its initial value, whose audit is null;
      // the start-up action has no case, so the audit is already filled in the result.
      expect(reducer(undefined, { type: '@@redux/INIT' })).toEqual({ data: null, isLoading: false, error: null, audit: renewedAudit });
    }
  });
});
