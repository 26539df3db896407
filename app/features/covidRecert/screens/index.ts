import { createElement } from 'react';
import { documentViewer } from '../../../foundation/documentViewer';
import { appGlobals } from '../../../foundation/entry/globals';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import type { AppState } from '../../../foundation/store/rootReducer';
import { ContactSection } from '../../../foundation/wizard/ContactSection';
import { WizardEditAddress, WizardEditEmail, WizardEditPhone } from '../../../foundation/wizard/ContactEdits';
import { HouseholdSection } from '../../../foundation/wizard/HouseholdSection';
import { NewMemberForm } from '../../../foundation/wizard/NewMemberForm';
import { deepCopy, isRecord, recordsOf, type Rec } from '../../../foundation/wizard/records';
import { answersReportChange, householdAnswerRecords, ordinaryReportBody, removeHeadBody } from '../../../foundation/wizard/reportBodies';
import { ReportStartPage } from '../../../foundation/wizard/ReportStartPage';
import { ReportSummaryPage } from '../../../foundation/wizard/ReportSummaryPage';
import { SignSubmitPage } from '../../../foundation/wizard/SignSubmitPage';
import type { WizardParts } from '../../../foundation/wizard/wizardParts';
import { noticeIds } from '../../notices/noticeIds';
import type { noticeInfo } from '../../notices/types';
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
    routes: { editEmail: 'CovidRecertEditEmail', editPhone: 'CovidRecertEditPhone', editAddress: 'CovidRecertEditAddress', next: 'CovidRecertAboutMyHousehold' },
    testID: ids.contact,
  });

export const CovidRecertEditEmail = (props: ScreenProps) => createElement(WizardEditEmail, { ...props, ...bound, route: 'CovidRecertEditEmail', testID: ids.editEmail });
export const CovidRecertEditPhone = (props: ScreenProps) => createElement(WizardEditPhone, { ...props, ...bound, route: 'CovidRecertEditPhone', testID: ids.editPhone });
export const CovidRecertEditAddress = (props: ScreenProps) =>
  createElement(WizardEditAddress, { ...props, ...bound, route: 'CovidRecertEditAddress', testID: ids.editAddress });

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
    routes: { addMember: 'CovidRecertAddHouseholdMember', noncitizen: 'CovidRecertEarnedIncome', next: 'CovidRecertEarnedIncome', sign: 'CovidRecertRemoveHeadSignAndSubmit' },
    testID: ids.household,
  });

export const CovidRecertAddHouseholdMember = (props: ScreenProps) =>
  createElement(NewMemberForm, { ...props, ...bound, route: 'CovidRecertAddHouseholdMember', routes: { household: 'CovidRecertAboutMyHousehold' }, testID: ids.addMember });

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
