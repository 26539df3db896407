/*
 * Shows the account form, checks it, sends it and reports the outcome. Typed values are tidied on
 * their way into one local form object; pressing the create button validates that object, raises
 * the module's flag and dispatches the request if the device is connected. The reply comes back
 * through the Redux slice, where `useFlaggedReply` hands it to one of two handlers that clear the
 * slice and open the dialog. One dialog serves refusals, failures and success, so `closeAfter`
 * remembers whether OK should also leave the screen.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector, useAppStore } from '../../../foundation/store/hooks';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppButton } from '../../../foundation/components/AppButton';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { DateBox } from '../../../foundation/components/DateBox';
import { LabeledTextInput } from '../../../foundation/components/LabeledTextInput';
import { Loader } from '../../../foundation/components/Loader';
import { LogoHeader } from '../../../foundation/components/LogoHeader';
import { PasswordRulesInput } from '../../../foundation/components/PasswordRulesInput';
import { primaryButton } from '../../../foundation/components/primaryButtons';
import { textOf } from '../../../foundation/components/textOf';
import { useAlertDialog } from '../../../foundation/components/useAlertDialog';
import { colors, fontFamily } from '../../../foundation/config/theme';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useConnectedSend } from '../../../foundation/request/useConnectedSend';
import { replyFlag, useFlaggedReply } from '../../../foundation/request/useFlaggedReply';
import { i18n } from '../../../localisation/i18n';
import { DatePicker } from '../../../foundation/components/DatePicker';
import { clearData, userRegistration } from '../actions';
import {
  birthDateSent,
  birthDateShown,
  emailTyped,
  emptyRegistrationForm,
  nameTyped,
  registrationProblem,
  type RegistrationForm,
} from '../registrationForm';
import { registrationTestIds as ids } from './registrationTestIds';
import { selectLoginAudit } from '../../login';

// Belongs to the screen kind: a reply that lands after the screen was left is still its own.
export const registrationFlag = replyFlag();

/** A web account from an e-mail, a password, the two names and the date of birth. */
export function Registration({ navigation }: ScreenProps) {
  // The store itself is needed besides the selector: the audit record and the loading mark are
  // read from it at the moment of use, not as they were at the last render.
  const store = useAppStore();
  const slice = useAppSelector((state) => state.registrationCombineReducers.registrationReducers);
  // The factory is passed uncalled, so React runs it for the first render only.
  const [form, setForm] = useState<RegistrationForm>(emptyRegistrationForm);
  const [pickerShown, setPickerShown] = useState(false);
  // True only once a success has been reported; it tells `onOk` that the dialog being closed is
  // the final one.
  const [closeAfter, setCloseAfter] = useState(false);
  const { dialogProps, showAlert, showError, showInputError, hideAlert } = useAlertDialog();
  const connectedSend = useConnectedSend();
  // Merges into the current form rather than the rendered one, so two changes made before the next
  // render are both kept.
  const change = (part: Partial<RegistrationForm>) => setForm((current) => ({ ...current, ...part }));

  useFlaggedReply(slice, registrationFlag, {
    errorsWithoutFlag: true,
    // The slice outlives the screen, so the reply is cleared as soon as it is taken; left there,
    // it would still be in the store when the screen is next opened. The form is not emptied, as
    // OK leaves the screen.
    onData: () => {
      store.dispatch(clearData());
      setCloseAfter(true);
      showAlert({ alertTitle: textOf('registration_successMsg_title'), alertMessage: textOf('registration_successMsg') });
    },
    // Clears the error for the same reason, but keeps the form and the screen, so the user can
    // correct an entry, such as an e-mail already in use, and press again.
    onError: (error) => {
      store.dispatch(clearData());
      setCloseAfter(false);
      showError(error);
    },
  });

  const create = () => {
    // Lowered before the checks, so a refused form does not leave the flag raised from an earlier
    // attempt.
    registrationFlag.sent = false;
    const problem = registrationProblem(form);
    // `registrationProblem` already reports a null date, so the second test mainly narrows
    // `dateOfBirth` to a Date for the payload below; the `??` fallback gives the message that case
    // would need.
    if (problem || !form.dateOfBirth) return showInputError(textOf(problem ?? 'dob_alert'));
    // Raised before the dispatch, so the flag is already up when the reply reaches the slice.
    registrationFlag.sent = true;
    // Built at the press, before the connection check, so later typing cannot change what is sent.
    // `nameTyped` leaves at most one trailing blank, which `trim` removes here: 'Mary Ann ' goes
    // out as 'Mary Ann'.
    const payload = {
      audit: selectLoginAudit(store.getState()),
      email: form.email,
      password: form.password,
      firstName: form.firstName.trim(),
      lastName: form.lastName.trim(),
      dateOfBirth: birthDateSent(form.dateOfBirth),
    };
    // The three callbacks send the request, report a missing connection, and tell whether a
    // request is running. The last reads the store afresh because `slice` in this closure is the
    // value of one render.
    connectedSend(
      () => store.dispatch(userRegistration(payload)),
      () => showInputError(textOf('no_internet_connection')),
      () => store.getState().registrationCombineReducers.registrationReducers.isLoading,
    );
  };

  // Hides the dialog in every case; after a refusal or a failure that is all it does.
  const onOk = () => {
    hideAlert();
    if (closeAfter) navigation.goBack();
  };

  const dobLabel = `${textOf('dob_alert')} ${textOf('accessible_double_tap_toedit')}`;
  // Shared by both name fields. `as const` keeps 'words' a literal type, which the input's
  // `autoCapitalize` prop needs.
  const nameProps = { autoCapitalize: 'words', autoCorrect: false, multiline: false, placeholderTextColor: 'transparent' } as const;

  return (
    <View style={styles.page} testID={ids.screen}>
      <AppHeader
        txtTitle={textOf('registration_key')}
        accesLabelTitle={textOf('accessible_registration_title')}
        txtLeft={textOf('login_loginButtonText')}
        backArrow="true"
        accesLabelLeftTitle={textOf('accessible_registration_back')}
        onLeftButtonPressNavigation={() => navigation.goBack()}
        testID={ids.header}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <LogoHeader />
          <LabeledTextInput
            textHeader={textOf('forgotpassword_email_label_text')}
            adaLabel={textOf('accessible_register_email')}
            placeholder={textOf('enteremail_key')}
            placeholderTextColor="transparent"
            value={form.email}
            onChangeText={(text) => change({ email: emailTyped(text) })}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            multiline={false}
            testID={ids.email}
          />
          <PasswordRulesInput
            headerText={textOf('createpassword_key')}
            placeholder={textOf('validpassword_alert')}
            pwd={form.password}
            onChange={(password, passwordValid) => change({ password, passwordValid })}
            testID={ids.password}
          />
          <LabeledTextInput
            textHeader={textOf('firstname_header')}
            adaLabel={textOf('enterfirstname_key')}
            placeholder={textOf('enterfirstname_key')}
            value={form.firstName}
            onChangeText={(text) => change({ firstName: nameTyped(text) })}
            {...nameProps}
            testID={ids.firstName}
          />
          <LabeledTextInput
            textHeader={textOf('lastname_header')}
            adaLabel={textOf('enterlastname_key')}
            placeholder={textOf('enterlastname_key')}
            value={form.lastName}
            onChangeText={(text) => change({ lastName: nameTyped(text) })}
            {...nameProps}
            testID={ids.lastName}
          />
          <Text style={styles.label}>{textOf('registration_dob')}</Text>
          <DateBox
            text={birthDateShown(form.dateOfBirth)}
            accessibilityLabel={dobLabel}
            onPress={() => setPickerShown(true)}
            testID={ids.dob}
            textTestID={ids.dobText}
          />
          <AppButton {...primaryButton(textOf('createaccount_key'))} buttonHeight={48} marginTop={28} onButtonPress={create} testID={ids.create} />
        </ScrollView>
      </KeyboardAvoidingView>
      <DatePicker
        visible={pickerShown}
        value={form.dateOfBirth ?? new Date()}
        maximumDate={new Date()}
        locale={i18n.currentLocale()}
        accessibilityLabel={dobLabel}
        onConfirm={(date) => {
          // Only confirming stores a date. The picker opens on today when none is chosen, but that
          // fallback never enters the form, so after a cancel the date check still refuses it.
          setPickerShown(false);
          change({ dateOfBirth: date });
        }}
        onCancel={() => setPickerShown(false)}
        testID={ids.dobPicker}
      />
      <Loader loading={slice.isLoading} testID={ids.loader} />
      <AlertDialog {...dialogProps} onPressOkButton={onOk} testID={ids.alert} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  label: { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: 16, color: colors.blackColor, marginTop: 20, marginBottom: 6 },
});
