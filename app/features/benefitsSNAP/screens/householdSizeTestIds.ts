/**
 * Test ids of the household size page: four size buttons and the typed number.
 */
export const householdSizeTestIds = {
  screen: 'myHouseholdSNAP',
  button: (which: 'first' | 'second' | 'third' | 'more') => `myHouseholdSNAP.size.${which}`,
  number: 'myHouseholdSNAP.number',
} as const;
