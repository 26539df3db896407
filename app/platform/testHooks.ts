import { testHooksEnabled } from './testBuild';

/** What browser tests reach through `window.__kivTest`; each layer adds its own member. */
export type TestHookRoot = Record<string, unknown>;

declare global {
  // The one member the app adds to the browser's window, in test builds only.
  interface Window {
    __kivTest?: TestHookRoot;
  }
}

/** Adds one layer's hook to `window.__kivTest`; does nothing outside test builds or without a window. */
export function installTestHook(name: string, hook: unknown, enabled: boolean = testHooksEnabled): void {
  if (!enabled || typeof window === 'undefined') return;
  window.__kivTest ??= {};
  window.__kivTest[name] = hook;
}
