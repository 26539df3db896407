/*
 * Shows one alert, either a program's due form or an appointment, chosen from the navigation
 * parameters when the screen opens. Texts and visibility come from the rule functions; the screen
 * itself handles the calendar, the dialler and the change button. A change clears the slots slice
 * and then either opens the request for change or notes the appointment in slotsRequest and
 * dispatches a look-up. The reply arrives through the slice, where an effect opens the reschedule
 * screen or shows the error. slotsRequest is a module object outside React state, so writing to it
 * redraws nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppButton } from '../../../foundation/components/AppButton';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { Loader } from '../../../foundation/components/Loader';
import { TextLink } from '../../../foundation/components/TextLink';
import { textOf } from '../../../foundation/components/textOf';
import { useAlertDialog } from '../../../foundation/components/useAlertDialog';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import { appGlobals } from '../../../foundation/entry/globals';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useConnectedSend } from '../../../foundation/request/useConnectedSend';
import { asText } from '../../../foundation/utils/textValue';
import { useRedraw } from '../../../foundation/utils/useRedraw';
import { addToCalendar } from '../../../platform/calendar';
import { crashReporter } from '../../../platform/crashReporter';
import { links } from '../../../platform/links';
import { benefitInfoOf, selectAccessToken, selectCaseRecord, type AppointmentAlert, type CaseRecord, type RecertificationAlert } from '../../login';
import * as A from '../actions';
import {
  appointmentCalendarEntry,
  appointmentDateLine,
  caseWorkerLine,
  changesBySlot,
  currentAppointment,
  dialAddress,
  dueCalendarTimes,
  dueFormContact,
  dueHeading,
  isAppointmentCalendarShown,
  isChangeShown,
  isDueCalendarShown,
  locationLine,
  shownAlertOf,
  shownPhone,
} from './alertDetailRules';
import { alertDetailTestIds as ids } from './alertDetailTestIds';
import { slotsRequest } from './slotsRequest';

/**
 * Takes the number as the record holds it: '5555550142' is opened as 'tel:5555550142'.
 */
const callNumber = (phone: unknown) => {
  links.openURL(dialAddress(phone)).catch(() => {
    // No dialler on this device: nothing else to offer.
  });
};

/** One alert: a cash program's reevaluation due, or an appointment with its change button. */
export function AlertDetail({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const redraw = useRedraw();
  const caseRecord = useAppSelector(selectCaseRecord);
  const accessToken = useAppSelector(selectAccessToken);
  const slots = useAppSelector((state) => state.alertDetailCombineReducers.appointmentAvailableDatesReducer);
  const dialog = useAlertDialog();
  // Each press is checked and sent, as the slots' look-up drops the earlier reply.
  const whenOnline = useConnectedSend({ overlapping: true });

  // The record is fixed when the screen opens.
  const [shown] = useState(() => shownAlertOf(navigation.params));

  // Runs once per opening, as the kind stays fixed; the empty screen logs nothing.
  useEffect(() => {
    if (shown.kind === 'none') return;
    crashReporter.log(textOf(shown.kind === 'due' ? 'alert_detail_title' : 'appointment_detail_title'));
  }, [shown.kind]);

  // The follow-up screens change the appointment in place; draw it again on return.
  useEffect(() => navigation.onFocus(redraw), [navigation, redraw]);

  const { showError } = dialog;
  // The waiting flag separates an answer to a press from slots already in the slice, which must
  // not navigate. It is lowered before navigating, so a later run of the effect with the same data
  // opens nothing again. The appointment comes from slotsRequest because the reply holds just
  // dates and times.
  useEffect(() => {
    if (slots.data && slotsRequest.waiting) {
      slotsRequest.waiting = false;
      navigation.navigate('AppointmentReschedule', { appointmentFAWDetails: slotsRequest.appointment });
    } else if (slots.error) {
      // The clear sets the slice's error to null, which runs the effect once more with nothing to
      // do. The dialog still gets its texts, because slots is the value captured by this render.
      slotsRequest.waiting = false;
      dispatch(A.clearDataAppointmentAvailableDates());
      showError(slots.error);
    }
  }, [slots.data, slots.error, dispatch, navigation, showError]);

  const onChangeButtonPress = useCallback(
    (appointment: AppointmentAlert) => {
      // A request keeps the old data and error in the slice, so both are emptied first; whatever
      // fills the slice next is the new answer. This runs for both kinds of change and before the
      // connection is known.
      dispatch(A.clearDataAppointmentAvailableDates());
      // An appointment not rebooked by slot needs no look-up, so it leaves here without a
      // connectivity check.
      if (!changesBySlot(appointment)) {
        navigation.navigate('RequestForChange', { appointment });
        return;
      }
      whenOnline(
        () => {
          // Both are set only once the connection is confirmed and before the dispatch, so the
          // effect finds them ready when the reply comes. Offline, neither is touched.
          slotsRequest.appointment = appointment;
          slotsRequest.waiting = true;
          // Missing values are sent as empty text, which keeps the word 'undefined' out of the
          // Authorization header.
          dispatch(
            A.appointmentAvailableDates({
              audit: appGlobals.audit,
              accesToken: accessToken ?? '',
              agencyID: appointment.agencyId ?? '',
              caseDueDate: appointment.caseDueDate ?? '',
            }),
          );
        },
        () => dialog.showInputError(textOf('no_internet_connection')),
      );
    },
    [dispatch, navigation, accessToken, dialog, whenOnline],
  );

  const title =
    shown.kind === 'due' ? textOf('alert_detail_title') : shown.kind === 'appointment' ? textOf('appointment_detail_title') : '';

  // currentAppointment is called at each drawing with the case record, so times changed in place
  // show after the focus redraw. For an alert of kind 'none' the title is empty and 'No data' is
  // drawn.
  return (
    <View style={styles.page} testID={ids.screen}>
      <AppHeader
        txtTitle={title}
        accesLabelTitle={textOf('accessible_alertDetails_title')}
        txtLeft={textOf('back_key')}
        backArrow="true"
        accesLabelLeftTitle={textOf('accessible_alertDetails_back')}
        onLeftButtonPressNavigation={() => navigation.goBack()}
        testID={ids.header}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {shown.kind === 'due' && <DueFormView due={shown.record} caseRecord={caseRecord} />}
        {shown.kind === 'appointment' && (
          <AppointmentView appointment={currentAppointment(caseRecord, shown.record)} onChange={onChangeButtonPress} />
        )}
        {shown.kind === 'none' && (
          <Text style={styles.text} testID={ids.noData}>
            No data
          </Text>
        )}
      </ScrollView>
      <Loader loading={!!slots.isLoading} testID={ids.loader} />
      <AlertDialog {...dialog.dialogProps} okButtonTitle={textOf('ok_key')} onPressOkButton={dialog.hideAlert} testID={ids.alert} />
    </View>
  );
}

function CalendarButton({ onPress }: { onPress: () => void }) {
  return (
    <AppButton
      buttonTitle={textOf('activity_CalendarBtn')}
      accesLabel={textOf('accessible_addtocalendar')}
      accessibilityRole="button"
      onButtonPress={onPress}
      {...buttonLook}
      testID={ids.calendarButton}
    />
  );
}

/**
 * Draws the due form with the worker to call. When no benefit matches the due form's id, the
 * contact is the general assistance line. The calendar entry reuses the heading as its title and
 * has an empty location.
 */
function DueFormView({ due, caseRecord }: { due: RecertificationAlert; caseRecord: CaseRecord | null }) {
  // Worked out again at every drawing, from the assistance line on.
  const contact = dueFormContact(benefitInfoOf(caseRecord), due?.id);
  const heading = dueHeading(due);
  const phone = shownPhone(contact.phone);
  const addDue = () => {
    // When no times can be worked out, nothing is added to the calendar.
    const times = dueCalendarTimes(due);
    if (times) addToCalendar(heading, times.start, times.end, '');
  };
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header" testID={ids.dueHeading}>
        {heading}
      </Text>
      <Text style={styles.text} testID={ids.dueText}>
        {`${textOf('alert_cash_desc1')} ${contact.name} ${textOf('alert_cash_desc2')} `}
        {phone !== '' && (
          <TextLink style={styles.link} address={dialAddress(contact.phone)} onPress={() => callNumber(contact.phone)} testID={ids.duePhone}>
            {phone}
          </TextLink>
        )}
        {` ${textOf('alert_cash_desc3')}`}
      </Text>
      {isDueCalendarShown(due) && <CalendarButton onPress={addDue} />}
    </View>
  );
}

