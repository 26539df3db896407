import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import { userEditAddressFailure, userEditAddressSuccess } from './actions';
import { userEditAddress$$ } from './requests';
import { USER_EDITADDRESS } from './types';

export const userEditAddress$: AppEpic = requestEpic(
  USER_EDITADDRESS,
  userEditAddress$$,
  userEditAddressSuccess,
  userEditAddressFailure,
);

export const effects: AppEpic[] = [userEditAddress$];
