// Test data shared by the upload's rule and screen tests.

/** A household member who is not the head of the case. */
export const caseyAvery = {
  ssn: '900112202',
  agencyId: '2000111002',
  granteeFlag: 'N',
  clientName: { firstName: 'Casey', lastName: 'Avery' },
  dateOfBirth: '03/15/1980',
  webAppID: '',
};

/** The signed-in client, living at the given addresses (the first is the one that counts). */
export const jordanAvery = (cities: string[]) => ({
  name: { firstName: 'Jordan', lastName: 'Avery' },
  email: { emailAddress: 'jordan.avery@mail.example' },
  address: cities.map((city) => ({ city })),
});
