import { en, type Catalogue } from './en';
import { translationsEs } from './es';
import { translationsHt } from './ht';
import { translationsPt } from './pt';
import { translationsVi } from './vi';
import { translationsZh } from './zh';

/** Every table at once, for tests and tools; the app loads only the device's own. */
export const allCatalogues: Record<string, Catalogue> = {
  en,
  zh: translationsZh,
  vi: translationsVi,
  pt: translationsPt,
  es: translationsEs,
  ht: translationsHt,
  fr: translationsHt,
};
