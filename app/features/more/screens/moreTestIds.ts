// Shared by the screen's Jest tests and the browser tests of the More tab.
export const moreTestIds = {
  screen: 'more.screen',
  /** The title bar; its Logout button is `more.header.right`. */
  header: 'more.header',
  /** Rows in their order: 0 benefit verification, 1 agency information, 2 to 5 the outside links. */
  row: (index: number) => `more.row.${index}`,
} as const;
