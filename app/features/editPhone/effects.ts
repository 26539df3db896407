/*
 * Ties the phone request to its actions, so that dispatching userEditPhone ends in the success or
 * the failure action.
 */
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import { userEditPhone, userEditPhoneFailure, userEditPhoneSuccess } from './actions';
import { userEditPhone$$ } from './requests';

export const userEditPhone$: AppEpic = requestEpic(userEditPhone, userEditPhone$$, userEditPhoneSuccess, userEditPhoneFailure);

export const effects: AppEpic[] = [userEditPhone$];
