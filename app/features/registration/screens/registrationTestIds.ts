// Shared by the Jest and browser tests of the account registration.
export const registrationTestIds = {
  screen: 'registration',
  header: 'registration.header',
  back: 'registration.header.left',
  email: 'registration.email',
  password: 'registration.password',
  firstName: 'registration.firstName',
  lastName: 'registration.lastName',
  dob: 'registration.dob',
  dobText: 'registration.dob.text',
  dobPicker: 'registration.dob.picker',
  create: 'registration.create',
  loader: 'registration.loader',
  alert: 'registration.alert',
} as const;
