/**
 * Test ids of the emergency page; `question` accepts 1 to 3, counted from one.
 */
export const emergencyTestIds = {
  screen: 'emergencySNAP',
  question: (n: 1 | 2 | 3) => `emergencySNAP.question${n}`,
  migrant: 'emergencySNAP.migrant',
} as const;
