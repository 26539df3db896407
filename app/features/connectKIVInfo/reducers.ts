/*
 * Keeps the state of the link request. A new request raises only the loading flag, so an older
 * result stays in place until the reply, and a failure leaves earlier data untouched.
 */
import { payloadOf } from '../../foundation/store/actionCreator';
import { tableReducer } from '../../foundation/store/requestState';
import * as A from './actions';
import * as T from './types';
import type { ConnectKIVState } from './types';

const initial = (): ConnectKIVState => ({ data: null, isLoading: false, error: null });
/**
 * Both clear actions empty the whole slice, so clearing an error also drops the data.
 */
const emptied = () => ({ data: null, error: null, isLoading: false });

// "USER_LOGOUT" needs no case: the root reducer rebuilds the whole store on it.
export const userConnectKIVData = tableReducer<ConnectKIVState>(initial, {
  [T.USER_CONNECTKIV]: () => ({ isLoading: true }),
  [T.USER_CONNECTKIV_SUCCESS]: (_s, a) => ({ data: payloadOf(A.userConnectKIVSuccess, a), error: null, isLoading: false }),
  [T.USER_CONNECTKIV_FAILURE]: (_s, a) => ({ error: payloadOf(A.userConnectKIVFailure, a), isLoading: false }),
  [T.CLEAR_DATA]: emptied,
  [T.CLEAR_ERROR]: emptied,
});
