import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppButton } from '../../../foundation/components/AppButton';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { CustomSwitch } from '../../../foundation/components/CustomSwitch';
import { applyInputFilter } from '../../../foundation/components/inputFilters';
import { Loader } from '../../../foundation/components/Loader';
import { displayText, textOf } from '../../../foundation/components/textOf';
import { config } from '../../../foundation/config/config';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import { appGlobals } from '../../../foundation/entry/globals';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { AppState } from '../../../foundation/store/rootReducer';
import { crashReporter } from '../../../platform/crashReporter';
import { applyEmailChange, type CaseRecord, type TokenRecord } from '../../login';
import { clearData, userEditEmail } from '../actions';
import { changedEmail, editEmailSession, emailSaveProblem } from '../emailRules';
import { editEmailTestIds as ids } from './editEmailTestIds';

type Dialog = {
  visible: boolean;
  title: string;
  message: string;
  ok: string;
  cancel: string;
  /** The first button also closes the screen. */
  checkNavigation: boolean;
  consent: boolean;
};

const hidden: Dialog = { visible: false, title: '', message: '', ok: '', cancel: '', checkNavigation: false, consent: false };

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

/** Changes the case's e-mail address and notification choice, and sends the change at once. */
export function EditEmail({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const isLoading = useSelector((state: AppState) => state.editEamilCombineReducers.editEmailReducers.isLoading === true);

  const [entry] = useState(() => ({
    emailAddress: displayText(navigation.getParam<unknown>('editEmail', '')),
    switchValue: navigation.getParam<unknown>('editFlag', false) === true,
  }));
  const [emailAddress, setEmailAddress] = useState(entry.emailAddress);
  const [switchValue, setSwitchValue] = useState(entry.switchValue);
  const [dialog, setDialog] = useState<Dialog>(hidden);
  // What the reply handler writes into the case record: the values of the Save that went out.
  const sentValues = useRef({ emailAddress, switchValue });

  useEffect(() => {
    crashReporter.log(textOf('edit_info_title'));
  }, []);

  // Each change of the store: a reply to the Save that went out is handled once, then cleared.
  useEffect(
    () =>
      store.subscribe(() => {
        const state = store.getState();
        const { data, error } = state.editEamilCombineReducers.editEmailReducers;
        if (data !== null && data !== undefined && editEmailSession.sent) {
          editEmailSession.sent = false;
          const { emailAddress: sentAddress, switchValue: sentSwitch } = sentValues.current;
          applyEmailChange(state.login.consumer.data as CaseRecord | null, sentAddress, sentSwitch);
          dispatch(clearData());
          setDialog(messageDialog(textOf('alert_allow_success_messages_title'), textOf('email_update_success'), true));
        } else if (error !== null && error !== undefined) {
          editEmailSession.sent = false;
          dispatch(clearData());
          setDialog(replyErrorDialog(error));
        }
      }),
    [dispatch, store],
  );

  const isDisabledEmailChk = emailAddress === entry.emailAddress;
  const isDisabledSwitchChk = switchValue === entry.switchValue;
  const saveDisabled = isDisabledEmailChk && isDisabledSwitchChk;

  const onChangeText = useCallback((text: string) => setEmailAddress(applyInputFilter(text, undefined, config.email_Length)), []);

  const toggleSwitch = useCallback(
    (value: boolean) => {
      const wasOff = !switchValue;
      setSwitchValue(value);
      if (wasOff && value) {
        setDialog({
          ...hidden,
          visible: true,
          title: textOf('alert_allow_messages_Title'),
          message: textOf('alert_allow_email_messages'),
          ok: textOf('alert_allow_messages_Agree'),
          cancel: textOf('alert_allow_messages_DisAgree'),
          consent: true,
        });
      }
    },
    [switchValue],
  );

  const onSaveButtonPress = useCallback(() => {
    const problem = emailSaveProblem(emailAddress, switchValue);
    if (problem) {
      setDialog(errorDialog(problem));
      return;
    }
    const state = store.getState();
    const record = state.login.consumer.data as CaseRecord | null;
    const token = state.login.accessToken.data as TokenRecord | null;
    const payload = {
      agencyID: record?.caseInfo?.clientInfo?.agencyId,
      accesToken: token?.accessToken,
      audit: appGlobals.audit,
      clientEmail: changedEmail(emailAddress, switchValue),
    };
    sentValues.current = { emailAddress, switchValue };
    editEmailSession.sent = true;
    void checkConnection().then((online) => {
      if (!online) setDialog(errorDialog('no_internet_connection'));
      else if (!store.getState().editEamilCombineReducers.editEmailReducers.isLoading) dispatch(userEditEmail(payload));
    });
  }, [emailAddress, switchValue, store, dispatch]);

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
        <Text style={styles.band}>{textOf('edit_info_emailAddress_title')}</Text>
        <View style={styles.row}>
          <Text style={[styles.label, styles.labelColumn]}>{textOf('edit_info_emailAddress_text')}</Text>
          <TextInput
            style={[styles.field, styles.fieldColumn]}
            value={emailAddress}
            onChangeText={onChangeText}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={config.email_Length}
            accessibilityLabel={`${textOf('accessible_edit_email')} ${textOf('accessible_double_tap_textfield')}`}
            testID={ids.field}
          />
        </View>
        <View style={styles.row}>
          <Text style={[styles.label, styles.flex]}>{textOf('edit_info_emailAddress_allowTextMsgNoti_text')}</Text>
          <CustomSwitch
            switchValue={switchValue}
            toggleSwitch={toggleSwitch}
            accessibilityLabel={textOf('accessible_editEmailInformation_switch_text')}
            testID={ids.optInSwitch}
          />
        </View>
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
  label: {
    color: colors.color_text_secondary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1 as number,
  },
  labelColumn: { width: '30%' },
  field: {
    color: colors.color_text_primary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1 as number,
    textAlign: 'right',
    paddingVertical: 8,
  },
  fieldColumn: { width: '70%' },
});
