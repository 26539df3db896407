import { createElement } from 'react';
import { documentViewer } from '../../documentViewer';
import type { DocumentSlice, DocumentViewerTestIds } from '../../documentViewer/types';
import { appGlobals } from '../../entry/globals';
import type { ScreenProps } from '../../navigation/navigationHandle';
import type { RouteName } from '../../navigation/routeTable';
import type { ErrorRecord } from '../../request/handleResponse';
import type { Action } from '../../store/actionCreator';
import type { AppState } from '../../store/appState';
import type { RequestState } from '../../store/requestState';
import { reportAddressRules } from '../contact/addressEdit';
import { reportContactRules } from '../contact/contactCodes';
import { ContactSection } from '../contact/ContactSection';
import { WizardEditAddress, WizardEditEmail, WizardEditPhone } from '../contact/ContactEdits';
import type { FilingCheckPayload, FilingState } from '../frame/filingCheck';
import { caseFormRequest, type FormNoticesPayload, type FormRequestPayload, type FormSubmissionReply, type FormSubmitPayload } from '../frame/formRequests';
import type { PendingFlag } from '../frame/pendingSubmission';
import { isRecord, rowsOf } from '../frame/records';
import { deepCopy } from '../../utils/deepCopy';
import { HouseholdSection, type HouseholdSectionProps } from '../household/HouseholdSection';
import { forgetReportMembers } from '../household/householdRules';
import { NewMemberForm } from '../household/NewMemberForm';
import { ChildSupportDetails } from '../income/ChildSupportDetails';
import { ChildSupportSection, type ChildSupportBinding } from '../income/ChildSupportSection';
import { IncomeDetails } from '../income/IncomeDetails';
import { IncomePicker } from '../income/IncomePicker';
import type { IncomeTable } from '../income/incomeRules';
import { IncomeSection } from '../income/IncomeSection';
import { SignSubmitPage } from '../sign/SignSubmitPage';
import { allAnsweredNo, answersReportChange, householdAnswerRecords, ordinaryReportBody, removeHeadBody, type ReportBody, type ReportBodyOrder } from './reportBodies';
import type { DueFormEntry } from './dueCalendar';
import { decodeReportForm, type ReportPageForm, type ReportPageParts } from './reportParts';
import type { StartModel } from './ReportStartPage';
import type { SummaryModel } from './ReportSummaryPage';
import { REPORT_SECTION as SECTION } from './reportSeeding';
import { ReportStartPage } from './ReportStartPage';
import { ReportSummaryPage } from './ReportSummaryPage';

/** The report wizard's pages, by what each is; a feature registers them under its own route names. */
type PageName =
  | 'start'
  | 'contact'
  | 'editEmail'
  | 'editPhone'
  | 'editAddress'
  | 'household'
  | 'addMember'
  | 'earned'
  | 'earnedPicker'
  | 'earnedDetails'
  | 'unearned'
  | 'unearnedPicker'
  | 'unearnedDetails'
  | 'childSupport'
  | 'childSupportDetails'
  | 'sign'
  | 'removeHeadSign'
  | 'summary';

export type ReportWizardTestIds = Record<PageName, string> & { otherInformation?: string; viewer: DocumentViewerTestIds };

/**
 * What differs between the report wizards (the COVID recertification and the interim report);
 * the names, routes, slices and type strings stay with each feature, which hands them in here.
 */
/** What the report pages read of a report wizard's model, besides the parts its accessor yields. */
export type ReportModelBase = StartModel<ReportPageForm> & SummaryModel;

