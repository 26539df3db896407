import { testHooksEnabled } from './testBuild';

/** What browser tests reach through `window.__kivTest`; each layer adds its own member. */
export type TestHookRoot = Record<string, unknown>;

type HookHost = { __kivTest?: TestHookRoot };

/** Adds one layer's hook to `window.__kivTest`; does nothing outside test builds or without a window. */
export function installTestHook(name: string, hook: unknown, enabled: boolean = testHooksEnabled): void {
  if (!enabled || typeof window === 'undefined') return;
  const host = window as unknown as HookHost;
  host.__kivTest ??= {};
  host.__kivTest[name] = hook;
}
