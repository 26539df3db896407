import type { RefreshClient } from './state';

export const DEFAULT_PORT = 8080;
export const DEFAULT_HOST = '127.0.0.1';

/** The development refresh client; the app's dev build must be given the same password. */
export const DEFAULT_REFRESH_CLIENT: RefreshClient = {
  username: 'FOHBAIPCEZF',
  password: 'devRefresh-Secret-0000-2026',
};

export type DevServerSettings = {
  port: number;
  host: string;
  testMode: boolean;
  refreshClient: RefreshClient;
};

const nonEmpty = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);

/** Reads the command line's environment; throws with a readable message on a bad port. */
export function readSettings(env: Record<string, string | undefined>): DevServerSettings {
  const portText = nonEmpty(env.KIV_DEVSERVER_PORT);
  const port = portText === undefined ? DEFAULT_PORT : Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535 || !/^\d+$/.test(portText ?? String(DEFAULT_PORT))) {
    throw new Error(`KIV_DEVSERVER_PORT must be a port number from 0 to 65535, not "${portText}"`);
  }
  return {
    port,
    host: DEFAULT_HOST,
    testMode: env.KIV_DEVSERVER_TEST_MODE === '1',
    refreshClient: {
      username: nonEmpty(env.KIV_REFRESH_USER_DEV) ?? DEFAULT_REFRESH_CLIENT.username,
      password: nonEmpty(env.KIV_REFRESH_PASSWORD_DEV) ?? DEFAULT_REFRESH_CLIENT.password,
    },
  };
}
