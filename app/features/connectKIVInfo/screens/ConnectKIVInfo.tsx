/*
 * Lets a signed-in client name a case by birth date, name and number, sends the link request and
 * signs out once it has succeeded. The entries live in local state, filled from the token's
 * claims, while the request's progress lives in the store. Connect checks the form, then the
 * connection, then dispatches; a store listener takes the reply and opens the dialog. Refs note
 * whether a reply is awaited and whether it was a success, and closing the dialog uses them to
 * decide between signing out and staying on the form.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore, useStoreListener } from '../../../foundation/store/hooks';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppButton } from '../../../foundation/components/AppButton';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { DateBox } from '../../../foundation/components/DateBox';
import { LabeledTextInput } from '../../../foundation/components/LabeledTextInput';
import { RadioButtonList } from '../../../foundation/components/RadioButtonList';
import { Loader } from '../../../foundation/components/Loader';
import { textOf } from '../../../foundation/components/textOf';
import { primaryButton } from '../../../foundation/components/primaryButtons';
import { useAlertDialog } from '../../../foundation/components/useAlertDialog';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useConnectedSend } from '../../../foundation/request/useConnectedSend';
import { i18n } from '../../../localisation/i18n';
import { crashReporter } from '../../../platform/crashReporter';
import { DatePicker } from '../../../foundation/components/DatePicker';
import { selectAccessToken, selectTokenRecord, selectLoginUser, selectLoginAudit } from '../../login';
import { loadLogoutApi } from '../../logout';
import { clearError, userConnectKIV } from '../actions';
import {
  birthDateForRequest,
  claimText,
  connectFormProblem,
  filterName,
  filterNumber,
  isNoMatchReply,
  NUMBER_MAX_LENGTH,
  pickerStart,
  showPickedDate,
  type ConnectForm,
} from '../connectForm';
import type { ConnectType } from '../types';
import { connectKIVInfoTestIds as ids } from './connectKIVInfoTestIds';

/**
 * The type is what the request sends, and also the text key for the heading of the number field.
 */
type ConnectOption = { label: string; value: string; type: ConnectType; selected?: boolean };

/**
 * Built by a call, so the texts are looked up when the screen mounts and not when the module
 * loads.
 */
const connectOptions = (): ConnectOption[] => [
  { label: textOf('connectKIVInfo_textfieldTitle2'), value: textOf('connectKIVInfo_textfieldTitle2'), type: 'kivid' },
  { label: textOf('connectKIVInfo_textfieldTitle4'), value: textOf('connectKIVInfo_textfieldTitle4'), type: 'ebt' },
];

