/**
 * Test ids of the child support page; `person` and `row` take zero-based positions.
 */
export const childSupportTestIds = {
  screen: 'childSupportSNAP',
  help: 'childSupportSNAP.help',
  person: (index: number) => `childSupportSNAP.person.${index}`,
  row: (index: number) => `childSupportSNAP.row.${index}`,
} as const;
