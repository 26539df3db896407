// Shared by the Jest and browser tests of the COVID recertification wizard.
export const covidTestIds = {
  start: 'covid.start',
  contact: 'covid.contact',
  editEmail: 'covid.editEmail',
  editPhone: 'covid.editPhone',
  editAddress: 'covid.editAddress',
  household: 'covid.household',
  addMember: 'covid.addMember',
  sign: 'covid.sign',
  removeHeadSign: 'covid.removeHeadSign',
  summary: 'covid.summary',
  viewer: {
    screen: 'covid.document.screen',
    header: 'covid.document.header',
    html: 'covid.document.html',
    pdf: 'covid.document.pdf',
    loader: 'covid.document.loader',
    alert: 'covid.document.alert',
  },
} as const;
