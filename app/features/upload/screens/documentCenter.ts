// The document processing center's postal lines and fax: the same in every language.
export const documentCenter = {
  postBox: 'P.O. Box 4127',
  townLine: 'Harlow, NV 04330-4127',
  fax: '(207) 555-0148',
} as const;
