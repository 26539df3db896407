import { createElement } from 'react';
import { documentViewer } from '../../../foundation/documentViewer';
import { appGlobals } from '../../../foundation/entry/globals';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import type { AppState } from '../../../foundation/store/appState';
import { reportAddressRules } from '../../../foundation/wizard/contact/addressEdit';
import { ContactSection } from '../../../foundation/wizard/contact/ContactSection';
import { reportContactRules } from '../../../foundation/wizard/contact/contactCodes';
import { WizardEditAddress, WizardEditEmail, WizardEditPhone } from '../../../foundation/wizard/contact/ContactEdits';
import { ChildSupportDetails } from '../../../foundation/wizard/income/ChildSupportDetails';
import { ChildSupportSection } from '../../../foundation/wizard/income/ChildSupportSection';
import { HouseholdSection } from '../../../foundation/wizard/household/HouseholdSection';
import { IncomeDetails } from '../../../foundation/wizard/income/IncomeDetails';
import { IncomePicker } from '../../../foundation/wizard/income/IncomePicker';
import { IncomeSection } from '../../../foundation/wizard/income/IncomeSection';
import { NewMemberForm } from '../../../foundation/wizard/household/NewMemberForm';
import { deepCopy, isRecord, recordsOf, type Rec } from '../../../foundation/wizard/frame/records';
import {
  allAnsweredNo,
  answersReportChange,
  householdAnswerRecords,
  ordinaryReportBody,
  removeHeadBody,
} from '../../../foundation/wizard/reports/reportBodies';
import { ReportStartPage } from '../../../foundation/wizard/reports/ReportStartPage';
import { ReportSummaryPage } from '../../../foundation/wizard/reports/ReportSummaryPage';
import { SignSubmitPage } from '../../../foundation/wizard/sign/SignSubmitPage';
import type { WizardParts } from '../../../foundation/wizard/frame/wizardParts';
import { noticeIds, type noticeInfo } from '../../notices';
import { removeDueForms, type CaseRecord } from '../../login';
import {
  interimReportClearNoticeData,
  interimReportData,
  interimReportDataClear,
  interimReportSubmitData,
  interimReportSubmitDataClear,
  interimReportUserNotices,
} from '../actions';
import {
  interimCalendarTitle,
  interimFormRequest,
  interimHeadMark,
  interimParts,
  interimRemoveHeadSubmission,
  interimSubmission,
  SECTION,
  seedInterimModel,
  selectInterimForm,
  selectInterimModel,
  selectInterimNotice,
  selectInterimSubmission,
} from '../interimModel';
import { INTERIM_BODY_ORDER, INTERIM_SUPPORT_BINDING, interimEarnedIncomeTable, interimUnearnedIncomeTable } from '../interimIncome';
import type { InterimReportModel, InterimSubmissionReply } from '../types';
import { interimTestIds as ids } from './interimTestIds';

const parts = (model: unknown) => interimParts(model as InterimReportModel | undefined);
const bound = { selectModel: selectInterimModel, parts, titleKey: 'interimReport' };
const accessToken = (state: AppState) => (state.login.accessToken.data as { accessToken?: string } | null)?.accessToken;

export { INTERIM_BODY_ORDER };

export const InterimReport = (props: ScreenProps) =>
  createElement(ReportStartPage, {
    ...props,
    route: 'InterimReport',
    selectModel: (state) => selectInterimModel(state) as Rec | null | undefined,
    selectForm: selectInterimForm,
    formRequest: interimFormRequest,
    request: interimReportData,
    clear: interimReportDataClear,
    seed: (model, form, locale) => seedInterimModel(model as InterimReportModel, form, locale),
    sectionsKey: 'interimReportSections',
    routes: { contact: 'InterimReportMyContactInfo', document: 'InterimReportNoticeDetail' },
    keys: { title: 'interimReport', intro: 'interim_text1', start: 'alertsDetail_interim_button_title', calendarTitle: interimCalendarTitle },
    testID: ids.start,
  });

export const InterimReportMyContactInfo = (props: ScreenProps) =>
  createElement(ContactSection, {
    ...props,
    ...bound,
    route: 'InterimReportMyContactInfo',
    section: SECTION.contact,
    answerFlag: 'isMyContactRadioNoChecked',
    noChangeTitleKey: 'alert_key',
    codeRules: reportContactRules,
    routes: { editEmail: 'InterimReportEditEmail', editPhone: 'InterimReportEditPhone', editAddress: 'InterimReportEditAddress', next: 'InterimReportAboutMyHousehold' },
    testID: ids.contact,
  });

export const InterimReportEditEmail = (props: ScreenProps) =>
  createElement(WizardEditEmail, { ...props, ...bound, route: 'InterimReportEditEmail', emailErrorKey: 'forgotpassword_empty_email_error', testID: ids.editEmail });
