import type { Catalogue } from './en';

export const vi: Catalogue = {};
