import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

export function isTablet(): boolean {
  const kind = Device.deviceType;
  if (kind === Device.DeviceType.TABLET) return true;
  if (kind === Device.DeviceType.PHONE) return false;
  // Unknown kind (desktop browser, emulator): go by the shorter side of the screen.
  const { width, height } = Dimensions.get('screen');
  return Math.min(width, height) >= 600;
}
