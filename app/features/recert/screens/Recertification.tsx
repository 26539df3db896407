import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { textOf } from '../../../foundation/components/textOf';
import { useAlertDialog } from '../../../foundation/components/useAlertDialog';
import { appGlobals } from '../../../foundation/entry/globals';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { AppState } from '../../../foundation/store/rootReducer';
import { validateLoadHousingCostCheckboxButton, validateLoadMedicalTypeRadioButton, validateLoadUtilityCostCheckboxButton } from '../../../foundation/utils/commonUtils';
import { calendarShown, dueCalendarEntry } from '../../../foundation/wizard/dueCalendar';
import { deepCopy, isRecord, recordsOf, type Rec } from '../../../foundation/wizard/records';
import { isHead } from '../../../foundation/wizard/householdRules';
import { useScreenLog, useWizardModel } from '../../../foundation/wizard/useWizardModel';
import { pageStyles, WizardPage } from '../../../foundation/wizard/WizardPage';
import { addToCalendar } from '../../../platform/calendar';
import type { CaseRecord, TokenRecord } from '../../login';
import { clearUserRecertData, userRecertData } from '../actions';
import { formRequest, SECTION, selectRecertForm, selectRecertModel } from '../recertModel';
import type { RecertWizardModel } from '../types';
import { recertTestIds } from './recertTestIds';

const ids = recertTestIds.start;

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
  const sections = recordsOf(model?.recertificationSections);
  sections.forEach((section) => (section.status = false));
  const clear = (index: number, radioKey: string) => {
    if (!sections[index]) return;
    delete sections[index][radioKey];
    sections[index].isRadioChecked = null;
  };
  clear(SECTION.contact, 'contactRadioData');
  clear(SECTION.household, 'aboutMyHouseholdRadioData');
  clear(SECTION.noncitizen, 'nonCitizenRadioData');
}

/** Fills the model from the form once: the form itself, fresh answers and the sections' seeds. */
export function fillModel(model: RecertWizardModel, form: Rec): void {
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
  model.originalData = [];
  for (const flag of ['isMyContactRadioChecked', 'isHouseholdRadioChecked', 'isNonCitizenNoRadioChecked', 'isStudentRadioChecked', 'isShelterCostRadioChecked', 'isUtilityCostRadioChecked']) {
    form[flag] = false;
  }
  const sections = model.recertificationSections as Rec[] | undefined;
  if (!Array.isArray(sections)) return;
  SECTION_NAMES.forEach((key, index) => {
    if (isRecord(sections[index])) sections[index].screenName = textOf(key);
  });
  const members = Array.isArray(form.householdMembers) ? form.householdMembers : [];
  const dependentCare = sections[SECTION.dependentCare];
  if (isRecord(dependentCare)) {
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
    const head = recordsOf(members).find(isHead);
    if (head) medical.headofHousehold = head;
    medical.medicalExpenses = [];
    medical.medicalTypes = validateLoadMedicalTypeRadioButton(undefined);
  }
}

export { calendarShown, dueDay } from '../../../foundation/wizard/dueCalendar';

export const calendarEntry = (alert: Rec) => dueCalendarEntry(alert, alert.recertTypeCode === 'IR' ? 'alerts_interim_report_due_title' : 'alerts_recert_report_due_title');

