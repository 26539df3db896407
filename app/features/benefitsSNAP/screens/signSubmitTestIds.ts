// The agree box is `.agree`, the signature `.signature`, Submit `.continue`, the dialog `.alert`.
export const signSubmitTestIds = { screen: 'signSubmitSNAP', rights: 'signSubmitSNAP.rights' } as const;
