// The document processing center's postal lines and fax: the same in every language.
export const documentCenter = {
  postBox: 'P.O. Box 4127',
  townLine: 'Norvale City, NR 04441-4127',
  fax: '(555) 010-4848',
} as const;
