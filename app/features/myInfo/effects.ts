import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import { userMyInfoFailure, userMyInfoSuccess } from './actions';
import { userMyInfo$$ } from './requests';
import { USER_MYINFO } from './types';

export const userMyInfo$: AppEpic = requestEpic(USER_MYINFO, userMyInfo$$, userMyInfoSuccess, userMyInfoFailure);

export const effects: AppEpic[] = [userMyInfo$];
