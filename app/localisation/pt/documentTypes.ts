import { documentTypesEn } from '../en/documentTypes';

// Document types keep their English names, so every language lists and filters them alike.
export const documentTypesPt: Record<string, string> = { ...documentTypesEn };
