import { I18n } from 'i18n-js';
import { getLocales } from 'expo-localization';
import { en, type Catalogue, type CatalogueEntry } from './en';
import { translationsEs } from './es';
import { translationsHt } from './ht';
import { translationsPt } from './pt';
import { translationsVi } from './vi';
import { translationsZh } from './zh';

export type Placeholders = Record<string, string | number | undefined | null>;
export type LookupOptions = Placeholders & { defaultValue?: string };

export type Localisation = {
  t(key: string | number, options?: LookupOptions): any;
  currentLocale(): string;
};

const tables: Record<string, Catalogue> = {
  en,
  zh: translationsZh,
  vi: translationsVi,
  pt: translationsPt,
  es: translationsEs,
  ht: translationsHt,
  // French devices get the Haitian Creole table.
  fr: translationsHt,
};

// Whole tag first, then the tag shortened part by part from the right, then English.
export function candidateLocales(tag: string): string[] {
  const parts = tag.split('-').filter(Boolean);
  if (parts.length) parts[0] = parts[0].toLowerCase();
  const out: string[] = [];
  for (let n = parts.length; n > 0; n--) out.push(parts.slice(0, n).join('-'));
  out.push('en');
  return [...new Set(out)];
}

function copyEntry(entry: CatalogueEntry): CatalogueEntry {
  return Array.isArray(entry) ? (JSON.parse(JSON.stringify(entry)) as CatalogueEntry) : entry;
}

export function createLocalisation(localeTag: string, catalogues: Record<string, Catalogue> = tables): Localisation {
  const engine = new I18n(catalogues, {
    locale: localeTag,
    defaultLocale: 'en',
    enableFallback: true,
    // Keys are whole texts: no scopes, no %{…} placeholders, unknown keys are absent.
    defaultSeparator: '\u0001',
    placeholder: /\{\{(.*?)\}\}/gm,
    missingPlaceholder: (_i18n, placeholder) => placeholder,
    nullPlaceholder: (_i18n, placeholder) => placeholder,
  });
  engine.locales.register('default', (_i18n, locale) => candidateLocales(String(locale)));
  engine.missingTranslation.register('absent', () => undefined as unknown as string);
  engine.missingBehavior = 'absent';
  // Our own substitution: the library's builds a regular expression from each placeholder's
  // text, which breaks on sequences such as "{{ (x) }}" in the long HTML texts.
  engine.interpolate = (_engine: unknown, message: string, options: Record<string, unknown>) =>
    message.replace(/\{\{(.*?)\}\}/g, (whole: string, name: string) => {
      const value = options[name];
      return value === undefined || value === null ? whole : String(value);
    });

  return {
    t(key, options) {
      const scope = String(key);
      const entry = engine.translate(scope, { ...options });
      if (entry === undefined || entry === null) return entry ?? undefined;
      return copyEntry(entry as CatalogueEntry);
    },
    currentLocale: () => localeTag,
  };
}

export function deviceLocaleTag(): string {
  try {
    const [first] = getLocales();
    return first?.languageTag || 'en';
  } catch {
    return 'en';
  }
}

export const i18n: Localisation = createLocalisation(deviceLocaleTag());

export const t = (key: string | number, options?: LookupOptions) => i18n.t(key, options);
