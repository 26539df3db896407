import { map } from 'rxjs';
import { ofType } from 'redux-observable';
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { submitSelfDeclareData$$ } from './requests';
import * as T from './types';

// What is thrown while a reply is mapped travels as it is.
export const submitSelfDeclareData$: AppEpic = requestEpic(
  A.submitSelfDeclareData,
  submitSelfDeclareData$$,
  A.submitSelfDeclareDataSuccess,
  A.submitSelfDeclareDataFailure,
  { rawErrors: true },
);

/** The select action empties the model; nothing in the app sends it. */
export const setBenefitsSelfDeclareJsonData$: AppEpic = (action$) =>
  action$.pipe(
    ofType(T.SELECT_BENEFITS_SELFDECLARE_JSON_DATA),
    map(() => A.setBenefitsSelfDeclareJsonData(undefined)),
  );

export const effects: AppEpic[] = [submitSelfDeclareData$, setBenefitsSelfDeclareJsonData$];
