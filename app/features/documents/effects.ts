/*
 * Turns each documents request into a success or failure action, passing a state getter so the
 * token is read at sending.
 */
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { userDocuments$$ } from './requests';

export const userDocuments$: AppEpic = (action$, state$, deps) =>
  requestEpic(
    A.userDocuments,
    (payload, given) => userDocuments$$(payload, given, () => state$.value),
    A.userDocumentsSuccess,
    A.userDocumentsFailure,
  )(action$, state$, deps);

export const effects: AppEpic[] = [userDocuments$];
