import { documentTypesEn } from '../en/documentTypes';

// Document types keep their English names, so a document reads the same in every language
// and the type filter still tells them apart.
export const documentTypesHt: Record<string, string> = { ...documentTypesEn };
