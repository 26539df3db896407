import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import { userRegistrationFailure, userRegistrationSuccess } from './actions';
import { userRegistration$$ } from './requests';
import { USER_REGISTRATION } from './types';

export const userRegistration$ = requestEpic(USER_REGISTRATION, userRegistration$$, userRegistrationSuccess, userRegistrationFailure);

export const effects: AppEpic[] = [userRegistration$];
