import { deviceLocaleTag } from './deviceLocale';
import type { Catalogue, CatalogueEntry } from './en';
import { englishAtStart } from './englishTables';

export type Placeholders = Record<string, string | number | undefined | null>;
export type LookupOptions = Placeholders & { defaultValue?: string };

/** What a key holds: a text, a list (an option list's rows or texts), or nothing for a key the catalogues lack. */
export type LookedUp = string | (string | Record<string, unknown>)[] | undefined;

export type Localisation = {
  t(key: string | number, options?: LookupOptions): LookedUp;
  currentLocale(): string;
  /** Adds a language's table, or texts to one (in the browser, the rest of English after start). */
  register(code: string, table: Catalogue): void;
};

// English is built in (in the browser, the texts of the start-up code: the rest follows the first
// screen, ./laterTexts); each other table is its own chunk, loaded for the device that needs it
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

// Plain substitution with a function, so "$" in a value and pattern characters inside the
// braces stay as they stand; a placeholder without a value is left in the text. Only a text or
// a number is a value: a reply member of another type (a record with its own `toString`) is none.
function fill(message: string, values: Placeholders): string {
  return message.replace(/\{\{(.*?)\}\}/g, (whole: string, name: string) => {
    const value: unknown = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : whole;
  });
}

// Keys are whole texts (no scopes, dots are part of the key) and an unknown key has no text.
// The look-up is our own: the localisation library's number and plural formatting, which no
// screen uses, brought three more libraries into the first screen's bundle.
export function createLocalisation(localeTag: string, catalogues: Record<string, Catalogue> = { en: englishAtStart }): Localisation {
  const tables = new Map<string, Catalogue>();
  const register = (code: string, table: Catalogue) => {
    tables.set(code, { ...tables.get(code), ...table });
  };
  for (const [code, table] of Object.entries(catalogues)) register(code, table);
  const order = candidateLocales(localeTag);

  return {
    t(key, options) {
      const scope = String(key);
      const { defaultValue, ...values } = options ?? {};
      let entry: CatalogueEntry | undefined;
      for (const code of order) {
        const table = tables.get(code);
        const found = table && Object.prototype.hasOwnProperty.call(table, scope) ? table[scope] : undefined;
        if (found !== undefined && found !== null) {
          entry = found;
          break;
        }
      }
      entry ??= defaultValue ?? undefined;
      if (entry === undefined) return undefined;
      if (typeof entry === 'string') return fill(entry, values);
      const copy = copyEntry(entry);
      return Array.isArray(copy) ? copy.map((item) => (typeof item === 'string' ? fill(item, values) : item)) : copy;
    },
    currentLocale: () => localeTag,
    register,
  };
}

export { deviceLocaleTag };

export const i18n: Localisation = createLocalisation(deviceLocaleTag());

let deviceTables: Promise<void> | undefined;

/** True when the device language needs no table loaded (English, or a language without one). */
export function deviceCatalogueBuiltIn(): boolean {
  return candidateLocales(i18n.currentLocale()).every((code) => !loaders[code]);
}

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

export const t = (key: string | number, options?: LookupOptions): LookedUp => i18n.t(key, options);
