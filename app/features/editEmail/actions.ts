import { actionCreator } from '../../foundation/store/actionCreator';
import * as T from './types';

export const userEditEmail = actionCreator<T.EditEmailPayload>(T.USER_EDITEMAIL);
export const userEditEmailSuccess = actionCreator(T.USER_EDITEMAIL_SUCCESS);
export const userEditEmailFailure = actionCreator(T.USER_EDITEMAIL_FAILURE);
export const clearData = actionCreator(T.CLEAR_DATA);
