/*
 * Binds the link action to its HTTP call and to the success and failure actions that carry the
 * outcome back.
 */
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import { userConnectKIV, userConnectKIVFailure, userConnectKIVSuccess } from './actions';
import { userConnectKIV$$ } from './requests';

export const userConnectKIV$: AppEpic = requestEpic(
  userConnectKIV,
  userConnectKIV$$,
  userConnectKIVSuccess,
  userConnectKIVFailure,
);

export const effects: AppEpic[] = [userConnectKIV$];
