import type { AxiosInstance } from 'axios';
import type { Epic } from 'redux-observable';
import { ofType } from 'redux-observable';
import { defer, of } from 'rxjs';
import { catchError, map, switchMap, takeUntil } from 'rxjs/operators';
import { t } from '../../localisation/i18n';
import { handleResponse, type ErrorRecord } from '../request/handleResponse';
import type { Action } from './actionCreator';
import { USER_LOGOUT } from './storeReset';

/** What effects receive besides the action stream: the HTTP client and platform services. */
export type EpicDependencies = { http: AxiosInstance; [service: string]: unknown };

export type AppEpic = Epic<Action, Action, any, EpicDependencies>;

export type RequestFunction = (payload: any, deps: EpicDependencies) => Promise<unknown>;

type Creator = (payload?: any) => Action;

export const exceptionRecord = (): ErrorRecord => ({ title: t('error_key'), message: t('server_error') });

/**
 * The request effect: each action of `type` calls `request`, and the reply goes through
 * handleResponse. A newer action drops the earlier reply; an exception becomes the failure
 * action (with an ErrorRecord, or the raw error when `rawErrors` is set) and the effect
 * keeps listening. `accepts` tells the record the request asks for from a body of another
 * shape, which fails as a body that cannot be read. A reply to a request sent before a sign-out is dropped: it belongs to a
 * session that has ended, and must not reach the next one's store.
 */
export function requestEpic(
  type: string,
  request: RequestFunction,
  success: Creator,
  failure: Creator,
  options: { rawErrors?: boolean; accepts?: (body: unknown) => boolean } = {},
): AppEpic {
  return (action$, _state$, deps) =>
    action$.pipe(
      ofType(type),
      switchMap((action) =>
        defer(() => request(action.payload, deps)).pipe(
          map((reply) => handleResponse(reply, success, failure, options.accepts)),
          catchError((error) => of(failure(options.rawErrors ? error : exceptionRecord()))),
          takeUntil(action$.pipe(ofType(USER_LOGOUT))),
        ),
      ),
    );
}
