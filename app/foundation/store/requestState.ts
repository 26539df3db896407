import type { Action } from './actionCreator';

export type RequestState<D = any, E = any> = { data: D | null; isLoading: boolean; error: E | null };

export const initialRequestState = (): RequestState => ({ data: null, isLoading: false, error: null });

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

/** The common request sub-slice: request, success, failure and clear. */
export function requestStateReducer<S extends RequestState = RequestState>(
  types: RequestTypes,
  initial: () => S = initialRequestState as () => S,
  extra: Cases<S> = {},
) {
  const cases: Cases<S> = {};
  if (types.request) cases[types.request] = () => ({ isLoading: true }) as Partial<S>;
  if (types.success)
    cases[types.success] = (_s, a) => ({ data: a.payload, error: null, isLoading: false }) as Partial<S>;
  if (types.failure) cases[types.failure] = (_s, a) => ({ error: a.payload, isLoading: false }) as Partial<S>;
  if (types.clear) cases[types.clear] = () => ({ data: null, error: null, isLoading: false }) as Partial<S>;
  return tableReducer<S>(initial, { ...cases, ...extra });
}
