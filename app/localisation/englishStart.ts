import type { Catalogue } from './en';
import { accessibilityEn } from './en/accessibility';
import { accountEn } from './en/account';
import { codeTextsEn } from './en/codeTexts';
import { commonEn } from './en/common';
import { errorTextsEn, serverCodesEn } from './serverCodes.en';

// The English sections that the sign-in page, the dialogs and the error messages of the first
// requests are drawn from: in the browser only these come with the first chunk, and every page
// loaded later waits for the others (./englishLater). A text of the start-up code goes in one of these.
export const sectionsAtStart = {
  accessibilityEn,
  commonEn,
  errorTextsEn,
  accountEn,
  codeTextsEn,
  serverCodesEn,
} satisfies Record<string, Catalogue>;

export const englishStart: Catalogue = Object.assign({}, ...Object.values(sectionsAtStart));
