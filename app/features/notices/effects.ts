import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { userNotices$$ } from './requests';
import * as T from './types';

export const userNotices$: AppEpic = requestEpic(T.USER_NOTICES, userNotices$$, A.userNoticesSuccess, A.userNoticesFailure);

export const effects: AppEpic[] = [userNotices$];
