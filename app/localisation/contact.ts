// The agency's contact values, shared by every catalogue so they read the same everywhere.
export const contact = {
  helpDeskEmail: 'kivhelp@kivarra.norvale.example',
  assistancePhone: '1-555-010-4800',
  // Where paper documents go: the document-processing center.
  documentFax: '1-555-010-4900',
  documentPostBox: 'P.O. Box 4405',
  documentCenterTown: 'Pelilin, ZQ 03907',
  websiteName: 'wenmoor.kivarra.norvale.example',
  socialHandle: '@KivarraNorvale',
  snapVerificationsPage: 'https://kivarra.norvale.example/snap-verifications',
} as const;
