import { accessibilityEn } from './en/accessibility';
import { accountEn } from './en/account';
import { benefitsEn } from './en/benefits';
import { cashEn } from './en/cash';
import { codeTextsEn } from './en/codeTexts';
import { commonEn } from './en/common';
import { covidRecertEn } from './en/covidRecert';
import { documentTypesEn } from './en/documentTypes';
import { homeEn } from './en/home';
import { interimReportEn } from './en/interimReport';
import { legalEn } from './en/legal';
import { optionListsEn } from './en/optionLists';
import { recertEn } from './en/recert';
import { selfDeclareEn } from './en/selfDeclare';
import { snapApplicationEn } from './en/snapApplication';
import { errorTextsEn, serverCodesEn } from './serverCodes.en';

export type CatalogueEntry = string | string[] | Record<string, unknown>[];
export type Catalogue = Record<string, CatalogueEntry>;

// The sections follow the screens from sign-in to the last form, so that a translated table can
// be laid out beside this one. No key stands in two sections: a later spread would silently
// replace the earlier text.
export const catalogueSections = {
  accessibilityEn,
  commonEn,
  errorTextsEn,
  accountEn,
  homeEn,
  codeTextsEn,
  serverCodesEn,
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

export const en: Catalogue = Object.assign({}, ...Object.values(catalogueSections));
