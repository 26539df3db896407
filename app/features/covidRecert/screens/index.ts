import { createElement } from 'react';
import { documentViewer } from '../../../foundation/documentViewer';
import { appGlobals } from '../../../foundation/entry/globals';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import type { AppState } from '../../../foundation/store/appState';
import { ContactSection } from '../../../foundation/wizard/contact/ContactSection';
import { reportAddressRules } from '../../../foundation/wizard/contact/addressEdit';
import { reportContactRules } from '../../../foundation/wizard/contact/contactCodes';
import { WizardEditAddress, WizardEditEmail, WizardEditPhone } from '../../../foundation/wizard/contact/ContactEdits';
import { ChildSupportDetails } from '../../../foundation/wizard/income/ChildSupportDetails';
import { ChildSupportSection } from '../../../foundation/wizard/income/ChildSupportSection';
import { HouseholdSection } from '../../../foundation/wizard/household/HouseholdSection';
import { IncomeDetails } from '../../../foundation/wizard/income/IncomeDetails';
import { IncomePicker } from '../../../foundation/wizard/income/IncomePicker';
import { IncomeSection } from '../../../foundation/wizard/income/IncomeSection';
import { earnedIncomeTable, otherInformationTable, unearnedIncomeTable } from '../../../foundation/wizard/income/incomeTables';
import { NewMemberForm } from '../../../foundation/wizard/household/NewMemberForm';
import { deepCopy, isRecord, recordsOf, type Rec } from '../../../foundation/wizard/frame/records';
import { answersReportChange, householdAnswerRecords, ordinaryReportBody, removeHeadBody } from '../../../foundation/wizard/reports/reportBodies';
import { ReportStartPage } from '../../../foundation/wizard/reports/ReportStartPage';
import { ReportSummaryPage } from '../../../foundation/wizard/reports/ReportSummaryPage';
import { SignSubmitPage } from '../../../foundation/wizard/sign/SignSubmitPage';
import type { WizardParts } from '../../../foundation/wizard/frame/wizardParts';
import { noticeIds, type noticeInfo } from '../../notices';
import { removeDueForms, type CaseRecord } from '../../login';
import { covidRecertClearNoticeData, covidRecertData, covidRecertDataClear, covidRecertSubmitData, covidRecertSubmitDataClear, covidRecertUserNotices } from '../actions';
import { allAnsweredNo, covidParts, covidSubmission, formRequest, SECTION, seedCovidModel, selectCovidForm, selectCovidModel, selectCovidNotice, selectCovidSubmission } from '../covidModel';
import type { CovidRecertModel, CovidSubmissionReply } from '../types';
import { covidTestIds as ids } from './covidTestIds';

const parts = (model: unknown) => covidParts(model as CovidRecertModel | undefined);
const bound = { selectModel: selectCovidModel, parts, titleKey: 'covidRecert' };
const accessToken = (state: AppState) => (state.login.accessToken.data as { accessToken?: string } | null)?.accessToken;

export const CovidRecert = (props: ScreenProps) =>
  createElement(ReportStartPage, {
    ...props,
    route: 'CovidRecert',
    selectModel: (state) => selectCovidModel(state) as Rec | null | undefined,
    selectForm: selectCovidForm,
    formRequest,
    request: covidRecertData,
    clear: covidRecertDataClear,
    seed: (model, form, locale) => seedCovidModel(model as CovidRecertModel, form, locale),
    sectionsKey: 'covidRecertSections',
    routes: { contact: 'CovidRecertMyContactInfo', document: 'CovidRecertNoticeDetail' },
    keys: { title: 'covidRecert', intro: 'covidRecert_text1', start: 'alertsDetail_covidRecert_button_title', calendarTitle: () => 'alerts_covid_recert_due_title' },
    testID: ids.start,
  });

export const CovidRecertMyContactInfo = (props: ScreenProps) =>
  createElement(ContactSection, {
    ...props,
    ...bound,
    route: 'CovidRecertMyContactInfo',
    section: SECTION.contact,
    answerFlag: 'isMyContactRadioNoChecked',
    noChangeTitleKey: 'alert_key',
    codeRules: reportContactRules,
    routes: { editEmail: 'CovidRecertEditEmail', editPhone: 'CovidRecertEditPhone', editAddress: 'CovidRecertEditAddress', next: 'CovidRecertAboutMyHousehold' },
    testID: ids.contact,
  });

export const CovidRecertEditEmail = (props: ScreenProps) =>
  createElement(WizardEditEmail, { ...props, ...bound, route: 'CovidRecertEditEmail', emailErrorKey: 'forgotpassword_empty_email_error', testID: ids.editEmail });
export const CovidRecertEditPhone = (props: ScreenProps) => createElement(WizardEditPhone, { ...props, ...bound, route: 'CovidRecertEditPhone', testID: ids.editPhone });
export const CovidRecertEditAddress = (props: ScreenProps) =>
  createElement(WizardEditAddress, {
    ...props,
    ...bound,
    route: 'CovidRecertEditAddress',
    addressIntroKey: 'addContactInfoSubHeader',
    addressRules: reportAddressRules,
    testID: ids.editAddress,
  });

