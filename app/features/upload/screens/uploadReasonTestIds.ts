/**
 * Element ids of the reason list, with rows named by id, not position.
 */
export const uploadReasonTestIds = {
  screen: 'uploadReason',
  header: 'uploadReason.header',
  heading: 'uploadReason.heading',
  row: (id: string) => `uploadReason.row.${id}`,
  check: (id: string) => `uploadReason.row.${id}.check`,
} as const;
