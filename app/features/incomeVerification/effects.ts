import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { userIncomeVerification$$ } from './requests';
import * as T from './types';

export const userIncomeVerification$ = requestEpic(
  T.USER_INCOMEVERIFICATION,
  userIncomeVerification$$,
  A.userIncomeVerificationSuccess,
  A.userIncomeverificationFailure,
  { rawErrors: true },
);

export const effects: AppEpic[] = [userIncomeVerification$];