export type ReportWizard<M extends ReportModelBase, R extends FormSubmissionReply> = {
  titleKey: string;
  /** The model's member holding the section list. */
  sectionsKey: keyof M & string;
  /** The hand-off's type code for the self-declaration. */
  typeCode: string;
  selectModel: (state: AppState) => M | null | undefined;
  parts: (model: M | undefined) => ReportPageParts | undefined;
  selectForm: (state: AppState) => RequestState<unknown, ErrorRecord>;
  selectSubmission: (state: AppState) => RequestState<R, ErrorRecord>;
  selectNotice: (state: AppState) => DocumentSlice;
  /** The once-flag of the form request, kept outside the screen. */
  formRequest: { awaitingFormReply: boolean };
  seed: (model: M, form: ReportPageForm, locale: string) => void;
  actions: {
    request: (payload: FormRequestPayload) => Action;
    clear: () => Action;
    submit: (payload: FormSubmitPayload<ReportBody>) => Action;
    /** The check, before a filing goes out again, that the report is still due. */
    checkFiled: (payload: FilingCheckPayload) => Action;
    clearSubmission: () => Action;
    notices: (payload: FormNoticesPayload) => Action;
    clearNotices: () => Action;
  };
  /** The signed-in client's bearer token, as the sign-in feature gives it. */
  selectAccessToken: (state: AppState) => string | undefined;
  /** The case and document ids a document link names, as the notices feature reads them. */
  documentIds: (info: unknown) => { agencyID: unknown; noticesID: unknown };
  /** After a submission: the due forms of this kind leave the case record. */
  dropDueForms: (state: AppState) => void;
  /** The pending submission of each sign page; one flag may serve both. */
  submissions: { ordinary: PendingFlag; removedHead: PendingFlag };
  /** Whether a filing of the report went out and was not seen through, whichever sign page sent it. */
  filing: FilingState;
  /** Every page's route, and the viewer's (`document`). */
  routes: Record<PageName | 'document', RouteName>;
  keys: {
    intro: string;
    start: string;
    /** The key of the calendar entry's title for the due form. */
    calendarTitle: (alert: DueFormEntry) => string;
    /** The address edit's introduction, when it is not the edit's own. */
    addressIntro?: string;
    /** The income sections' message when Yes reports nothing: with the form's due date, and without one. */
    popup: { dated: string; undated: string };
    sign: { sign: string; emptySignature: string; submit: string; headRemovedText: string; certify: string };
    summary: { heading: string; download: string };
  };
  tables: { earned: IncomeTable; unearned: IncomeTable };
  /** How the household section keeps its answer and the head's removal. */
  household?: Pick<HouseholdSectionProps<M, ReportPageParts>, 'headMark' | 'noChangeFlipsAnswerOnly'>;
  childSupport?: ChildSupportBinding;
  /** Each back end's key order of the bodies; the COVID recertification's when not given. */
  bodyOrder?: ReportBodyOrder;
  /** Whether the sign page counts an unchanged contact record the answers do not hold as reported. */
  absentContactCounts: boolean;
  testIds: ReportWizardTestIds;
};

const INCOME_SECTIONS = [SECTION.earned, SECTION.unearned, SECTION.childSupport];

/** An answer No puts the household back as fetched and lists the income sections again. */
export function reportHouseholdNo({ form, sections, pristine }: ReportPageParts): void {
  if (isRecord(pristine) && Array.isArray(pristine.householdMembers)) {
    form.householdMembers = rowsOf(deepCopy(pristine.householdMembers)).map((member) => ({ ...member, status: '', dataChangeCode: 'NOCHNG' }));
  }
  for (const index of INCOME_SECTIONS) if (isRecord(sections[index])) sections[index].isDisplay = true;
}

