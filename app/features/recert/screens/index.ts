/*
 * Binds the shared wizard pages to the recertification: each screen is a thin component that hands
 * a generic page its route, section position, exits and test ids. Nearly all work on the one model
 * that `selectRecertModel` finds in the store, so an answer given on one page is there for the
 * next. `SignSubmit` ends the chain by turning that model into a request; once it is filed, the
 * sections are closed and the summary opens, from which the filed form can be viewed. The
 * submission flag and filing state live at module level and outlast any single page.
 */
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { createElement } from 'react';
import { CareTripPage } from '../../../foundation/wizard/care/CareTripPage';
import { DependentCarePairPage } from '../../../foundation/wizard/care/DependentCarePairPage';
import { DependentCareSection } from '../../../foundation/wizard/care/DependentCareSection';
import { ShelterDetailsPage, ShelterSection, UtilitySection } from '../../../foundation/wizard/housing/HousingCostPages';
import { MedicalDetailsPage, MedicalSection, MedicalTripPage } from '../../../foundation/wizard/medical/MedicalCostPages';
import { SubmissionSummary } from '../../../foundation/wizard/reports/SubmissionSummary';
import { ContactSection } from '../../../foundation/wizard/contact/ContactSection';
import { WizardEditAddress, WizardEditEmail, WizardEditPhone } from '../../../foundation/wizard/contact/ContactEdits';
import { HouseholdSection } from '../../../foundation/wizard/household/HouseholdSection';
import { forgetCostMembers } from '../../../foundation/wizard/care/costMembers';
import { headRemoved } from '../../../foundation/wizard/household/householdRules';
import { settleMedicalMembers } from '../../../foundation/wizard/medical/medicalRules';
import { NewMemberForm } from '../../../foundation/wizard/household/NewMemberForm';
import { NoncitizenSection } from '../../../foundation/wizard/household/NoncitizenSection';
import { SchoolDetailsPage } from '../../../foundation/wizard/household/SchoolDetailsPage';
import { StudentsSection } from '../../../foundation/wizard/household/StudentsSection';
import { filingState } from '../../../foundation/wizard/frame/filingCheck';
import { caseFormRequest } from '../../../foundation/wizard/frame/formRequests';
import { pendingFlag } from '../../../foundation/wizard/frame/pendingSubmission';
import { isRecord, recordsOf } from '../../../foundation/wizard/frame/records';
import { SignSubmitPage } from '../../../foundation/wizard/sign/SignSubmitPage';
import { i18n } from '../../../localisation/i18n';
import { clientInfoOf, removeDueForms, selectAccessToken, selectCaseRecord } from '../../login';
import { documentViewer } from '../../../foundation/documentViewer';
import type { AppState } from '../../../foundation/store/appState';
import { noticeIds } from '../../notices';
import { checkSubmitRecertData, clearSubmitRecertData, submitRecertData, userNoticesRecert } from '../actions';
import { recertParts, SECTION, type RecertPageParts, selectRecertModel, selectRecertSubmission } from '../recertModel';
import { buildSubmissionBody } from '../submissionBody';
import type { RecertWizardModel, SubmissionReply } from '../types';
import { recertTestIds as ids } from './recertTestIds';
import { appGlobals } from '../../../foundation/entry/globals';

export { Recertification } from './Recertification';

const parts = recertParts;
/**
 * Spread after `props` in the section and edit pages, so a prop of the same name cannot replace
 * the model selector or the parts.
 */
const bound = { selectModel: selectRecertModel, parts };

/**
 * Written with `createElement` because a `.ts` file cannot hold JSX. The keys after the spreads
 * win over incoming ones. The strings in `routes` have to match the names under which the other
 * screens are registered, since navigation goes by name.
 */
export const MyContactInfo = (props: ScreenProps) =>
  createElement(ContactSection, {
    ...props,
    ...bound,
    route: 'MyContactInfo',
    section: SECTION.contact,
    routes: { editEmail: 'RecertEditEmail', editPhone: 'RecertEditPhone', editAddress: 'RecertEditAddress', next: 'AboutMyHousehold' },
    testID: ids.contact,
  });

/**
 * The three edit pages get no `section` and no exits from here; `MyContactInfo` opens them by the
 * route names in its own `routes`.
 */
