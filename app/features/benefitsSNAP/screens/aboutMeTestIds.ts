/**
 * Test ids of the About me page; tests extend `person` with suffixes such as `.firstName.input`.
 */
export const aboutMeTestIds = {
  screen: 'aboutMeSNAP',
  person: 'aboutMeSNAP.person',
  dob: 'aboutMeSNAP.dob',
  ssn: 'aboutMeSNAP.ssn',
  dialog: 'aboutMeSNAP.dialog',
} as const;
