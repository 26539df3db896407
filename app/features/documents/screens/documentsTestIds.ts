// Shared by the Documents tab's Jest tests and the browser tests.
export const documentsTestIds = {
  screen: 'documents.screen',
  /** The title bar; `.right` is the logout button, `.title` the title. */
  header: 'documents.header',
  alert: 'documents.alert',
  segment: (index: number) => `documents.segment.${index}`,
  filterToggle: 'documents.filter.toggle',
  filterPanel: 'documents.filter.panel',
  fromField: 'documents.filter.from',
  toField: 'documents.filter.to',
  /** The pickers' panels; their parts are `.cancel`, `.done`, `.backdrop`, and `.input` (browser) or `.picker` (phones). */
  fromPicker: 'documents.filter.from.picker',
  toPicker: 'documents.filter.to.picker',
  go: 'documents.filter.go',
  typeDropDown: 'documents.filter.type',
  typeOption: (index: number) => `documents.filter.type.option.${index}`,
  /** The scrolling region that holds the segment's list. */
  list: 'documents.list',
  noticesList: 'documents.notices',
  /** A row's parts are `.title` and `.sent`. */
  noticeRow: (index: number) => `documents.notices.row.${index}`,
  documentsList: 'documents.documents',
  /** A row's parts are `.type`, `.status`, `.statusDate` and `.received`. */
  documentRow: (index: number) => `documents.documents.row.${index}`,
} as const;
