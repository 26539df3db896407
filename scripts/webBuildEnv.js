// The settings the browser build is exported with. `npm start` builds the dev environment and
// takes every setting of it that is set, with the stand-in's values for the rest; the test
// build (`--test`) is the browser tests' own and takes none from the shell, so that a setting
// left in a developer's shell cannot point the tests at another back end.

const STAND_IN_TENANT = 'tfp/kivdevtenant.onmicrosoft.example';
/** The stand-in's refresh-client password (devserver/settings.ts). */
const STAND_IN_REFRESH_PASSWORD = 'devRefresh-Secret-0000-2026';

/** A setting that stops a start or a build: its message is the one line shown. */
class SettingError extends Error {}

const given = (env, name) => (env[name] === undefined || env[name] === '' ? undefined : env[name]);

/** A port from 1 to 65535 named by `name`, or `fallback` when it is not set. */
function readPort(env, name, fallback) {
  const text = given(env, name);
  if (text === undefined) return fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new SettingError(`${name} must be a port number from 1 to 65535, not "${text}".`);
  }
  return port;
}

function webAddress(env, name, fallback, { endsInSlash = false } = {}) {
  const text = given(env, name) ?? fallback;
  let url;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || (endsInSlash && !text.endsWith('/'))) {
    throw new SettingError(`${name} must be an http or https address${endsInSlash ? ' ending in "/"' : ''}, not "${text}".`);
  }
  return text;
}

/**
 * The environment of the export: `env` (the shell's) with the build's settings. Throws a
 * SettingError for a setting the build cannot take.
 */
function webBuildEnv(env, { test = false } = {}) {
  const backendPort = readPort(env, 'KIV_DEVSERVER_PORT', test ? 18080 : 8080);
  const standIn = `http://127.0.0.1:${backendPort}/`;
  const refreshPassword = given(env, 'KIV_REFRESH_PASSWORD_DEV') ?? STAND_IN_REFRESH_PASSWORD;
  const base = { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  if (test) {
    for (const name of Object.keys(base)) if (name.startsWith('EXPO_PUBLIC_KIV_')) delete base[name];
    return {
      ...base,
      EXPO_PUBLIC_KIV_ENV: 'dev',
      EXPO_PUBLIC_KIV_DEV_URL: standIn,
      EXPO_PUBLIC_KIV_DEV_B2C_AUTHORITY: `${standIn}${STAND_IN_TENANT}`,
      EXPO_PUBLIC_KIV_REFRESH_PASSWORD_DEV: refreshPassword,
      EXPO_PUBLIC_KIV_TEST_HOOKS: '1',
    };
  }
  const environment = given(env, 'EXPO_PUBLIC_KIV_ENV') ?? 'dev';
  if (environment !== 'dev') {
    throw new SettingError(
      `EXPO_PUBLIC_KIV_ENV is "${environment}", but this browser build is of the dev environment only: unset it or set it to dev.`,
    );
  }
  return {
    ...base,
    EXPO_PUBLIC_KIV_ENV: 'dev',
    EXPO_PUBLIC_KIV_DEV_URL: webAddress(env, 'EXPO_PUBLIC_KIV_DEV_URL', standIn, { endsInSlash: true }),
    EXPO_PUBLIC_KIV_DEV_B2C_AUTHORITY: webAddress(env, 'EXPO_PUBLIC_KIV_DEV_B2C_AUTHORITY', `${standIn}${STAND_IN_TENANT}`),
    EXPO_PUBLIC_KIV_REFRESH_PASSWORD_DEV: given(env, 'EXPO_PUBLIC_KIV_REFRESH_PASSWORD_DEV') ?? refreshPassword,
    EXPO_PUBLIC_KIV_TEST_HOOKS: given(env, 'EXPO_PUBLIC_KIV_TEST_HOOKS') ?? '0',
  };
}

/**
 * What the stand-in started beside the build needs to accept it: the build's refresh password
 * and sign-in client id when only the build's settings name them.
 */
function standInEnv(env, backendPort) {
  const out = { ...env, KIV_DEVSERVER_PORT: String(backendPort) };
  const password = given(env, 'EXPO_PUBLIC_KIV_REFRESH_PASSWORD_DEV');
  if (password !== undefined && given(env, 'KIV_REFRESH_PASSWORD_DEV') === undefined) out.KIV_REFRESH_PASSWORD_DEV = password;
  const clientId = given(env, 'EXPO_PUBLIC_KIV_DEV_B2C_CLIENT_ID');
  if (clientId !== undefined && given(env, 'KIV_DEVSERVER_B2C_CLIENT_ID') === undefined) out.KIV_DEVSERVER_B2C_CLIENT_ID = clientId;
  return out;
}

module.exports = { SettingError, readPort, standInEnv, webBuildEnv };
