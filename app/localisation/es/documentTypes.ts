import { documentTypesEn } from '../en/documentTypes';

// Document types keep their English names, so the list and its type filter read as on the
// agency's forms. The filter compares these names with the picked one.
export const documentTypesEs: Record<string, string> = { ...documentTypesEn };
