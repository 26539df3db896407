import type { AxiosInstance } from 'axios';
import type { Epic } from 'redux-observable';
import { ofType } from 'redux-observable';
import { defer, of } from 'rxjs';
import { catchError, map, switchMap, takeUntil } from 'rxjs/operators';
import { textOrNone } from '../components/textOf';
import { handleResponse, type ErrorRecord } from '../request/handleResponse';
import type { Action } from './actionCreator';
import type { AppState } from './appState';
import { USER_LOGOUT } from './storeReset';

/** What effects receive besides the action stream: the HTTP client and platform services. */
export type EpicDependencies = { http: AxiosInstance; [service: string]: unknown };

export type AppEpic = Epic<Action, Action, AppState, EpicDependencies>;

/** A feature's request function: it resolves with the reply or the failure, and never rejects. */
export type RequestFunction<P> = (payload: P, deps: EpicDependencies) => Promise<unknown>;

/** The request action's type, or its creator: a creator also ties its payload to the request's. */
export type RequestTrigger<P> = string | { type: string; (payload: P): Action<P> };

export const exceptionRecord = (): ErrorRecord => ({ title: textOrNone('error_key'), message: textOrNone('server_error') });

type Options = { accepts?: (body: unknown) => boolean };

const typeOf = <P>(trigger: RequestTrigger<P>): string => (typeof trigger === 'string' ? trigger : trigger.type);

/**
 * The request effect: each action of `type` calls `request`, and the reply goes through
 * handleResponse. A newer action drops the earlier reply; an exception becomes the failure
 * action (with an ErrorRecord, or the raw error when `rawErrors` is set) and the effect
 * keeps listening. `accepts` tells the record the request asks for from a body of another
 * shape, which fails as a body that cannot be read. A reply to a request sent before a sign-out is dropped: it belongs to a
 * session that has ended, and must not reach the next one's store.
 */
export function requestEpic<P, Body>(
  trigger: RequestTrigger<P>,
  request: RequestFunction<P>,
  success: (body: Body) => Action,
  failure: (error: ErrorRecord) => Action,
  options?: Options & { rawErrors?: false },
): AppEpic;
/** With `rawErrors` the failure creator takes what was thrown, as it was thrown. */
export function requestEpic<P, Body>(
  trigger: RequestTrigger<P>,
  request: RequestFunction<P>,
  success: (body: Body) => Action,
  failure: (error: unknown) => Action,
  options: Options & { rawErrors: true },
): AppEpic;
export function requestEpic<P, Body>(
  trigger: RequestTrigger<P>,
  request: RequestFunction<P>,
  success: (body: Body) => Action,
  failure: (error: ErrorRecord) => Action,
  options: Options & { rawErrors?: boolean } = {},
): AppEpic {
  // With `rawErrors` the signature above took a failure creator of any value.
  const exceptionAction = options.rawErrors ? (failure as (error: unknown) => Action) : () => failure(exceptionRecord());
  return (action$, _state$, deps) =>
    action$.pipe(
      ofType(typeOf(trigger)),
      switchMap((action) =>
        // An action of the request type carries the payload its creator was given.
        defer(() => request(action.payload as P, deps)).pipe(
          map((reply) => handleResponse(reply, success, failure, options.accepts)),
          catchError((error: unknown) => of(exceptionAction(error))),
          takeUntil(action$.pipe(ofType(USER_LOGOUT))),
        ),
      ),
    );
}
