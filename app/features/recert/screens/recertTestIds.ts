// Shared by the Jest and browser tests of the recertification wizard.
export const recertTestIds = {
  start: {
    screen: 'recert.start',
    calendar: 'recert.start.header.addToCalendar',
    menu: 'recert.start.header.menu',
    paperForm: 'recert.start.paperForm',
    goBack: 'recert.start.goBack',
    start: 'recert.start.continue',
    alert: 'recert.start.alert',
  },
  contact: 'recert.contact',
  editEmail: 'recert.editEmail',
  editPhone: 'recert.editPhone',
  editAddress: 'recert.editAddress',
  household: 'recert.household',
  addMember: 'recert.addMember',
  noncitizen: 'recert.noncitizen',
  students: 'recert.students',
  school: 'recert.school',
  sign: 'recert.sign',
} as const;
