import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import { userLogoutFailure, userLogoutSuccess, userLogoutUI } from './actions';
import { userLogoutUI$$ } from './requests';

// A B2C failure reaches the slice as the client's own error, not as an error record.
export const userLogoutUI$: AppEpic = requestEpic(userLogoutUI, userLogoutUI$$, userLogoutSuccess, userLogoutFailure, {
  rawErrors: true,
});

export const effects = [userLogoutUI$];
