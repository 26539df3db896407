import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { userActivity$$ } from './requests';

export const userActivity$: AppEpic = (action$, state$, deps) =>
  requestEpic(
    A.userActivity,
    (payload, given) => userActivity$$(payload, given, () => state$.value),
    A.userActivitySuccess,
    A.userActivityFailure,
  )(action$, state$, deps);

export const effects: AppEpic[] = [userActivity$];
