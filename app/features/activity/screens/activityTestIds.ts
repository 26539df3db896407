// Shared by the Jest and browser tests of the case activity.
export const activityTestIds = {
  screen: 'activity',
  header: 'activity.header',
  logout: 'activity.header.right',
  segment: (index: number) => `activity.segment.${index}`,
  group: (group: string) => `activity.${group}`,
  row: (group: string, index: number) => `activity.${group}.row.${index}`,
  loader: 'activity.loader',
  alert: 'activity.alert',
} as const;
