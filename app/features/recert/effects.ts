/*
 * Connects the recertification actions to their HTTP calls and sends the outcomes back as actions.
 * Three epics follow the plain request pattern, one answers the select action, and one checks on a
 * submission by reading the form again.
 */
import { ofType } from 'redux-observable';
import { map } from 'rxjs/operators';
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { isRecertForm } from './recertModel';
import { filingCheckEpic } from '../../foundation/wizard/frame/filingCheckEpic';
import { submitRecertData$$, userNoticesRecert$$, userRecertData$$ } from './requests';
import * as T from './types';

export const userNoticesRecert$: AppEpic = requestEpic(
  A.userNoticesRecert,
  userNoticesRecert$$,
  A.userNoticesSuccessRecert,
  A.userNoticesFailureRecert,
);
/**
 * `accepts` tests the reply's shape before it counts as a success, since the wizard is built on
 * this form.
 */
export const userRecertData$: AppEpic = requestEpic(A.userRecertData, userRecertData$$, A.userRecertDataSuccess, A.userRecertDataFailure, { accepts: isRecertForm });
export const submitRecertData$: AppEpic = requestEpic(
  A.submitRecertData,
  submitRecertData$$,
  A.submitRecertDataSuccess,
  A.submitRecertDataFailure,
);
export const setRecertJsonData$: AppEpic = (action$) =>
  action$.pipe(
    ofType(T.SELECT_RECERT_JSON_DATA),
    map(() => A.setRecertJsonData()),
  );

/**
 * Uses the form's own GET to ask, so checking on a submission does not send it a second time.
 */
export const checkSubmitRecertData$: AppEpic = filingCheckEpic(A.checkSubmitRecertData, userRecertData$$, A.submitRecertDataFoundFiled);

export const effects: AppEpic[] = [userNoticesRecert$, userRecertData$, submitRecertData$, setRecertJsonData$, checkSubmitRecertData$];
