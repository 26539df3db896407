/*
 * Sends a card request for each request action and reports the outcome as a success or failure
 * action.
 */
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { userRequestEbtCard$$ } from './requests';

export const userRequestEbtCard$ = requestEpic(
  A.userRequestEbtCard,
  userRequestEbtCard$$,
  A.userRequestEbtCardSuccess,
  A.userRequestEbtCardFailure,
  { rawErrors: true },
);

export const effects: AppEpic[] = [userRequestEbtCard$];
