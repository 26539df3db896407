// Stands in for the localisation module in tests that draw a screen in each language: the texts
// are the app's own catalogues, and `showLanguage` picks the one screens draw in next.
//   jest.mock('../localisation/i18n', () => jest.requireActual('../test/catalogueLanguage').catalogueLanguageModule());
import type { Catalogue } from '../localisation/en';
import type { Localisation, LookupOptions } from '../localisation/i18n';

type I18nModule = typeof import('../localisation/i18n');

const realI18n = (): I18nModule => jest.requireActual('../localisation/i18n');
let shown: Localisation | undefined;

export function catalogueLanguageModule(): I18nModule {
  const actual = realI18n();
  const current = () => shown ?? actual.i18n;
  const t = (key: string | number, options?: LookupOptions) => current().t(key, options);
  return { ...actual, t, i18n: { t, currentLocale: () => current().currentLocale(), register: () => undefined } };
}

/** Screens drawn from now on take their texts from this language's table (English where it lacks one). */
export function showLanguage(code: string): void {
  const { allCatalogues } = jest.requireActual('../localisation/allCatalogues') as { allCatalogues: Record<string, Catalogue> };
  shown = realI18n().createLocalisation(code, { en: allCatalogues.en, [code]: allCatalogues[code] });
}
