import { testHooksEnabled } from '../../platform/testBuild';

// Build-time settings. Expo inlines EXPO_PUBLIC_* values when the bundle is built,
// so each must be read with its full literal name.
export type EnvironmentKey = 'production' | 'uat' | 'qa' | 'dev';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const buildSettings = {
  environment: setting(process.env.EXPO_PUBLIC_KIV_ENV, 'production'),
  devUrl: setting(process.env.EXPO_PUBLIC_KIV_DEV_URL, 'http://127.0.0.1:8080/'),
  devB2cAuthority: setting(
    process.env.EXPO_PUBLIC_KIV_DEV_B2C_AUTHORITY,
    'http://127.0.0.1:8080/tfp/kivdevtenant.onmicrosoft.example',
  ),
  devB2cClientId: setting(process.env.EXPO_PUBLIC_KIV_DEV_B2C_CLIENT_ID, '5d0c1e7a-2b4f-4c8e-9a61-00000000d3e0'),
  refreshPasswordDev: setting(process.env.EXPO_PUBLIC_KIV_REFRESH_PASSWORD_DEV, ''),
  refreshPassword: setting(process.env.EXPO_PUBLIC_KIV_REFRESH_PASSWORD, ''),
  // Read where the platform's test hooks need it.
  testHooks: testHooksEnabled,
} as const;
