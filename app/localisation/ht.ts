import type { Catalogue } from './en';

export const translationsHt: Catalogue = {};
