import * as Battery from 'expo-battery';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, PixelRatio } from 'react-native';
import { atOnce, batteryText, later } from './deviceValues';
import type { DeviceInfo } from './types';

const nothing = () => Promise.resolve('');
// A window at least this wide on its shorter side gets the tablet layouts.
const TABLET_SHORT_SIDE = 600;

// The browser gives no build, bundle, device identifiers, disk sizes, IP or carrier.
export const deviceInfo: DeviceInfo = {
  buildNumber: () => '',
  applicationName: () => atOnce(() => Constants.expoConfig?.name),
  brand: () => atOnce(() => Device.brand),
  bundleId: () => '',
  deviceId: () => '',
  model: () => atOnce(() => Device.modelName),
  systemName: () => atOnce(() => Device.osName),
  systemVersion: () => atOnce(() => Device.osVersion),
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

  batteryLevel: () => later(async () => batteryText(await Battery.getBatteryLevelAsync())),
  carrier: nothing,
  deviceName: nothing,
  fontScale: () => later(() => PixelRatio.getFontScale()),
  freeDiskStorage: nothing,
  ipAddress: nothing,
  macAddress: nothing,
  manufacturer: () => later(() => Device.manufacturer),
  totalDiskCapacity: nothing,
  totalMemory: () => later(() => Device.totalMemory),
  userAgent: () => later(() => (typeof navigator === 'undefined' ? '' : navigator.userAgent)),
  isEmulator: () => Promise.resolve('false'),
};
