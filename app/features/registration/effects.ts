/*
 * Connects a dispatched `userRegistration` to its HTTP request and turns the outcome into the
 * success or the failure action.
 */
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import { userRegistration, userRegistrationFailure, userRegistrationSuccess } from './actions';
import { userRegistration$$ } from './requests';

export const userRegistration$ = requestEpic(userRegistration, userRegistration$$, userRegistrationSuccess, userRegistrationFailure);

export const effects: AppEpic[] = [userRegistration$];
