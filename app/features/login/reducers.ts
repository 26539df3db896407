import { config } from '../../foundation/config/config';
import type { Action } from '../../foundation/store/actionCreator';
import { tableReducer } from '../../foundation/store/requestState';
import * as T from './types';

export type LoginAudit = { source: string; ipAddress: string; deviceID: string; phoneNumber: string; emailID: string };

export type LoginSubSlice<D = any> = {
  data: D | null;
  isLoading: boolean;
  error: any;
  audit: LoginAudit | null;
};

const initial = (): LoginSubSlice => ({ data: null, isLoading: false, error: null, audit: null });

const loginAudit = (): LoginAudit => ({
  source: config.source,
  ipAddress: '',
  deviceID: '',
  phoneNumber: '',
  emailID: '',
});

type Sets = Partial<LoginSubSlice>;
const sets =
  (fields: Sets) =>
  (): Sets =>
    fields;
const payloadTo =
  (member: 'data' | 'error', fields: Sets = {}) =>
  (_s: LoginSubSlice, a: Action): Sets => ({ [member]: a.payload, ...fields });

// Every action a sub-slice has no case for renews its audit record.
const renewAudit = (state: LoginSubSlice): LoginSubSlice => ({ ...state, audit: loginAudit() });

const subSlice = (cases: Record<string, (s: LoginSubSlice, a: Action) => Sets>) =>
  tableReducer<LoginSubSlice>(initial, cases, renewAudit);

const cleared = sets({ data: null, error: null, isLoading: false });

export const accessToken = subSlice({
  [T.APP_ACCESSTOKEN]: sets({ isLoading: true }),
  [T.APP_ACCESSTOKEN_SUCCESS]: payloadTo('data', { error: null, isLoading: false }),
  [T.APP_ACCESSTOKEN_FAILURE]: payloadTo('error', { isLoading: false }),
  [T.CLEAR_DATA_ACCESS_TOKEN]: sets({ data: null, error: null }),
  [T.CLEAR_ERROR_DATA]: sets({ error: null }),
});

export const user = subSlice({
  // A new sign-in must never take its role decision from the previous attempt's client record.
  [T.APP_ACCESSTOKEN]: sets({ data: null, error: null }),
  [T.USER_LOGIN]: sets({ isLoading: true }),
  [T.USER_LOGIN_SUCCESS]: payloadTo('data', { error: null }),
  [T.USER_LOGIN_FAILURE]: payloadTo('error', { isLoading: false }),
  [T.CLEAR_DATA]: cleared,
});

export const consumer = subSlice({
  [T.USER_CONSUMER]: sets({ isLoading: true }),
  [T.USER_CONSUMER_SUCCESS]: payloadTo('data', { error: null }),
  [T.USER_CONSUMER_FAILURE]: payloadTo('error', { isLoading: false }),
  [T.CLEAR_ERROR_CONSUMER_DATA]: cleared,
});

export const bannerLogin = subSlice({
  [T.BANNER_LOGIN]: sets({ isLoading: true }),
  [T.BANNER_LOGIN_SUCCESS]: payloadTo('data', { error: null, isLoading: false }),
  [T.BANNER_LOGIN_FAILURE]: payloadTo('error', { isLoading: false }),
  [T.CLEAR_DATA_BANNER_LOGIN]: cleared,
});

export const kivInfoUrl = subSlice({
  [T.KIVINFO_URL]: sets({ isLoading: true }),
  [T.KIVINFO_URL_SUCCESS]: payloadTo('data', { error: null, isLoading: false }),
  [T.KIVINFO_URL_FAILURE]: payloadTo('error', { isLoading: false }),
});

export const userSSN = subSlice({
  [T.USER_LOGINSSN]: sets({ isLoading: true }),
  [T.USER_LOGINSSN_SUCCESS]: payloadTo('data', { error: null }),
  [T.USER_LOGINSSN_FAILURE]: payloadTo('error', { isLoading: false }),
  [T.CLEAR_DATA]: cleared,
});

export const ebtBalanceLogin = subSlice({
  [T.EBTBALANCE_LOGIN]: sets({ isLoading: true }),
  [T.EBTBALANCE_LOGIN_SUCCESS]: payloadTo('data', { error: null, isLoading: false }),
  [T.EBTBALANCE_LOGIN_FAILURE]: payloadTo('error', { isLoading: false }),
  [T.CLEAR_DATA_EBTBALANCE_LOGIN]: cleared,
});
