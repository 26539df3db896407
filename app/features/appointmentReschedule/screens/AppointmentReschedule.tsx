/*
 * Lets the user pick a free day and time for an existing appointment, sends the move and writes
 * the result into the case record. Choosing a day fills the list of times, and submit checks the
 * form and then the connection before it dispatches. An effect acts once the store holds data or
 * an error: it clears the request state and opens a dialog whose OK leads back. The sent flag,
 * kept in a module outside the component, ties a success to a request made from this screen.
 */
import { recordOf } from '../../../foundation/utils/replyShape';
import { asText } from '../../../foundation/utils/textValue';
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Modal } from '../../../platform/modal';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../foundation/store/hooks';
import { textOf } from '../../../foundation/components/textOf';
import { appGlobals } from '../../../foundation/entry/globals';
import { appImages } from '../../../foundation/images/appImages';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useConnectedSend } from '../../../foundation/request/useConnectedSend';
import { formatPhoneNumber } from '../../../foundation/utils/formatPhoneNumber';
import { selectAvailableSlots } from '../../alertDetail';
import { clientInfoOf, phoneOf, applyReschedule, selectAccessToken, selectCaseRecord, type AppointmentAlert } from '../../login';
import * as A from '../actions';
import { AppointmentCalendar } from './AppointmentCalendar';
import { rescheduleTestIds as ids } from './appointmentChangeTestIds';
import { rescheduleFlags } from './changeFlags';
import { ChangeForm, ChangePage, CommentsField, FormButtons, ReadOnlyField, formStyles, useChangeDialog } from './formParts';
import { calendarLimits, newAppointmentTimes, rescheduleBody, timesOf } from './rescheduleRules';

/**
 * Falls back to an empty object, so that reading fields of the appointment cannot throw when
 * recordOf gives nothing for the route parameter.
 */
const asAppointment = (value: unknown): AppointmentAlert => recordOf<AppointmentAlert>(value) ?? {};

