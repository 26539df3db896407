/*
 * Gathers the Spanish sections into one list of key and text pairs, then folds that list into a
 * flat catalogue. Most sections are objects turned into pairs here; accessibilityEs and
 * appointmentTypeEntriesEs are spread as pair lists already, so their repeated keys stay visible
 * in entriesEs. Moving a spread can change which text a shared key ends up with.
 */
import type { Catalogue, CatalogueEntry } from './en';
import { accessibilityEs } from './es/accessibility';
import { accountEs } from './es/account';
import { benefitsEs } from './es/benefits';
import { cashEs } from './es/cash';
import { appointmentTypeEntriesEs, codeTextsEs } from './es/codeTexts';
import { commonEs } from './es/common';
import { covidRecertEs } from './es/covidRecert';
import { documentTypesEs } from './es/documentTypes';
import { homeEs } from './es/home';
import { interimReportEs } from './es/interimReport';
import { legalEs } from './es/legal';
import { optionListsEs } from './es/optionLists';
import { recertEs } from './es/recert';
import { selfDeclareEs } from './es/selfDeclare';
import { snapApplicationEs } from './es/snapApplication';
import { errorTextsEs, serverCodesEs } from './es/serverCodes';

// The Spanish table as ordered entries, section by section in the English layout. A key may
// stand in more than one entry (the appointment types, `accessible_logout`): the last one holds.
export const entriesEs: [string, CatalogueEntry][] = [
  ...accessibilityEs,
  ...Object.entries(commonEs),
  ...Object.entries(errorTextsEs),
  ...Object.entries(accountEs),
  ...Object.entries(homeEs),
  ...appointmentTypeEntriesEs,
  ...Object.entries(codeTextsEs),
  ...Object.entries(serverCodesEs),
  ...Object.entries(benefitsEs),
  ...Object.entries(documentTypesEs),
  ...Object.entries(recertEs),
  ...Object.entries(snapApplicationEs),
  ...Object.entries(cashEs),
  ...Object.entries(covidRecertEs),
  ...Object.entries(interimReportEs),
  ...Object.entries(selfDeclareEs),
  ...Object.entries(optionListsEs),
  ...Object.entries(legalEs),
];

/**
 * Pairs are written in order, so duplicates collapse silently: two accessible_logout pairs leave
 * one key with the second text, and a key in both commonEs and legalEs would take the legalEs
 * text.
 */
export const translationsEs: Catalogue = Object.fromEntries(entriesEs);
