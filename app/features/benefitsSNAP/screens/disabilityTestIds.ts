/**
 * Test ids of the disability page, with one `person` id per household position.
 */
export const disabilityTestIds = {
  screen: 'aboutHouseholdSNAP',
  help: 'aboutHouseholdSNAP.help',
  person: (index: number) => `aboutHouseholdSNAP.person.${index}`,
  none: 'aboutHouseholdSNAP.none',
} as const;