const INCOME_SECTIONS = [SECTION.earned, SECTION.unearned, SECTION.childSupport];

/** An answer No puts the household back as fetched and brings the income sections back. */
export function householdNo({ form, sections, pristine }: WizardParts): void {
  if (isRecord(pristine) && Array.isArray(pristine.householdMembers)) {
    form.householdMembers = recordsOf(deepCopy(pristine.householdMembers)).map((member) => ({ ...member, status: '', dataChangeCode: 'NOCHNG' }));
  }
  for (const index of INCOME_SECTIONS) if (isRecord(sections[index])) sections[index].isDisplay = true;
}

export const CovidRecertAboutMyHousehold = (props: ScreenProps) =>
  createElement(HouseholdSection, {
    ...props,
    ...bound,
    route: 'CovidRecertAboutMyHousehold',
    section: SECTION.household,
    display: {},
    hiddenWithoutHead: INCOME_SECTIONS,
    answerFlag: 'isHouseholdRadioNoChecked',
    answerMembers: (form, answeredYes) => householdAnswerRecords(form.householdMembers, answeredYes),
    onNo: householdNo,
    reportList: true,
    routes: { addMember: 'CovidRecertAddHouseholdMember', noncitizen: 'CovidRecertEarnedIncome', next: 'CovidRecertEarnedIncome', sign: 'CovidRecertRemoveHeadSignAndSubmit' },
    testID: ids.household,
  });

export const CovidRecertAddHouseholdMember = (props: ScreenProps) =>
  createElement(NewMemberForm, {
    ...props,
    ...bound,
    route: 'CovidRecertAddHouseholdMember',
    routes: { household: 'CovidRecertAboutMyHousehold' },
    reportForm: true,
    testID: ids.addMember,
  });

const earnedRoutes = { section: 'CovidRecertEarnedIncome', picker: 'CovidRecertEarnedIncomeBenefits', details: 'CovidRecertEarnedIncomeBenefitDetail' } as const;
const unearnedRoutes = { section: 'CovidRecertUnearnedIncome', picker: 'CovidRecertUnearnedIncomeBenefits', details: 'CovidRecertUnearnedIncomeBenefitDetail' } as const;

export const CovidRecertEarnedIncome = (props: ScreenProps) =>
  createElement(IncomeSection, {
    ...props,
    ...bound,
    route: 'CovidRecertEarnedIncome',
    section: SECTION.earned,
    table: earnedIncomeTable,
    popupKeys: { dated: 'covidRecert_popup', undated: 'covidRecert_popup_noDate' },
    routes: { picker: earnedRoutes.picker, next: 'CovidRecertUnearnedIncome' },
    testID: ids.earned,
  });

export const CovidRecertEarnedIncomeBenefits = (props: ScreenProps) =>
  createElement(IncomePicker, { ...props, ...bound, route: earnedRoutes.picker, section: SECTION.earned, table: earnedIncomeTable, routes: earnedRoutes, testID: ids.earnedPicker });

export const CovidRecertEarnedIncomeBenefitDetail = (props: ScreenProps) =>
  createElement(IncomeDetails, { ...props, ...bound, route: earnedRoutes.details, section: SECTION.earned, table: earnedIncomeTable, routes: earnedRoutes, testID: ids.earnedDetails });

const unearnedSection = (props: ScreenProps, other: boolean) =>
  createElement(IncomeSection, {
    ...props,
    ...bound,
    // The other-information page logs itself as the unearned section it stands in for.
    route: 'CovidRecertUnearnedIncome',
    section: SECTION.unearned,
    table: other ? otherInformationTable : unearnedIncomeTable,
    popupKeys: { dated: 'covidRecert_popup', undated: 'covidRecert_popup_noDate' },
    routes: { picker: unearnedRoutes.picker, next: 'CovidRecertChildSupportExpenses' },
    keepsRetention: true,
    variant: other ? 'otherInformation' : undefined,
    testID: other ? ids.otherInformation : ids.unearned,
  });

export const CovidRecertUnearnedIncome = (props: ScreenProps) => unearnedSection(props, false);
/** Registered under both wizards' stacks; nothing opens it. */
export const CovidRecertOtherInformation = (props: ScreenProps) => unearnedSection(props, true);
export const InterimReportOtherInformation = CovidRecertOtherInformation;

export const CovidRecertUnearnedIncomeBenefits = (props: ScreenProps) =>
  createElement(IncomePicker, { ...props, ...bound, route: unearnedRoutes.picker, section: SECTION.unearned, table: unearnedIncomeTable, routes: unearnedRoutes, testID: ids.unearnedPicker });

