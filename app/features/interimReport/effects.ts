import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import { filingCheckEpic } from '../../foundation/wizard/frame/filingCheckEpic';
import { isReportForm } from '../../foundation/wizard/reports/reportForm';
import * as A from './actions';
import { interimReportData$$, interimReportSubmitData$$, interimReportUserNotices$$ } from './requests';
import * as T from './types';

export const interimReportData$: AppEpic = requestEpic(T.INTERIM_REPORT_DATA, interimReportData$$, A.interimReportDataSuccess, A.interimReportDataFailure, {
  accepts: isReportForm,
});
export const interimReportSubmitData$: AppEpic = requestEpic(
  T.INTERIM_REPORT_SUBMIT_DATA,
  interimReportSubmitData$$,
  A.interimReportSubmitDataSuccess,
  A.interimReportSubmitDataFailure,
);
export const interimReportUserNotices$: AppEpic = requestEpic(
  T.INTERIM_REPORT_USER_NOTICES,
  interimReportUserNotices$$,
  A.interimReportUserNoticesSuccess,
  A.interimReportUserNoticesFailure,
);

export const interimReportSubmitCheck$: AppEpic = filingCheckEpic(T.INTERIM_REPORT_SUBMIT_CHECK, interimReportData$$, A.interimReportSubmitFoundFiled);

export const effects: AppEpic[] = [interimReportData$, interimReportSubmitData$, interimReportUserNotices$, interimReportSubmitCheck$];
