// The browser's device module (it parses the user agent) is a chunk of its own, fetched after
// the first screen; its values are read only once `loadWebDevice` has resolved.
type DeviceModule = typeof import('expo-device');

let loaded: DeviceModule | undefined;
let loading: Promise<void> | undefined;

export function loadWebDevice(): Promise<void> {
  loading ??= import('expo-device').then((device) => {
    loaded = device;
  });
  return loading;
}

export const webDevice = (): DeviceModule | undefined => loaded;
