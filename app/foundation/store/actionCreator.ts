export type Action<P = any> = { type: string; payload?: P };

export type ActionCreatorFn<P = any> = ((payload?: P) => Action<P>) & { type: string };

export function actionCreator<P = any>(type: string): ActionCreatorFn<P> {
  const create = (payload?: P): Action<P> => (payload === undefined ? { type } : { type, payload });
  return Object.assign(create, { type });
}
