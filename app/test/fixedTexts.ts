// Stands in for the localisation module in component tests, so a test names the texts it
// depends on instead of the catalogue's current contents:
//   jest.mock('../../localisation/i18n', () => jest.requireActual('../../test/fixedTexts').fixedTextsModule({ ok_key: 'OK' }));
export function fixedTextsModule(texts: Record<string, string>) {
  const t = (key: string | number) => texts[String(key)];
  return { t, i18n: { t, currentLocale: () => 'en-US' } };
}
