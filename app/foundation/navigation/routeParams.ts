/**
 * Parameters whose type is the same on every route that takes them, declared by the feature
 * whose screens read them (`declare module` on this file, as in `features/benefit/routeParams.ts`).
 * `navigate`, `push` and `setParams` hold them to that type, so `getParam` reads them with it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TypedParams {}

/** A page's parameters: any, those declared above of their declared type. */
export type RouteParams = Record<string, unknown> & { readonly [K in keyof TypedParams]?: TypedParams[K] };

/** What `getParam` gives for a name: its declared type, else whatever was passed. */
export type ParamOf<K extends string> = K extends keyof TypedParams ? TypedParams[K] | undefined : unknown;
