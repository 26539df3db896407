import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import { userEditPhoneFailure, userEditPhoneSuccess } from './actions';
import { userEditPhone$$ } from './requests';
import { USER_EDITPHONE } from './types';

export const userEditPhone$: AppEpic = requestEpic(USER_EDITPHONE, userEditPhone$$, userEditPhoneSuccess, userEditPhoneFailure);

export const effects: AppEpic[] = [userEditPhone$];
