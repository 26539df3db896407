export const shelterDetailsTestIds = {
  screen: 'sheltorDetailsSNAP',
  /** A kind's block by its code; rows `.0`, `.1` … and the add button `.add`. */
  block: (code: string) => `sheltorDetailsSNAP.${code}`,
} as const;
