import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';
import { textOf } from '../../components/textOf';
import { useAlertDialog } from '../../components/useAlertDialog';
import type { ScreenProps } from '../../navigation/navigationHandle';
import type { RouteName } from '../../navigation/routeTable';
import { useConnectedSend } from '../../request/useConnectedSend';
import type { ErrorRecord } from '../../request/handleResponse';
import type { Action } from '../../store/actionCreator';
import type { RequestState } from '../../store/requestState';
import type { AppState } from '../../store/appState';
import { caseFormRequest, type FormRequestPayload } from '../frame/formRequests';
import { i18n } from '../../../localisation/i18n';
import { addToCalendar } from '../../../platform/calendar';
import { calendarShown, dueCalendarEntry, type DueFormEntry } from './dueCalendar';
import { isRecord, recordsOf } from '../frame/records';
import { deepCopy } from '../../utils/deepCopy';
import { noteDueDate } from '../frame/reportDueDate';
import { useScreenLog, useWizardModel } from '../frame/useWizardModel';
import { pageStyles, WizardPage } from '../frame/WizardPage';

/** What the start page reads and writes of a wizard's model: the form, and the copy Start takes of it. */
export type StartModel<F extends object> = { responseObject?: F; originalData?: F | readonly unknown[] | null };

/** `F`: the form as the wizard's decoder reads the reply. */
export type ReportStartPageProps<M extends StartModel<F>, F extends object> = ScreenProps & {
  route: string;
  selectModel: (state: AppState) => M | null | undefined;
  /** The form request's slice: its reply as it came. */
  selectForm: (state: AppState) => RequestState<unknown, ErrorRecord>;
  /** The reply read as the wizard's form (the very object), or undefined when it is none. */
  decode: (reply: unknown) => F | undefined;
  /** The signed-in client's bearer token, as the sign-in feature gives it. */
  selectAccessToken: (state: AppState) => string | undefined;
  /** The once-flag of the form request, kept outside the screen. */
  formRequest: { awaitingFormReply: boolean };
  request: (payload: FormRequestPayload) => Action;
  clear: () => Action;
  seed: (model: M, form: F, locale: string) => void;
  /** The model's member holding the section list. */
  sectionsKey: keyof M & string;
  routes: { contact: RouteName; document: RouteName };
  /** `calendarTitle` names the key of the calendar entry's title for the due form. */
  keys: { title: string; intro: string; start: string; calendarTitle: (alert: DueFormEntry) => string };
  /** Runs when the page opens, before the form request. */
  onOpen?: (store: Store<AppState>) => void;
  /** The form of an earlier opening is dropped before the request goes out. */
  clearBeforeRequest?: boolean;
  testID: string;
};

const setAwaiting = (flag: { awaitingFormReply: boolean }, awaiting: boolean) => {
  flag.awaitingFormReply = awaiting;
};


/**
 * The first page of a report wizard: fetches the form once, seeds the model from it, offers the
 * paper form and a calendar entry, and starts the wizard at the contact section.
 */
export function ReportStartPage<M extends StartModel<F>, F extends object>(props: ReportStartPageProps<M, F>) {
  const { navigation, route, selectModel, selectForm, decode, selectAccessToken, formRequest, request, clear, seed, sectionsKey, routes, keys, testID, onOpen, clearBeforeRequest } = props;
  const store = useStore<AppState>();
  const { redraw } = useWizardModel(navigation, selectModel);
  const { data, error, isLoading } = useSelector(selectForm);
  const { dialogProps, showAlert, showError, hideAlert } = useAlertDialog();
  const [alert] = useState<DueFormEntry | undefined>(() => {
    const given = navigation.getParam<unknown>('recertification', undefined);
    return isRecord(given) ? given : undefined;
  });
  useScreenLog(route);
  const connectedSend = useConnectedSend();

  useEffect(() => {
    onOpen?.(store);
    if (selectForm(store.getState()).isLoading) return;
    const state = store.getState();
    const payload = caseFormRequest(state, selectAccessToken(state));
    if (clearBeforeRequest) store.dispatch(clear());
    connectedSend(
      () => {
        setAwaiting(formRequest, true);
        store.dispatch(request(payload));
      },
      () => showAlert({ alertTitle: textOf('error_key'), alertMessage: textOf('no_internet_connection') }),
    );
    // Once per opening: a return through the side menu does not mount the page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const slice = selectForm(store.getState());
    const form = decode(slice.data);
    if (form && formRequest.awaitingFormReply) {
      setAwaiting(formRequest, false);
      const current = selectModel(store.getState());
      if (current) seed(current, form, i18n.currentLocale());
      noteDueDate(form, alert);
      redraw();
    } else if (slice.error) {
      setAwaiting(formRequest, false);
      store.dispatch(clear());
      showError(slice.error);
    }
  }, [data, error, store, showError, redraw, selectForm, decode, selectModel, formRequest, seed, clear, alert]);

  const toTabs = () => navigation.resetRoot('Main');
  // Both wait for the form: before it arrives there is nothing to start or to show.
  const seeded = () => {
    const current = selectModel(store.getState());
    return current && isRecord(current.responseObject) ? current : undefined;
  };

  const onStart = () => {
    const current = seeded();
    const fetched = decode(selectForm(store.getState()).data);
    if (!current || !fetched) return;
    // Taken once per run: a second press keeps the copy the sections compare with.
    if (!isRecord(current.originalData)) current.originalData = deepCopy(fetched);
    const sections = recordsOf(current[sectionsKey]);
    if (sections[0]) sections[0].status = true;
    navigation.navigate(routes.contact);
  };

  const entry = alert ? dueCalendarEntry(alert, keys.calendarTitle(alert)) : undefined;
  const calendar = alert && entry && calendarShown(alert.dueDate, new Date()) ? { onPress: () => addToCalendar(entry.title, entry.start, entry.end, '') } : null;

  if (!alert) return <View testID={testID} />;
  return (
    <WizardPage
      testID={testID}
      title={textOf(keys.title)}
      onMenu={() => navigation.openDrawer()}
      calendar={calendar}
      onGoBack={toTabs}
      onContinue={onStart}
      continueTitle={textOf(keys.start)}
      loading={isLoading === true}
      dialog={{
        ...dialogProps,
        onPressOkButton: () => {
          hideAlert();
          toTabs();
        },
      }}
    >
      <Text style={pageStyles.label}>{textOf(keys.intro)}</Text>
      <Text style={[pageStyles.text, styles.bullet]}>
        {'\u2022 '}
        {textOf('recert_txt2')} <Text style={styles.bold}>{textOf(keys.start)}</Text>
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
            const opened = seeded()?.responseObject;
            if (opened) navigation.navigate(routes.document, { noticeInfo: opened });
          }}
          testID={`${testID}.paperForm`}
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
