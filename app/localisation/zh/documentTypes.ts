import { documentTypesEn } from '../en/documentTypes';
import type { CatalogueEntries } from '../zh';

// Document types keep their English names: the document list and its type filter show and
// compare the same names on every device.
export const documentTypesZh: CatalogueEntries = Object.entries(documentTypesEn);
