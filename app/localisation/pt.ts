import type { Catalogue } from './en';

export const translationsPt: Catalogue = {};
