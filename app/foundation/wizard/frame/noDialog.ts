/** For pages that check nothing: their dialog never shows. */
export const noDialog = { isVisible: false };
