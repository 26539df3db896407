import { payloadOf } from '../../foundation/store/actionCreator';
import { tableReducer } from '../../foundation/store/requestState';
import * as A from './actions';
import * as T from './types';
import type { EditPhoneState } from './types';

const initial = (): EditPhoneState => ({ data: null, isLoading: false, error: null });

// The clear leaves the success flag alone: My Info is redrawn by its change, not by the clear.
export const editPhoneReducers = tableReducer<EditPhoneState>(initial, {
  [T.USER_EDITPHONE]: () => ({ isLoading: true, phoneUpdateSuccessStatus: false }),
  [T.USER_EDITPHONE_SUCCESS]: (_s, a) => ({ data: payloadOf(A.userEditPhoneSuccess, a), error: null, isLoading: false, phoneUpdateSuccessStatus: true }),
  [T.USER_EDITPHONE_FAILURE]: (_s, a) => ({ error: payloadOf(A.userEditPhoneFailure, a), isLoading: false }),
  [T.CLEAR_DATA]: () => ({ data: null, error: null, isLoading: false }),
});
