import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import { userLogoutFailure, userLogoutSuccess } from './actions';
import { userLogoutUI$$ } from './requests';
import { USER_LOGOUT_UI } from './types';

// A B2C failure reaches the slice as the client's own error, not as an error record.
export const userLogoutUI$: AppEpic = requestEpic(USER_LOGOUT_UI, userLogoutUI$$, userLogoutSuccess, userLogoutFailure, {
  rawErrors: true,
});

export const effects = [userLogoutUI$];
