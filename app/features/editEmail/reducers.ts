import { payloadOf } from '../../foundation/store/actionCreator';
import { tableReducer } from '../../foundation/store/requestState';
import * as A from './actions';
import * as T from './types';
import type { EditEmailState } from './types';

const initial = (): EditEmailState => ({ data: null, isLoading: false, error: null });

// The clear leaves the success flag alone: My Info is redrawn by its change, not by the clear.
export const editEmailReducers = tableReducer<EditEmailState>(initial, {
  [T.USER_EDITEMAIL]: () => ({ isLoading: true, emailUpdateSuccessStatus: false }),
  [T.USER_EDITEMAIL_SUCCESS]: (_s, a) => ({ data: payloadOf(A.userEditEmailSuccess, a), error: null, isLoading: false, emailUpdateSuccessStatus: true }),
  [T.USER_EDITEMAIL_FAILURE]: (_s, a) => ({ error: payloadOf(A.userEditEmailFailure, a), isLoading: false }),
  [T.CLEAR_DATA]: () => ({ data: null, error: null, isLoading: false }),
});
