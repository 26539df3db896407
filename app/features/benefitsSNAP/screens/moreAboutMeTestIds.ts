/**
 * Test ids of the second page about the applicant, covering citizenship and language.
 */
export const moreAboutMeTestIds = {
  screen: 'moreAboutMeSNAP',
  citizenHelp: 'moreAboutMeSNAP.citizenHelp',
  citizen: 'moreAboutMeSNAP.citizen',
  languageHelp: 'moreAboutMeSNAP.languageHelp',
  language: 'moreAboutMeSNAP.language',
} as const;
