/**
 * Test ids of the SNAP introduction; `factor(2)` gives `benefitsSNAP.factor.2`.
 */
export const benefitsSNAPTestIds = {
  screen: 'benefitsSNAP',
  dial: 'benefitsSNAP.dial',
  office: 'benefitsSNAP.office',
  factor: (index: number) => `benefitsSNAP.factor.${index}`,
} as const;
