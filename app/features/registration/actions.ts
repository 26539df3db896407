import { actionCreator } from '../../foundation/store/actionCreator';
import * as T from './types';

export const userRegistration = actionCreator<T.RegistrationPayload>(T.USER_REGISTRATION);
export const userRegistrationSuccess = actionCreator(T.USER_REGISTRATION_SUCCESS);
export const userRegistrationFailure = actionCreator(T.USER_REGISTRATION_FAILURE);
export const clearData = actionCreator(T.CLEAR_DATA);