export const InterimReportEditPhone = (props: ScreenProps) => createElement(WizardEditPhone, { ...props, ...bound, route: 'InterimReportEditPhone', testID: ids.editPhone });
export const InterimReportEditAddress = (props: ScreenProps) =>
  createElement(WizardEditAddress, { ...props, ...bound, route: 'InterimReportEditAddress', addressRules: reportAddressRules, testID: ids.editAddress });

const INCOME_SECTIONS = [SECTION.earned, SECTION.unearned, SECTION.childSupport];

/** An answer No puts the household back as fetched and lists the income sections again. */
export function interimHouseholdNo({ form, sections, pristine }: WizardParts): void {
  if (isRecord(pristine) && Array.isArray(pristine.householdMembers)) {
    form.householdMembers = recordsOf(deepCopy(pristine.householdMembers)).map((member) => ({ ...member, status: '', dataChangeCode: 'NOCHNG' }));
  }
  for (const index of INCOME_SECTIONS) if (isRecord(sections[index])) sections[index].isDisplay = true;
}

export const InterimReportAboutMyHousehold = (props: ScreenProps) =>
  createElement(HouseholdSection, {
    ...props,
    ...bound,
    route: 'InterimReportAboutMyHousehold',
    section: SECTION.household,
    display: {},
    hiddenWithoutHead: INCOME_SECTIONS,
    answerFlag: 'isHouseholdRadioNoChecked',
    answerMembers: (form, answeredYes) => householdAnswerRecords(form.householdMembers, answeredYes),
    onNo: interimHouseholdNo,
    reportList: true,
    headMark: interimHeadMark,
    resumeAnswer: true,
    noChangeFlipsAnswerOnly: true,
    routes: {
      addMember: 'InterimReportAddHouseholdMember',
      noncitizen: 'InterimReportEarnedIncome',
      next: 'InterimReportEarnedIncome',
      sign: 'InterimReportRemoveHeadSignAndSubmit',
    },
    testID: ids.household,
  });

export const InterimReportAddHouseholdMember = (props: ScreenProps) =>
  createElement(NewMemberForm, {
    ...props,
    ...bound,
    route: 'InterimReportAddHouseholdMember',
    routes: { household: 'InterimReportAboutMyHousehold' },
    reportForm: true,
    testID: ids.addMember,
  });

const earnedRoutes = { section: 'InterimReportEarnedIncome', picker: 'InterimReportEarnedIncomeBenefits', details: 'InterimReportEarnedIncomeBenefitDetail' } as const;
const unearnedRoutes = { section: 'InterimReportUnearnedIncome', picker: 'InterimReportUnearnedIncomeBenefits', details: 'InterimReportUnearnedIncomeBenefitDetail' } as const;

export const InterimReportEarnedIncome = (props: ScreenProps) =>
  createElement(IncomeSection, {
    ...props,
    ...bound,
    route: earnedRoutes.section,
    section: SECTION.earned,
    table: interimEarnedIncomeTable,
    popupKeys: { dated: 'interim_popup', undated: 'interim_popup_noDate' },
    routes: { picker: earnedRoutes.picker, next: 'InterimReportUnearnedIncome' },
    testID: ids.earned,
  });

export const InterimReportEarnedIncomeBenefits = (props: ScreenProps) =>
  createElement(IncomePicker, { ...props, ...bound, route: earnedRoutes.picker, section: SECTION.earned, table: interimEarnedIncomeTable, routes: earnedRoutes, testID: ids.earnedPicker });

export const InterimReportEarnedIncomeBenefitDetail = (props: ScreenProps) =>
  createElement(IncomeDetails, { ...props, ...bound, route: earnedRoutes.details, section: SECTION.earned, table: interimEarnedIncomeTable, routes: earnedRoutes, testID: ids.earnedDetails });

export const InterimReportUnearnedIncome = (props: ScreenProps) =>
  createElement(IncomeSection, {
    ...props,
    ...bound,
    route: unearnedRoutes.section,
    section: SECTION.unearned,
    table: interimUnearnedIncomeTable,
    popupKeys: { dated: 'interim_popup', undated: 'interim_popup_noDate' },
    routes: { picker: unearnedRoutes.picker, next: 'InterimReportChildSupportExpenses' },
    keepsRetention: true,
    testID: ids.unearned,
  });

export const InterimReportUnearnedIncomeBenefits = (props: ScreenProps) =>
  createElement(IncomePicker, { ...props, ...bound, route: unearnedRoutes.picker, section: SECTION.unearned, table: interimUnearnedIncomeTable, routes: unearnedRoutes, testID: ids.unearnedPicker });

export const InterimReportUnearnedIncomeBenefitDetail = (props: ScreenProps) =>
  createElement(IncomeDetails, {
    ...props,
    ...bound,
    route: unearnedRoutes.details,
    section: SECTION.unearned,
    table: interimUnearnedIncomeTable,
    routes: unearnedRoutes,
    testID: ids.unearnedDetails,
  });

