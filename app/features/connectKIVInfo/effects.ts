import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import { userConnectKIVFailure, userConnectKIVSuccess } from './actions';
import { userConnectKIV$$ } from './requests';
import { USER_CONNECTKIV } from './types';

export const userConnectKIV$: AppEpic = requestEpic(
  USER_CONNECTKIV,
  userConnectKIV$$,
  userConnectKIVSuccess,
  userConnectKIVFailure,
);

export const effects: AppEpic[] = [userConnectKIV$];
