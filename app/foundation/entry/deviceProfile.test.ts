/*
 * Runs the device profile and identifier code against a fake device and a real crash reporter,
 * whose journal shows which attributes were recorded and in what order. The key lists split the
 * profile by whether the fake answers at once or through a promise, because that decides when a
 * row is recorded. The remaining tests cover values that fail, come back null or arrive late.
 */
import { createCrashReporter } from '../../platform/crashReporter/createCrashReporter';
import { fakeDeviceInfo } from '../../platform/deviceInfo/fakeDeviceInfo';
import type { DeviceInfo } from '../../platform/deviceInfo/types';
import { deviceIdentifier, recordDeviceProfile, withDeviceIdentifier } from './deviceProfile';

/**
 * Rows the fake answers with plain strings, in table order. The comparison is order-sensitive, so
 * moving one of these rows in the table means moving it here as well.
 */
const AT_ONCE_KEYS = [
  'key_AppLanguage',
  'key_BuildNumber',
  'key_getApplicationName',
  'key_Brand',
  'key_BundleId',
  'key_DeviceId',
  'key_Model',
  'key_SystemName',
  'key_SystemVersion',
  'key_UniqueID',
  'key_getVersion',
];
/**
 * These arrive through promises, so they follow every at-once row even though most of them stand
 * near the top of the table.
 */
const ANDROID_ONLY_KEYS = [
  'key_AppName',
  'key_AndroidId',
  'key_firstInstallTime',
  'key_instanceId',
  'key_lastUpdateTime',
  'key_baseOs',
  'key_codename',
  'key_device',
  'key_hardware',
  'key_installerPackageName',
  'key_product',
];
const LATER_KEYS_EVERYWHERE = [
  'key_batteryLevel',
  'key_carrier',
  'key_deviceName',
  'key_fontScale',
  'key_freeDiskStorage',
  'key_ip',
  'key_macAddress',
  'key_manufacturer',
  'key_diskcapacity',
  'key_totalMemory',
  'key_userAgent',
  'key_isEmulator',
];

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks tell the compiler that.
 */
