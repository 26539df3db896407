/*
 * Lets the user change the case's e-mail address and notification switch, and saves both together.
 * The starting values come in as navigation parameters and are kept for comparison, which decides
 * whether Save is enabled. Save runs emailSaveProblem, remembers the values in a ref and passes
 * the update to useEditSave, which supplies the dialogs and gets applySaved for writing a
 * successful change into the case record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector, useAppStore } from '../../../foundation/store/hooks';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppButton } from '../../../foundation/components/AppButton';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { EditBand, EditFieldRow, EditSwitchRow } from '../../../foundation/components/EditRows';
import { applyInputFilter } from '../../../foundation/components/inputFilters';
import { Loader } from '../../../foundation/components/Loader';
import { contactSaveButton } from '../../../foundation/components/primaryButtons';
import { displayText, textOf } from '../../../foundation/components/textOf';
import { useEditSave } from '../../../foundation/components/useEditSave';
import { config } from '../../../foundation/config/config';
import { colors } from '../../../foundation/config/theme';
import { appGlobals } from '../../../foundation/entry/globals';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import type { AppState } from '../../../foundation/store/appState';
import { crashReporter } from '../../../platform/crashReporter';
import { applyEmailChange, clientInfoOf, selectAccessToken, selectCaseRecord } from '../../login';
import { clearData, userEditEmail } from '../actions';
import { changedEmail, editEmailSession, emailSaveProblem } from '../emailRules';
import { editEmailTestIds as ids } from './editEmailTestIds';

const emailRequest = (state: AppState) => state.editEamilCombineReducers.editEmailReducers;

/** Changes the case's e-mail address and notification choice, and sends the change at once. */
export function EditEmail({ navigation }: ScreenProps) {
  const store = useAppStore();
  const isLoading = useAppSelector((state) => emailRequest(state).isLoading === true);

  // Held in state so that the starting values stay fixed for the life of the screen. Only a real
  // true turns the switch on: an editFlag of "Y" or a missing one gives false.
  const [entry] = useState(() => ({
    emailAddress: displayText(navigation.getParam<unknown>('editEmail', '')),
    switchValue: navigation.getParam<unknown>('editFlag', false) === true,
  }));
  const [emailAddress, setEmailAddress] = useState(entry.emailAddress);
  const [switchValue, setSwitchValue] = useState(entry.switchValue);
  // What the reply handler writes into the case record: the values of the Save that went out.
  const sentValues = useRef({ emailAddress, switchValue });

  const { alertProps, send, showProblem, askConsent } = useEditSave<AppState>({
    navigation,
    request: emailRequest,
    session: editEmailSession,
    clear: clearData,
    // Uses the remembered values, as the fields may have changed since the save. The switch is
    // passed as a boolean; the record's "Y" or "N" comes from applyEmailChange.
    applySaved: (state) =>
      applyEmailChange(selectCaseRecord(state), sentValues.current.emailAddress, sentValues.current.switchValue),
    savedMessage: textOf('email_update_success'),
    // Disagree undoes the switch, which toggleSwitch has already turned on when the question
    // appears.
    onDisagree: () => setSwitchValue(false),
  });

  useEffect(() => {
    crashReporter.log(textOf('edit_info_title'));
  }, []);

  const isDisabledEmailChk = emailAddress === entry.emailAddress;
  const isDisabledSwitchChk = switchValue === entry.switchValue;
  const saveDisabled = isDisabledEmailChk && isDisabledSwitchChk;

  // The field has the same limit as its maxLength; cutting here as well covers longer text that
  // still reaches the handler. With a limit of 50, a text of 60 characters keeps 50.
  const onChangeText = useCallback((text: string) => setEmailAddress(applyInputFilter(text, undefined, config.email_Length)), []);

  const toggleSwitch = useCallback(
    (value: boolean) => {
      // Taken from the value before the change, so that only a step from off to on asks for
      // consent. A switch that was on at entry asks too, once it is turned off and back on.
      const wasOff = !switchValue;
      setSwitchValue(value);
      if (wasOff && value) askConsent(textOf('alert_allow_email_messages'));
    },
    [switchValue, askConsent],
  );

  // A failed check returns early, leaving the typed text, the ref and the store as they are.
  const onSaveButtonPress = useCallback(() => {
    const problem = emailSaveProblem(emailAddress, switchValue);
    if (problem) {
      showProblem(textOf(problem));
      return;
    }
    // Read on the press, so the token and the agency id are the current ones and not those of the
    // last render.
    const state = store.getState();
    const record = selectCaseRecord(state);
    // Set before send, so the values are in place when the reply is handled; typing after that
    // does not alter them.
    sentValues.current = { emailAddress, switchValue };
    send(
      userEditEmail({
        agencyID: clientInfoOf(record)?.agencyId,
        accesToken: selectAccessToken(state),
        audit: appGlobals.audit,
        clientEmail: changedEmail(emailAddress, switchValue),
      }),
    );
  }, [emailAddress, switchValue, store, send, showProblem]);

  // The header's left button only goes back: unsaved changes live in this screen's state and are
  // dropped with it.
  return (
    <View style={styles.page} testID={ids.screen}>
      <AppHeader
        txtTitle={textOf('edit_info_title')}
        accesLabelTitle={textOf('accessible_edit_info_title')}
        txtLeft={textOf('cancel')}
        accesLabelLeftTitle={textOf('accessible_cancel')}
        onLeftButtonPressNavigation={() => navigation.goBack()}
        testID={ids.header}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <EditBand text={textOf('edit_info_emailAddress_title')} />
        <EditFieldRow
          label={textOf('edit_info_emailAddress_text')}
          labelWidth="30%"
          fieldWidth="70%"
          value={emailAddress}
          onChangeText={onChangeText}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={config.email_Length}
          accessibilityLabel={`${textOf('accessible_edit_email')} ${textOf('accessible_double_tap_textfield')}`}
          testID={ids.field}
        />
        <EditSwitchRow
          label={textOf('edit_info_emailAddress_allowTextMsgNoti_text')}
          switchValue={switchValue}
          toggleSwitch={toggleSwitch}
          accessibilityLabel={textOf('accessible_editEmailInformation_switch_text')}
          testID={ids.optInSwitch}
        />
        <AppButton
          {...contactSaveButton(saveDisabled)}
          onButtonPress={onSaveButtonPress}
          testID={ids.save}
        />
      </ScrollView>
      <Loader loading={isLoading} testID={ids.loader} />
      <AlertDialog {...alertProps} testID={ids.alert} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
});
