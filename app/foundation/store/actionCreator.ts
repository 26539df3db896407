/** The store's message: the action type text and, when its creator takes one, the payload. */
export type Action<P = unknown> = { type: string; payload?: P };

/**
 * The creator of one action type. Declared with a payload type, it takes that payload (and may be
 * called without one only when the type admits `undefined`); declared without one, it takes none.
 */
export type ActionCreatorFn<P = void> = CreatorCall<P> & { type: string };

type CreatorCall<P> = [P] extends [void]
  ? () => Action<never>
  : undefined extends P
    ? (payload?: P) => Action<P>
    : (payload: P) => Action<P>;

export function actionCreator(type: string): ActionCreatorFn;
export function actionCreator<P>(type: string): ActionCreatorFn<P>;
export function actionCreator<P>(type: string): ((payload?: P) => Action<P>) & { type: string } {
  const create = (payload?: P): Action<P> => (payload === undefined ? { type } : { type, payload });
  return Object.assign(create, { type });
}

/**
 * The payload of an action of `creator`'s type, as the creator declares it: the one place a
 * reducer takes a payload as typed, since the store hands every reducer its actions untyped.
 */
export const payloadOf = <P>(_creator: ActionCreatorFn<P>, action: Action): P => action.payload as P;
