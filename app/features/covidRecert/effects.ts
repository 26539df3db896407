import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import { filingCheckEpic } from '../../foundation/wizard/frame/filingCheckEpic';
import { isReportForm } from '../../foundation/wizard/reports/reportForm';
import * as A from './actions';
import { covidRecertData$$, covidRecertSubmitData$$, covidRecertUserNotices$$ } from './requests';
import * as T from './types';

export const covidRecertData$: AppEpic = requestEpic(T.COVID_RECERT_DATA, covidRecertData$$, A.covidRecertDataSuccess, A.covidRecertDataFailure, { accepts: isReportForm });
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

export const covidRecertSubmitCheck$: AppEpic = filingCheckEpic(T.COVID_RECERT_SUBMIT_CHECK, covidRecertData$$, A.covidRecertSubmitFoundFiled);

export const effects: AppEpic[] = [covidRecertData$, covidRecertSubmitData$, covidRecertUserNotices$, covidRecertSubmitCheck$];
