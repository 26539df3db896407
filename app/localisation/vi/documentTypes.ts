import { documentTypesEn } from '../en/documentTypes';

// Document types keep the agency's English names; the document filter compares these names
// with the picked one, and they are all different in English.
export const documentTypesVi: Record<string, string> = { ...documentTypesEn };
