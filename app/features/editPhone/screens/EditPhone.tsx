/*
 * Lets the user edit a phone number and the choice to receive texts, starting from the values
 * passed by navigation. Local state holds the edits, and Save is enabled while either differs from
 * its entry value. A valid Save freezes its values in a ref and hands the request to useEditSave,
 * which also supplies the dialogs. The request's progress comes back through the store, and on
 * success the frozen values are written into the case record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector, useAppStore } from '../../../foundation/store/hooks';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppButton } from '../../../foundation/components/AppButton';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { EditBand, EditFieldRow, EditSwitchRow } from '../../../foundation/components/EditRows';
import { Loader } from '../../../foundation/components/Loader';
import { contactSaveButton } from '../../../foundation/components/primaryButtons';
import { displayText, textOf } from '../../../foundation/components/textOf';
import { useEditSave } from '../../../foundation/components/useEditSave';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import { appGlobals } from '../../../foundation/entry/globals';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import type { AppState } from '../../../foundation/store/appState';
import { crashReporter } from '../../../platform/crashReporter';
import { applyPhoneChange, clientInfoOf, selectAccessToken, selectCaseRecord } from '../../login';
import { clearData, userEditPhone } from '../actions';
import { changedPhone, editPhoneSession, phoneField, phoneSaveProblem, typedPhoneField, validateEditPhoneNumber, type PhoneField } from '../phoneRules';
import { editPhoneTestIds as ids } from './editPhoneTestIds';

const phoneRequest = (state: AppState) => state.editPhoneCombineReducers.editPhoneReducers;

/** Changes the case's primary phone number and text-message choice, and sends the change at once. */
export function EditPhone({ navigation }: ScreenProps) {
  const store = useAppStore();
  const isLoading = useAppSelector((state) => phoneRequest(state).isLoading === true);

  // Runs on the first render only, so the entry values remain a fixed baseline for the comparisons
  // below, even if the parameters change later. The strict test means that only the boolean true
  // switches texts on; a "Y" would leave the switch off.
  const [entry] = useState(() => {
    const given = navigation.getParam<unknown>('editPhone', '');
    return {
      phoneNumber: displayText(given),
      shown: phoneField(given).shown,
      switchValue: navigation.getParam<unknown>('editFlag', false) === true,
    };
  });
  // A new object on every change, so that the field is drawn again even when only a separator went.
  const [field, setField] = useState<PhoneField>({ digits: entry.phoneNumber, shown: entry.shown });
  const [switchValue, setSwitchValue] = useState(entry.switchValue);
  // What the reply handler writes into the case record: the values of the Save that went out.
  const sentValues = useRef({ digits: field.digits, switchValue });

  // The hook gets what differs for phones: where the request's state lies, the session flag, the
  // clearing action and how to apply a success.
  const { alertProps, send, showProblem, askConsent } = useEditSave<AppState>({
    navigation,
    request: phoneRequest,
    session: editPhoneSession,
    clear: clearData,
    // Takes the values from the ref and not from the state, because the user may edit the field or
    // the switch again between Save and the reply.
    applySaved: (state) =>
      applyPhoneChange(selectCaseRecord(state), sentValues.current.digits, sentValues.current.switchValue),
    savedMessage: textOf('phone_update_success'),
    // toggleSwitch has already turned the switch on when consent is asked, so a refusal must turn
    // it back off.
    onDisagree: () => setSwitchValue(false),
  });

  useEffect(() => {
    crashReporter.log(textOf('edit_info_title'));
  }, []);

  // Compares digits and not the shown text, so typing the original number again counts as no
  // change, whatever separators it has.
  const isDisabledPhoneChk = field.digits === entry.phoneNumber;
  const isDisabledSwitchChk = switchValue === entry.switchValue;
  const saveDisabled = isDisabledPhoneChk && isDisabledSwitchChk;

  // The updater form passes in the latest field, which typedPhoneField needs to refuse a key past
  // ten digits. It also lets the callback keep one identity with no dependencies.
  const onChangeText = useCallback((text: string) => setField((before) => typedPhoneField(text, before)), []);

  const toggleSwitch = useCallback(
    (value: boolean) => {
      // Consent is asked only when the switch goes from off to on. Turning it off, or a repeated
      // true, opens no dialog.
      const wasOff = !switchValue;
      setSwitchValue(value);
      if (wasOff && value) askConsent(textOf('alert_allow_phone_messages'));
    },
    [switchValue, askConsent],
  );

  const onSaveButtonPress = useCallback(() => {
    // Reads the store at the moment of the press, so the loading flag, the token and the record
    // are current and not those of the last render.
    const state = store.getState();
    // A press while an update is loading does nothing, not even the checks.
    if (phoneRequest(state).isLoading) return;
    // With an empty field the message depends on the switch: text_optin_without_phone when it is
    // on, incomplete_phone when it is off. Nine digits give incomplete_phone either way. The
    // return keeps the typed digits for correction.
    if (!validateEditPhoneNumber(field.digits)) {
      showProblem(textOf(phoneSaveProblem(field.digits, switchValue)));
      return;
    }
    const record = selectCaseRecord(state);
    // Must come before send, so that the reply handler finds this Save's values and not those of
    // an earlier one.
    sentValues.current = { digits: field.digits, switchValue };
    // The number goes out as plain digits without grouping. If the record has no client info,
    // agencyID is undefined, which its type allows.
    send(
      userEditPhone({
        agencyID: clientInfoOf(record)?.agencyId,
        accesToken: selectAccessToken(state),
        audit: appGlobals.audit,
        clientPhone: changedPhone(field.digits, switchValue),
      }),
    );
  }, [field.digits, switchValue, store, send, showProblem]);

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
        <EditBand text={textOf('edit_info_phonenumber_title')} />
        <EditFieldRow
          label={textOf('edit_info_pripmary_phonenumber_text')}
          labelWidth="50%"
          fieldWidth="50%"
          value={field.shown}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          autoCorrect={false}
          accessibilityLabel={`${textOf('accessible_edit_phone')} ${textOf('accessible_double_tap_textfield')}`}
          testID={ids.field}
        />
        <EditSwitchRow
          label={textOf('edit_info_allowTextMsgNoti_text')}
          switchValue={switchValue}
          toggleSwitch={toggleSwitch}
          accessibilityLabel={textOf('accessible_editPhoneInformation_switch_text')}
          testID={ids.textOptInSwitch}
        />
        <Text style={styles.paragraph}>{textOf('phone_allowtext_desc')}</Text>
        <View style={styles.separator} />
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
  paragraph: {
    marginTop: 12,
    marginHorizontal: 18,
    color: colors.color_text_secondary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_1_8,
  },
  separator: {
    marginTop: 12,
    marginHorizontal: 18,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.color_seperator,
  },
});
