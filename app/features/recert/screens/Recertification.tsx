/*
 * Sets up the shared ReportStartPage as the start screen of the recertification wizard. Opening it
 * runs resetRunAnswers on the stored model and has the old form cleared before a new one is
 * requested. fillModel then seeds the model from the reply. Both functions change the model in
 * place and dispatch nothing, so whoever holds that object sees the new values.
 */
import { createElement } from 'react';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { textOf } from '../../../foundation/components/textOf';
import { validateLoadHousingCostCheckboxButton, validateLoadMedicalTypeRadioButton, validateLoadUtilityCostCheckboxButton } from '../../../foundation/utils/commonUtils';
import { dueCalendarEntry, type DueFormEntry } from '../../../foundation/wizard/reports/dueCalendar';
import { isRecord, rowsOf } from '../../../foundation/wizard/frame/records';
import { deepCopy } from '../../../foundation/utils/deepCopy';
import { isHead } from '../../../foundation/wizard/household/householdRules';
import { ReportStartPage } from '../../../foundation/wizard/reports/ReportStartPage';
import { selectAccessToken } from '../../login';
import { clearUserRecertData, userRecertData } from '../actions';
import { formRequest, SECTION, selectRecertForm, selectRecertModel } from '../recertModel';
import type { RecertFormReply, RecertWizardModel } from '../types';
import { recordOf } from '../../../foundation/utils/replyShape';
import { recertTestIds } from './recertTestIds';

const ids = recertTestIds.start;

/**
 * The position is the section's index in the model, so the order must match
 * recertificationSections: entry 5, dependent_care_cost_title, names section 5.
 */
const SECTION_NAMES = [
  'recertification',
  'sidemenu_intrim_contct_title',
  'sidemenu_intrim_aboutHousehold_title',
  'noncitizen_status',
  'studentsHeader',
  'dependent_care_cost_title',
  'housingLabel',
  'medicalTitle',
  'sidemenu_intrim_signAndSubmit_title',
];

/** The answers of a run start over when the start screen opens. */
export function resetRunAnswers(model: RecertWizardModel | null | undefined): void {
  // The model may be null or undefined, hence the optional chaining.
  const sections = rowsOf(model?.recertificationSections);
  sections.forEach((section) => (section.status = false));
  const clear = (index: number, radioKey: 'contactRadioData' | 'aboutMyHouseholdRadioData' | 'nonCitizenRadioData') => {
    // A shorter section list is tolerated: a missing index is skipped.
    if (!sections[index]) return;
    delete sections[index][radioKey];
    // Back to null, the value the section list starts with, and not false; the stored radio data
    // is deleted outright.
    sections[index].isRadioChecked = null;
  };
  clear(SECTION.contact, 'contactRadioData');
  clear(SECTION.household, 'aboutMyHouseholdRadioData');
  clear(SECTION.noncitizen, 'nonCitizenRadioData');
}

/** Fills the model from the form once: the form itself, fresh answers and the sections' seeds. */
export function fillModel(model: RecertWizardModel, form: RecertFormReply): void {
  model.responseObject = form;
  model.answerDataObject = {
    clientAddress: [],
    clientPhone: {},
    clientEmail: {},
    householdMembers: [],
    noncitizenStatus: {},
    students: [],
    dependentCareExpenses: [],
    shelterExpenses: [],
    utilityExpenses: {},
    medicalExpenses: [],
  };
  // Empties the pristine copy, so one from an earlier form can't pass for this one's.
  model.originalData = [];
  // These flags go on the form object itself, so the reply that was passed in is changed too.
  for (const flag of ['isMyContactRadioChecked', 'isHouseholdRadioChecked', 'isNonCitizenNoRadioChecked', 'isStudentRadioChecked', 'isShelterCostRadioChecked', 'isUtilityCostRadioChecked'] as const) {
    form[flag] = false;
  }
  const sections: RecertWizardModel['recertificationSections'] | undefined = model.recertificationSections;
  // The form and the answers are already in place here; without a section list only the names and
  // seeds are left out.
  if (!Array.isArray(sections)) return;
  SECTION_NAMES.forEach((key, index) => {
    // The names are looked up at fill time, so they replace whatever screenName held before.
    if (isRecord(sections[index])) sections[index].screenName = textOf(key);
  });
  // A reply with no member list counts as an empty household.
  const members = Array.isArray(form.householdMembers) ? form.householdMembers : [];
  const dependentCare = sections[SECTION.dependentCare];
  if (isRecord(dependentCare)) {
    // A deep copy, so marking a checkbox row doesn't alter the form's member. householdMembers
    // below shares the form's array on purpose and does see its edits.
    dependentCare.parentCheckboxArray = deepCopy(members);
    dependentCare.subCheckboxArray = [];
    dependentCare.subScreensArray = [];
    dependentCare.householdMembers = members;
  }
  const shelter = sections[SECTION.shelter];
  if (isRecord(shelter)) {
    shelter.shelterTypes = validateLoadHousingCostCheckboxButton(undefined);
    shelter.utilityTypes = validateLoadUtilityCostCheckboxButton(undefined);
  }
  const medical = sections[SECTION.medical];
  if (isRecord(medical)) {
    // The first member that passes isHead is taken, as the form's own object. If there is none,
    // headofHousehold is left as it was.
    const head = rowsOf(members).find(isHead);
    if (head) medical.headofHousehold = head;
    medical.medicalExpenses = [];
    medical.medicalTypes = validateLoadMedicalTypeRadioButton(undefined);
  }
}

export { calendarShown, dueDay } from '../../../foundation/wizard/reports/dueCalendar';


/**
 * Only the code IR selects the interim title; any other code gets the recertification title.
 */
const calendarTitleKey = (alert: DueFormEntry) => (alert.recertTypeCode === 'IR' ? 'alerts_interim_report_due_title' : 'alerts_recert_report_due_title');

/**
 * Exported so that the event can be worked out without rendering the screen.
 */
export const calendarEntry = (alert: DueFormEntry) => dueCalendarEntry(alert, calendarTitleKey(alert));

/**
 * props are spread first, so the settings below win over a prop of the same name. The type
 * arguments tie selectModel, decode and seed to the same model and form types.
 */
export const Recertification = (props: ScreenProps) =>
  createElement(ReportStartPage<RecertWizardModel, RecertFormReply>, {
    ...props,
    route: 'Recertification',
    selectModel: selectRecertModel,
    selectForm: selectRecertForm,
    decode: (reply) => recordOf<RecertFormReply>(reply),
    selectAccessToken,
    formRequest,
    request: userRecertData,
    clear: clearUserRecertData,
    seed: (model, form) => fillModel(model, form),
    sectionsKey: 'recertificationSections',
    // A new opening starts the answers over and drops the form of an earlier one.
    onOpen: (store) => resetRunAnswers(selectRecertModel(store.getState())),
    clearBeforeRequest: true,
    routes: { contact: 'MyContactInfo', document: 'NoticeDetail' },
    keys: { title: 'recertification', intro: 'recert_txt1', start: 'recert_txt3', calendarTitle: calendarTitleKey },
    testID: ids.screen,
  });
