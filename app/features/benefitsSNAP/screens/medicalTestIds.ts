/**
 * Id prefixes of the three medical cost pages; tests append suffixes such as `.trip`.
 */
export const medicalTestIds = {
  members: 'medicalCostSNAP',
  travel: 'medicalCostDetailsSNAP',
  address: 'medicalCostAddressSNAP',
} as const;
