import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppButton } from '../../../foundation/components/AppButton';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { CustomSwitch } from '../../../foundation/components/CustomSwitch';
import { Loader } from '../../../foundation/components/Loader';
import { displayText, textOf } from '../../../foundation/components/textOf';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import { appGlobals } from '../../../foundation/entry/globals';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { AppState } from '../../../foundation/store/rootReducer';
import { crashReporter } from '../../../platform/crashReporter';
import { applyPhoneChange, type CaseRecord, type TokenRecord } from '../../login';
import { clearData, userEditPhone } from '../actions';
import { changedPhone, editPhoneSession, phoneField, phoneSaveProblem, validateEditPhoneNumber, type PhoneField } from '../phoneRules';
import { editPhoneTestIds as ids } from './editPhoneTestIds';

type Dialog = {
  visible: boolean;
  title: string;
  message: string;
  ok: string;
  cancel: string;
  /** The first button also closes the screen. */
  checkNavigation: boolean;
};

const hidden: Dialog = { visible: false, title: '', message: '', ok: '', cancel: '', checkNavigation: false };

const messageDialog = (title: unknown, message: unknown, checkNavigation = false): Dialog => ({
  ...hidden,
  visible: true,
  title: displayText(title),
  message: displayText(message),
  ok: textOf('ok_key'),
  checkNavigation,
});

const errorDialog = (messageKey: string) => messageDialog(textOf('error_key'), textOf(messageKey));

/** A failed reply shows its error record; a record without texts still tells the user something. */
function replyErrorDialog(error: unknown): Dialog {
  const record = (error && typeof error === 'object' ? error : {}) as { title?: unknown; message?: unknown };
  return record.title || record.message ? messageDialog(record.title, record.message) : errorDialog('server_error');
}

// Ten digits grouped as (###) ###-####.
const SHOWN_LENGTH = 14;

