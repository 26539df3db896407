/** Test builds only (`EXPO_PUBLIC_KIV_TEST_HOOKS=1`): the bundler inlines the value, read by its full name. */
export const testHooksEnabled = process.env.EXPO_PUBLIC_KIV_TEST_HOOKS === '1';
