/*
 * Collects the weekdays and half-days that suit a client and sends them, with the appointment's
 * identifiers, as a request for change. A submit checks the choices, builds the body, raises the
 * shared sent flag and dispatches the request. The outcome returns through the store, where the
 * effect turns it into a dialog. A success counts only while the flag is up; it marks the
 * appointment in the case record and arranges for OK to leave the page.
 */
import { recordOf } from '../../../foundation/utils/replyShape';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../foundation/store/hooks';
import { textOf } from '../../../foundation/components/textOf';
import { appGlobals } from '../../../foundation/entry/globals';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useConnectedSend } from '../../../foundation/request/useConnectedSend';
import { formatPhoneNumber } from '../../../foundation/utils/formatPhoneNumber';
import { clientInfoOf, phoneOf, markChangeRequested, selectAccessToken, selectCaseRecord, type AppointmentAlert } from '../../login';
import * as A from '../actions';
import { requestForChangeTestIds as ids } from './appointmentChangeTestIds';
import { requestForChangeFlags } from './changeFlags';
import { DayCheckBox } from './DayCheckBox';
import { ChangeForm, ChangePage, CommentsField, FormButtons, ReadOnlyField, SectionTitle, useChangeDialog } from './formParts';
import {
  HALF_DAYS,
  WEEKDAYS,
  changeChoiceError,
  changeRequestBody,
  noChoices,
  type ChangeChoices,
} from './rescheduleRules';

/**
 * Falls back to an empty appointment when recordOf finds no record, so the fields can be read
 * without a check on each.
 */
const asAppointment = (value: unknown): AppointmentAlert => recordOf<AppointmentAlert>(value) ?? {};

/**
 * Anything but a string becomes '', so a missing name part does not print as "undefined" in the
 * worker's name.
 */
const nameText = (value: unknown) => (typeof value === 'string' ? value : '');

// The weekdays, then the halves of the day, each under its title.
const boxGroups: { titleKey: string; boxes: readonly (keyof ChangeChoices)[] }[] = [
  { titleKey: 'days_checkbox_title', boxes: WEEKDAYS },
  { titleKey: 'time_checkbox_title', boxes: HALF_DAYS },
];

/** Asks the agency to move an appointment that cannot be rebooked into a free slot. */
export function RequestForChange({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const connectedSend = useConnectedSend();
  const caseRecord = useAppSelector(selectCaseRecord);
  const accessToken = useAppSelector(selectAccessToken);
  const reply = useAppSelector((state) => state.appointmentRescheduleCombineReducers.requestForChangeReducers);
  const change = useChangeDialog(navigation);
  const { dialog, backOnOk } = change;

  // The initialiser runs on the first render only, so the appointment stays the same even if the
  // navigation params change later.
  const [appointment] = useState(() => asAppointment(navigation.params.appointment));
  const name = appointment.caseManager?.name;
  const worker = `${nameText(name?.firstName)} ${nameText(name?.lastName)}`;
  const phone = formatPhoneNumber(phoneOf(clientInfoOf(caseRecord))?.phoneNumber);
  const [choices, setChoices] = useState<ChangeChoices>(noChoices);
  const [comments, setComments] = useState('');

  // Builds on the current state rather than the rendered one, so two quick taps both count and
  // leave the box as it was.
  const flip = (box: keyof ChangeChoices) => setChoices((current) => ({ ...current, [box]: !current[box] }));

  const onSubmit = () => {
    // The result is a message key. Returning here leaves the flag down and sends nothing.
    const problem = changeChoiceError(choices);
    if (problem) return dialog.showInputError(textOf(problem));
    const payload = { audit: appGlobals.audit, accesToken: accessToken ?? '', data: changeRequestBody(appointment, choices, comments) };
    // The last callback reads the store when it is called, not the `reply` of this render, so it
    // sees a request that began after the render.
    connectedSend(
      () => {
        // Raised before the dispatch, because the effect ignores a success reply while the flag is
        // down.
        requestForChangeFlags.sent = true;
        dispatch(A.userRequestForChange(payload));
      },
      () => dialog.showInputError(textOf('no_internet_connection')),
      () => !!store.getState().appointmentRescheduleCombineReducers.requestForChangeReducers.isLoading,
    );
  };

  const { showAlert, showError } = dialog;
  useEffect(() => {
    if (reply.data && requestForChangeFlags.sent) {
      requestForChangeFlags.sent = false;
      const id = appointment.appointmentId;
      // Compared with undefined and null rather than tested for truth, so an id of 0 would still
      // be marked.
      if (id !== undefined && id !== null) markChangeRequested(caseRecord, id);
      dispatch(A.clearDataRequestForChange());
      // Makes the OK of the success dialog go back. The error branch does not call it, so OK there
      // keeps the client on the form.
      backOnOk();
      showAlert({ alertTitle: textOf('success'), alertMessage: textOf('requestforchange_success_msg') });
    } else if (reply.error) {
      // The form stays filled in, so the client can send it again.
      requestForChangeFlags.sent = false;
      // React compares the dependencies by value: an equal error text left in the store would not
      // run this effect again.
      dispatch(A.clearDataRequestForChange());
      showError(reply.error);
    }
    // Only a new reply is acted on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reply.data, reply.error]);

  return (
    <ChangePage title={textOf('requestforchange_title')} navigation={navigation} loading={!!reply.isLoading} change={change} ids={ids}>
      <ChangeForm>
        <ReadOnlyField label={textOf('appointmentType')} value={nameText(appointment.appointmentTypeDesc)} testID={ids.appointmentType} />
        <ReadOnlyField label={textOf('worker')} value={worker} testID={ids.worker} />
        <ReadOnlyField label={textOf('phone')} value={phone} testID={ids.phone} />

        {boxGroups.map(({ titleKey, boxes }) => (
          <View key={titleKey} accessibilityLabel={textOf(titleKey)}>
            <SectionTitle>{textOf(titleKey)}</SectionTitle>
            <View style={styles.boxes}>
              {boxes.map((box) => (
                <DayCheckBox key={box} label={textOf(box)} checked={choices[box]} onPress={() => flip(box)} testID={ids.box(box)} />
              ))}
            </View>
          </View>
        ))}

        <CommentsField value={comments} onChangeText={setComments} testID={ids.comments} />
        <FormButtons onCancel={() => navigation.goBack()} onSubmit={onSubmit} cancelID={ids.cancel} submitID={ids.submit} />
      </ChangeForm>
    </ChangePage>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', flexWrap: 'wrap' },
});