/** The report pages bound once to one wizard's differences. */
export function reportWizard<M extends ReportModelBase, R extends FormSubmissionReply>(wizard: ReportWizard<M, R>) {
  const { routes, keys, tables, testIds: ids, actions } = wizard;
  const { parts } = wizard;
  const bound = { selectModel: wizard.selectModel, parts, titleKey: wizard.titleKey };
  const earnedRoutes = { section: routes.earned, picker: routes.earnedPicker, details: routes.earnedDetails };
  const unearnedRoutes = { section: routes.unearned, picker: routes.unearnedPicker, details: routes.unearnedDetails };

  /** The body of the ordinary sign page: the answers, or the fetched form when nothing was reported. */
  const ordinaryBody = (model: M | null | undefined, signedName: string): ReportBody | undefined => {
    const current = wizard.parts(model ?? undefined);
    return current ? ordinaryReportBody(current.form, current.answers, signedName, wizard.bodyOrder, current.pristine) : undefined;
  };
  const removedHeadBody = (model: M | null | undefined, signedName: string): ReportBody | undefined => {
    const current = wizard.parts(model ?? undefined);
    return current ? removeHeadBody(current.form, current.answers, current.pristine, signedName, wizard.bodyOrder) : undefined;
  };
  /** The sign page's line on reported changes. */
  const reportsChanges = (model: M | null | undefined): boolean => {
    const current = parts(model ?? undefined);
    return !!current && (!allAnsweredNo(current.form) || answersReportChange(current.answers, wizard.absentContactCounts));
  };

  const unearnedSection = (props: ScreenProps, table: IncomeTable, other: boolean) =>
    createElement(IncomeSection, {
      ...props,
      ...bound,
      // The other-information page logs itself as the unearned section it stands in for.
      route: routes.unearned,
      section: SECTION.unearned,
      table,
      popupKeys: keys.popup,
      routes: { picker: routes.unearnedPicker, next: routes.childSupport },
      keepsRetention: true,
      variant: other ? 'otherInformation' : undefined,
      testID: other ? (ids.otherInformation ?? ids.unearned) : ids.unearned,
    });

  const signPage = (props: ScreenProps, removed: boolean) =>
    createElement(SignSubmitPage<R, M>, {
      ...props,
      route: removed ? routes.removeHeadSign : routes.sign,
      titleKey: wizard.titleKey,
      selectModel: wizard.selectModel,
      prepare: (state, signedName) => {
        const model = wizard.selectModel(state);
        const body = removed ? removedHeadBody(model, signedName) : ordinaryBody(model, signedName);
        return body ? actions.submit({ audit: appGlobals.audit, accesToken: wizard.selectAccessToken(state), data: body }) : undefined;
      },
      headRemoved: () => removed,
      reportsChanges: removed ? undefined : reportsChanges,
      slice: wizard.selectSubmission,
      clear: actions.clearSubmission,
      flag: removed ? wizard.submissions.removedHead : wizard.submissions.ordinary,
      onSuccess: (reply, state) => {
        wizard.dropDueForms(state);
        props.navigation.navigate(routes.summary, {
          referenceNumber: reply.referenceNumber,
          docReferenceNumber: reply.docReferenceNumber,
          fromRemoveHead: removed ? 'RemoveHead' : 'WithoutRemoveHead',
        });
      },
      filingCheck: {
        state: wizard.filing,
        check: (state, submit) => actions.checkFiled({ lookUp: caseFormRequest(state, wizard.selectAccessToken(state)), submit }),
        onFiled: wizard.dropDueForms,
      },
      keys: keys.sign,
      testID: removed ? ids.removeHeadSign : ids.sign,
    });

  const pages = {
    start: (props: ScreenProps) =>
      createElement(ReportStartPage<M, ReportPageForm>, {
        ...props,
        route: routes.start,
        selectModel: wizard.selectModel,
        selectForm: wizard.selectForm,
        decode: decodeReportForm,
        selectAccessToken: wizard.selectAccessToken,
        formRequest: wizard.formRequest,
        request: actions.request,
        clear: actions.clear,
        seed: wizard.seed,
        sectionsKey: wizard.sectionsKey,
        routes: { contact: routes.contact, document: routes.document },
        keys: { title: wizard.titleKey, intro: keys.intro, start: keys.start, calendarTitle: keys.calendarTitle },
        testID: ids.start,
      }),
    contact: (props: ScreenProps) =>
      createElement(ContactSection, {
        ...props,
        ...bound,
        route: routes.contact,
        section: SECTION.contact,
        answerFlag: 'isMyContactRadioNoChecked',
        noChangeTitleKey: 'alert_key',
        codeRules: reportContactRules,
        routes: { editEmail: routes.editEmail, editPhone: routes.editPhone, editAddress: routes.editAddress, next: routes.household },
        testID: ids.contact,
      }),
    editEmail: (props: ScreenProps) =>
      createElement(WizardEditEmail, { ...props, ...bound, route: routes.editEmail, emailErrorKey: 'forgotpassword_empty_email_error', testID: ids.editEmail }),
    editPhone: (props: ScreenProps) => createElement(WizardEditPhone, { ...props, ...bound, route: routes.editPhone, testID: ids.editPhone }),
    editAddress: (props: ScreenProps) =>
      createElement(WizardEditAddress, {
        ...props,
        ...bound,
        route: routes.editAddress,
        ...(keys.addressIntro ? { addressIntroKey: keys.addressIntro } : {}),
        addressRules: reportAddressRules,
        testID: ids.editAddress,
      }),
    household: (props: ScreenProps) =>
      createElement(HouseholdSection<M, ReportPageParts>, {
        ...props,
        ...bound,
        route: routes.household,
        section: SECTION.household,
        display: {},
        hiddenWithoutHead: INCOME_SECTIONS,
        answerFlag: 'isHouseholdRadioNoChecked',
        answerMembers: (form, answeredYes) => householdAnswerRecords(form.householdMembers, answeredYes),
        onNo: reportHouseholdNo,
        onMembersGone: (current, gone) => forgetReportMembers(current, gone, { earnedIncome: SECTION.earned, unearnedIncome: SECTION.unearned }),
        reportList: true,
        ...wizard.household,
        routes: { addMember: routes.addMember, noncitizen: routes.earned, next: routes.earned, sign: routes.removeHeadSign },
        testID: ids.household,
      }),
    addMember: (props: ScreenProps) =>
      createElement(NewMemberForm, { ...props, ...bound, route: routes.addMember, routes: { household: routes.household }, reportForm: true, testID: ids.addMember }),
    earned: (props: ScreenProps) =>
      createElement(IncomeSection, {
        ...props,
        ...bound,
        route: routes.earned,
        section: SECTION.earned,
        table: tables.earned,
        popupKeys: keys.popup,
        routes: { picker: routes.earnedPicker, next: routes.unearned },
        testID: ids.earned,
      }),
    earnedPicker: (props: ScreenProps) =>
      createElement(IncomePicker, { ...props, ...bound, route: routes.earnedPicker, section: SECTION.earned, table: tables.earned, routes: earnedRoutes, testID: ids.earnedPicker }),
    earnedDetails: (props: ScreenProps) =>
      createElement(IncomeDetails, { ...props, ...bound, route: routes.earnedDetails, section: SECTION.earned, table: tables.earned, routes: earnedRoutes, testID: ids.earnedDetails }),
    unearned: (props: ScreenProps) => unearnedSection(props, tables.unearned, false),
    unearnedPicker: (props: ScreenProps) =>
      createElement(IncomePicker, { ...props, ...bound, route: routes.unearnedPicker, section: SECTION.unearned, table: tables.unearned, routes: unearnedRoutes, testID: ids.unearnedPicker }),
    unearnedDetails: (props: ScreenProps) =>
      createElement(IncomeDetails, { ...props, ...bound, route: routes.unearnedDetails, section: SECTION.unearned, table: tables.unearned, routes: unearnedRoutes, testID: ids.unearnedDetails }),
    childSupport: (props: ScreenProps) =>
      createElement(ChildSupportSection, {
        ...props,
        ...bound,
        route: routes.childSupport,
        section: SECTION.childSupport,
        routes: { details: routes.childSupportDetails, next: routes.sign },
        ...(wizard.childSupport ? { binding: wizard.childSupport } : {}),
        testID: ids.childSupport,
      }),
    childSupportDetails: (props: ScreenProps) =>
      createElement(ChildSupportDetails, {
        ...props,
        ...bound,
        route: routes.childSupportDetails,
        section: SECTION.childSupport,
        routes: { section: routes.childSupport },
        testID: ids.childSupportDetails,
      }),
    sign: (props: ScreenProps) => signPage(props, false),
    removeHeadSign: (props: ScreenProps) => signPage(props, true),
    summary: (props: ScreenProps) =>
      createElement(ReportSummaryPage, {
        ...props,
        route: routes.summary,
        selectModel: wizard.selectModel,
        typeCode: wizard.typeCode,
        routes: { document: routes.document, selfDeclare: 'SelfDeclareSideMenu' },
        keys: { title: wizard.titleKey, heading: keys.summary.heading, download: keys.summary.download },
        testID: ids.summary,
      }),
    viewer: documentViewer<AppState>({
      route: routes.document,
      titleKey: 'notice_detail_title',
      logs: 'route',
      selectSlice: wizard.selectNotice,
      request: (info, state) => actions.notices({ ...wizard.documentIds(info), audit: appGlobals.audit, accesToken: wizard.selectAccessToken(state) }),
      clear: actions.clearNotices,
      errors: 'unlessNewDocument',
      testIds: ids.viewer,
    }),
  };
  /** The unearned section's thin variant under another table (the other information). */
  const otherInformation = (table: IncomeTable) => (props: ScreenProps) => unearnedSection(props, table, true);

  return { pages, otherInformation, ordinaryBody, removedHeadBody, reportsChanges };
}
