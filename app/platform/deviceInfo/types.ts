/**
 * The device profile. A value the platform does not give is the empty text, never an
 * error: at-once values are plain texts, values the platform delivers later are promises
 * that always resolve.
 */
export type DeviceInfo = {
  buildNumber(): string;
  applicationName(): string;
  brand(): string;
  bundleId(): string;
  /** The model identifier, such as "iPhone15,2". */
  deviceId(): string;
  model(): string;
  systemName(): string;
  systemVersion(): string;
  appVersion(): string;
  /** At once on Android and in the browser; iOS hands out its vendor identifier later. */
  uniqueId(): string | Promise<string>;
  isTablet(): boolean;

  // Android only: elsewhere these resolve to the empty text.
  apiLevel(): Promise<string>;
  androidId(): Promise<string>;
  firstInstallTime(): Promise<string>;
  instanceId(): Promise<string>;
  lastUpdateTime(): Promise<string>;
  baseOs(): Promise<string>;
  codename(): Promise<string>;
  /** The board name. */
  device(): Promise<string>;
  hardware(): Promise<string>;
  installerPackageName(): Promise<string>;
  product(): Promise<string>;

  batteryLevel(): Promise<string>;
  carrier(): Promise<string>;
  /** The name the user gave the device. */
  deviceName(): Promise<string>;
  fontScale(): Promise<string>;
  freeDiskStorage(): Promise<string>;
  ipAddress(): Promise<string>;
  macAddress(): Promise<string>;
  manufacturer(): Promise<string>;
  totalDiskCapacity(): Promise<string>;
  totalMemory(): Promise<string>;
  userAgent(): Promise<string>;
  isEmulator(): Promise<string>;
};
