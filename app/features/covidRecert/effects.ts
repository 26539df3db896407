/*
 * Turns the wizard's request actions into HTTP calls and their outcomes into the success or
 * failure actions that the reducers store. An epic here joins a trigger action to a function from
 * requests, and effects collects the epics in one list.
 */
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import { filingCheckEpic } from '../../foundation/wizard/frame/filingCheckEpic';
import { isReportForm } from '../../foundation/wizard/reports/reportForm';
import * as A from './actions';
import { covidRecertData$$, covidRecertSubmitData$$, covidRecertUserNotices$$ } from './requests';

/**
 * Of the requestEpic calls here, this one alone also gets a check on the reply, isReportForm.
 */
export const covidRecertData$: AppEpic = requestEpic(A.covidRecertData, covidRecertData$$, A.covidRecertDataSuccess, A.covidRecertDataFailure, { accepts: isReportForm });
export const covidRecertSubmitData$: AppEpic = requestEpic(
  A.covidRecertSubmitData,
  covidRecertSubmitData$$,
  A.covidRecertSubmitDataSuccess,
  A.covidRecertSubmitDataFailure,
);
export const covidRecertUserNotices$: AppEpic = requestEpic(
  A.covidRecertUserNotices,
  covidRecertUserNotices$$,
  A.covidRecertUserNoticesSuccess,
  A.covidRecertUserNoticesFailure,
);

/**
 * Asks with the form request, not the submit one, and has a found-filed action as its single
 * outcome action.
 */
export const covidRecertSubmitCheck$: AppEpic = filingCheckEpic(A.covidRecertSubmitCheck, covidRecertData$$, A.covidRecertSubmitFoundFiled);

export const effects: AppEpic[] = [covidRecertData$, covidRecertSubmitData$, covidRecertUserNotices$, covidRecertSubmitCheck$];
