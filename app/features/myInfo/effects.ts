/*
 * Joins the client-details request to its start, success and failure actions as one epic, exported
 * in a list.
 */
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import { userMyInfo, userMyInfoFailure, userMyInfoSuccess } from './actions';
import { userMyInfo$$ } from './requests';

export const userMyInfo$: AppEpic = requestEpic(userMyInfo, userMyInfo$$, userMyInfoSuccess, userMyInfoFailure);

export const effects: AppEpic[] = [userMyInfo$];
