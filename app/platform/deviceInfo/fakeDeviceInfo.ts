import type { DeviceInfo } from './types';

type ValueGetter = Exclude<keyof DeviceInfo, 'isTablet'>;
type Value = string | Promise<string>;

const AT_ONCE: readonly ValueGetter[] = [
  'buildNumber',
  'applicationName',
  'brand',
  'bundleId',
  'deviceId',
  'model',
  'systemName',
  'systemVersion',
  'appVersion',
  'uniqueId',
];

const LATER: readonly ValueGetter[] = [
  'apiLevel',
  'androidId',
  'firstInstallTime',
  'instanceId',
  'lastUpdateTime',
  'baseOs',
  'codename',
  'device',
  'hardware',
  'installerPackageName',
  'product',
  'batteryLevel',
  'carrier',
  'deviceName',
  'fontScale',
  'freeDiskStorage',
  'ipAddress',
  'macAddress',
  'manufacturer',
  'totalDiskCapacity',
  'totalMemory',
  'userAgent',
  'isEmulator',
];

/**
 * A device for tests: each getter gives `values[getter]`, or "<getter>" when not given
 * (at once for at-once getters, as a resolved promise for the others).
 */
export function fakeDeviceInfo(values: Partial<Record<ValueGetter, Value>> = {}): DeviceInfo {
  const device: Record<string, () => unknown> = { isTablet: () => false };
  for (const getter of AT_ONCE) device[getter] = () => values[getter] ?? `<${getter}>`;
  for (const getter of LATER) device[getter] = () => values[getter] ?? Promise.resolve(`<${getter}>`);
  // Every getter of the lists above is filled by its name.
  return device as DeviceInfo;
}
