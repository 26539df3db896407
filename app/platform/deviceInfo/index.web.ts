import Constants from 'expo-constants';
import { Dimensions, PixelRatio } from 'react-native';
import { atOnce, batteryText, later } from './deviceValues';
import type { DeviceInfo } from './types';
import { webDevice } from './webDevice';

const nothing = () => Promise.resolve('');
// A window at least this wide on its shorter side gets the tablet layouts.
const TABLET_SHORT_SIDE = 600;

// Values from the device module are read after `loadWebDevice` (the entry waits for it).
// The browser gives no build, bundle, device identifiers, disk sizes, IP or carrier.
export const deviceInfo: DeviceInfo = {
  buildNumber: () => '',
  applicationName: () => atOnce(() => Constants.expoConfig?.name),
  brand: () => atOnce(() => webDevice()?.brand),
  bundleId: () => '',
  deviceId: () => '',
  model: () => atOnce(() => webDevice()?.modelName),
  systemName: () => atOnce(() => webDevice()?.osName),
  systemVersion: () => atOnce(() => webDevice()?.osVersion),
  appVersion: () => atOnce(() => Constants.expoConfig?.version),
  uniqueId: () => '',
  isTablet: () => {
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height) >= TABLET_SHORT_SIDE;
  },

  apiLevel: nothing,
  androidId: nothing,
  firstInstallTime: nothing,
  instanceId: nothing,
  lastUpdateTime: nothing,
  baseOs: nothing,
  codename: nothing,
  device: nothing,
  hardware: nothing,
  installerPackageName: nothing,
  product: nothing,

  batteryLevel: () => later(async () => batteryText(await (await import('expo-battery')).getBatteryLevelAsync())),
  carrier: nothing,
  deviceName: nothing,
  fontScale: () => later(() => PixelRatio.getFontScale()),
  freeDiskStorage: nothing,
  ipAddress: nothing,
  macAddress: nothing,
  manufacturer: () => later(() => webDevice()?.manufacturer),
  totalDiskCapacity: nothing,
  totalMemory: () => later(() => webDevice()?.totalMemory),
  userAgent: () => later(() => (typeof navigator === 'undefined' ? '' : navigator.userAgent)),
  isEmulator: () => Promise.resolve('false'),
};
