import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openApp } from './support/openApp';
import { backendPort, backendURL } from './support/ports';
import { standIn } from './support/signIn';

/**
 * The complete set of keys expected in a browser. Its length, 23, is also what the profile test
 * polls for, so a key listed here that the app does not record makes that poll time out.
 */
const ATTRIBUTE_KEYS_ON_WEB = [
  'key_AppLanguage', 'key_BuildNumber', 'key_getApplicationName', 'key_batteryLevel', 'key_Brand', 'key_BundleId',
  'key_carrier', 'key_DeviceId', 'key_deviceName', 'key_fontScale', 'key_freeDiskStorage', 'key_ip',
  'key_macAddress', 'key_manufacturer', 'key_Model', 'key_SystemName', 'key_SystemVersion', 'key_diskcapacity',
  'key_totalMemory', 'key_UniqueID', 'key_userAgent', 'key_getVersion', 'key_isEmulator',
];

/**
 * Order matters here, unlike above: these 11 keys are compared one by one with the start of the
 * journal.
 */
const AT_ONCE = [
  'key_AppLanguage', 'key_BuildNumber', 'key_getApplicationName', 'key_Brand', 'key_BundleId', 'key_DeviceId',
  'key_Model', 'key_SystemName', 'key_SystemVersion', 'key_UniqueID', 'key_getVersion',
];

type Journal = { attributes: { key: string; value: string }[]; log: string[] };
/**
 * The result is serialised out of the page, so it is a snapshot: later entries show only in a new
 * call.
 */
const journal = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __kivTest: { crash: { journal(): Journal } } }).__kivTest.crash.journal());

test.describe('start-up', () => {
  test('the page runs under its own content policy: its own scripts, the back end and nothing else', async ({ page, request }) => {
    await standIn.reset(request);
    await openApp(page);
    const policy = await page.locator('head > meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Maps each directive to its sources: "object-src 'none'" becomes object-src with ["'none'"].
    // The comparisons below are exact, so an extra source or another order fails.
    const rules = new Map((policy ?? '').split('; ').map((rule) => [rule.split(' ')[0], rule.split(' ').slice(1)]));
    expect(rules.get('default-src')).toEqual(["'none'"]);
    expect(rules.get('script-src')).toEqual(["'self'"]);
    expect(rules.get('connect-src')).toEqual([backendURL, 'blob:', 'data:']);
    expect(rules.get('frame-src')).toEqual(['blob:']);
    expect(rules.get('object-src')).toEqual(["'none'"]);

    // The same stand-in under another name is another host: no request reaches it, and no script of it runs.
    const other = `http://localhost:${backendPort}/pelion/page-policy`;
    const outcome = await page.evaluate(async ([own, foreign]) => {
      const violations: string[] = [];
      // Must listen before the first attempt, or that attempt's violation goes unrecorded.
      document.addEventListener('securitypolicyviolation', (event) => violations.push(event.effectiveDirective));
      // fetch rejects only when no response can be had, so an error status still counts as
      // reached.
      const reach = (url: string) => fetch(url).then(() => 'reached', () => 'refused');
      // Awaited before the fetches, which fixes the order of the violations expected below.
      const script = await new Promise<string>((resolve) => {
        const element = document.createElement('script');
        element.src = `${foreign}/script.js`;
        element.onload = () => resolve('ran');
        element.onerror = () => resolve('refused');
        document.head.appendChild(element);
      });
      const fetched = { own: await reach(`${own}/fetch`), foreign: await reach(`${foreign}/fetch`) };
      // The violation events come as tasks of their own.
      await new Promise((resolve) => setTimeout(resolve, 200));
      return { ...fetched, script, violations };
    }, [`${backendURL}/pelion/page-policy`, other] as const);
    expect(outcome).toEqual({ own: 'reached', foreign: 'refused', script: 'refused', violations: ['script-src-elem', 'connect-src'] });
    // Both host names lead to the same server, so a request that slipped past the policy would be
    // listed here with localhost as its host.
    const received = (await standIn.received(request, '/pelion/page-policy')).map((entry) => `${entry.headers.host}${entry.path}`);
    expect(received).toEqual([`127.0.0.1:${backendPort}/pelion/page-policy/fetch`]);
  });

  test('starts at the sign-in page with no tab bar', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('app.root')).toBeVisible();
    // A blank page has no tabs either, so the root is awaited first.
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('records the device profile in order, without the Android-only rows, and logs the start-up', async ({ page }) => {
    await openApp(page);
    await expect.poll(async () => (await journal(page)).attributes.length).toBe(ATTRIBUTE_KEYS_ON_WEB.length);
    const { attributes, log } = await journal(page);
    const keys = attributes.map((a) => a.key);
    // Values the platform gives at once come first, in table order; delayed ones as they arrive.
    expect(keys.slice(0, AT_ONCE.length)).toEqual(AT_ONCE);
    // Sorted copies leave the shared list in its order; a duplicate key would push out another and
    // fail.
    expect([...keys].sort()).toEqual([...ATTRIBUTE_KEYS_ON_WEB].sort());
    expect(attributes.find((a) => a.key === 'key_AppLanguage')?.value).toBe('en-US');
    expect(log).toContain('Login');
  });

  test('a foreground push message shows its body as JSON text in the app\'s own alert', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() =>
      (window as unknown as { __kivTest: { push: { deliverForeground(m: unknown): void } } }).__kivTest.push.deliverForeground({
        notification: { body: 'Hello' },
      }),
    );
    const alert = page.getByTestId('plainAlert');
    await expect(alert).toBeVisible();
    // The quotes are part of the check: Hello without them would not be JSON text.
    await expect(alert).toContainText('"Hello"');
    await expectAccessible(page);
  });
});