/** Changes the case's primary phone number and text-message choice, and sends the change at once. */
export function EditPhone({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const isLoading = useSelector((state: AppState) => state.editPhoneCombineReducers.editPhoneReducers.isLoading === true);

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
  const [dialog, setDialog] = useState<Dialog>(hidden);
  // What the reply handler writes into the case record: the values of the Save that went out.
  const sentValues = useRef({ digits: field.digits, switchValue });

  useEffect(() => {
    crashReporter.log(textOf('edit_info_title'));
  }, []);

  // Each change of the store: a reply to the Save that went out is handled once, then cleared.
  useEffect(
    () =>
      store.subscribe(() => {
        const state = store.getState();
        const { data, error } = state.editPhoneCombineReducers.editPhoneReducers;
        if (data !== null && data !== undefined && editPhoneSession.sent) {
          editPhoneSession.sent = false;
          const { digits, switchValue: sentSwitch } = sentValues.current;
          applyPhoneChange(state.login.consumer.data as CaseRecord | null, digits, sentSwitch);
          dispatch(clearData());
          setDialog(messageDialog(textOf('alert_allow_success_messages_title'), textOf('phone_update_success'), true));
        } else if (error !== null && error !== undefined) {
          editPhoneSession.sent = false;
          dispatch(clearData());
          setDialog(replyErrorDialog(error));
        }
      }),
    [dispatch, store],
  );

  const isDisabledPhoneChk = field.digits === entry.phoneNumber;
  const isDisabledSwitchChk = switchValue === entry.switchValue;
  const saveDisabled = isDisabledPhoneChk && isDisabledSwitchChk;

  const onChangeText = useCallback((text: string) => setField(phoneField(text)), []);

  const toggleSwitch = useCallback(
    (value: boolean) => {
      const wasOff = !switchValue;
      setSwitchValue(value);
      if (wasOff && value) {
        setDialog({
          ...hidden,
          visible: true,
          title: textOf('alert_allow_messages_Title'),
          message: textOf('alert_allow_phone_messages'),
          ok: textOf('alert_allow_messages_Agree'),
          cancel: textOf('alert_allow_messages_DisAgree'),
        });
      }
    },
    [switchValue],
  );

  const onSaveButtonPress = useCallback(() => {
    const state = store.getState();
    if (state.editPhoneCombineReducers.editPhoneReducers.isLoading) return;
    if (!validateEditPhoneNumber(field.digits)) {
      setDialog(errorDialog(phoneSaveProblem(field.digits, switchValue)));
      return;
    }
    const record = state.login.consumer.data as CaseRecord | null;
    const token = state.login.accessToken.data as TokenRecord | null;
    const payload = {
      agencyID: record?.caseInfo?.clientInfo?.agencyId,
      accesToken: token?.accessToken,
      audit: appGlobals.audit,
      clientPhone: changedPhone(field.digits, switchValue),
    };
    sentValues.current = { digits: field.digits, switchValue };
    editPhoneSession.sent = true;
    void checkConnection().then((online) => {
      if (online) dispatch(userEditPhone(payload));
      else setDialog(errorDialog('no_internet_connection'));
    });
  }, [field.digits, switchValue, store, dispatch]);

  const onFirstButton = useCallback(() => {
    const leave = dialog.checkNavigation;
    setDialog(hidden);
    if (leave) navigation.goBack();
  }, [dialog.checkNavigation, navigation]);

  // Only the consent dialog has a second button: Disagree turns the switch back off.
  const onSecondButton = useCallback(() => {
    setDialog(hidden);
    setSwitchValue(false);
  }, []);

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
        <Text style={styles.band}>{textOf('edit_info_phonenumber_title')}</Text>
        <View style={styles.row}>
          <Text style={[styles.label, styles.half]}>{textOf('edit_info_pripmary_phonenumber_text')}</Text>
          <TextInput
            style={[styles.field, styles.half]}
            value={field.shown}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            autoCorrect={false}
            maxLength={SHOWN_LENGTH}
            accessibilityLabel={`${textOf('accessible_edit_phone')} ${textOf('accessible_double_tap_textfield')}`}
            testID={ids.field}
          />
        </View>
        <View style={styles.row}>
          <Text style={[styles.label, styles.flex]}>{textOf('edit_info_allowTextMsgNoti_text')}</Text>
          <CustomSwitch
            switchValue={switchValue}
            toggleSwitch={toggleSwitch}
            accessibilityLabel={textOf('accessible_editPhoneInformation_switch_text')}
            testID={ids.textOptInSwitch}
          />
        </View>
        <Text style={styles.paragraph}>{textOf('phone_allowtext_desc')}</Text>
        <View style={styles.separator} />
        <AppButton
          buttonTitle={textOf('edit_info_button_save_text')}
          accesLabel={textOf(saveDisabled ? 'accessible_save_disabled' : 'accessible_save_enabled')}
          accessibilityRole="button"
          onButtonPress={onSaveButtonPress}
          disabledChk={saveDisabled}
          opacity={saveDisabled ? 0.7 : 1}
          backgroundColor={colors.button_bg_primaryColor}
          textColor={colors.whiteColor}
          textFontFamily={fontFamily.font_sourceSansPro_bold}
          textFontSize={fonts.font_2_1 as number}
          buttonWidth="30%"
          buttonHeight={44}
          borderRadius={4}
          marginTop={28}
          testID={ids.save}
        />
      </ScrollView>
      <Loader loading={isLoading} testID={ids.loader} />
      <AlertDialog
        isVisible={dialog.visible}
        title={dialog.title}
        message={dialog.message}
        okButtonTitle={dialog.ok}
        onPressOkButton={onFirstButton}
        cancelButtonTitle={dialog.cancel}
        onPressCancelButton={onSecondButton}
        testID={ids.alert}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  band: {
    paddingVertical: 10,
    paddingHorizontal: 18,
    backgroundColor: colors.linkBackgroundColor,
    color: colors.color_text_primary,
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_1 as number,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 18,
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.color_seperator,
  },
  flex: { flex: 1 },
  half: { width: '50%' },
  label: {
    color: colors.color_text_secondary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1 as number,
  },
  field: {
    color: colors.color_text_primary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1 as number,
    textAlign: 'right',
    paddingVertical: 8,
  },
  paragraph: {
    marginTop: 12,
    marginHorizontal: 18,
    color: colors.color_text_secondary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_1_8 as number,
  },
  separator: {
    marginTop: 12,
    marginHorizontal: 18,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.color_seperator,
  },
});
