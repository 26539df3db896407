// The signature block, the sign-and-submit page and its hook, the rights view and the notice of rights. The page
// is bound by the recertification, the COVID recertification, the interim report and the
// self-declaration; the signature block and the applications' notice by the SNAP, WEFRA and GOLSA
// applications.
// Code imports the files themselves, so that each chunk takes only the pieces it uses.

export * from './SignSubmitPage';
export * from './useSignSubmit';
export * from './SignatureBlock';
export * from './ApplicationNoticeView';
export * from './RightsView';
export * from './rightsNotice';
