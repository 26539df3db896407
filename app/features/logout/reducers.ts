/*
 * Holds the state of the logout request as a table from action type to the fields that the action
 * changes. The start action raises isLoading, and each other case lowers it again. Success also
 * clears an earlier error.
 */
import { payloadOf } from '../../foundation/store/actionCreator';
import { tableReducer } from '../../foundation/store/requestState';
import * as A from './actions';
import * as T from './types';
import type { LogoutState } from './types';

const initial = (): LogoutState => ({ data: null, isLoading: false, error: null, audit: null });

// "USER_LOGOUT" needs no case: the root reducer rebuilds the whole store on it.
export const logout = tableReducer<LogoutState>(initial, {
  [T.USER_LOGOUT_UI]: () => ({ isLoading: true }),
  [T.USER_LOGOUT_SUCCESS]: (_s, a) => ({ data: payloadOf(A.userLogoutSuccess, a), error: null, isLoading: false }),
  [T.USER_LOGOUT_FAILURE]: (_s, a) => ({ error: payloadOf(A.userLogoutFailure, a), isLoading: false }),
  [T.SET_USERACTIVITY]: (_s, a) => ({ userActivityData: payloadOf(A.setUserActivity, a), isLoading: false }),
  // userActivityData is not among the returned fields; only data and error are emptied.
  [T.CLEAR_DATA]: () => ({ data: null, error: null, isLoading: false }),
  [T.CLEAR_ERROR]: () => ({ error: null, isLoading: false }),
});
