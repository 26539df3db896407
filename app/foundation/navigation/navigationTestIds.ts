// Shared by the Jest and browser tests of the navigator.
export const navigationTestIds = {
  tab: (name: string) => `tabs.${name}`,
  placeholder: (routeName: string) => `placeholder.${routeName}`,
  /** The offline dialog of a page whose code could not be fetched. */
  lazyPageAlert: 'lazyPage.alert',
} as const;
