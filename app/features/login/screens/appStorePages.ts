// The app's own page in each platform's store app, opened by the compulsory update notice.
// The browser build has none.
export const appStorePages: Partial<Record<string, string>> = {
  ios: 'itms-apps://apps.example/app/kiv-kivarra/id000000002',
  android: 'market://details?id=gov.norvale.kivarra',
};
