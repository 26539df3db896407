import type { Catalogue } from './en';

export const translationsVi: Catalogue = {};
