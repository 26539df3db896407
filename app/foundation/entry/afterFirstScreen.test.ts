// The browser's order at start: the device chunk arrives after the first screen, the attributes
// and identifier are recorded then, and the first screen's requests wait for the identifier.
const mockChunk: { settle?: (failed: boolean) => void } = {};
jest.mock('../../platform/deviceInfo/webDevice', () => ({
  loadWebDevice: () =>
    new Promise<void>((resolve, reject) => {
      mockChunk.settle = (failed) => (failed ? reject(new Error('chunk')) : resolve());
    }),
}));
jest.mock('../b2c/loadClient', () => ({ preloadB2CClient: jest.fn() }));
jest.mock('../navigation/AppNavigator', () => ({ preloadSignedInNavigator: jest.fn() }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  ['arrives', false],
  ['cannot be loaded', true],
])('when the device chunk %s, the profile is recorded first and the waiting requests go out after it', async (_name, failed) => {
  await jest.isolateModulesAsync(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { afterDeviceIdentified, whenDeviceValuesReady } = require('./afterFirstScreen.web') as typeof import('./afterFirstScreen.web');
    const steps: string[] = [];
    afterDeviceIdentified(() => steps.push('banner request'));
    whenDeviceValuesReady(() => steps.push('profile and identifier'));
    afterDeviceIdentified(() => steps.push('forms request'));
    await flush();
    expect(steps).toEqual([]);

    mockChunk.settle!(failed);
    await flush();
    expect(steps).toEqual(['profile and identifier', 'banner request', 'forms request']);
  });
});
