export const appManifest = {
  /** The name the native shell starts the app by. */
  name: 'kiv',
  displayName: 'kiv',
} as const;