export function Recertification({ navigation }: ScreenProps) {
  const store = useStore<AppState>();
  const { redraw } = useWizardModel(navigation, selectRecertModel);
  const { data, error, isLoading } = useSelector(selectRecertForm);
  const { dialogProps, showAlert, showError, hideAlert } = useAlertDialog();
  // The due-form alert the row opened the wizard with.
  const [alert] = useState<Rec | undefined>(() => {
    const given = navigation.getParam<unknown>('recertification', undefined);
    return isRecord(given) ? given : undefined;
  });
  useScreenLog('Recertification');

  useEffect(() => {
    resetRunAnswers(selectRecertModel(store.getState()));
    if (store.getState().recertCombineReducer.recertReducers.isLoading) return;
    const state = store.getState();
    const payload = {
      agencyID: (state.login.consumer.data as CaseRecord | null)?.caseInfo?.clientInfo?.agencyId,
      accesToken: (state.login.accessToken.data as TokenRecord | null)?.accessToken,
      audit: appGlobals.audit,
    };
    store.dispatch(clearUserRecertData());
    void checkConnection().then((online) => {
      if (!online) {
        showAlert({ alertTitle: textOf('error_key'), alertMessage: textOf('no_internet_connection') });
        return;
      }
      formRequest.awaitingFormReply = true;
      store.dispatch(userRecertData(payload));
    });
    // Once per opening: a return through the side menu does not mount the page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const slice = store.getState().recertCombineReducer.recertReducers;
    const current = selectRecertModel(store.getState());
    if (isRecord(slice.data) && formRequest.awaitingFormReply) {
      formRequest.awaitingFormReply = false;
      if (current) fillModel(current, slice.data);
      redraw();
    } else if (slice.error) {
      formRequest.awaitingFormReply = false;
      store.dispatch(clearUserRecertData());
      showError(slice.error);
    }
  }, [data, error, store, showError, redraw]);

  const toTabs = () => navigation.resetRoot('Main');

  const onStart = () => {
    const current = selectRecertModel(store.getState());
    const fetched = store.getState().recertCombineReducer.recertReducers.data;
    if (!current || !isRecord(fetched)) return;
    // Taken once per run: a second press keeps the copy the contact section compares with.
    if (!isRecord(current.originalData)) current.originalData = deepCopy(fetched);
    const sections = recordsOf(current.recertificationSections);
    if (sections[SECTION.start]) sections[SECTION.start].status = true;
    navigation.navigate('MyContactInfo');
  };

  const entry = alert ? calendarEntry(alert) : undefined;
  const calendar = alert && entry && calendarShown(alert.dueDate, new Date()) ? { onPress: () => addToCalendar(entry.title, entry.start, entry.end, '') } : null;

  if (!alert) return <View testID={ids.screen} />;
  return (
    <WizardPage
      testID={ids.screen}
      onMenu={() => navigation.openDrawer()}
      calendar={calendar}
      onGoBack={toTabs}
      onContinue={onStart}
      continueTitle={textOf('recert_txt3')}
      loading={isLoading === true}
      dialog={{
        ...dialogProps,
        onPressOkButton: () => {
          hideAlert();
          toTabs();
        },
      }}
    >
      <Text style={pageStyles.label}>{textOf('recert_txt1')}</Text>
      <Text style={[pageStyles.text, styles.bullet]}>
        {'\u2022 '}
        {textOf('recert_txt2')} <Text style={styles.bold}>{textOf('recert_txt3')}</Text>
        {'. '}
        {textOf('recert_txt4')}
      </Text>
      <Text style={[pageStyles.text, styles.bullet]}>
        {'\u2022 '}
        {textOf('recert_txt5')}{' '}
        <Text
          style={pageStyles.link}
          accessibilityRole="button"
          onPress={() => {
            const opened = selectRecertModel(store.getState())?.responseObject;
            if (opened) navigation.navigate('NoticeDetail', { noticeInfo: opened });
          }}
          testID={ids.paperForm}
        >
          {textOf('recert_txt6')}
        </Text>{' '}
        {textOf('recert_txt7')}
      </Text>
      {['alertsDetail_desc10', 'alertsDetail_desc11', 'alertsDetail_desc12'].map((key) => (
        <Text key={key} style={[pageStyles.text, styles.indented]}>
          {'\u2022 '}
          {textOf(key)}
        </Text>
      ))}
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  bullet: { marginTop: 10 },
  indented: { marginTop: 6, marginLeft: 24 },
  bold: { fontWeight: 'bold' },
});
