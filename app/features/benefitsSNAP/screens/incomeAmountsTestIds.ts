export const incomeAmountsTestIds = {
  screen: 'incomeTypeDetailsSNAP',
  /** A type's block; its rows are `.0`, `.1` … and its add button `.add`. */
  block: (code: string) => `incomeTypeDetailsSNAP.${code}`,
  help: (code: string) => `incomeTypeDetailsSNAP.${code}.help`,
  hours: 'incomeTypeDetailsSNAP.RENTAL.hours',
} as const;
