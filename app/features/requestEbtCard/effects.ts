import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { userRequestEbtCard$$ } from './requests';
import * as T from './types';

export const userRequestEbtCard$ = requestEpic(
  T.USER_REQUESTEBTCARD,
  userRequestEbtCard$$,
  A.userRequestEbtCardSuccess,
  A.userRequestEbtCardFailure,
  { rawErrors: true },
);

export const effects: AppEpic[] = [userRequestEbtCard$];
