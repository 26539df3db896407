import type { Catalogue } from './en';

export const zh: Catalogue = {};
