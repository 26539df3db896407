/*
 * Ties the SNAP submit and user-notices actions to their requests, with a success and a failure
 * action for both, and lists the resulting epics.
 */
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { submitSNAPData$$, userNotices$$ } from './requests';

export const submitSNAPData$ = requestEpic(A.submitSNAPData, submitSNAPData$$, A.submitSNAPDataSuccess, A.submitSNAPtDataFailure);
export const userNotices$ = requestEpic(A.userNotices, userNotices$$, A.userNoticesSuccess, A.userNoticesFailure);

export const effects: AppEpic[] = [submitSNAPData$, userNotices$];