export const RecertEditEmail = (props: ScreenProps) => createElement(WizardEditEmail, { ...props, ...bound, route: 'RecertEditEmail', testID: ids.editEmail });
export const RecertEditPhone = (props: ScreenProps) => createElement(WizardEditPhone, { ...props, ...bound, route: 'RecertEditPhone', testID: ids.editPhone });
export const RecertEditAddress = (props: ScreenProps) => createElement(WizardEditAddress, { ...props, ...bound, route: 'RecertEditAddress', testID: ids.editAddress });

/**
 * `display` names the sections whose visibility follows from the members and their statuses.
 * `hiddenWithoutHead` is wider: it adds students and shelter, which are hidden just when the head
 * is removed and have to be listed again when that is undone. A section added between household
 * and signing needs a place in the second list too.
 */
export const AboutMyHousehold = (props: ScreenProps) =>
  createElement(HouseholdSection<RecertWizardModel, RecertPageParts>, {
    ...props,
    ...bound,
    route: 'AboutMyHousehold',
    section: SECTION.household,
    display: { noncitizen: SECTION.noncitizen, dependentCare: SECTION.dependentCare, medical: SECTION.medical },
    hiddenWithoutHead: [SECTION.noncitizen, SECTION.students, SECTION.dependentCare, SECTION.shelter, SECTION.medical],
    // Receives the model and the members who went, and passes on the positions of the three
    // sections that keep records per member. Shelter is left out, as its costs are entered by type
    // and not by person.
    onMembersGone: (current, gone) => forgetCostMembers(current, gone, { students: SECTION.students, dependentCare: SECTION.dependentCare, medical: SECTION.medical }),
    // Runs when marks change, so the medical section is brought in line with the members before
    // its page is opened.
    onMarksChanged: (current) => settleMedicalMembers(current, SECTION.medical),
    routes: { addMember: 'AddHouseholdMember', noncitizen: 'NonCitizen', next: 'Students', sign: 'SignSubmit' },
    testID: ids.household,
  });

export const AddHouseholdMember = (props: ScreenProps) =>
  createElement(NewMemberForm, { ...props, ...bound, route: 'AddHouseholdMember', routes: { household: 'AboutMyHousehold' }, testID: ids.addMember });

/**
 * One exit is enough here: whichever way this page is answered, Students follows.
 */
export const NonCitizen = (props: ScreenProps) =>
  createElement(NoncitizenSection, { ...props, ...bound, route: 'NonCitizen', section: SECTION.noncitizen, routes: { next: 'Students' }, testID: ids.noncitizen });

/**
 * Shared by the two student pages, so both leave the section by the same pair of exits: dependent
 * care, or straight to shelter.
 */
const afterStudents = { dependentCare: 'DependentCareCosts', shelter: 'ShelterCost' } as const;

export const Students = (props: ScreenProps) =>
  createElement(StudentsSection, {
    ...props,
    ...bound,
    route: 'Students',
    section: SECTION.students,
    routes: { school: 'SchoolDetails', ...afterStudents },
    testID: ids.students,
  });

/**
 * Has no section of its own: it works under the students position, so progress is kept in one
 * place for both pages. The same holds for the detail pages of care, shelter and medical below.
 */
export const SchoolDetails = (props: ScreenProps) =>
  createElement(SchoolDetailsPage, {
    ...props,
    ...bound,
    route: 'SchoolDetails',
    section: SECTION.students,
    routes: { students: 'Students', ...afterStudents },
    testID: ids.school,
  });

/**
 * First of three care pages. With two pairs chosen it opens `DependentCareCostsDetails` with pair
 * index 0; a count of "2" there opens `DependentCareCostAddress` for provider 0, then provider 1.
 * All three can leave to `ShelterCost`, for the case that no pair is left to ask about.
 */
export const DependentCareCosts = (props: ScreenProps) =>
  createElement(DependentCareSection, {
    ...props,
    ...bound,
    route: 'DependentCareCosts',
    section: SECTION.dependentCare,
    routes: { pair: 'DependentCareCostsDetails', shelter: 'ShelterCost' },
    testID: ids.dependentCare,
  });

