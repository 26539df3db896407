import { ofType } from 'redux-observable';
import { map } from 'rxjs/operators';
import type { AppEpic } from '../../foundation/store/requestEpic';
import { CLEAR_DATA, USER_LOGOUT } from './types';

/** "LOGIN_USER_LOGOUT" resets nothing itself: it clears the client record. */
export const userLogout$: AppEpic = (action$) =>
  action$.pipe(
    ofType(USER_LOGOUT),
    map(() => ({ type: CLEAR_DATA })),
  );
