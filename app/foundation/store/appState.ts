/**
 * The store's shape. Foundation knows no feature: the composition root (`app/root/rootReducer.ts`)
 * declares every feature's slice into this interface, so features and foundation read the whole
 * state from here without importing one another or the root.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppState {}
