import { provideAppStore } from '../foundation/store/store';
import { rootReducer } from './rootReducer';

/** Gives foundation's app store every feature's slice and the way to their effects. */
export function provideRootStore(): void {
  provideAppStore({
    reducer: rootReducer,
    // Every feature's effects, with RxJS and the request client under them, are a chunk of their own.
    loadEffects: () => import('./storeWithEffects').then((effects) => effects.appStoreEffects),
  });
}
