/*
 * Checks that device values come out as text, and as the empty text when the platform has none,
 * throws or rejects. The Expo modules are replaced by mocks that read from shared mutable objects,
 * so each test fills in the values it needs, picks a platform where that matters, and then calls
 * the getter. Identifiers and Android values are checked per platform.
 */
import { Platform } from 'react-native';
import { deviceInfo } from './index';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock".
 */
const mockDevice: Record<string, unknown> = {};
const mockApplication: Record<string, unknown> = {};
const mockBattery = { getBatteryLevelAsync: jest.fn() };

jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  // Getters put off the read until the value is asked for. A plain property would be evaluated
  // while the module loads, before a test has set anything.
  get brand() {
    return mockDevice.brand;
  },
  get modelName() {
    return mockDevice.modelName;
  },
  get osVersion() {
    return mockDevice.osVersion;
  },
  get platformApiLevel() {
    return mockDevice.platformApiLevel;
  },
  get deviceType() {
    return mockDevice.deviceType;
  },
  get isDevice() {
    return mockDevice.isDevice;
  },
  get totalMemory() {
    return mockDevice.totalMemory;
  },
}));
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
  // Looks the function up at each call, so a test can replace it after the module has loaded.
  getAndroidId: () => (mockApplication.getAndroidId as () => string)(),
  getIosIdForVendorAsync: () => (mockApplication.getIosIdForVendorAsync as () => Promise<string | null>)(),
  getInstallationTimeAsync: () => (mockApplication.getInstallationTimeAsync as () => Promise<Date>)(),
}));
jest.mock('expo-battery', () => ({ getBatteryLevelAsync: () => mockBattery.getBatteryLevelAsync() }));
// The __esModule mark makes the default import resolve to the inner object.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { name: 'kiv', version: '9.9.9' } } }));
jest.mock('expo-file-system', () => ({
  Paths: {
    get availableDiskSpace() {
      // Throws on access, standing for a platform that cannot tell its free space.
      throw new Error('not available');
    },
  },
}));
jest.mock('expo-network', () => ({ getIpAddressAsync: () => Promise.reject(new Error('offline')) }));

const realOS = Platform.OS;
/**
 * The choice lasts until the next call or the end of the file, so tests that depend on the
 * platform set it first.
 */
const onPlatform = (os: 'ios' | 'android') => {
  Platform.OS = os;
};

beforeEach(() => {
  // Keys are deleted in place because the mocks hold on to these very objects.
  for (const key of Object.keys(mockDevice)) delete mockDevice[key];
  for (const key of Object.keys(mockApplication)) delete mockApplication[key];
  // By default the Android ID throws, so a test that wants one has to supply it.
  mockApplication.getAndroidId = () => {
    throw new Error('Android only');
  };
});
afterAll(() => {
  Platform.OS = realOS;
});

describe('device values the platform does not give become the empty text', () => {
  // Each row holds a name, a set-up step, a read and the expected text. The read is a function so
  // that it runs after the set-up.
  test.each<[string, () => void, () => string | Promise<string>, string]>([
    ['a null OS version', () => (mockDevice.osVersion = null), () => deviceInfo.systemVersion(), ''],
    ['a given OS version', () => (mockDevice.osVersion = '17.4'), () => deviceInfo.systemVersion(), '17.4'],
    ['no brand', () => undefined, () => deviceInfo.brand(), ''],
    ['a throwing disk read', () => undefined, () => deviceInfo.freeDiskStorage(), ''],
    ['a failed IP look-up', () => undefined, () => deviceInfo.ipAddress(), ''],
    ['an unknown battery level', () => mockBattery.getBatteryLevelAsync.mockResolvedValue(-1), () => deviceInfo.batteryLevel(), ''],
    ['a failed battery read', () => mockBattery.getBatteryLevelAsync.mockRejectedValue(new Error('x')), () => deviceInfo.batteryLevel(), ''],
    ['a battery level', () => mockBattery.getBatteryLevelAsync.mockResolvedValue(0.55), () => deviceInfo.batteryLevel(), '0.55'],
    ['the total memory as text', () => (mockDevice.totalMemory = 4096), () => deviceInfo.totalMemory(), '4096'],
    ['an emulator', () => (mockDevice.isDevice = false), () => deviceInfo.isEmulator(), 'true'],
    ['no native app version: the configured one', () => undefined, () => deviceInfo.appVersion(), '9.9.9'],
  ])('%s', async (_case, arrange, read, expected) => {
    arrange();
    // Some getters answer at once and others with a promise; wrapping the result lets one
    // assertion cover both.
    await expect(Promise.resolve(read())).resolves.toBe(expected);
  });
});

describe('the unique identifier', () => {
  test('is the Android ID at once on Android', () => {
    onPlatform('android');
    mockApplication.getAndroidId = () => 'a1b2c3d4';
    // Compared without awaiting, so a promise would fail here.
    expect(deviceInfo.uniqueId()).toBe('a1b2c3d4');
  });

  test.each([
    ['the vendor identifier', 'F7A8-0001', 'F7A8-0001'],
    ['no vendor identifier yet', null, ''],
  ])('arrives later on iOS: %s', async (_case, vendorId, expected) => {
    onPlatform('ios');
    mockApplication.getIosIdForVendorAsync = () => Promise.resolve(vendorId);
    const uniqueId = deviceInfo.uniqueId();
    // Callers on iOS get a promise even when the identifier turns out to be null, which then
    // resolves to the empty text.
    expect(uniqueId).toBeInstanceOf(Promise);
    await expect(uniqueId).resolves.toBe(expected);
  });
});

describe('Android-only values', () => {
  test('are read on Android', async () => {
    onPlatform('android');
    mockDevice.platformApiLevel = 34;
    mockApplication.getInstallationTimeAsync = () => Promise.resolve(new Date(Date.UTC(2024, 0, 2, 3, 4, 5)));
    await expect(deviceInfo.apiLevel()).resolves.toBe('34');
    await expect(deviceInfo.firstInstallTime()).resolves.toBe('2024-01-02T03:04:05.000Z');
  });

  test('are empty elsewhere, without asking the platform', async () => {
    onPlatform('ios');
    // A level is present on purpose: the empty result must come from the platform check, not from
    // a missing value.
    mockDevice.platformApiLevel = 34;
    const installTime = jest.fn();
    mockApplication.getInstallationTimeAsync = installTime;
    await expect(deviceInfo.apiLevel()).resolves.toBe('');
    // The default mock throws here, and the getter still has to resolve to the empty text.
    await expect(deviceInfo.androidId()).resolves.toBe('');
    await expect(deviceInfo.firstInstallTime()).resolves.toBe('');
    expect(installTime).not.toHaveBeenCalled();
  });
});
