import type { Catalogue, CatalogueEntry } from './en';
import { accessibilityZh } from './zh/accessibility';
import { accountZh } from './zh/account';
import { benefitsZh } from './zh/benefits';
import { cashZh } from './zh/cash';
import { codeTextsZh } from './zh/codeTexts';
import { commonZh } from './zh/common';
import { covidRecertZh } from './zh/covidRecert';
import { documentTypesZh } from './zh/documentTypes';
import { homeZh } from './zh/home';
import { interimReportZh } from './zh/interimReport';
import { legalZh } from './zh/legal';
import { optionListsZh } from './zh/optionLists';
import { recertZh } from './zh/recert';
import { selfDeclareZh } from './zh/selfDeclare';
import { errorTextsZh, serverCodesZh } from './zh/serverCodes';
import { snapApplicationZh } from './zh/snapApplication';

export type CatalogueEntries = readonly (readonly [key: string, value: CatalogueEntry])[];

// The Chinese table is a list of entries in table order, laid out like the English sections.
// A few keys stand in more than one entry (an older wording left in place, a label entered a
// second time further down); the last entry of a key is the one that holds, so the order of
// the sections and of the entries within them matters.
export const entriesZh: CatalogueEntries = [
  ...accessibilityZh,
  ...commonZh,
  ...errorTextsZh,
  ...accountZh,
  ...homeZh,
  ...codeTextsZh,
  ...serverCodesZh,
  ...benefitsZh,
  ...documentTypesZh,
  ...recertZh,
  ...snapApplicationZh,
  ...cashZh,
  ...covidRecertZh,
  ...interimReportZh,
  ...selfDeclareZh,
  ...optionListsZh,
  ...legalZh,
];

function lastEntryWins(entries: CatalogueEntries): Catalogue {
  const table: Catalogue = {};
  for (const [key, value] of entries) table[key] = value;
  return table;
}

export const translationsZh: Catalogue = lastEntryWins(entriesZh);
