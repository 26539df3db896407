import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { covidRecertData$$, covidRecertSubmitData$$, covidRecertUserNotices$$ } from './requests';
import * as T from './types';

export const covidRecertData$: AppEpic = requestEpic(T.COVID_RECERT_DATA, covidRecertData$$, A.covidRecertDataSuccess, A.covidRecertDataFailure);
export const covidRecertSubmitData$: AppEpic = requestEpic(
  T.COVID_RECERT_SUBMIT_DATA,
  covidRecertSubmitData$$,
  A.covidRecertSubmitDataSuccess,
  A.covidRecertSubmitDataFailure,
);
export const covidRecertUserNotices$: AppEpic = requestEpic(
  T.COVID_RECERT_USER_NOTICES,
  covidRecertUserNotices$$,
  A.covidRecertUserNoticesSuccess,
  A.covidRecertUserNoticesFailure,
);

export const effects: AppEpic[] = [covidRecertData$, covidRecertSubmitData$, covidRecertUserNotices$];
