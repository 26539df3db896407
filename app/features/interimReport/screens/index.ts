/*
 * Binds the shared report wizard to the interim report and exports the pages it returns. A single
 * call hands over the selectors, actions, flags, income tables, route names and text keys, so the
 * pages work from one configuration. What they read and change lies elsewhere: the model and the
 * request states in the store, the pending, filing and form-request flags in interimModel.
 */
import type { AppState } from '../../../foundation/store/appState';
import { reportWizard } from '../../../foundation/wizard/reports/reportWizard';
import { removeDueForms, selectAccessToken, selectCaseRecord } from '../../login';
import { noticeIds } from '../../notices';
import {
  interimReportClearNoticeData,
  interimReportData,
  interimReportDataClear,
  interimReportSubmitCheck,
  interimReportSubmitData,
  interimReportSubmitDataClear,
  interimReportUserNotices,
} from '../actions';
import { INTERIM_BODY_ORDER, INTERIM_SUPPORT_BINDING, interimEarnedIncomeTable, interimUnearnedIncomeTable } from '../interimIncome';
import {
  interimCalendarTitle,
  interimFiling,
  interimFormRequest,
  interimHeadMark,
  interimParts,
  interimRemoveHeadSubmission,
  interimSubmission,
  seedInterimModel,
  selectInterimForm,
  selectInterimModel,
  selectInterimNotice,
  selectInterimSubmission,
} from '../interimModel';
import type { InterimReportModel, InterimSubmissionReply } from '../types';
import { interimTestIds } from './interimTestIds';

/**
 * The same object is the wizard's bodyOrder and the bodyOrder of both income tables, so an edit to
 * it changes the key order in all of these places.
 */
export { INTERIM_BODY_ORDER };

/** Takes every due interim report off the case record, in place: Home and Alerts read this very list. */
export function dropInterimAlerts(state: AppState): void {
  // The code must equal the wizard's typeCode below. No action is dispatched here: the record
  // inside the given state is changed directly, so a screen that is already drawn is not told of
  // it by the store.
  removeDueForms(selectCaseRecord(state), 'IR');
}

/**
 * Runs once, when the module loads. The sectionsKey has to name the same model field that
 * interimParts reads and seedInterimModel fills; if one of them is renamed alone, the pages no
 * longer find their sections.
 */
const interim = reportWizard<InterimReportModel, InterimSubmissionReply>({
  titleKey: 'interimReport',
  sectionsKey: 'interimReportSections',
  typeCode: 'IR',
  selectModel: selectInterimModel,
  parts: interimParts,
  selectForm: selectInterimForm,
  selectSubmission: selectInterimSubmission,
  selectNotice: selectInterimNotice,
  formRequest: interimFormRequest,
  seed: seedInterimModel,
  actions: {
    request: interimReportData,
    clear: interimReportDataClear,
    submit: interimReportSubmitData,
    checkFiled: interimReportSubmitCheck,
    clearSubmission: interimReportSubmitDataClear,
    notices: interimReportUserNotices,
    clearNotices: interimReportClearNoticeData,
  },
  selectAccessToken,
  // The arrow looks up noticeIds when it is called, not while this module loads, and passes on the
  // first argument alone.
  documentIds: (info) => noticeIds(info),
  dropDueForms: dropInterimAlerts,
  // Each sign page has its own pending submission.
  submissions: { ordinary: interimSubmission, removedHead: interimRemoveHeadSubmission },
  filing: interimFiling,
  routes: {
    start: 'InterimReport',
    contact: 'InterimReportMyContactInfo',
    editEmail: 'InterimReportEditEmail',
    editPhone: 'InterimReportEditPhone',
    editAddress: 'InterimReportEditAddress',
    household: 'InterimReportAboutMyHousehold',
    addMember: 'InterimReportAddHouseholdMember',
    earned: 'InterimReportEarnedIncome',
    earnedPicker: 'InterimReportEarnedIncomeBenefits',
    earnedDetails: 'InterimReportEarnedIncomeBenefitDetail',
    unearned: 'InterimReportUnearnedIncome',
    unearnedPicker: 'InterimReportUnearnedIncomeBenefits',
    unearnedDetails: 'InterimReportUnearnedIncomeBenefitDetail',
    childSupport: 'InterimReportChildSupportExpenses',
    childSupportDetails: 'InterimReportChildSupportExpensesDetail',
    sign: 'InterimReportSignAndSubmit',
    removeHeadSign: 'InterimReportRemoveHeadSignAndSubmit',
    summary: 'InterimReportSummaryPage',
    document: 'InterimReportNoticeDetail',
  },
  keys: {
    intro: 'interim_text1',
    start: 'alertsDetail_interim_button_title',
    calendarTitle: interimCalendarTitle,
    popup: { dated: 'interim_popup', undated: 'interim_popup_noDate' },
    sign: {
      sign: 'signYourAppllicationIR',
      emptySignature: 'interim_textinput_signedName_alert_text',
      submit: 'submitIntrim',
      headRemovedText: 'interim_signAndSubmit_RemoveHead',
      certify: 'certifyContentsIR',
    },
    summary: { heading: 'interimSubmitSummaryHeader', download: 'interim_downloadLinkText' },
  },
  tables: { earned: interimEarnedIncomeTable, unearned: interimUnearnedIncomeTable },
  household: { headMark: interimHeadMark, noChangeFlipsAnswerOnly: true },
  childSupport: INTERIM_SUPPORT_BINDING,
  bodyOrder: INTERIM_BODY_ORDER,
  // A contact record counts as a reported change only when the answers hold one.
  absentContactCounts: false,
  testIds: interimTestIds,
});
const { pages } = interim;

/**
 * Here and below, the export has the same name as the route string given to the wizard, so
 * renaming one calls for renaming the other.
 */
export const InterimReport = pages.start;
export const InterimReportMyContactInfo = pages.contact;
export const InterimReportEditEmail = pages.editEmail;
export const InterimReportEditPhone = pages.editPhone;
export const InterimReportEditAddress = pages.editAddress;
export const InterimReportAboutMyHousehold = pages.household;
export const InterimReportAddHouseholdMember = pages.addMember;
/**
 * The earned and unearned groups differ by the table each is given. Ticking a kind on the unearned
 * picker, for instance, appends an item with status "NEW", which comes from that table's
 * pickedExtras.
 */
export const InterimReportEarnedIncome = pages.earned;
export const InterimReportEarnedIncomeBenefits = pages.earnedPicker;
export const InterimReportEarnedIncomeBenefitDetail = pages.earnedDetails;
export const InterimReportUnearnedIncome = pages.unearned;
export const InterimReportUnearnedIncomeBenefits = pages.unearnedPicker;
export const InterimReportUnearnedIncomeBenefitDetail = pages.unearnedDetails;
/**
 * Under the support binding, opening this section leaves its retention mark false and adding a
 * member sets it; No in the info dialog drops the changes.
 */
export const InterimReportChildSupportExpenses = pages.childSupport;
export const InterimReportChildSupportExpensesDetail = pages.childSupportDetails;
/**
 * Both sign pages share one submit action, one submission state and one filing state; just the
 * pending flags are separate.
 */
export const InterimReportSignAndSubmit = pages.sign;
export const InterimReportRemoveHeadSignAndSubmit = pages.removeHeadSign;
export const InterimReportSummaryPage = pages.summary;
/**
 * The one page whose key differs from its route key: `viewer` among the pages, `document` among
 * the routes.
 */
export const InterimReportNoticeDetail = pages.viewer;

/** The sign page's line on reported changes. */
export const interimReportsChanges = interim.reportsChanges;
