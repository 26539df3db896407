/*
 * Copies device values into crash reporter attributes and joins five of them into one device
 * identifier. A table pairs each attribute key with the read that supplies it, and the recorder
 * walks that table once per call. Values may come as plain strings or as promises, so both the
 * recorder and the identifier path branch on the type they get at run time. The two paths share
 * only the text conversion and do not depend on each other's order.
 */
import type { CrashReporter } from '../../platform/crashReporter';
import type { DeviceInfo } from '../../platform/deviceInfo/types';
import { checkNullValue } from '../utils/textValue';

type ProfileRow = {
  key: string;
  /**
   * A plain string is recorded during the walk and a promise when it settles, so changing which
   * one a read returns also changes where its attribute lands.
   */
  read: (device: DeviceInfo, locale: string) => string | Promise<string>;
  androidOnly?: true;
};

// In the order the attributes are requested; keys are the crash service's own.
export const deviceProfileRows: readonly ProfileRow[] = [
  { key: 'key_AppLanguage', read: (_device, locale) => locale },
  { key: 'key_BuildNumber', read: (device) => device.buildNumber() },
  // Holds the API level: the app's name goes to key_getApplicationName.
  { key: 'key_AppName', read: (device) => device.apiLevel(), androidOnly: true },
  { key: 'key_AndroidId', read: (device) => device.androidId(), androidOnly: true },
  { key: 'key_firstInstallTime', read: (device) => device.firstInstallTime(), androidOnly: true },
  { key: 'key_instanceId', read: (device) => device.instanceId(), androidOnly: true },
  { key: 'key_lastUpdateTime', read: (device) => device.lastUpdateTime(), androidOnly: true },
  { key: 'key_baseOs', read: (device) => device.baseOs(), androidOnly: true },
  { key: 'key_codename', read: (device) => device.codename(), androidOnly: true },
  { key: 'key_device', read: (device) => device.device(), androidOnly: true },
  { key: 'key_hardware', read: (device) => device.hardware(), androidOnly: true },
  { key: 'key_installerPackageName', read: (device) => device.installerPackageName(), androidOnly: true },
  { key: 'key_product', read: (device) => device.product(), androidOnly: true },
  { key: 'key_getApplicationName', read: (device) => device.applicationName() },
  { key: 'key_batteryLevel', read: (device) => device.batteryLevel() },
  { key: 'key_Brand', read: (device) => device.brand() },
  { key: 'key_BundleId', read: (device) => device.bundleId() },
  { key: 'key_carrier', read: (device) => device.carrier() },
  { key: 'key_DeviceId', read: (device) => device.deviceId() },
  { key: 'key_deviceName', read: (device) => device.deviceName() },
  { key: 'key_fontScale', read: (device) => device.fontScale() },
  { key: 'key_freeDiskStorage', read: (device) => device.freeDiskStorage() },
  { key: 'key_ip', read: (device) => device.ipAddress() },
  { key: 'key_macAddress', read: (device) => device.macAddress() },
  { key: 'key_manufacturer', read: (device) => device.manufacturer() },
  { key: 'key_Model', read: (device) => device.model() },
  { key: 'key_SystemName', read: (device) => device.systemName() },
  { key: 'key_SystemVersion', read: (device) => device.systemVersion() },
  { key: 'key_diskcapacity', read: (device) => device.totalDiskCapacity() },
  { key: 'key_totalMemory', read: (device) => device.totalMemory() },
  { key: 'key_UniqueID', read: (device) => device.uniqueId() },
  { key: 'key_userAgent', read: (device) => device.userAgent() },
  { key: 'key_getVersion', read: (device) => device.appVersion() },
  { key: 'key_isEmulator', read: (device) => device.isEmulator() },
];

/**
 * Makes every value a string for the reporter and the identifier; null and undefined become the
 * empty text.
 */
const textOf = (value: unknown) => String(checkNullValue(value));

/**
 * Records the profile: at-once values now, in table order; delayed values as they arrive.
 * Resolves when the last delayed value has been recorded.
 */
export function recordDeviceProfile(
  reporter: Pick<CrashReporter, 'setAttribute'>,
  device: DeviceInfo,
  options: { os: string; locale: string },
): Promise<void> {
  // Each promise collected here already handles a failed read, so one failing value does not cut
  // short the wait for the others.
  const arrivals: Promise<void>[] = [];
  for (const row of deviceProfileRows) {
    // Skipped before the read, so the Android-only device methods are not called on other
    // platforms.
    if (row.androidOnly && options.os !== 'android') continue;
    let value: string | Promise<string>;
    try {
      value = row.read(device, options.locale);
    } catch {
      // The empty text is a string, so the row continues into the at-once branch and its key is
      // still recorded.
      value = '';
    }
    if (typeof value === 'string') {
      reporter.setAttribute(row.key, textOf(value));
    } else {
      // `Promise.resolve` also accepts a value that is neither string nor promise. A null model,
      // for example, passes through `textOf` here and is recorded as empty text instead of failing
      // on `.then`.
      arrivals.push(
        Promise.resolve(value).then(
          (arrived) => reporter.setAttribute(row.key, textOf(arrived)),
          () => reporter.setAttribute(row.key, ''),
        ),
      );
    }
  }
  // With no delayed rows the list is empty and this still resolves.
  return Promise.all(arrivals).then(() => undefined);
}

/**
 * Typed `unknown` because a device read can yield null or undefined whatever its declared type;
 * `textOf` deals with that.
 */
export type DeviceIdentifierParts = {
  model: unknown;
  osName: unknown;
  osVersion: unknown;
  appVersion: unknown;
  uniqueId: unknown;
};

/** model_osName_osVersion_appVersion_uniqueId; a missing part leaves its place empty. */
export function deviceIdentifier(parts: DeviceIdentifierParts): string {
  // The order is fixed and every part keeps its place: Pixel 8, Android, no version, 2.1.0 and
  // a1b2c3 give `Pixel 8_Android__2.1.0_a1b2c3`.
  return [parts.model, parts.osName, parts.osVersion, parts.appVersion, parts.uniqueId].map(textOf).join('_');
}

/** Gives the device identifier to `apply` at once, or when the unique identifier arrives. */
export function withDeviceIdentifier(device: DeviceInfo, apply: (identifier: string) => void): void {
  // The other four parts are read when this runs, so for a delayed unique identifier they are read
  // after it arrives, not when the outer function is called.
  const build = (uniqueId: unknown) =>
    apply(
      deviceIdentifier({
        model: device.model(),
        osName: device.systemName(),
        osVersion: device.systemVersion(),
        appVersion: device.appVersion(),
        uniqueId,
      }),
    );
  const uniqueId = device.uniqueId();
  // A string is applied before this function returns, so the caller can rely on the identifier
  // straight away. A rejected promise still builds one, with an empty last place such as `iPhone
  // 15_iOS_17.4_2.1.0_`.
  if (typeof uniqueId === 'string') build(uniqueId);
  else uniqueId.then(build, () => build(''));
}
