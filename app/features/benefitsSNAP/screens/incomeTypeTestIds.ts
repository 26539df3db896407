/**
 * Test ids of the income types page; `type` takes an income code such as `WAGES`.
 */
export const incomeTypeTestIds = {
  screen: 'incomeTypeSNAP',
  question: 'incomeTypeSNAP.question',
  type: (code: string) => `incomeTypeSNAP.type.${code}`,
} as const;
