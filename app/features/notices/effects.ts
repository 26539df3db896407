/*
 * Runs the HTTP call for each notice request and turns its outcome into the success or failure
 * action.
 */
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { userNotices$$ } from './requests';

export const userNotices$: AppEpic = requestEpic(A.userNotices, userNotices$$, A.userNoticesSuccess, A.userNoticesFailure);

export const effects: AppEpic[] = [userNotices$];
