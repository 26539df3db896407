export const incomeHomeTestIds = {
  screen: 'incomeHomeSNAP',
  help: 'incomeHomeSNAP.help',
  person: (index: number) => `incomeHomeSNAP.person.${index}`,
  none: 'incomeHomeSNAP.none',
} as const;
