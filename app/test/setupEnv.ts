// Tests run with English and the production defaults unless a test says otherwise.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: process.env.KIV_TEST_LOCALE || 'en-US' }],
}));
