/*
 * Holds the state of the login requests as seven sub-slices of one shape: reply, loading flag,
 * error and audit record. Each is a table from action type to the fields that action sets, which
 * `tableReducer` lays over the current state. Request types raise the flag, success types store
 * the payload, failure types store the error and lower the flag. An action without a case in a
 * table renews that sub-slice's audit record instead.
 */
import { config } from '../../foundation/config/config';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import { payloadOf, type Action, type ActionCreatorFn } from '../../foundation/store/actionCreator';
import { tableReducer } from '../../foundation/store/requestState';
import * as A from './actions';
import type { CaseRecord } from './caseRecord';
import * as T from './types';
import type { FormsUrlReply, LoginUser, MobileInitReply, SsnVerifyReply, TokenRecord } from './types';

export type LoginAudit = { source: string; ipAddress: string; deviceID: string; phoneNumber: string; emailID: string };

/**
 * `audit` is null only until the first action the sub-slice has no case for, which in practice is
 * the store's start-up action.
 */
export type LoginSubSlice<D = unknown, E = ErrorRecord> = {
  data: D | null;
  isLoading: boolean;
  error: E | null;
  audit: LoginAudit | null;
};

const initial = <D, E>(): LoginSubSlice<D, E> => ({ data: null, isLoading: false, error: null, audit: null });

/**
 * Builds a new object on each call, so the audit's reference changes with every action a sub-slice
 * does not handle, although its contents stay equal.
 */
const loginAudit = (): LoginAudit => ({
  source: config.source,
  ipAddress: '',
  deviceID: '',
  phoneNumber: '',
  emailID: '',
});

// The cases set members from the action alone; none reads the sub-slice.
type Case<D, E> = (s: unknown, a: Action) => Partial<LoginSubSlice<D, E>>;

// Members that hold no reply: the flags and the emptied data and error.
type Fixed = Partial<LoginSubSlice<never, never>>;

/**
 * Ignores state and action and returns the same `fields` object each time, so that object must not
 * be changed by anyone.
 */
const sets =
  (fields: Fixed): Case<never, never> =>
  () =>
    fields;
// The reply (or failure) of the sub-slice's own success (or failure) type.
const dataFrom =
  <D>(creator: ActionCreatorFn<D>, fields: Fixed = {}): Case<D, never> =>
  (_s, a) => ({ data: payloadOf(creator, a), ...fields });
/**
 * `fields` is spread after the payload, so an `error` named in it would win over the reported one.
 * The earlier `data` is not touched by a failure.
 */
const errorFrom =
  <E>(creator: ActionCreatorFn<E>, fields: Fixed = {}): Case<never, E> =>
  (_s, a) => ({ error: payloadOf(creator, a), ...fields });

// Every action a sub-slice has no case for renews its audit record.
const renewAudit = <D, E>(state: LoginSubSlice<D, E>): LoginSubSlice<D, E> => ({ ...state, audit: loginAudit() });

/**
 * Fixes the start state and the fallback for all sub-slices, which leaves only the table to write.
 */
const subSlice = <D, E = ErrorRecord>(cases: Record<string, Case<D, E>>) =>
  tableReducer<LoginSubSlice<D, E>>(initial, cases, renewAudit);

/**
 * Leaves `audit` out, so clearing keeps the record that is there.
 */
const cleared: Fixed = { data: null, error: null, isLoading: false };

/**
 * The error type is `unknown` because a failed sign-in stores the B2C client's own error rather
 * than an `ErrorRecord`.
 */
export const accessToken = subSlice<TokenRecord, unknown>({
  [T.APP_ACCESSTOKEN]: sets({ isLoading: true }),
  [T.APP_ACCESSTOKEN_SUCCESS]: dataFrom(A.appAccessTokenSuccess, { error: null, isLoading: false }),
  [T.APP_ACCESSTOKEN_FAILURE]: errorFrom(A.appAccessTokenFailure, { isLoading: false }),
  [T.CLEAR_DATA_ACCESS_TOKEN]: sets({ data: null, error: null }),
  [T.CLEAR_ERROR_DATA]: sets({ error: null }),
});

/**
 * `APP_ACCESSTOKEN` has a case both here and in `accessToken`, so one dispatch raises the flag
 * there and empties this sub-slice. Success leaves `isLoading` as it is; a failure or `CLEAR_DATA`
 * lowers it.
 */
export const user = subSlice<LoginUser>({
  // A new sign-in must never take its role decision from the previous attempt's client record.
  [T.APP_ACCESSTOKEN]: sets({ data: null, error: null }),
  [T.USER_LOGIN]: sets({ isLoading: true }),
  [T.USER_LOGIN_SUCCESS]: dataFrom(A.userLoginSuccess, { error: null }),
  [T.USER_LOGIN_FAILURE]: errorFrom(A.userLoginFailure, { isLoading: false }),
  [T.CLEAR_DATA]: sets(cleared),
});

/**
 * A failed look-up sets only the error and the flag, so a case record loaded earlier stays
 * readable until `CLEAR_ERROR_CONSUMER_DATA`.
 */
export const consumer = subSlice<CaseRecord>({
  [T.USER_CONSUMER]: sets({ isLoading: true }),
  [T.USER_CONSUMER_SUCCESS]: dataFrom(A.userConsumerSuccess, { error: null }),
  [T.USER_CONSUMER_FAILURE]: errorFrom(A.userConsumerFailure, { isLoading: false }),
  [T.CLEAR_ERROR_CONSUMER_DATA]: sets(cleared),
});

export const bannerLogin = subSlice<MobileInitReply>({
  [T.BANNER_LOGIN]: sets({ isLoading: true }),
  [T.BANNER_LOGIN_SUCCESS]: dataFrom(A.bannerLoginSuccess, { error: null, isLoading: false }),
  [T.BANNER_LOGIN_FAILURE]: errorFrom(A.bannerLoginFailure, { isLoading: false }),
  [T.CLEAR_DATA_BANNER_LOGIN]: sets(cleared),
});

/**
 * Has no clearing case: the links stay until a later success replaces them.
 */
export const kivInfoUrl = subSlice<FormsUrlReply>({
  [T.KIVINFO_URL]: sets({ isLoading: true }),
  [T.KIVINFO_URL_SUCCESS]: dataFrom(A.kivInfoUrlSuccess, { error: null, isLoading: false }),
  [T.KIVINFO_URL_FAILURE]: errorFrom(A.kivInfoUrlFailure, { isLoading: false }),
});

/**
 * Answers to the same `CLEAR_DATA` as `user`, so a logout empties both.
 */
export const userSSN = subSlice<SsnVerifyReply>({
  [T.USER_LOGINSSN]: sets({ isLoading: true }),
  [T.USER_LOGINSSN_SUCCESS]: dataFrom(A.userLoginSuccessSSN, { error: null }),
  [T.USER_LOGINSSN_FAILURE]: errorFrom(A.userLoginFailureSSN, { isLoading: false }),
  [T.CLEAR_DATA]: sets(cleared),
});

/**
 * The reply is kept untyped, so readers have to check its shape themselves.
 */
export const ebtBalanceLogin = subSlice<unknown>({
  [T.EBTBALANCE_LOGIN]: sets({ isLoading: true }),
  [T.EBTBALANCE_LOGIN_SUCCESS]: dataFrom(A.ebtBalaceLoginSuccess, { error: null, isLoading: false }),
  [T.EBTBALANCE_LOGIN_FAILURE]: errorFrom(A.ebtBalaceLoginFailure, { isLoading: false }),
  [T.CLEAR_DATA_EBTBALANCE_LOGIN]: sets(cleared),
});
