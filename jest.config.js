// The zone of the browser tests and the stand-in, one with clock changes, so that the tests of
// days on which the clocks go forward or back test something.
process.env.TZ = 'America/New_York';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  // Screen suites load much of the app on their first render; on a loaded CI machine that can pass 5 s.
  testTimeout: 20_000,
  setupFiles: ['<rootDir>/app/test/setupEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|i18n-js|redux-observable|react-redux))',
  ],
};
