/**
 * Every ID but `screen` is the screen's own ID, a dot and the entry's key.
 */
export const submittedTestIds = {
  screen: 'submittedSNAP',
  reply: 'submittedSNAP.reply',
  appId: 'submittedSNAP.appId',
  download: 'submittedSNAP.download',
  documentsList: 'submittedSNAP.documentsList',
  findOutMore: 'submittedSNAP.findOutMore',
  createAccount: 'submittedSNAP.createAccount',
  exit: 'submittedSNAP.exit',
} as const;