/** Moves an appointment to one of the free slots the alert detail fetched. */
export function AppointmentReschedule({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const connectedSend = useConnectedSend();
  const caseRecord = useAppSelector(selectCaseRecord);
  const accessToken = useAppSelector(selectAccessToken);
  const slots = useAppSelector(selectAvailableSlots);
  const reply = useAppSelector((state) => state.appointmentRescheduleCombineReducers.appointmentRescheduleReducers);
  const change = useChangeDialog(navigation);
  const { dialog, backOnOk } = change;

  // Taken once at mount, so a later change of the route parameters does not switch the appointment
  // that is being moved.
  const [appointment] = useState(() => asAppointment(navigation.params.appointmentFAWDetails));
  // Also worked out only once, so the slots must already be in the store when this screen opens.
  const [limits] = useState(() => calendarLimits(slots));
  const phone = formatPhoneNumber(phoneOf(clientInfoOf(caseRecord))?.phoneNumber);
  // An empty string means that nothing is chosen yet; onSubmit relies on this for both the date
  // and the time.
  const [selectedDate, setSelectedDate] = useState('');
  const [times, setTimes] = useState<string[]>([]);
  const [selectedTime, setSelectedTime] = useState('');
  const [comments, setComments] = useState('');
  const [calendarShown, setCalendarShown] = useState(false);
  const [timesOpen, setTimesOpen] = useState(false);

  // A time is valid only for its own day. Picking a day therefore replaces the list and drops the
  // earlier time; otherwise a 9:00 AM slot picked for one day could be sent with another day that
  // does not offer it.
  const onDayPress = (day: string) => {
    setTimes(timesOf(slots, day));
    setSelectedTime('');
    setCalendarShown(false);
    setSelectedDate(day);
  };

  // The date is checked before the time because the times on offer depend on it. A failed check
  // opens a dialog and ends the submit, so only one message is shown.
  const onSubmit = () => {
    if (!selectedDate) return dialog.showInputError(textOf('appointment_reschedule_dateSelect_error'));
    if (!selectedTime) return dialog.showInputError(textOf('appointment_reschedule_timeSelect_error'));
    // Built before the connection check, so it holds the form as it stood when the button was
    // pressed.
    const payload = {
      audit: appGlobals.audit,
      accesToken: accessToken ?? '',
      data: rescheduleBody(appointment, { selectedDate, selectedTime, comments }),
    };
    // The last callback reads the store directly, because reply in this closure dates from the
    // render and may miss a request started since.
    connectedSend(
      () => {
        // Set before the dispatch, so that the effect finds it whenever the reply comes. Offline
        // this callback does not run and the flag stays as it was.
        rescheduleFlags.sent = true;
        dispatch(A.userAppointmentReschedule(payload));
      },
      () => dialog.showInputError(textOf('no_internet_connection')),
      () => !!store.getState().appointmentRescheduleCombineReducers.appointmentRescheduleReducers.isLoading,
    );
  };

  const { showAlert, showError } = dialog;
  useEffect(() => {
    // Data alone is not enough: without the flag, a success that this screen did not ask for would
    // be written into the appointment.
    if (reply.data && rescheduleFlags.sent) {
      // Reset at once, so that one submit accounts for one success.
      rescheduleFlags.sent = false;
      // Reads the form's state at the time of the reply; a slot of "1:00 PM - 1:30 PM" yields a
      // start at 13:00:00 and an end at 13:30:00.
      const moved = newAppointmentTimes(selectedDate, selectedTime);
      const id = appointment.appointmentId;
      // Compares with undefined and null rather than testing for truth, so an id of 0 would still
      // count. The record is searched by id because the route parameter may be a copy of its
      // entry.
      if (moved && id !== undefined && id !== null) applyReschedule(caseRecord, id, moved);
      dispatch(A.clearDataAppointmentReschedule());
      backOnOk();
      showAlert({ alertTitle: textOf('success'), alertMessage: textOf('appointment_reschedule_success_msg') });
    } else if (reply.error) {
      rescheduleFlags.sent = false;
      // An error left in the store would be shown again as soon as this screen was next opened.
      // Clearing changes the effect's dependencies and runs it once more, but with no error left
      // that run does nothing.
      dispatch(A.clearDataAppointmentReschedule());
      // Has to be set for this dialog, so that its OK leaves the screen after a failure too.
      backOnOk();
      showError(reply.error);
    }
    // Only a new reply is acted on; the form's values are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reply.data, reply.error]);

  return (
    <ChangePage title={textOf('appointment_reschedule_title')} navigation={navigation} loading={!!reply.isLoading} change={change} ids={ids}>
      <ChangeForm>
        <ReadOnlyField label={textOf('appointmentType')} value={asText(appointment.appointmentTypeDesc)} testID={ids.appointmentType} />
        <ReadOnlyField label={textOf('phone')} value={phone} testID={ids.phone} />

        <Text style={formStyles.label}>{textOf('available_date')}</Text>
        <View style={formStyles.box} testID={ids.date}>
          <Text style={formStyles.boxText} testID={ids.dateValue}>
            {selectedDate}
          </Text>
          <Pressable
            onPress={() => setCalendarShown(true)}
            accessibilityRole="button"
            accessibilityLabel={textOf('accessible_calendar_logo')}
            hitSlop={8}
            testID={ids.calendarIcon}
          >
            <Image source={appImages.calendar} style={formStyles.icon} resizeMode="contain" />
          </Pressable>
        </View>

        <Text style={formStyles.label}>{textOf('available_time')}</Text>
        <Pressable onPress={() => setTimesOpen((open) => !open)} style={formStyles.box} testID={ids.time}>
          <Text style={formStyles.boxText} testID={ids.timeValue}>
            {selectedTime}
          </Text>
          <Image
            source={appImages.arrow_down_gray}
            style={formStyles.icon}
            resizeMode="contain"
            accessibilityLabel={textOf('accessible_dropdown_logo')}
          />
        </Pressable>
        {timesOpen &&
          times.map((slot, index) => (
            <Pressable
              key={`${index}-${slot}`}
              onPress={() => {
                // Keeps the slot text exactly as offered, since both the request body and the new
                // appointment times are made from it.
                setSelectedTime(slot);
                setTimesOpen(false);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: slot === selectedTime }}
              style={formStyles.box}
              testID={ids.timeOption(index)}
            >
              <Text style={formStyles.boxText}>{slot}</Text>
            </Pressable>
          ))}

        <CommentsField value={comments} onChangeText={setComments} testID={ids.comments} />
        <FormButtons onCancel={() => navigation.goBack()} onSubmit={onSubmit} cancelID={ids.cancel} submitID={ids.submit} />
      </ChangeForm>

      <Modal
        transparent
        visible={calendarShown}
        animationType="fade"
        onRequestClose={() => setCalendarShown(false)}
        accessibilityLabel={textOf('available_date')}
      >
        <Pressable style={modalBackdrop} onPress={() => setCalendarShown(false)} testID={ids.calendarBackdrop}>
          {/* Taps on the grid stay inside it. */}
          <Pressable onPress={() => undefined}>
            <AppointmentCalendar {...limits} selectedDay={selectedDate} onDayPress={onDayPress} testID={ids.calendar} />
          </Pressable>
        </Pressable>
      </Modal>
    </ChangePage>
  );
}

/**
 * The colour is black at 40% opacity (hex 66 is 102 of 255). The const assertion keeps 'center' as
 * a literal type; widened to string it would not fit the style prop.
 */
const modalBackdrop = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#00000066',
} as const;
