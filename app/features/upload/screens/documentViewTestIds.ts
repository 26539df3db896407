/**
 * Names the document viewer's elements for tests; `page(2)` gives 'documentView.page.2'.
 */
export const documentViewTestIds = {
  screen: 'documentView',
  header: 'documentView.header',
  pager: 'documentView.pager',
  page: (index: number) => `documentView.page.${index}`,
  dot: (index: number) => `documentView.dot.${index}`,
} as const;
