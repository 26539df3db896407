/**
 * Postal codes of the states, the District of Columbia, the territories and the military post
 * offices: where a mailing address may be.
 */
export const stateCodes: readonly string[] = [
  'AL', 'AK', 'AZ', 'AR', 'CA', 'CO', 'CT', 'DE', 'FL', 'GA', 'HI', 'ID', 'IL', 'IN', 'IA', 'KS', 'KY',
  'LA', 'ME', 'MD', 'MA', 'MI', 'MN', 'MS', 'MO', 'MT', 'NE', 'NV', 'NH', 'NJ', 'NM', 'NY', 'NC', 'ND',
  'OH', 'OK', 'OR', 'PA', 'RI', 'SC', 'SD', 'TN', 'TX', 'UT', 'VT', 'VA', 'WA', 'WV', 'WI', 'WY',
  'DC', 'AS', 'GU', 'MP', 'PR', 'VI', 'AA', 'AE', 'AP',
];

/** The list to choose from: the home state's code (as the case writes it) first, then the rest. */
export function stateChoices(home: string): string[] {
  return [home, ...stateCodes.filter((code) => code !== home)];
}
