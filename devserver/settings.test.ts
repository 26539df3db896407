/*
 * Passes hand-made environment objects to `readSettings`, so the results don't depend on the
 * machine's own variables, and checks the defaults, the test-mode flag, the overrides and the
 * refused ports.
 */
import { readSettings } from './settings';

describe('readSettings', () => {
  test('defaults to port 8080, no control API and the dev refresh client', () => {
    const settings = readSettings({});
    expect(settings).toEqual({
      port: 8080,
      host: '127.0.0.1',
      testMode: false,
      refreshClient: { username: 'FOHBAIPCEZF', password: expect.any(String) },
    });
    // The app's dev build is given a refresh password of exactly this length.
    expect(settings.refreshClient.password).toHaveLength(27);
    expect(settings.refreshClient.password).toMatch(/^[\x21-\x7e]+$/);
  });

  test.each([
    ['1', true],
    ['0', false],
    ['true', false],
    ['', false],
  ])('KIV_DEVSERVER_TEST_MODE "%s" gives test mode %s', (value, testMode) => {
    expect(readSettings({ KIV_DEVSERVER_TEST_MODE: value }).testMode).toBe(testMode);
  });

  test('takes the port and the refresh client from the environment', () => {
    const settings = readSettings({ KIV_DEVSERVER_PORT: '0', KIV_REFRESH_USER_DEV: 'U', KIV_REFRESH_PASSWORD_DEV: 'P' });
    // The text "0" is not empty, so it is kept as port 0 and does not fall back to 8080.
    expect(settings.port).toBe(0);
    expect(settings.refreshClient).toEqual({ username: 'U', password: 'P' });
  });

  // `Number(' 80')` is 80, so the digits pattern alone refuses it; "65536" passes that pattern and
  // fails on the range.
  test.each(['http', '80.5', '-1', '65536', '8080abc', ' 80'])('refuses the port "%s" with a readable message', (port) => {
    expect(() => readSettings({ KIV_DEVSERVER_PORT: port })).toThrow(/KIV_DEVSERVER_PORT/);
  });
});
