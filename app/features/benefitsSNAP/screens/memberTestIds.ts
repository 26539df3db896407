/**
 * Test ids of the household member page; `person` and `dob` are prefixes, extended in tests with
 * `.firstName.input` or `.picker`.
 */
export const memberTestIds = {
  screen: 'memberSNAP',
  person: 'memberSNAP.person',
  relationship: 'memberSNAP.relationship',
  dob: 'memberSNAP.dob',
  gender: 'memberSNAP.gender',
  citizenHelp: 'memberSNAP.citizenHelp',
  citizenNamed: 'memberSNAP.citizenNamed',
  citizen: 'memberSNAP.citizen',
  ssn: 'memberSNAP.ssn',
} as const;
