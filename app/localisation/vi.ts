/*
 * Merges the section tables into the one Vietnamese catalogue. Each section is first flattened
 * into key and text pairs, so a key that stands twice survives until the final object is built.
 * `accessibilityVi` and `codeTextsVi` arrive as pairs already and are spread directly; the other
 * sections are records and go through `Object.entries`. Moving a section can change which text a
 * shared key ends up with.
 */
import type { Catalogue, CatalogueEntry } from './en';
import { accessibilityVi } from './vi/accessibility';
import { accountVi } from './vi/account';
import { benefitsVi } from './vi/benefits';
import { cashVi } from './vi/cash';
import { codeTextsVi } from './vi/codeTexts';
import { commonVi } from './vi/common';
import { covidRecertVi } from './vi/covidRecert';
import { documentTypesVi } from './vi/documentTypes';
import { homeVi } from './vi/home';
import { interimReportVi } from './vi/interimReport';
import { legalVi } from './vi/legal';
import { optionListsVi } from './vi/optionLists';
import { recertVi } from './vi/recert';
import { selfDeclareVi } from './vi/selfDeclare';
import { snapApplicationVi } from './vi/snapApplication';
import { errorTextsVi, serverCodesVi } from './vi/serverCodes';

// The entries in the order of the English sections. Some keys are entered more than once
// (the accessibility labels and appointment types say which); the last entry holds.
const entries: [key: string, value: CatalogueEntry][] = [
  ...accessibilityVi,
  ...Object.entries(commonVi),
  ...Object.entries(errorTextsVi),
  ...Object.entries(accountVi),
  ...Object.entries(homeVi),
  ...codeTextsVi,
  ...Object.entries(serverCodesVi),
  ...Object.entries(benefitsVi),
  ...Object.entries(documentTypesVi),
  ...Object.entries(recertVi),
  ...Object.entries(snapApplicationVi),
  ...Object.entries(cashVi),
  ...Object.entries(covidRecertVi),
  ...Object.entries(interimReportVi),
  ...Object.entries(selfDeclareVi),
  ...Object.entries(optionListsVi),
  ...Object.entries(legalVi),
];

/**
 * Pairs are written in order, so `accessible_addtocalendar` ends as "Add to Calendar", its later
 * entry. Empty texts such as `wages_que_text1` stay as real entries.
 */
export const translationsVi: Catalogue = Object.fromEntries(entries);
