/**
 * Checks that nothing is put on the window when hooks are disabled, and that the push and crash
 * layers answer through it when they are enabled. Each test starts without the window's hook
 * object and with an empty module registry, so a layer loaded inside a test runs its set-up
 * afresh.
 */
type Hooked = { __kivTest?: Record<string, any> };
const host = () => window as unknown as Hooked;

// Makes the default of `enabled` true for layers that install without passing it; the first test
// passes false to override it.
jest.mock('./testBuild', () => ({ testHooksEnabled: true }));

beforeEach(() => {
  delete host().__kivTest;
  jest.resetModules();
});

test('outside test builds nothing is put on the window', () => {
  const { installTestHook } = jest.requireActual('./testHooks');
  installTestHook('push', {}, false);
  expect(host().__kivTest).toBeUndefined();
});

test('the browser layers answer through window.__kivTest in test builds', async () => {
  const { push } = jest.requireActual('./push/index.web');
  const { crashReporter } = jest.requireActual('./crashReporter/index.web');
  // Loading the push module installs its hook, so the hook object is read only afterwards.
  const hooks = host().__kivTest!;

  const received: unknown[] = [];
  push.onMessage((message: unknown) => received.push(message));
  hooks.push.deliverForeground({ notification: { body: 'Hello' } });
  expect(received).toEqual([{ notification: { body: 'Hello' } }]);

  hooks.push.failToken();
  hooks.push.failPermission();
  await expect(push.getToken()).rejects.toThrow();
  await expect(push.requestPermission()).rejects.toThrow();

  crashReporter.setAttribute('key_Model', 'Chromium');
  crashReporter.log('Login');
  crashReporter.recordError(new TypeError('list.filter is not a function'), 'Home');
  expect(hooks.crash.journal()).toEqual({
    attributes: [{ key: 'key_Model', value: 'Chromium' }],
    log: ['Login'],
    errors: [{ where: 'Home', name: 'TypeError', message: 'list.filter is not a function' }],
  });
});