export const DependentCareCostsDetails = (props: ScreenProps) =>
  createElement(DependentCarePairPage, {
    ...props,
    ...bound,
    route: 'DependentCareCostsDetails',
    section: SECTION.dependentCare,
    routes: { payers: 'DependentCareCosts', address: 'DependentCareCostAddress', shelter: 'ShelterCost' },
    testID: ids.carePair,
  });

/**
 * `pair` leads on to the cost page of another pair; the next provider is this same route, pushed
 * with a higher address index.
 */
export const DependentCareCostAddress = (props: ScreenProps) =>
  createElement(CareTripPage, {
    ...props,
    ...bound,
    route: 'DependentCareCostAddress',
    section: SECTION.dependentCare,
    routes: { pair: 'DependentCareCostsDetails', shelter: 'ShelterCost' },
    testID: ids.careTrip,
  });

/**
 * Needs `careSection` besides its own: on mounting, the page gathers the answers of the care pairs
 * into `dependentCareExpenses`. Without it the care costs entered before would not reach the
 * submission.
 */
export const ShelterCost = (props: ScreenProps) =>
  createElement(ShelterSection, {
    ...props,
    ...bound,
    route: 'ShelterCost',
    section: SECTION.shelter,
    careSection: SECTION.dependentCare,
    routes: { details: 'SheltorCostDetails', utility: 'UtilityCost' },
    testID: ids.shelter,
  });

/**
 * The route keeps this spelling, which is also the one `ShelterCost` uses in `details`; changing
 * one without the other breaks the step between them.
 */
export const SheltorCostDetails = (props: ScreenProps) =>
  createElement(ShelterDetailsPage, { ...props, ...bound, route: 'SheltorCostDetails', section: SECTION.shelter, routes: { utility: 'UtilityCost' }, testID: ids.shelterRows });

/**
 * Utilities count under the shelter section. The exit depends on the members: `MedicalCost` if
 * someone still in the household carries the medical mark, otherwise `SignSubmit`.
 */
export const UtilityCost = (props: ScreenProps) =>
  createElement(UtilitySection, { ...props, ...bound, route: 'UtilityCost', section: SECTION.shelter, routes: { medical: 'MedicalCost', sign: 'SignSubmit' }, testID: ids.utility });

/**
 * Last section before signing. Its three pages run from members to details to trips, and each of
 * them can go to `SignSubmit` directly.
 */
export const MedicalCost = (props: ScreenProps) =>
  createElement(MedicalSection, { ...props, ...bound, route: 'MedicalCost', section: SECTION.medical, routes: { details: 'MedicalCostDetails', sign: 'SignSubmit' }, testID: ids.medical });

export const MedicalCostDetails = (props: ScreenProps) =>
  createElement(MedicalDetailsPage, {
    ...props,
    ...bound,
    route: 'MedicalCostDetails',
    section: SECTION.medical,
    routes: { members: 'MedicalCost', trip: 'MedicalCostAddress', sign: 'SignSubmit' },
    testID: ids.medicalDetails,
  });

export const MedicalCostAddress = (props: ScreenProps) =>
  createElement(MedicalTripPage, { ...props, ...bound, route: 'MedicalCostAddress', section: SECTION.medical, routes: { details: 'MedicalCostDetails', sign: 'SignSubmit' }, testID: ids.medicalTrip });

/**
 * Takes neither `bound` nor a section: the summary reads the submission reply and the case id, and
 * changes no answers.
 */
export const RecertSummaryPage = (props: ScreenProps) =>
  createElement(SubmissionSummary, {
    ...props,
    route: 'RecertSummaryPage',
    selectReply: (state) => selectRecertSubmission(state).data,
    // Optional at each step, so a store without a model or form yields undefined and the page can
    // still render.
    selectAgencyId: (state) => selectRecertModel(state)?.responseObject?.agencyID,
    viewer: 'NoticeDetailRecert',
    testID: ids.summary,
  });

/** One submission at a time for the whole run of the app, whichever opening of the page sent it. */
export const recertSubmission = pendingFlag();
/**
 * Created once when the module loads, so a sign page that is opened again finds the state the
 * earlier one left.
 */
export const recertFiling = filingState();

/** A filed recertification: its sections open no more, and Home and Alerts no longer offer it. */
function closeRecert(state: AppState): void {
  // Writes to the section records inside the store without dispatching an action, so by itself it
  // notifies no subscriber; screens see it at their next read.
  recordsOf(selectRecertModel(state)?.recertificationSections).forEach((section) => (section.isEnable = false));
  // The cash programs' reevaluations stay.
  removeDueForms(selectCaseRecord(state), 'RECERT', 'SNAP');
}

