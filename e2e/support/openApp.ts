import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';

export type TestHooks = {
  navigation: {
    navigate(name: string, params?: object): void;
    resetRoot(name: string): void;
    openDrawer(): void;
    /** The shown path from the root, each page with its navigator key. */
    shown(): { name: string; key?: string; params?: object }[];
  };
  crash: { journal(): { attributes: { key: string; value: string }[]; log: string[]; errors: { where: string; name: string; message: string }[] } };
  push: { deliverForeground(message: unknown): void };
  requests: { setTimeOut(ms: number): void };
};

/** Runs a function against the test build's hooks (`window.__kivTest`). */
export function hooks<T>(page: Page, use: (hooks: TestHooks) => T): Promise<T> {
  return page.evaluate(`(${use.toString()})(window.__kivTest)`) as Promise<T>;
}

/**
 * Shortens the request time-out of this page (30 s in every build) so that a test can walk a
 * back end slower than it; the request layer's hook exists once the first screen is up.
 */
export async function shortenRequestTimeOut(page: Page, ms: number): Promise<void> {
  await expect.poll(() => hooks(page, (h) => Boolean(h?.requests))).toBe(true);
  await page.evaluate(`window.__kivTest.requests.setTimeOut(${Number(ms)})`);
}

/** The test build's route opener; the name goes in as text because the page runs the call. */
export const openRoute = (page: Page, route: string) => page.evaluate(`window.__kivTest.navigation.navigate(${JSON.stringify(route)})`);

/** The names of the shown route path; empty until the navigator is up. */
export const shownRoutes = (page: Page) =>
  hooks(page, (h) => (h?.navigation ? h.navigation.shown().map((r) => r.name) : []));

/** Loads the app and waits for its first page, the sign-in page. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => shownRoutes(page)).toEqual(['Login']);
  await expectAccessible(page);
}

/** The browser's own back button: one step of the history (the app keeps no address of its pages). */
export async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}
