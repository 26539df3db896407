/**
 * Id prefixes of the three dependent-care pages; tests append suffixes such as `.continue`.
 */
export const dependentCareTestIds = {
  payers: 'dependentCareSNAP',
  pair: 'dependentCareDetailsSNAP',
  address: 'dependentCareAddressSNAP',
} as const;
