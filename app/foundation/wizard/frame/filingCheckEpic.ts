import { ofType } from 'redux-observable';
import { defer, of } from 'rxjs';
import { catchError, map, switchMap, takeUntil } from 'rxjs/operators';
import { handleResponse, type ErrorRecord } from '../../request/handleResponse';
import type { Action } from '../../store/actionCreator';
import type { AppEpic, RequestFunction } from '../../store/requestEpic';
import { USER_LOGOUT } from '../../store/storeReset';
import { sameText } from '../../utils/textValue';
import type { FilingCheckPayload } from './filingCheck';

/** The form look-up's answer that no form is due: the back end's "no content". */
function noFormDue(reply: unknown): boolean {
  const outcome = handleResponse(
    reply,
    () => ({ type: 'due' }),
    (error: ErrorRecord) => ({ type: 'failed', payload: error }),
  );
  return outcome.type === 'failed' && sameText((outcome.payload as ErrorRecord).status, 204);
}

/**
 * The check effect: each `type` action looks the form up with `lookUp`. No form due: the
 * `foundFiled` action. A form still due, or an answer that tells nothing (a failure, a time-out):
 * the filing goes out, and the back end judges it.
 */
export function filingCheckEpic(type: string, lookUp: RequestFunction, foundFiled: () => Action): AppEpic {
  return (action$, _state$, deps) =>
    action$.pipe(
      ofType(type),
      switchMap((action) => {
        const { lookUp: payload, submit } = action.payload as FilingCheckPayload;
        return defer(() => lookUp(payload, deps)).pipe(
          map((reply) => (noFormDue(reply) ? foundFiled() : submit)),
          catchError(() => of(submit)),
          takeUntil(action$.pipe(ofType(USER_LOGOUT))),
        );
      }),
    );
}
