/*
 * Turns the userEditAddress action into its HTTP request, and the outcome into the success or
 * failure action.
 */
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import { userEditAddress, userEditAddressFailure, userEditAddressSuccess } from './actions';
import { userEditAddress$$ } from './requests';

export const userEditAddress$: AppEpic = requestEpic(
  userEditAddress,
  userEditAddress$$,
  userEditAddressSuccess,
  userEditAddressFailure,
);

export const effects: AppEpic[] = [userEditAddress$];
