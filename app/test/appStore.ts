// The app's whole store for tests, as the composition root builds it: feature and foundation
// tests reach it here rather than importing the root.
export { rootReducer } from '../root/rootReducer';
export { createAppStore } from '../root/storeWithEffects';
export { provideRootStore } from '../root/appStore';
