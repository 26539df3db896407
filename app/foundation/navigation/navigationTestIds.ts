// Shared by the Jest and browser tests of the navigator.
export const navigationTestIds = {
  tab: (name: string) => `tabs.${name}`,
  /** A page whose code is fetched when first shown; its offline dialog is `lazyPage.alert`. */
  lazyPage: 'lazyPage',
} as const;
