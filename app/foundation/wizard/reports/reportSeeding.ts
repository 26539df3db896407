import { textOf } from '../../components/textOf';
import { optionListCopy } from '../../utils/commonUtils';
import { requestLanguage } from '../../../localisation/languageCodes';
import { isHead } from '../household/householdRules';
import { isRecord, rowsOf } from '../frame/records';
import type { AddressRecord, EmailRecord, PhoneRecord } from '../contact/contactRecords';
import type { MemberRecord } from '../household/memberRecords';
import type { IncomeAnswerRow, SupportAnswerRow } from '../income/incomeRecords';
import type { ReportModel, ReportPageForm, ReportPageParts, ReportSectionEntry } from './reportParts';

// How a report wizard (the COVID recertification, the interim report) seeds its model from the
// fetched form: the reply itself, the answers in their sending order, the translated section
// names and the income option lists.

/** The report sections' fixed indexes. */
export const REPORT_SECTION = { start: 0, contact: 1, household: 2, earned: 3, unearned: 4, childSupport: 5, sign: 6 } as const;

/** The names of sections 1 to 6; section 0 carries the wizard's own title. */
export const REPORT_SECTION_NAMES = [
  'sidemenu_intrim_contct_title',
  'sidemenu_intrim_aboutHousehold_title',
  'sidemenu_intrim_earnedIncome_title',
  'sidemenu_intrim_unearnedIncome_title',
  'sidemenu_intrim_childSupport_title',
  'sidemenu_intrim_signAndSubmit_title',
];

/** A report's submission under construction, keys in the order they are created. */
export type ReportAnswers<Code extends string> = {
  /** The form's own contact records, coded, once the contact section is passed. */
  clientAddress: AddressRecord[] | null | undefined;
  clientPhone: PhoneRecord | null | undefined;
  clientEmail: EmailRecord | null | undefined;
  householdMembers: MemberRecord[] | null | undefined;
  earnedIncome: IncomeAnswerRow[];
  unearnedIncome: IncomeAnswerRow[];
  childSupportExpense: SupportAnswerRow[];
  /** Always sent so. */
  otherInformation: { workRequirement: [] };
  agencyID: ReportPageForm['agencyID'];
  dataChangeCode: 'CHANGE' | 'NOCHNG';
  documentID: ReportPageForm['documentID'];
  programID: ReportPageForm['programID'];
  programTypeCode: ReportPageForm['programTypeCode'];
  signedName: string;
  webAppTypeCode: Code;
  languageCode: string;
};

/** A fresh submission under construction, keys in the order they are sent. */
export function freshReportAnswers<Code extends string>(form: ReportPageForm, locale: string, webAppTypeCode: Code): ReportAnswers<Code> {
  return {
    clientAddress: [],
    clientPhone: {},
    clientEmail: {},
    householdMembers: [],
    earnedIncome: [],
    unearnedIncome: [],
    childSupportExpense: [],
    otherInformation: { workRequirement: [] },
    agencyID: form.agencyID,
    dataChangeCode: 'CHANGE',
    documentID: form.documentID,
    programID: form.programID,
    programTypeCode: form.programTypeCode,
    signedName: '',
    webAppTypeCode,
    languageCode: requestLanguage(locale),
  };
}

/** The parts of a report's model the shared pages work on; undefined until the form has arrived. */
export function reportParts<K extends string, Code extends string>(model: ReportModel<K, Code> | undefined, sectionsKey: K): ReportPageParts | undefined {
  if (!model || !isRecord(model.responseObject)) return undefined;
  const sections: ReportSectionEntry[] | undefined = model[sectionsKey];
  return {
    form: model.responseObject,
    sections: Array.isArray(sections) ? sections : [],
    answers: isRecord(model.answerObject) ? model.answerObject : {},
    pristine: model.originalData,
  };
}

export type ReportSeeding<K extends string, Code extends string> = {
  sectionsKey: K;
  /** The key of section 0's name. */
  titleKey: string;
  webAppTypeCode: Code;
  /** Section 5 names the first head of household of the reply. */
  headOfHousehold?: boolean;
};

/** Seeds the model from the form reply, in place; the reply itself becomes the working form. */
export function seedReportModel<K extends string, Code extends string>(model: ReportModel<K, Code>, form: ReportPageForm, locale: string, how: ReportSeeding<K, Code>): void {
  model.responseObject = form;
  model.answerObject = freshReportAnswers(form, locale, how.webAppTypeCode);
  model.originalData = [];
  const sections: ReportSectionEntry[] | undefined = model[how.sectionsKey];
  if (!Array.isArray(sections)) return;
  [how.titleKey, ...REPORT_SECTION_NAMES].forEach((key, index) => {
    if (isRecord(sections[index])) sections[index].screenName = textOf(key);
  });
  const lists: [number, string][] = [
    [REPORT_SECTION.earned, 'grossEarnedIncome_Benefits_list'],
    [REPORT_SECTION.unearned, 'unearnedincomeSourceList'],
  ];
  for (const [index, key] of lists) {
    const section = sections[index];
    if (!isRecord(section)) continue;
    section.benefitTypes = optionListCopy(key);
    section.subMenu = [];
  }
  const support = sections[REPORT_SECTION.childSupport];
  const head = rowsOf(form.householdMembers).find(isHead);
  if (how.headOfHousehold && head && isRecord(support)) support.headofHousehold = head;
}
