// Shared by the Jest and browser tests of the interim report wizard.
export const interimTestIds = {
  start: 'interim.start',
  contact: 'interim.contact',
  editEmail: 'interim.editEmail',
  editPhone: 'interim.editPhone',
  editAddress: 'interim.editAddress',
  household: 'interim.household',
  addMember: 'interim.addMember',
  sign: 'interim.sign',
  removeHeadSign: 'interim.removeHeadSign',
  summary: 'interim.summary',
  viewer: {
    screen: 'interim.document.screen',
    header: 'interim.document.header',
    html: 'interim.document.html',
    pdf: 'interim.document.pdf',
    loader: 'interim.document.loader',
    alert: 'interim.document.alert',
  },
} as const;
