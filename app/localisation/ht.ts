import type { Catalogue } from './en';

export const ht: Catalogue = {};
