import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { submitSNAPData$$, userNotices$$ } from './requests';
import * as T from './types';

export const submitSNAPData$ = requestEpic(T.USER_SUBMIT_SNAP_DATA, submitSNAPData$$, A.submitSNAPDataSuccess, A.submitSNAPtDataFailure);
export const userNotices$ = requestEpic(T.USER_NOTICES, userNotices$$, A.userNoticesSuccess, A.userNoticesFailure);

export const effects: AppEpic[] = [submitSNAPData$, userNotices$];
