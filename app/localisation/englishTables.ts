import { en, type Catalogue } from './en';

// Phones: the whole English table is in the one bundle, there from the start.
export const englishAtStart: Catalogue = en;

/** The part of the English table that comes after start; none on phones. */
export const loadEnglishLater: (() => Promise<Catalogue>) | undefined = undefined;
