/**
 * Element ids of the members list; a check's id extends its row's.
 */
export const membersTestIds = {
  screen: 'members',
  header: 'members.header',
  row: (index: number) => `members.row.${index}`,
  check: (index: number) => `members.row.${index}.check`,
  loader: 'members.loader',
} as const;
