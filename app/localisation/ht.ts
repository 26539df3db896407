/*
 * Joins the Haitian Creole sections into one entry list, then folds that list into the look-up
 * table. Most sections are plain objects turned into pairs by `entriesOf`; `accessibilityHt` and
 * `codeTextsHt` are spread directly because they are pairs already, a form that can hold the same
 * key twice.
 */
import type { Catalogue, CatalogueEntry } from './en';
import { accessibilityHt } from './ht/accessibility';
import { accountHt } from './ht/account';
import { benefitsHt } from './ht/benefits';
import { cashHt } from './ht/cash';
import { codeTextsHt } from './ht/codeTexts';
import { commonHt } from './ht/common';
import { covidRecertHt } from './ht/covidRecert';
import { documentTypesHt } from './ht/documentTypes';
import { homeHt } from './ht/home';
import { interimReportHt } from './ht/interimReport';
import { legalHt } from './ht/legal';
import { optionListsHt } from './ht/optionLists';
import { recertHt } from './ht/recert';
import { selfDeclareHt } from './ht/selfDeclare';
import { errorTextsHt, serverCodesHt } from './ht/serverCodes';
import { snapApplicationHt } from './ht/snapApplication';

type Entry = [key: string, value: CatalogueEntry];

/**
 * Integer-like keys such as '107' come out first, in ascending order, however the section wrote
 * them.
 */
const entriesOf = (section: Record<string, CatalogueEntry>): Entry[] => Object.entries(section);

// The Haitian Creole table (also shown on French devices), as one ordered list of entries in
// the English table's order. A few keys stand in more than one entry; the last one holds.
export const entriesHt: Entry[] = [
  ...accessibilityHt,
  ...entriesOf(commonHt),
  ...entriesOf(errorTextsHt),
  ...entriesOf(accountHt),
  ...entriesOf(homeHt),
  ...codeTextsHt,
  ...entriesOf(serverCodesHt),
  ...entriesOf(benefitsHt),
  ...entriesOf(documentTypesHt),
  ...entriesOf(recertHt),
  ...entriesOf(snapApplicationHt),
  ...entriesOf(cashHt),
  ...entriesOf(covidRecertHt),
  ...entriesOf(interimReportHt),
  ...entriesOf(selfDeclareHt),
  ...entriesOf(optionListsHt),
  ...entriesOf(legalHt),
];

function catalogueFromEntries(entries: Entry[]): Catalogue {
  const table: Catalogue = {};
  // Plain assignment lets a later entry replace the value, while the key keeps the place of its
  // first appearance. Reordering sections can therefore change which text wins.
  for (const [key, value] of entries) table[key] = value;
  return table;
}

export const translationsHt: Catalogue = catalogueFromEntries(entriesHt);
