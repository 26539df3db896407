/*
 * Builds the phone's device profile from the Expo modules and React Native. A read handed to
 * atOnce answers as text straight away, and one handed to later answers as a promise of text.
 * Readings kept to Android pass through androidOnly first, and values with no source share one
 * getter that resolves to the empty text. The reads run when a getter is called, not at import,
 * and no result is kept here.
 */
import * as Application from 'expo-application';
import * as Battery from 'expo-battery';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';
import * as Network from 'expo-network';
import { PixelRatio, Platform } from 'react-native';
import { atOnce, batteryText, later } from './deviceValues';
import type { DeviceInfo } from './types';

const android = () => Platform.OS === 'android';
const nothing = () => Promise.resolve('');
/**
 * The platform is checked before the read is called, so off Android the module behind it is not
 * touched.
 */
const androidOnly = (read: () => unknown) => (android() ? later(read) : nothing());

export const deviceInfo: DeviceInfo = {
  buildNumber: () => atOnce(() => Application.nativeBuildVersion),
  // The config name steps in for null or undefined only; an empty native name is kept.
  applicationName: () => atOnce(() => Application.applicationName ?? Constants.expoConfig?.name),
  brand: () => atOnce(() => Device.brand),
  bundleId: () => atOnce(() => Application.applicationId),
  deviceId: () => atOnce(() => Device.modelId),
  model: () => atOnce(() => Device.modelName),
  systemName: () => atOnce(() => Device.osName),
  systemVersion: () => atOnce(() => Device.osVersion),
  appVersion: () => atOnce(() => Application.nativeApplicationVersion ?? Constants.expoConfig?.version),
  // Await the result before using it as text: a string method called on it directly would fail on
  // iOS.
  uniqueId: () =>
    android()
      ? atOnce(() => Application.getAndroidId())
      : Platform.OS === 'ios'
        ? later(() => Application.getIosIdForVendorAsync())
        : '',
  // A device type that is null or unknown compares unequal and counts as no tablet.
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,

  apiLevel: () => androidOnly(() => Device.platformApiLevel),
  androidId: () => androidOnly(() => Application.getAndroidId()),
  firstInstallTime: () => androidOnly(() => Application.getInstallationTimeAsync()),
  // No module here gives the instance id, base OS, code name, hardware or installer.
  instanceId: nothing,
  lastUpdateTime: () => androidOnly(() => Application.getLastUpdateTimeAsync()),
  baseOs: nothing,
  codename: nothing,
  device: () => androidOnly(() => Device.designName),
  hardware: nothing,
  installerPackageName: nothing,
  product: () => androidOnly(() => Device.productName),

  // The level is awaited inside the read, so a failing battery call rejects within later and
  // batteryText is not reached.
  batteryLevel: () => later(async () => batteryText(await Battery.getBatteryLevelAsync())),
  // Neither the carrier nor the MAC address is readable without a module of its own.
  carrier: nothing,
  deviceName: () => later(() => Device.deviceName),
  fontScale: () => later(() => PixelRatio.getFontScale()),
  freeDiskStorage: () => later(() => Paths.availableDiskSpace),
  ipAddress: () => later(() => Network.getIpAddressAsync()),
  macAddress: nothing,
  manufacturer: () => later(() => Device.manufacturer),
  totalDiskCapacity: () => later(() => Paths.totalDiskSpace),
  totalMemory: () => later(() => Device.totalMemory),
  userAgent: () => later(() => Constants.getWebViewUserAgentAsync()),
  isEmulator: () => later(() => !Device.isDevice),
};
