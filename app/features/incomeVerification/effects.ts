/*
 * Connects the income verification request action to its HTTP request and to the actions that
 * report success or failure.
 */
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { userIncomeVerification$$ } from './requests';

export const userIncomeVerification$ = requestEpic(
  A.userIncomeVerification,
  userIncomeVerification$$,
  A.userIncomeVerificationSuccess,
  A.userIncomeverificationFailure,
  { rawErrors: true },
);

export const effects: AppEpic[] = [userIncomeVerification$];