export const CovidRecertUnearnedIncomeBenefitDetail = (props: ScreenProps) =>
  createElement(IncomeDetails, { ...props, ...bound, route: unearnedRoutes.details, section: SECTION.unearned, table: unearnedIncomeTable, routes: unearnedRoutes, testID: ids.unearnedDetails });

export const CovidRecertChildSupportExpenses = (props: ScreenProps) =>
  createElement(ChildSupportSection, {
    ...props,
    ...bound,
    route: 'CovidRecertChildSupportExpenses',
    section: SECTION.childSupport,
    routes: { details: 'CovidRecertChildSupportExpensesDetail', next: 'CovidRecertSignAndSubmit' },
    testID: ids.childSupport,
  });

export const CovidRecertChildSupportExpensesDetail = (props: ScreenProps) =>
  createElement(ChildSupportDetails, {
    ...props,
    ...bound,
    route: 'CovidRecertChildSupportExpensesDetail',
    section: SECTION.childSupport,
    routes: { section: 'CovidRecertChildSupportExpenses' },
    testID: ids.childSupportDetails,
  });

/** Takes every due COVID recertification off the case record, in place: Home and Alerts read this very list. */
export function dropCovidAlerts(state: AppState): void {
  removeDueForms(state.login.consumer.data as CaseRecord | null | undefined, 'COVIDRECERT');
}

/** The body of the ordinary sign page: the answers, or the fetched form when nothing was reported. */
export function ordinaryBody(model: CovidRecertModel | null | undefined, signedName: string): Rec | undefined {
  const current = covidParts(model ?? undefined);
  return current ? ordinaryReportBody(current.form, current.answers, signedName) : undefined;
}

export function removedHeadBody(model: CovidRecertModel | null | undefined, signedName: string): Rec | undefined {
  const current = covidParts(model ?? undefined);
  if (!current) return undefined;
  return removeHeadBody(current.form, current.answers, current.pristine, signedName);
}

const signPage = (props: ScreenProps, removed: boolean) =>
  createElement(SignSubmitPage<CovidSubmissionReply>, {
    ...props,
    route: removed ? 'CovidRecertRemoveHeadSignAndSubmit' : 'CovidRecertSignAndSubmit',
    titleKey: 'covidRecert',
    selectModel: selectCovidModel,
    prepare: (state, signedName) => {
      const model = selectCovidModel(state);
      const body = removed ? removedHeadBody(model, signedName) : ordinaryBody(model, signedName);
      return body ? covidRecertSubmitData({ audit: appGlobals.audit, accesToken: accessToken(state), data: body }) : undefined;
    },
    headRemoved: () => removed,
    reportsChanges: removed
      ? undefined
      : (model) => {
          const current = parts(model);
          return !!current && (!allAnsweredNo(current.form) || answersReportChange(current.answers));
        },
    slice: selectCovidSubmission,
    clear: covidRecertSubmitDataClear,
    flag: covidSubmission,
    onSuccess: (reply, state) => {
      dropCovidAlerts(state);
      props.navigation.navigate('CovidRecertSummaryPage', {
        referenceNumber: reply.referenceNumber,
        docReferenceNumber: reply.docReferenceNumber,
        fromRemoveHead: removed ? 'RemoveHead' : 'WithoutRemoveHead',
      });
    },
    keys: {
      sign: 'signYourAppllicationCovidRecert',
      emptySignature: 'covidRecert_textinput_signedName_alert_text',
      submit: 'submitCovidRecert',
      headRemovedText: 'covidRecert_rightsHHRemovedText',
      certify: 'certifyContentsIR',
    },
    testID: removed ? ids.removeHeadSign : ids.sign,
  });

export const CovidRecertSignAndSubmit = (props: ScreenProps) => signPage(props, false);
export const CovidRecertRemoveHeadSignAndSubmit = (props: ScreenProps) => signPage(props, true);

export const CovidRecertSummaryPage = (props: ScreenProps) =>
  createElement(ReportSummaryPage, {
    ...props,
    route: 'CovidRecertSummaryPage',
    selectModel: (state) => selectCovidModel(state) as Rec | null | undefined,
    typeCode: 'COVIDRECERT',
    routes: { document: 'CovidRecertNoticeDetail', selfDeclare: 'SelfDeclareSideMenu' },
    keys: { title: 'covidRecert', heading: 'covidRecertSubmitSummaryHeader', download: 'covidRecert_downloadLinkText' },
    testID: ids.summary,
  });

export const CovidRecertNoticeDetail = documentViewer<AppState>({
  route: 'CovidRecertNoticeDetail',
  titleKey: 'notice_detail_title',
  logs: 'route',
  selectSlice: selectCovidNotice,
  request: (info, state) => covidRecertUserNotices({ ...noticeIds(info as noticeInfo | undefined), audit: appGlobals.audit, accesToken: accessToken(state) }),
  clear: covidRecertClearNoticeData,
  errors: 'unlessNewDocument',
  testIds: ids.viewer,
});
