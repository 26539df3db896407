import type { Catalogue } from './en';

export const translationsZh: Catalogue = {};
