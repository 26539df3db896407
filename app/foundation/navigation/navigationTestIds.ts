// Shared by the Jest and browser tests of the navigator.
export const navigationTestIds = {
  tab: (name: string) => `tabs.${name}`,
  placeholder: (routeName: string) => `placeholder.${routeName}`,
} as const;
