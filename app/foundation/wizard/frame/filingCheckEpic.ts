import { ofType } from 'redux-observable';
import { defer, of } from 'rxjs';
import { catchError, map, switchMap, takeUntil } from 'rxjs/operators';
import { handleResponse, type ErrorRecord } from '../../request/handleResponse';
import { payloadOf, type Action, type ActionCreatorFn } from '../../store/actionCreator';
import type { AppEpic, RequestFunction } from '../../store/requestEpic';
import { USER_LOGOUT } from '../../store/storeReset';
import { sameText } from '../../utils/textValue';
import type { FilingCheckPayload } from './filingCheck';
import type { FormRequestPayload } from './formRequests';

/** The form look-up's answer that no form is due: the back end's "no content". */
function noFormDue(reply: unknown): boolean {
  const outcome = handleResponse(
    reply,
    (): { failed: false } => ({ failed: false }),
    (error: ErrorRecord) => ({ failed: true, error }),
  );
  return outcome.failed && sameText(outcome.error.status, 204);
}

/**
 * The check effect: each `type` action looks the form up with `lookUp`. No form due: the
 * `foundFiled` action. A form still due, or an answer that tells nothing (a failure, a time-out):
 * the filing goes out, and the back end judges it.
 */
export function filingCheckEpic(
  check: ActionCreatorFn<FilingCheckPayload>,
  lookUp: RequestFunction<FormRequestPayload>,
  foundFiled: () => Action,
): AppEpic {
  return (action$, _state$, deps) =>
    action$.pipe(
      ofType(check.type),
      switchMap((action) => {
        const { lookUp: payload, submit } = payloadOf(check, action);
        return defer(() => lookUp(payload, deps)).pipe(
          map((reply) => (noFormDue(reply) ? foundFiled() : submit)),
          catchError(() => of(submit)),
          takeUntil(action$.pipe(ofType(USER_LOGOUT))),
        );
      }),
    );
}
