/**
 * Test ids of the gender and race page; `race` takes a position, `decline` stands apart.
 */
export const genderRaceTestIds = {
  screen: 'genderRaceSNAP',
  gender: 'genderRaceSNAP.gender',
  ethnicity: 'genderRaceSNAP.ethnicity',
  race: (index: number) => `genderRaceSNAP.race.${index}`,
  decline: 'genderRaceSNAP.race.decline',
} as const;
