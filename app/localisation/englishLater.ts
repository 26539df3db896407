/*
 * Merges the section tables into one flat catalogue, which the browser build loads through a
 * dynamic import. A static import of this module from start-up code would pull these texts into
 * the first chunk.
 */
import type { Catalogue } from './en';
import { benefitsEn } from './en/benefits';
import { cashEn } from './en/cash';
import { covidRecertEn } from './en/covidRecert';
import { documentTypesEn } from './en/documentTypes';
import { homeEn } from './en/home';
import { interimReportEn } from './en/interimReport';
import { legalEn } from './en/legal';
import { optionListsEn } from './en/optionLists';
import { recertEn } from './en/recert';
import { selfDeclareEn } from './en/selfDeclare';
import { snapApplicationEn } from './en/snapApplication';

// The rest of the English table: the signed-in pages, the applications and the forms.
export const sectionsLater = {
  homeEn,
  benefitsEn,
  documentTypesEn,
  recertEn,
  snapApplicationEn,
  cashEn,
  covidRecertEn,
  interimReportEn,
  selfDeclareEn,
  optionListsEn,
  legalEn,
} satisfies Record<string, Catalogue>;

/**
 * Sections merge in the order listed, so a key found in two keeps the later text without any
 * error.
 */
export const englishLater: Catalogue = Object.assign({}, ...Object.values(sectionsLater));
