/**
 * Test ids of the income summary; lines are nested under their card, so `line(0, 1)` gives
 * `incomeSummarySNAP.card.0.line.1`.
 */
export const incomeSummaryTestIds = {
  screen: 'incomeSummarySNAP',
  card: (index: number) => `incomeSummarySNAP.card.${index}`,
  edit: (index: number) => `incomeSummarySNAP.card.${index}.edit`,
  line: (card: number, line: number) => `incomeSummarySNAP.card.${card}.line.${line}`,
  add: 'incomeSummarySNAP.add',
  addPerson: (index: number) => `incomeSummarySNAP.add.${index}`,
} as const;
