import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { userDocuments$$ } from './requests';
import * as T from './types';

export const userDocuments$: AppEpic = (action$, state$, deps) =>
  requestEpic(
    T.USER_DOCUMENTS,
    (payload, given) => userDocuments$$(payload, given, () => state$.value),
    A.userDocumentsSuccess,
    A.userDocumentsFailure,
  )(action$, state$, deps);

export const effects: AppEpic[] = [userDocuments$];