/** A web account without a case: the client names the case, the app links it and signs out. */
export function ConnectKIVInfo({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const link = useAppSelector((state) => state.connectKIVInfo.userConnectKIVData);
  const token = useAppSelector(selectTokenRecord);
  const user = useAppSelector(selectLoginUser);
  const audit = useAppSelector(selectLoginAudit);

  // Runs on the first render only, so a later change of the token does not overwrite what the
  // client typed. The claims go in unfiltered; the filters work on edits.
  const [form, setForm] = useState<ConnectForm>(() => {
    const claims = token?.account?.claims;
    return {
      firstName: claimText(claims?.firstname),
      lastName: claimText(claims?.lastname),
      dateOfBirth: claimText(claims?.dateOfBirth),
      type: null,
      value: '',
    };
  });
  // Kept apart from the form's text, because the picker needs a real date even when the form has
  // none; it then starts today.
  const [pickerDate, setPickerDate] = useState<Date>(() => pickerStart(form.dateOfBirth));
  const [pickerShown, setPickerShown] = useState(false);
  const { dialogProps, showAlert, showError, showInputError, hideAlert } = useAlertDialog();
  // State without a setter keeps one and the same list for the life of the screen.
  const [options] = useState(connectOptions);
  // Marks read by the handlers at once, ahead of the next render.
  const pending = useRef(false);
  // Tells the closing of the dialog whether to sign out; entry messages and failures leave it
  // false.
  const succeeded = useRef(false);
  // Each press is checked on its own; a link already loading is not sent again.
  const whenOnline = useConnectedSend({ overlapping: true });
  // Asks the store directly, since the value from the last render may be out of date when a
  // handler runs.
  const loading = useCallback(() => store.getState().connectKIVInfo.userConnectKIVData.isLoading, [store]);

  useEffect(() => {
    crashReporter.log(textOf('connectKIVInfo_title'));
  }, []);

  // The reply is taken once, from the store itself, while this screen waits for one.
  useStoreListener(store, (state) => {
    const { data, error, isLoading } = state.connectKIVInfo.userConnectKIVData;
    // The loading test matters: a new request only raises the flag, so an old error may still be
    // in the slice when the listener runs, and it would be shown as the answer.
    if (!pending.current || isLoading) return;
    // Data is looked at before the error, and a failure keeps older data. The slice therefore has
    // to be empty before a new request, which closing the dialog sees to.
    if (data !== null && data !== undefined) {
      pending.current = false;
      succeeded.current = true;
      showAlert({ alertTitle: textOf('alert_allow_success_messages_title'), alertMessage: textOf('connect_KIV_success_msg') });
    } else if (error !== null && error !== undefined) {
      pending.current = false;
      // Only the back end's refusal says the entries are wrong; a time-out, no network or a
      // server fault must not send the client off to correct details that may be right.
      if (isNoMatchReply(error)) showInputError(textOf('connectToKIV_errorMsg'));
      else showError(error);
    }
  });

  // Merges into the latest form, not the one of this render, so two changes in quick succession
  // both survive.
  const change = useCallback((part: Partial<ConnectForm>) => setForm((current) => ({ ...current, ...part })), []);

  // The guard is read at the moment of the press: while a link request is loading, the sign-out
  // does nothing. The connection check starts first, but the local steps do not wait for it.
  const signOut = useCallback(() => {
    void loadLogoutApi({
      store: store,
      navigation,
      order: 'requestFirst',
      guard: loading(),
    });
  }, [loading, navigation, store]);

  const connect = useCallback(() => {
    // Yields the text key of the first problem only, so the client sees one message at a time.
    const problem = connectFormProblem(form);
    if (problem) {
      showInputError(textOf(problem));
      return;
    }
    // Put together at the press, so edits made during the connection check do not get in. The date
    // changes form here, 04/12/1996 to 1996-04-12. The type cannot be null any more, as a missing
    // option has been reported above.
    const payload = {
      dateOfBirth: birthDateForRequest(form.dateOfBirth),
      email: claimText(user?.email),
      firstName: form.firstName,
      lastName: form.lastName,
      type: form.type!,
      value: form.value,
      audit,
      accesToken: selectAccessToken(store.getState()),
    };
    whenOnline(
      () => {
        // Two quick presses can both pass the earlier test and both start a connection check. The
        // first to come back sends the request; the second finds it loading and stops here.
        if (loading()) return;
        // Set before the dispatch, so the listener is already waiting however soon the reply
        // comes.
        pending.current = true;
        dispatch(userConnectKIV(payload));
      },
      () => showInputError(textOf('no_internet_connection')),
    );
  }, [dispatch, form, loading, store, user, audit, showInputError, whenOnline]);

  // Serves every dialog of the screen. The sign-out has to come before the marks are reset,
  // because it depends on the success mark; the clearing then empties data and error for the next
  // try.
  const closeAlert = useCallback(() => {
    if (succeeded.current) signOut();
    hideAlert();
    succeeded.current = false;
    pending.current = false;
    dispatch(clearError());
  }, [dispatch, signOut, hideAlert]);

  // Empties the number as well, since an agency id such as 1000888001 must not go out as an EBT
  // card number.
  const chooseOption = useCallback((option: ConnectOption) => change({ type: option.type, value: '' }), [change]);

  const title = textOf('connectKIVInfo_title');
  const dobLabel = `${textOf('dob_alert')} ${textOf('accessible_double_tap_toedit')}`;
  // Undefined until a choice is made, and so long the number field is not rendered.
  const option = options.find((entry) => entry.type === form.type);

  // With taps set to "handled", a press on a button works while the keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <View style={styles.page} testID={ids.screen}>
      <StatusBar style="light" />
      <AppHeader
        txtTitle={title}
        accesLabelTitle={`${title}${textOf('accessible_heading_key')}`}
        txtRight={textOf('logout')}
        accesLabelRightTitle={textOf('accessible_logout')}
        onRightButtonPressNavigation={signOut}
        testID={ids.header}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>{textOf('connectKIVInfo_header')}</Text>
          <Text style={styles.text}>{textOf('connectToKIV_text1')}</Text>
          <LabeledTextInput
            textHeader={textOf('connect_firstName')}
            adaLabel={textOf('connect_firstName')}
            value={form.firstName}
            onChangeText={(text) => change({ firstName: filterName(text) })}
            autoCapitalize="words"
            testID={ids.firstName}
          />
          <LabeledTextInput
            textHeader={textOf('connect_lastName')}
            adaLabel={textOf('connect_lastName')}
            value={form.lastName}
            onChangeText={(text) => change({ lastName: filterName(text) })}
            autoCapitalize="words"
            testID={ids.lastName}
          />
          <Text style={styles.label}>{textOf('connect_dob')}</Text>
          <DateBox
            text={form.dateOfBirth}
            accessibilityLabel={dobLabel}
            onPress={() => setPickerShown(true)}
            testID={ids.dob}
            textTestID={ids.dobText}
          />
          <Text style={styles.label}>{textOf('accountConnectType')}</Text>
          <Text style={styles.text}>{textOf('connectKIVInfo_infoText')}</Text>
          <RadioButtonList radioButtons={options} onPress={chooseOption} testID={ids.options} />
          {option && (
            <LabeledTextInput
              textHeader={textOf(option.type)}
              adaLabel={`${textOf('accessible_enter')} ${option.label} `}
              value={form.value}
              onChangeText={(text) => change({ value: filterNumber(text) })}
              inputFilter="digits"
              maxLength={NUMBER_MAX_LENGTH}
              testID={ids.number}
            />
          )}
          <View style={styles.separator} />
          <AppButton
            {...primaryButton(title)}
            onButtonPress={() => {
              // Stops ahead of the form checks, so no entry message can open over a running
              // request.
              if (!loading()) connect();
            }}
            buttonWidth="90%"
            buttonHeight={48}
            marginTop={16}
            testID={ids.connectButton}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <DatePicker
        visible={pickerShown}
        value={pickerDate}
        locale={i18n.currentLocale()}
        accessibilityLabel={dobLabel}
        onConfirm={(date) => {
          // Done closes the picker, keeps the date as the next starting point and writes it into
          // the form, January 5th 1990 as 01/05/1990. Cancel only closes, so the last confirmed
          // date stays.
          setPickerShown(false);
          setPickerDate(date);
          change({ dateOfBirth: showPickedDate(date) });
        }}
        onCancel={() => setPickerShown(false)}
        testID={ids.dobPicker}
      />
      <Loader loading={link.isLoading} testID={ids.loader} />
      {/* The button reads "OK" in every language. */}
      <AlertDialog
        {...dialogProps}
        okButtonTitle="OK"
        onPressOkButton={closeAlert}
        testID={ids.alert}
      />
    </View>
  );
}

/**
 * The page and the keyboard view both take flex 1 so the scroll area fills what the header leaves;
 * hairlineWidth is the thinnest line the device draws.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  fill: { flex: 1 },
  content: { paddingHorizontal: 18, paddingBottom: 32 },
  heading: {
    marginTop: 20,
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_5,
    color: colors.color_text_primary,
  },
  text: {
    marginTop: 8,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
    color: colors.blackColor,
  },
  label: {
    marginTop: 20,
    marginBottom: 6,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_2,
    color: colors.blackColor,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginTop: 24,
    backgroundColor: colors.color_seperator,
  },
});
