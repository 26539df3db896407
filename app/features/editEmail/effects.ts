import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import { userEditEmailFailure, userEditEmailSuccess } from './actions';
import { userEditEmail$$ } from './requests';
import { USER_EDITEMAIL } from './types';

export const userEditEmail$: AppEpic = requestEpic(USER_EDITEMAIL, userEditEmail$$, userEditEmailSuccess, userEditEmailFailure);

export const effects: AppEpic[] = [userEditEmail$];