function deferred() {
  let resolve!: (value: string) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const keysOf = (reporter: ReturnType<typeof createCrashReporter>) =>
  reporter.journal().attributes.map((entry) => entry.key);
const valueOf = (reporter: ReturnType<typeof createCrashReporter>, key: string) =>
  reporter.journal().attributes.find((entry) => entry.key === key)?.value;

describe('recordDeviceProfile', () => {
  test.each([
    ['android', [...ANDROID_ONLY_KEYS, ...LATER_KEYS_EVERYWHERE]],
    ['ios', LATER_KEYS_EVERYWHERE],
    ['web', LATER_KEYS_EVERYWHERE],
  ])('on %s records the at-once rows first, then the delayed rows of the platform', async (os, laterKeys) => {
    // The returned promise is held rather than awaited, so the first check sees only what was
    // recorded synchronously.
    const reporter = createCrashReporter();
    const done = recordDeviceProfile(reporter, fakeDeviceInfo(), { os, locale: 'es-US' });

    expect(keysOf(reporter)).toEqual(AT_ONCE_KEYS);
    await done;
    expect(keysOf(reporter)).toEqual([...AT_ONCE_KEYS, ...laterKeys]);
    expect(valueOf(reporter, 'key_AppLanguage')).toBe('es-US');
    expect(valueOf(reporter, 'key_getApplicationName')).toBe('<applicationName>');
  });

  test('the API level goes under key_AppName on Android', async () => {
    const reporter = createCrashReporter();
    await recordDeviceProfile(reporter, fakeDeviceInfo({ apiLevel: Promise.resolve('34') }), {
      os: 'android',
      locale: 'en-US',
    });
    expect(valueOf(reporter, 'key_AppName')).toBe('34');
  });

  test('delayed values are recorded in the order they arrive', async () => {
    const battery = deferred();
    const address = deferred();
    const reporter = createCrashReporter();
    const done = recordDeviceProfile(
      reporter,
      fakeDeviceInfo({ batteryLevel: battery.promise, ipAddress: address.promise }),
      { os: 'ios', locale: 'en-US' },
    );
    // One microtask turn lets promises that are already settled deliver; the two deferred ones are
    // still pending, so their keys must be absent.
    await Promise.resolve();
    const before = keysOf(reporter);
    expect(before).not.toContain('key_ip');
    expect(before).not.toContain('key_batteryLevel');

    // The address settles first although the battery row stands earlier in the table, which shows
    // that arrival decides the order among delayed values.
    address.resolve('10.0.2.15');
    await address.promise;
    battery.resolve('0.8');
    await done;

    const keys = keysOf(reporter);
    expect(keys.indexOf('key_ip')).toBeLessThan(keys.indexOf('key_batteryLevel'));
    expect(valueOf(reporter, 'key_ip')).toBe('10.0.2.15');
    expect(valueOf(reporter, 'key_batteryLevel')).toBe('0.8');
  });

  test('a value that cannot be read is recorded as the empty text, and the rest still are', async () => {
    // Three kinds of failure meet here: a promise that rejects, a read that throws, and a read
    // that returns null against its declared type. Each takes a different route through the
    // recorder and must still end as an empty attribute.
    const failing = fakeDeviceInfo({ carrier: Promise.reject(new Error('no radio')) });
    const device: DeviceInfo = {
      ...failing,
      brand: () => {
        throw new Error('no brand');
      },
      // Null is not a string, so the recorder treats it as a delayed value and records it a little
      // later.
      model: () => null as unknown as string,
    };
    const reporter = createCrashReporter();
    await recordDeviceProfile(reporter, device, { os: 'ios', locale: 'en-US' });

    expect(valueOf(reporter, 'key_Brand')).toBe('');
    expect(valueOf(reporter, 'key_Model')).toBe('');
    expect(valueOf(reporter, 'key_carrier')).toBe('');
    // No row is dropped: 11 at-once keys plus 12 later ones give 23 attributes on iOS.
    expect(keysOf(reporter)).toHaveLength(AT_ONCE_KEYS.length + LATER_KEYS_EVERYWHERE.length);
  });
});

describe('deviceIdentifier', () => {
  const parts = { model: 'Pixel 8', osName: 'Android', osVersion: '14', appVersion: '2.1.0', uniqueId: 'a1b2c3' };

  // Five parts always give four underscores, so a missing part never shifts the others: without an
  // OS version two underscores meet, and with nothing at all the result is `____`.
  test.each([
    ['every part given', parts, 'Pixel 8_Android_14_2.1.0_a1b2c3'],
    ['no OS version', { ...parts, osVersion: undefined }, 'Pixel 8_Android__2.1.0_a1b2c3'],
    ['a null OS version', { ...parts, osVersion: null }, 'Pixel 8_Android__2.1.0_a1b2c3'],
    ['no unique identifier', { ...parts, uniqueId: '' }, 'Pixel 8_Android_14_2.1.0_'],
    ['nothing at all', { model: null, osName: null, osVersion: null, appVersion: null, uniqueId: null }, '____'],
  ])('%s', (_case, given, expected) => {
    expect(deviceIdentifier(given)).toBe(expected);
  });
});

describe('withDeviceIdentifier', () => {
  const device = (uniqueId: string | Promise<string>) =>
    fakeDeviceInfo({ model: 'iPhone 15', systemName: 'iOS', systemVersion: '17.4', appVersion: '2.1.0', uniqueId });

  test('applies at once when the unique identifier is given at once', () => {
    const apply = jest.fn();
    // Nothing is awaited before the check, so the callback must have run inside this call.
    withDeviceIdentifier(device('ABC-123'), apply);
    expect(apply).toHaveBeenCalledWith('iPhone 15_iOS_17.4_2.1.0_ABC-123');
  });

  test('waits for a unique identifier that arrives later', async () => {
    const vendorId = deferred();
    const apply = jest.fn();
    withDeviceIdentifier(device(vendorId.promise), apply);
    expect(apply).not.toHaveBeenCalled();
    vendorId.resolve('VENDOR-9');
    await vendorId.promise;
    await Promise.resolve();
    expect(apply).toHaveBeenCalledWith('iPhone 15_iOS_17.4_2.1.0_VENDOR-9');
  });

  test('leaves the place empty when the unique identifier fails', async () => {
    const apply = jest.fn();
    withDeviceIdentifier(device(Promise.reject(new Error('unavailable'))), apply);
    // The rejection handler runs as a microtask, and a zero timeout fires only after those have
    // drained.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(apply).toHaveBeenCalledWith('iPhone 15_iOS_17.4_2.1.0_');
  });
});
