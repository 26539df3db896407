import type { Catalogue } from './en';

export const translationsEs: Catalogue = {};
