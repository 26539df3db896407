/*
 * Checks what the app's root component does at start-up: the audit record it builds, the order of
 * its set-up steps, the crash reporter attributes for each platform, and the life of its
 * back-button listener. Platform services and the first screen are replaced by mocks that append
 * to one shared list of steps, so order is tested by comparing that list. The list, the listeners
 * and the crash reporter's journal are emptied before each test, and spies and the platform name
 * are put back after it.
 */
import { render } from '@testing-library/react-native';
import { LogBox, Platform } from 'react-native';
import { crashReporter } from '../../platform/crashReporter';
import { AppProviderRoot } from './AppProviderRoot';
import { appGlobals, type AuditRecord } from './globals';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outside variables
 * only if the names start with "mock", so the prefix has to stay.
 */
const mockSteps: string[] = [];
const mockBackListeners: (() => boolean)[] = [];

jest.mock('../../platform/launchScreen', () => ({ launchScreen: { hide: () => mockSteps.push('hide launch screen') } }));
jest.mock('../../platform/backButton', () => ({
  backButton: {
    addListener: (listener: () => boolean) => {
      mockSteps.push('add back listener');
      mockBackListeners.push(listener);
      // Returns the remover, as the root is expected to call it on unmount; the last test depends
      // on that.
      return () => mockBackListeners.splice(mockBackListeners.indexOf(listener), 1);
    },
  },
}));
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('../../platform/deviceInfo/fakeDeviceInfo').fakeDeviceInfo({
    model: 'Pixel 8',
    systemName: 'Android',
    systemVersion: '',
    appVersion: '2.1.0',
    uniqueId: 'a1b2c3',
  }),
}));
// Jest does not transform react-redux's module build; the provider only passes its children on here.
jest.mock('react-redux', () => ({ Provider: ({ children }: { children: unknown }) => children }));
jest.mock('../store/store', () => ({ getStore: () => ({}) }));
// The first screen: it must find the audit record built, and mount before the root's set-up runs.
jest.mock('../navigation/AppNavigator', () => {
  // Required inside the factory because it may not use the file's imports.
  const { useEffect } = jest.requireActual('react');
  const { appGlobals: globals } = jest.requireActual('./globals');
  return {
    AppNavigator: () => {
      mockSteps.push(`screen built, audit source ${globals.audit.source}`);
      useEffect(() => {
        mockSteps.push('screen mounted');
      }, []);
      return null;
    },
  };
});

const realOS = Platform.OS;
/**
 * A zero timeout fires after promise callbacks already queued, which gives attributes that are
 * gathered asynchronously time to be recorded.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, since the mock factories hold on to this same array.
  mockSteps.length = 0;
  mockBackListeners.length = 0;
  crashReporter.clear();
  jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => mockSteps.push('ignore warnings'));
  // A spy without an implementation still calls through, so the journal fills up for the tests
  // that read it.
  jest.spyOn(crashReporter, 'setAttribute');
  jest.spyOn(crashReporter, 'log');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Platform.OS is set by plain assignment, which restoreAllMocks doesn't undo.
  Platform.OS = realOS;
});

test('builds a fresh audit record, then runs its set-up in order once the first screen has mounted', () => {
  const stale: AuditRecord = {
    source: 'old',
    ipAddress: '10.0.0.1',
    deviceID: 'old-device',
    phoneNumber: '5555550100',
    emailID: 'old@kivarra.example',
    sessionId: 'S1',
  };
  appGlobals.audit = stale;
  // Only this key adds a step, so the list shows where the attributes begin rather than naming
  // each one.
  (crashReporter.setAttribute as jest.Mock).mockImplementation((key: string) => {
    if (key === 'key_AppLanguage') mockSteps.push('first attribute');
  });
  // Reads the device id at the moment of logging, which proves the audit record was complete by
  // then.
  (crashReporter.log as jest.Mock).mockImplementation(() =>
    mockSteps.push(`start-up log line, device ${appGlobals.audit.deviceID}`),
  );

  render(<AppProviderRoot />);

  // React runs a child's effects before its parent's, so the screen's mount comes ahead of the
  // root's set-up. render flushes effects before it returns, so no waiting is needed here.
  expect(mockSteps).toEqual([
    'screen built, audit source wenmoor-mobile',
    'screen mounted',
    'hide launch screen',
    'ignore warnings',
    'add back listener',
    'first attribute',
    'start-up log line, device Pixel 8_Android__2.1.0_a1b2c3',
  ]);
  expect(appGlobals.audit).not.toBe(stale);
  // Comparing the text also fixes the order of the members and shows that the old sessionId is
  // gone. The double underscore in the device id comes from the empty systemVersion between its
  // two separators.
  expect(JSON.stringify(appGlobals.audit)).toBe(
    '{"source":"wenmoor-mobile","ipAddress":"","deviceID":"Pixel 8_Android__2.1.0_a1b2c3","phoneNumber":"","emailID":""}',
  );
});

test.each([
  ['android', true],
  ['ios', false],
] as const)('on %s the Android-only attributes are recorded: %p', async (os, androidRows) => {
  Platform.OS = os;
  render(<AppProviderRoot />);
  await settle();

  const keys = crashReporter.journal().attributes.map((entry) => entry.key);
  // Android records 11 more attributes than iOS, 34 against 23; a new attribute means changing
  // these counts.
  expect(keys).toHaveLength(androidRows ? 34 : 23);
  expect(keys.includes('key_AppName')).toBe(androidRows);
  expect(keys.includes('key_product')).toBe(androidRows);
  expect(keys).toContain('key_isEmulator');
  expect(crashReporter.journal().log).toHaveLength(1);
});

test('the back-button listener declines every press and goes away with the root', () => {
  const { unmount } = render(<AppProviderRoot />);
  expect(mockBackListeners).toHaveLength(1);
  // Asked twice to show that the first press doesn't change the answer to the next.
  expect(mockBackListeners[0]()).toBe(false);
  expect(mockBackListeners[0]()).toBe(false);
  unmount();
  expect(mockBackListeners).toHaveLength(0);
});
