// Shared by the Jest and browser tests of the benefit history.
export const historyOfBenefitsTestIds = {
  screen: 'benefitHistory.screen',
  header: 'benefitHistory.header',
  backButton: 'benefitHistory.header.left',
  filterButton: 'benefitHistory.filter',
  panel: 'benefitHistory.filter.panel',
  fromField: 'benefitHistory.filter.from',
  toField: 'benefitHistory.filter.to',
  fromPicker: 'benefitHistory.filter.fromPicker',
  toPicker: 'benefitHistory.filter.toPicker',
  go: 'benefitHistory.filter.go',
  list: 'benefitHistory.list',
  // The index goes into the id unchanged, so row(0) gives 'benefitHistory.list.row.0'. The list's
  // own id is the same text without the row part, so a change there must be repeated here.
  row: (index: number) => `benefitHistory.list.row.${index}`,
} as const;
