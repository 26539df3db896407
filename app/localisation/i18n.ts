import { I18n } from 'i18n-js';
import { deviceLocaleTag } from './deviceLocale';
import { en, type Catalogue, type CatalogueEntry } from './en';

export type Placeholders = Record<string, string | number | undefined | null>;
export type LookupOptions = Placeholders & { defaultValue?: string };

export type Localisation = {
  t(key: string | number, options?: LookupOptions): any;
  currentLocale(): string;
  /** Adds a language's table; used once at start-up. */
  register(code: string, table: Catalogue): void;
};

// English is built in; each other table is its own chunk, loaded for the device that needs it
// before the first screen (on the phone the chunks are part of the one bundle).
const loadHaitianCreole = () => import('./ht').then((m) => m.translationsHt);
const loaders: Record<string, () => Promise<Catalogue>> = {
  zh: () => import('./zh').then((m) => m.translationsZh),
  vi: () => import('./vi').then((m) => m.translationsVi),
  pt: () => import('./pt').then((m) => m.translationsPt),
  es: () => import('./es').then((m) => m.translationsEs),
  ht: loadHaitianCreole,
  // French devices get the Haitian Creole table.
  fr: loadHaitianCreole,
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

export function createLocalisation(localeTag: string, catalogues: Record<string, Catalogue> = { en }): Localisation {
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
    register(code, table) {
      engine.store({ [code]: table });
    },
  };
}

export { deviceLocaleTag };

export const i18n: Localisation = createLocalisation(deviceLocaleTag());

let deviceTables: Promise<void> | undefined;

/** Loads the device language's table (nothing for English or a language without one). Never fails. */
export function loadDeviceCatalogue(): Promise<void> {
  deviceTables ??= (async () => {
    for (const code of candidateLocales(i18n.currentLocale())) {
      const load = loaders[code];
      if (!load) continue;
      try {
        i18n.register(code, await load());
      } catch {
        // English texts stand in for a table that could not be loaded.
      }
    }
  })();
  return deviceTables;
}

export const t = (key: string | number, options?: LookupOptions) => i18n.t(key, options);
