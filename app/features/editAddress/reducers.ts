/*
 * Keeps the state of an address update: a request turns loading on and withdraws the earlier
 * success, and the reply turns loading off with data or an error. Each case returns just the
 * fields it changes.
 */
import { payloadOf } from '../../foundation/store/actionCreator';
import { tableReducer } from '../../foundation/store/requestState';
import * as A from './actions';
import * as T from './types';
import type { EditAddressState } from './types';

const initial = (): EditAddressState => ({ data: null, isLoading: false, error: null, addressUpdateSuccessStatus: false });

const cleared = () => ({ data: null, error: null, isLoading: false });

// The clears leave the success flag alone: the proof-of-benefits banner outlives the edit screen.
export const editAddressReducers = tableReducer<EditAddressState>(initial, {
  [T.USER_EDITADDRESS]: () => ({ isLoading: true, addressUpdateSuccessStatus: false }),
  [T.USER_EDITADDRESS_SUCCESS]: (_s, a) => ({ data: payloadOf(A.userEditAddressSuccess, a), error: null, isLoading: false, addressUpdateSuccessStatus: true }),
  // The success flag needs no reset here, because the request case has already made it false.
  [T.USER_EDITADDRESS_FAILURE]: (_s, a) => ({ error: payloadOf(A.userEditAddressFailure, a), isLoading: false }),
  [T.CLEAR_DATA]: cleared,
  [T.UPDATE_ISLOADING_DATA]: cleared,
});
