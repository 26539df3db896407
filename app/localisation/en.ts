import { sectionsAtStart } from './englishStart';
import { sectionsLater } from './englishLater';

export type CatalogueEntry = string | string[] | Record<string, unknown>[];
export type Catalogue = Record<string, CatalogueEntry>;

// The whole English table: the sections the first screen needs, then the rest. No key stands in
// two sections: a later spread would silently replace the earlier text.
export const catalogueSections = {
  ...sectionsAtStart,
  ...sectionsLater,
} satisfies Record<string, Catalogue>;

export const en: Catalogue = Object.assign({}, ...Object.values(catalogueSections));
