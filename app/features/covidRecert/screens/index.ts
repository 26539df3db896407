/*
 * Builds the COVID recertification screens by giving the shared report wizard one configuration
 * and exporting the pages it returns. The configuration joins the covidModel selectors and filing
 * state, the feature's actions, route names, text keys, income tables and test ids. The wizard is
 * built once, when the module loads, so the exported pages all work from the same settings and the
 * same submission state. Both sign pages share one submission object, and due alerts are dropped
 * through a function that edits the case record held in the store.
 */
import type { AppState } from '../../../foundation/store/appState';
import { earnedIncomeTable, otherInformationTable, unearnedIncomeTable } from '../../../foundation/wizard/income/incomeTables';
import { reportWizard } from '../../../foundation/wizard/reports/reportWizard';
import { removeDueForms, selectAccessToken, selectCaseRecord } from '../../login';
import { noticeIds } from '../../notices';
import {
  covidRecertClearNoticeData,
  covidRecertData,
  covidRecertDataClear,
  covidRecertSubmitCheck,
  covidRecertSubmitData,
  covidRecertSubmitDataClear,
  covidRecertUserNotices,
} from '../actions';
import { covidFiling, covidParts, covidSubmission, formRequest, seedCovidModel, selectCovidForm, selectCovidModel, selectCovidNotice, selectCovidSubmission } from '../covidModel';
import type { CovidRecertModel, CovidSubmissionReply } from '../types';
import { covidTestIds } from './covidTestIds';

/** Takes every due COVID recertification off the case record, in place: Home and Alerts read this very list. */
export function dropCovidAlerts(state: AppState): void {
  // Entries are matched by type code, the same code the wizard gets as its typeCode. From
  // COVIDRECERT, IR, COVIDRECERT only the IR entry is left.
  removeDueForms(selectCaseRecord(state), 'COVIDRECERT');
}

/**
 * The two type arguments are the stored model and the submission reply, so the selectors and
 * actions below have to agree on both.
 */
const covid = reportWizard<CovidRecertModel, CovidSubmissionReply>({
  titleKey: 'covidRecert',
  sectionsKey: 'covidRecertSections',
  typeCode: 'COVIDRECERT',
  selectModel: selectCovidModel,
  parts: covidParts,
  selectForm: selectCovidForm,
  selectSubmission: selectCovidSubmission,
  selectNotice: selectCovidNotice,
  formRequest,
  seed: seedCovidModel,
  actions: {
    request: covidRecertData,
    clear: covidRecertDataClear,
    submit: covidRecertSubmitData,
    checkFiled: covidRecertSubmitCheck,
    clearSubmission: covidRecertSubmitDataClear,
    notices: covidRecertUserNotices,
    clearNotices: covidRecertClearNoticeData,
  },
  selectAccessToken,
  // The wrapper passes on just the first argument, and it reads noticeIds when called, not while
  // this module is still loading.
  documentIds: (info) => noticeIds(info),
  dropDueForms: dropCovidAlerts,
  // One submission at a time, whichever sign page sent it.
  submissions: { ordinary: covidSubmission, removedHead: covidSubmission },
  filing: covidFiling,
  routes: {
    start: 'CovidRecert',
    contact: 'CovidRecertMyContactInfo',
    editEmail: 'CovidRecertEditEmail',
    editPhone: 'CovidRecertEditPhone',
    editAddress: 'CovidRecertEditAddress',
    household: 'CovidRecertAboutMyHousehold',
    addMember: 'CovidRecertAddHouseholdMember',
    earned: 'CovidRecertEarnedIncome',
    earnedPicker: 'CovidRecertEarnedIncomeBenefits',
    earnedDetails: 'CovidRecertEarnedIncomeBenefitDetail',
    unearned: 'CovidRecertUnearnedIncome',
    unearnedPicker: 'CovidRecertUnearnedIncomeBenefits',
    unearnedDetails: 'CovidRecertUnearnedIncomeBenefitDetail',
    childSupport: 'CovidRecertChildSupportExpenses',
    childSupportDetails: 'CovidRecertChildSupportExpensesDetail',
    sign: 'CovidRecertSignAndSubmit',
    removeHeadSign: 'CovidRecertRemoveHeadSignAndSubmit',
    summary: 'CovidRecertSummaryPage',
    document: 'CovidRecertNoticeDetail',
  },
  keys: {
    intro: 'covidRecert_text1',
    start: 'alertsDetail_covidRecert_button_title',
    // A function where the neighbouring keys are plain strings; it takes no argument and gives the
    // same key for every form.
    calendarTitle: () => 'alerts_covid_recert_due_title',
    addressIntro: 'addContactInfoSubHeader',
    popup: { dated: 'covidRecert_popup', undated: 'covidRecert_popup_noDate' },
    sign: {
      sign: 'signYourAppllicationCovidRecert',
      emptySignature: 'covidRecert_textinput_signedName_alert_text',
      submit: 'submitCovidRecert',
      headRemovedText: 'covidRecert_rightsHHRemovedText',
      certify: 'certifyContentsIR',
    },
    summary: { heading: 'covidRecertSubmitSummaryHeader', download: 'covidRecert_downloadLinkText' },
  },
  tables: { earned: earnedIncomeTable, unearned: unearnedIncomeTable },
  absentContactCounts: true,
  testIds: covidTestIds,
});
/**
 * Only pages is pulled out; covid itself is still needed below, because the other-information
 * screen is made by a call that takes its own table.
 */
const { pages } = covid;


/**
 * Each export from here down carries the same name as its route string in the configuration, so a
 * rename has to be made in both places.
 */
export const CovidRecert = pages.start;
export const CovidRecertMyContactInfo = pages.contact;
export const CovidRecertEditEmail = pages.editEmail;
export const CovidRecertEditPhone = pages.editPhone;
export const CovidRecertEditAddress = pages.editAddress;
export const CovidRecertAboutMyHousehold = pages.household;
export const CovidRecertAddHouseholdMember = pages.addMember;
export const CovidRecertEarnedIncome = pages.earned;
/**
 * Edit on an income card navigates to a Benefits route with the member's position as currentIndex.
 */
export const CovidRecertEarnedIncomeBenefits = pages.earnedPicker;
export const CovidRecertEarnedIncomeBenefitDetail = pages.earnedDetails;
export const CovidRecertUnearnedIncome = pages.unearned;
export const CovidRecertUnearnedIncomeBenefits = pages.unearnedPicker;
export const CovidRecertUnearnedIncomeBenefitDetail = pages.unearnedDetails;
/** Registered under both wizards' stacks; nothing opens it. */
export const CovidRecertOtherInformation = covid.otherInformation(otherInformationTable);
/**
 * The same component under a second name, not a second screen: a change to one is a change to
 * both.
 */
export const InterimReportOtherInformation = CovidRecertOtherInformation;
export const CovidRecertChildSupportExpenses = pages.childSupport;
export const CovidRecertChildSupportExpensesDetail = pages.childSupportDetails;
export const CovidRecertSignAndSubmit = pages.sign;
/**
 * Signing here goes through the same covidSubmission as the ordinary sign page, so a pending
 * filing from either one counts for both.
 */
export const CovidRecertRemoveHeadSignAndSubmit = pages.removeHeadSign;
export const CovidRecertSummaryPage = pages.summary;
/**
 * The one page whose key differs on the two sides: its route is set as document, while the
 * component comes back as viewer.
 */
export const CovidRecertNoticeDetail = pages.viewer;