export const InterimReportChildSupportExpenses = (props: ScreenProps) =>
  createElement(ChildSupportSection, {
    ...props,
    ...bound,
    route: 'InterimReportChildSupportExpenses',
    section: SECTION.childSupport,
    routes: { details: 'InterimReportChildSupportExpensesDetail', next: 'InterimReportSignAndSubmit' },
    binding: INTERIM_SUPPORT_BINDING,
    testID: ids.childSupport,
  });

export const InterimReportChildSupportExpensesDetail = (props: ScreenProps) =>
  createElement(ChildSupportDetails, {
    ...props,
    ...bound,
    route: 'InterimReportChildSupportExpensesDetail',
    section: SECTION.childSupport,
    routes: { section: 'InterimReportChildSupportExpenses' },
    testID: ids.childSupportDetails,
  });

/** Takes every due interim report off the case record, in place: Home and Alerts read this very list. */
export function dropInterimAlerts(state: AppState): void {
  removeDueForms(state.login.consumer.data as CaseRecord | null | undefined, 'IR');
}

/** The ordinary sign page's body: the answers, or the fetched form when nothing was reported. */
export function interimOrdinaryBody(model: InterimReportModel | null | undefined, signedName: string): Rec | undefined {
  const current = interimParts(model ?? undefined);
  return current ? ordinaryReportBody(current.form, current.answers, signedName, INTERIM_BODY_ORDER) : undefined;
}

export function interimRemovedHeadBody(model: InterimReportModel | null | undefined, signedName: string): Rec | undefined {
  const current = interimParts(model ?? undefined);
  return current ? removeHeadBody(current.form, current.answers, current.pristine, signedName, INTERIM_BODY_ORDER) : undefined;
}

/** The line on reported changes: a contact record counts only when the answers hold one. */
export function interimReportsChanges(model: unknown): boolean {
  const current = parts(model);
  return !!current && (!allAnsweredNo(current.form) || answersReportChange(current.answers, false));
}

const signPage = (props: ScreenProps, removed: boolean) =>
  createElement(SignSubmitPage<InterimSubmissionReply>, {
    ...props,
    route: removed ? 'InterimReportRemoveHeadSignAndSubmit' : 'InterimReportSignAndSubmit',
    titleKey: 'interimReport',
    selectModel: selectInterimModel,
    prepare: (state, signedName) => {
      const model = selectInterimModel(state);
      const body = removed ? interimRemovedHeadBody(model, signedName) : interimOrdinaryBody(model, signedName);
      return body ? interimReportSubmitData({ audit: appGlobals.audit, accesToken: accessToken(state), data: body }) : undefined;
    },
    headRemoved: () => removed,
    reportsChanges: removed ? undefined : interimReportsChanges,
    slice: selectInterimSubmission,
    clear: interimReportSubmitDataClear,
    flag: removed ? interimRemoveHeadSubmission : interimSubmission,
    onSuccess: (reply, state) => {
      dropInterimAlerts(state);
      props.navigation.navigate('InterimReportSummaryPage', {
        referenceNumber: reply.referenceNumber,
        docReferenceNumber: reply.docReferenceNumber,
        fromRemoveHead: removed ? 'RemoveHead' : 'WithoutRemoveHead',
      });
    },
    keys: {
      sign: 'signYourAppllicationIR',
      emptySignature: 'interim_textinput_signedName_alert_text',
      submit: 'submitIntrim',
      headRemovedText: 'interim_signAndSubmit_RemoveHead',
      certify: 'certifyContentsIR',
    },
    testID: removed ? ids.removeHeadSign : ids.sign,
  });

export const InterimReportSignAndSubmit = (props: ScreenProps) => signPage(props, false);
export const InterimReportRemoveHeadSignAndSubmit = (props: ScreenProps) => signPage(props, true);

export const InterimReportSummaryPage = (props: ScreenProps) =>
  createElement(ReportSummaryPage, {
    ...props,
    route: 'InterimReportSummaryPage',
    selectModel: (state) => selectInterimModel(state) as Rec | null | undefined,
    typeCode: 'IR',
    routes: { document: 'InterimReportNoticeDetail', selfDeclare: 'SelfDeclareSideMenu' },
    keys: { title: 'interimReport', heading: 'interimSubmitSummaryHeader', download: 'interim_downloadLinkText' },
    testID: ids.summary,
  });

export const InterimReportNoticeDetail = documentViewer<AppState>({
  route: 'InterimReportNoticeDetail',
  titleKey: 'notice_detail_title',
  logs: 'route',
  selectSlice: selectInterimNotice,
  request: (info, state) => interimReportUserNotices({ ...noticeIds(info as noticeInfo | undefined), audit: appGlobals.audit, accesToken: accessToken(state) }),
  clear: interimReportClearNoticeData,
  errors: 'unlessNewDocument',
  testIds: ids.viewer,
});