/**
 * Returns undefined when there is no model or no form, and then leaves everything untouched.
 * Otherwise it builds the body and, as a side effect, updates the form. The signed name and the
 * current language go into the build, so the body has to be made at the moment of signing.
 */
function prepare(current: RecertWizardModel | null | undefined, signedName: string) {
  if (!current || !isRecord(current.responseObject)) return undefined;
  const built = buildSubmissionBody(current, signedName, i18n.currentLocale());
  // The builder works out these two answers itself. Copying them back keeps the form on the device
  // in step with what is sent.
  current.responseObject.isStudentRadioChecked = built.isStudentRadioChecked;
  current.responseObject.isShelterCostRadioChecked = built.isShelterCostRadioChecked;
  return built.body;
}

/**
 * Wires the sign page to three outcomes. `prepare` turns the typed name into the action to
 * dispatch; `onSuccess` handles the reply of that submission; `filingCheck` covers the case where
 * the form turns out to be filed by another route than that reply. Both success paths end in
 * `closeRecert`, so the sections close the same way.
 */
export function SignSubmit(props: ScreenProps) {
  return createElement(SignSubmitPage<SubmissionReply, RecertWizardModel>, {
    ...props,
    route: 'SignSubmit',
    selectModel: selectRecertModel,
    // An undefined result means there is nothing to submit, and no action is created. The token is
    // read from the state passed in, so it is the one held at submission and not at mounting.
    prepare: (state, signedName) => {
      const body = prepare(selectRecertModel(state), signedName);
      if (!body) return undefined;
      return submitRecertData({ audit: appGlobals.audit, accesToken: selectAccessToken(state), data: body });
    },
    // The model may be null, while `parts` is given undefined in that case. With no form the
    // answer is false, so a missing model is not taken for a removed head.
    headRemoved: (model) => {
      const form = parts(model ?? undefined)?.form;
      return !!form && headRemoved(form);
    },
    slice: selectRecertSubmission,
    clear: clearSubmitRecertData,
    flag: recertSubmission,
    // Closes the sections before navigating, so the summary opens over a store that no longer
    // offers this form. The reference number travels as a route param.
    onSuccess: (reply, state) => {
      closeRecert(state);
      props.navigation.navigate('RecertSummaryPage', { docReferenceNumber: reply.docReferenceNumber });
    },
    filingCheck: {
      state: recertFiling,
      // Joins two things: a lookup request for the case's form, built from the current state and
      // token, and the `submit` callback supplied by the sign page. When the form is found filed,
      // `onFiled` closes the sections but, unlike `onSuccess`, opens no summary from here.
      check: (state, submit) => checkSubmitRecertData({ lookUp: caseFormRequest(state, selectAccessToken(state)), submit }),
      onFiled: closeRecert,
    },
    keys: { sign: 'signYourAppllication', emptySignature: 'textinput_signedName_alert_text', submit: 'submitRecert' },
    testID: ids.sign,
  });
}

/**
 * The filed form the summary names. Only the document id is read from the route; the case id is
 * always the signed-in client's. The document on screen wins over a later failure, and nothing
 * clears the slice: a failure of an earlier visit is never shown.
 */
export const NoticeDetailRecert = documentViewer<AppState>({
  route: 'NoticeDetailRecert',
  titleKey: 'notice_detail_title',
  logs: 'route',
  // The viewer has its own slice, apart from the submission's, so loading a document does not
  // disturb the reply the summary reads.
  selectSlice: (state) => state.recertCombineReducer.noticesRecert,
  // Built from the state at request time. The client record spells its field `agencyId` while the
  // request expects `agencyID`, and a missing client record gives undefined. Of what `noticeIds`
  // finds in the route info, just `noticesID` is used.
  request: (info, state) =>
    userNoticesRecert({
      agencyID: clientInfoOf(selectCaseRecord(state))?.agencyId,
      noticesID: noticeIds(info).noticesID,
      audit: appGlobals.audit,
      accesToken: selectAccessToken(state),
    }),
  errors: 'unlessDocumentHeld',
  testIds: ids.viewer,
});
