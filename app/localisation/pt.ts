import type { Catalogue, CatalogueEntry } from './en';
import { accessibilityPt, laterAccessibilityEntriesPt } from './pt/accessibility';
import { accountPt } from './pt/account';
import { benefitsPt } from './pt/benefits';
import { cashPt } from './pt/cash';
import { appointmentTypeEntriesPt, codeTextsPt } from './pt/codeTexts';
import { commonPt } from './pt/common';
import { covidRecertPt } from './pt/covidRecert';
import { documentTypesPt } from './pt/documentTypes';
import { homePt } from './pt/home';
import { interimReportPt } from './pt/interimReport';
import { legalPt } from './pt/legal';
import { optionListsPt } from './pt/optionLists';
import { recertPt } from './pt/recert';
import { selfDeclarePt } from './pt/selfDeclare';
import { errorTextsPt, serverCodeEntriesPt } from './pt/serverCodes';
import { snapApplicationPt } from './pt/snapApplication';

type Entry = [key: string, value: CatalogueEntry];

// The server codes are number-like keys, which an object would list first; they come as entries.
const entriesOf = (section: Record<string, CatalogueEntry>): Entry[] => Object.entries(section);

// The Portuguese table as an ordered list of entries, in the order of the English sections.
// A key may stand more than once; the last entry holds (appointment types, two accessibility
// labels).
export const entriesPt: Entry[] = [
  ...entriesOf(accessibilityPt),
  ...entriesOf(commonPt),
  ...entriesOf(errorTextsPt),
  ...entriesOf(accountPt),
  ...entriesOf(homePt),
  ...appointmentTypeEntriesPt,
  ...entriesOf(codeTextsPt),
  ...serverCodeEntriesPt,
  ...entriesOf(benefitsPt),
  ...entriesOf(documentTypesPt),
  ...laterAccessibilityEntriesPt,
  ...entriesOf(recertPt),
  ...entriesOf(snapApplicationPt),
  ...entriesOf(cashPt),
  ...entriesOf(covidRecertPt),
  ...entriesOf(interimReportPt),
  ...entriesOf(selfDeclarePt),
  ...entriesOf(optionListsPt),
  ...entriesOf(legalPt),
];

export const translationsPt: Catalogue = Object.fromEntries(entriesPt);
