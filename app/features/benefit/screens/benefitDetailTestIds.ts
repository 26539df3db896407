// Shared by the Jest and browser tests of the benefit details screen.
const section = (root: string) => ({
  card: `${root}.card`,
  headOfHousehold: `${root}.headOfHousehold`,
  head: (index: number) => `${root}.headOfHousehold.${index}`,
  members: `${root}.members`,
  member: (index: number) => `${root}.members.${index}`,
  caseManagerHeader: `${root}.caseManagerHeader`,
  caseManager: `${root}.caseManager`,
  history: `${root}.history`,
  historyEmpty: `${root}.history.empty`,
});

export const benefitDetailTestIds = {
  screen: 'benefitDetail.screen',
  header: 'benefitDetail.header',
  backButton: 'benefitDetail.header.left',
  snap: section('benefitDetail.snap'),
  cashHeader: 'benefitDetail.cashHeader',
  /** One block per cash program shown, in the record's order. */
  cash: (index: number) => section(`benefitDetail.cash.${index}`),
  cashBlock: (index: number) => `benefitDetail.cash.${index}`,
} as const;