/**
 * Draws the appointment passed in and hands the same object to onChange, so the look-up and the
 * reschedule work on the entry that is shown. Members are read with optional chaining because a
 * reply may lack the manager or the times; the labels then stand without a value.
 */
function AppointmentView({
  appointment,
  onChange,
}: {
  appointment: AppointmentAlert;
  onChange: (appointment: AppointmentAlert) => void;
}) {
  const managerPhone = appointment?.caseManager?.phoneNumber;
  const addAppointment = () => {
    const entry = appointmentCalendarEntry(appointment);
    if (entry) addToCalendar(entry.title, entry.start, entry.end, entry.location);
  };
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header" testID={ids.appointmentType}>
        {asText(appointment?.appointmentTypeDesc)}
      </Text>
      <Text style={styles.dateLine} testID={ids.appointmentDate}>
        {appointmentDateLine(appointment)}
      </Text>
      <Text style={styles.text} testID={ids.caseWorker}>
        {caseWorkerLine(appointment)}
      </Text>
      <Text style={styles.text} testID={ids.location}>
        {locationLine(appointment)}
      </Text>
      <Text style={styles.text} testID={ids.phoneLine}>
        {`${textOf('for_information_call')}: `}
        <TextLink style={styles.link} address={dialAddress(managerPhone)} onPress={() => callNumber(managerPhone)} testID={ids.phone}>
          {shownPhone(managerPhone)}
        </TextLink>
      </Text>
      {isAppointmentCalendarShown(appointment) && <CalendarButton onPress={addAppointment} />}
      {isChangeShown(appointment) && (
        <AppButton
          buttonTitle={textOf('change')}
          accesLabel={textOf('change')}
          accessibilityRole="button"
          onButtonPress={() => onChange(appointment)}
          {...buttonLook}
          testID={ids.changeButton}
        />
      )}
    </View>
  );
}

/**
 * Shared by the calendar and change buttons. It can stand below the components because they read
 * it when drawn, after the whole module has been evaluated.
 */
const buttonLook = {
  backgroundColor: colors.button_bg_primaryColor,
  borderRadius: 4,
  textColor: colors.whiteColor,
  textFontFamily: fontFamily.font_sourceSansPro_bold,
  textFontSize: fonts.font_2_1,
  buttonWidth: '100%',
  buttonHeight: 48,
  marginTop: 20,
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  body: { paddingHorizontal: 18, paddingTop: 20, paddingBottom: 32 },
  heading: {
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_3,
    color: colors.color_text_primary,
    marginBottom: 12,
  },
  dateLine: {
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_1,
    color: colors.blackColor,
    marginBottom: 10,
  },
  text: {
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
    color: colors.blackColor,
    marginBottom: 10,
  },
  link: { color: colors.color_blue, textDecorationLine: 'underline' },
});
