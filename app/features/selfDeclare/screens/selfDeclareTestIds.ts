// Shared by the Jest and browser tests of the self-declaration.
export const selfDeclareTestIds = {
  sources: 'selfDeclare.sources',
  shelter: 'selfDeclare.shelter',
  shelterRows: 'selfDeclare.shelterRows',
  utility: 'selfDeclare.utility',
  payers: 'selfDeclare.payers',
  pair: 'selfDeclare.pair',
  address: 'selfDeclare.address',
  summary: 'selfDeclare.summary',
  sign: 'selfDeclare.sign',
  submitted: 'selfDeclare.submitted',
} as const;
