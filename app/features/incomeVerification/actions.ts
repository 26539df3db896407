import { actionCreator } from '../../foundation/store/actionCreator';
import * as T from './types';

export const userIncomeVerification = actionCreator(T.USER_INCOMEVERIFICATION);
export const userIncomeVerificationSuccess = actionCreator(T.USER_INCOMEVERIFICATION_SUCCESS);
export const userIncomeverificationFailure = actionCreator(T.USER_INCOMEVERIFICATION_FAILURE);
export const clearData = actionCreator(T.CLEAR_DATA);
