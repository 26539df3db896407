/*
 * Ties each login request type to its request function and to the success and failure actions that
 * carry the outcome to the reducers. Dispatching a request type starts the request, and
 * `requestEpic` dispatches one of the two results. Logout makes no request: it is turned into
 * `CLEAR_DATA`, on which the `user` and `userSSN` sub-slices empty themselves.
 */
import { ofType } from 'redux-observable';
import { map } from 'rxjs/operators';
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import {
  appAccessToken$$,
  bannerLogin$$,
  kivInfoUrl$$,
  userConsumer$$,
  userEBTBalance$$,
  userLogin$$,
  userLoginSSN$$,
} from './requests';
import * as T from './types';

// The store keeps the B2C client's own error: the sign-in screen reads its text for a cancel.
export const appAccessToken$ = requestEpic(
  T.APP_ACCESSTOKEN,
  appAccessToken$$,
  A.appAccessTokenSuccess,
  A.appAccessTokenFailure,
  { rawErrors: true },
);

/**
 * Without `rawErrors`, a failure is stored as a record with title, message and, where known, the
 * status.
 */
export const userLogin$ = requestEpic(T.USER_LOGIN, userLogin$$, A.userLoginSuccess, A.userLoginFailure);

export const userConsumer$ = requestEpic(T.USER_CONSUMER, userConsumer$$, A.userConsumerSuccess, A.userConsumerFailure);

export const bannerLogin$ = requestEpic(T.BANNER_LOGIN, bannerLogin$$, A.bannerLoginSuccess, A.bannerLoginFailure);

export const kivInfoUrl$ = requestEpic(T.KIVINFO_URL, kivInfoUrl$$, A.kivInfoUrlSuccess, A.kivInfoUrlFailure);

export const userLoginSSN$ = requestEpic(T.USER_LOGINSSN, userLoginSSN$$, A.userLoginSuccessSSN, A.userLoginFailureSSN);

export const userEBTBalance$ = requestEpic(
  T.EBTBALANCE_LOGIN,
  userEBTBalance$$,
  A.ebtBalaceLoginSuccess,
  A.ebtBalaceLoginFailure,
);

/** "LOGIN_USER_LOGOUT" resets nothing itself: it clears the client record. */
export const userLogout$: AppEpic = (action$) =>
  action$.pipe(
    ofType(T.USER_LOGOUT),
    map(() => ({ type: T.CLEAR_DATA })),
  );

/**
 * A new effect has to be added here as well to be exported with the rest.
 */
export const effects = [
  appAccessToken$,
  userLogin$,
  userConsumer$,
  bannerLogin$,
  kivInfoUrl$,
  userLoginSSN$,
  userEBTBalance$,
  userLogout$,
];
