// Shared by the Jest and browser tests of the sign-in test screen.
export const azureLoginTestIds = { screen: 'azureLogin', signIn: 'azureLogin.signIn' } as const;
