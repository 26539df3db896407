import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openApp } from './support/openApp';

const ATTRIBUTE_KEYS_ON_WEB = [
  'key_AppLanguage', 'key_BuildNumber', 'key_getApplicationName', 'key_batteryLevel', 'key_Brand', 'key_BundleId',
  'key_carrier', 'key_DeviceId', 'key_deviceName', 'key_fontScale', 'key_freeDiskStorage', 'key_ip',
  'key_macAddress', 'key_manufacturer', 'key_Model', 'key_SystemName', 'key_SystemVersion', 'key_diskcapacity',
  'key_totalMemory', 'key_UniqueID', 'key_userAgent', 'key_getVersion', 'key_isEmulator',
];

const AT_ONCE = [
  'key_AppLanguage', 'key_BuildNumber', 'key_getApplicationName', 'key_Brand', 'key_BundleId', 'key_DeviceId',
  'key_Model', 'key_SystemName', 'key_SystemVersion', 'key_UniqueID', 'key_getVersion',
];

type Journal = { attributes: { key: string; value: string }[]; log: string[] };
const journal = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __kivTest: { crash: { journal(): Journal } } }).__kivTest.crash.journal());

test.describe('start-up', () => {
  test('starts at the sign-in page with no tab bar', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('app.root')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('records the device profile in order, without the Android-only rows, and logs the start-up', async ({ page }) => {
    await openApp(page);
    await expect.poll(async () => (await journal(page)).attributes.length).toBe(ATTRIBUTE_KEYS_ON_WEB.length);
    const { attributes, log } = await journal(page);
    const keys = attributes.map((a) => a.key);
    // Values the platform gives at once come first, in table order; delayed ones as they arrive.
    expect(keys.slice(0, AT_ONCE.length)).toEqual(AT_ONCE);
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
    await expect(alert).toContainText('"Hello"');
    await expectAccessible(page);
  });
});
