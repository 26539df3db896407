/**
 * Test ids of the Apply page, grouped by programme; `snapStart` opens the SNAP application.
 */
export const applyTestIds = {
  screen: 'apply',
  header: 'apply.header',
  snapStart: 'apply.snap.start',
  wefraLink: 'apply.wefra.link',
  wefraStart: 'apply.wefra.start',
  golsaLink: 'apply.golsa.link',
  golsaStart: 'apply.golsa.start',
  createAccount: 'apply.account.create',
} as const;
