export const incomeHomeTestIds = {
  screen: 'incomeHomeSNAP',
  help: 'incomeHomeSNAP.help',
  /** The person pills `.0`, `.1` … and "No one" `.none`. */
  persons: 'incomeHomeSNAP.person',
  person: (index: number) => `incomeHomeSNAP.person.${index}`,
  none: 'incomeHomeSNAP.person.none',
} as const;
