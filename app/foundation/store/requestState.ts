import type { ErrorRecord } from '../request/handleResponse';
import type { Action } from './actionCreator';

/** A request's sub-slice: the reply's body, the loading flag and the failure (an error record unless the feature keeps raw errors). */
export type RequestState<D = unknown, E = ErrorRecord> = { data: D | null; isLoading: boolean; error: E | null };

export const initialRequestState = <D = unknown, E = ErrorRecord>(): RequestState<D, E> => ({ data: null, isLoading: false, error: null });

type Cases<S> = Record<string, (state: S, action: Action) => Partial<S>>;

/**
 * A sub-slice reducer from a table of cases. Each case returns the members it sets;
 * the others are copied, so values written in place survive. Unknown actions return
 * the state itself unless `onOther` says otherwise.
 */
export function tableReducer<S extends object>(
  initial: () => S,
  cases: Cases<S>,
  onOther?: (state: S, action: Action) => S,
) {
  return (state: S | undefined, action: Action): S => {
    const current = state ?? initial();
    const handle = Object.prototype.hasOwnProperty.call(cases, action.type) ? cases[action.type] : undefined;
    if (handle) return { ...current, ...handle(current, action) };
    return onOther ? onOther(current, action) : current;
  };
}

export type RequestTypes = { request?: string; success?: string; failure?: string; clear?: string };

/**
 * The common request sub-slice: request, success, failure and clear. The success action's
 * payload becomes the slice's data and the failure's its error; their creators carry those types.
 */
export function requestStateReducer<S extends RequestState<unknown, unknown> = RequestState>(
  types: RequestTypes,
  initial: () => S = initialRequestState as () => S,
  extra: Cases<S> = {},
) {
  // The one place a payload is taken as the slice's data or error: the action type says which.
  const set = (fields: Partial<RequestState<unknown, unknown>>) => fields as Partial<S>;
  const cases: Cases<S> = {};
  if (types.request) cases[types.request] = () => set({ isLoading: true });
  if (types.success) cases[types.success] = (_s, a) => set({ data: a.payload, error: null, isLoading: false });
  if (types.failure) cases[types.failure] = (_s, a) => set({ error: a.payload, isLoading: false });
  if (types.clear) cases[types.clear] = () => set({ data: null, error: null, isLoading: false });
  return tableReducer<S>(initial, { ...cases, ...extra });
}
