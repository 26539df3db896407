/*
 * Shows the mailing address on file and lets the client ask for a letter to be posted there, or go
 * and edit the address first. A tap on submit builds a payload and sends it through the connection
 * check; the epic's reply comes back through the `income` slice. An effect watches that slice,
 * empties it and opens a dialog. Two values outside the slice steer this: the module-level
 * `requestSent` says whether a success was asked for, and the `backOnOk` ref says whether OK
 * leaves the screen.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../foundation/store/hooks';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppButton } from '../../../foundation/components/AppButton';
import { filledLook, outlinedLook } from '../../../foundation/components/primaryButtons';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { Loader } from '../../../foundation/components/Loader';
import { textOf } from '../../../foundation/components/textOf';
import { useAlertDialog } from '../../../foundation/components/useAlertDialog';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import { appGlobals } from '../../../foundation/entry/globals';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useConnectedSend } from '../../../foundation/request/useConnectedSend';
import { crashReporter } from '../../../platform/crashReporter';
import { clientInfoOf, fullName, mailingAddressText, selectAccessToken, selectCaseRecord } from '../../login';
import * as A from '../actions';
import { incomeVerificationTestIds as ids } from './incomeVerificationTestIds';
import { onStoreReset } from '../../../foundation/store/storeReset';

// Kept for the whole run of the app: a success that arrives after the client has left is
// still shown the next time the screen opens.
export const incomeVerificationFlags = { requestSent: false };
// The flag lives outside the store, so resetting the store would not touch it without this hook.
onStoreReset(() => {
  incomeVerificationFlags.requestSent = false;
});

/** Asks the agency to post a benefit verification letter to the mailing address on file. */
export function IncomeVerification({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Needed besides the selectors because `isLoading` has to read the state at the moment it is
  // called, not the state of the last render.
  const store = useAppStore();
  const connectedSend = useConnectedSend();
  const caseRecord = useAppSelector(selectCaseRecord);
  const accessToken = useAppSelector(selectAccessToken);
  const income = useAppSelector((state) => state.incomeVerification.income);
  const dialog = useAlertDialog();
  // A ref and not state: nothing drawn depends on it, and `onDialogOk` must see the value the
  // effect wrote without waiting for a render.
  const backOnOk = useRef(false);

  // The empty dependency list logs the visit once per mount, not on each render.
  useEffect(() => {
    crashReporter.log(textOf('incomeVerification'));
  }, []);

  const { showAlert, showError, showInputError } = dialog;
  useEffect(() => {
    // Runs on mount too, which is how a reply that came in while the screen was closed gets shown.
    // A success without the flag is left in the slice unannounced.
    if (income.data && incomeVerificationFlags.requestSent) {
      incomeVerificationFlags.requestSent = false;
      // Clearing sets `data` and `error` to null, which runs this effect once more; with both null
      // neither branch is taken. Without the clear, the reply would still be in the slice at the
      // next visit.
      dispatch(A.clearData());
      backOnOk.current = true;
      showAlert({ alertTitle: textOf('alert_allow_success_messages_title'), alertMessage: textOf('alert_incomeVeri_success') });
    } else if (income.error) {
      // `income` is the value captured by this render, so its error can still be read below after
      // the slice has been emptied.
      dispatch(A.clearData());
      // A failure keeps the client on the screen, so that the request can be tried again.
      backOnOk.current = false;
      showError(income.error);
    }
    // Only a new reply is acted on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [income.data, income.error]);

  // Reads the store directly. A value from the selector would be frozen in the closure of the
  // render that made it, and a second tap before the next render would see the old one.
  const isLoading = () => !!store.getState().incomeVerification.income.isLoading;

  const onSubmit = () => {
    if (isLoading()) return;
    // Built at the time of the tap, before the connection check, so the request carries the case
    // and token that were on screen then.
    const payload = {
      agencyID: clientInfoOf(caseRecord)?.agencyId,
      audit: appGlobals.audit,
      accesToken: accessToken ?? '',
    };
    // Set before anything is sent, so that a success finds the flag up even if the screen has been
    // closed by then.
    incomeVerificationFlags.requestSent = true;
    // Takes what to do when online, what to do when offline, and a way to ask whether a request is
    // loading. The last is passed as a function, not a value, so it can be asked again once the
    // connection check is over.
    connectedSend(
      () => {
        dispatch(A.userIncomeVerification(payload));
      },
      () => showInputError(textOf('no_internet_connection')),
      isLoading,
    );
  };

  const onDialogOk = () => {
    dialog.hideAlert();
    // The ref is lowered before leaving, so one success leads to one step back. After an error or
    // the offline message it is false and OK merely closes the dialog.
    if (backOnOk.current) {
      backOnOk.current = false;
      navigation.goBack();
    }
  };

  const clientInfo = clientInfoOf(caseRecord);
  // An empty string means there is no address that takes mail; the block is then left out, name
  // included.
  const address = mailingAddressText(clientInfo?.address);
  // May be empty as well, in which case the address starts on the first line with no blank line
  // above it.
  const name = fullName(clientInfo?.name);

  return (
    <View style={styles.page} testID={ids.screen}>
      <AppHeader
        txtTitle={textOf('incomeVerification')}
        accesLabelTitle={textOf('accessible_incomeverification_title')}
        txtLeft={textOf('back_key')}
        backArrow="true"
        accesLabelLeftTitle={textOf('accessible_incomeverification_backtitle')}
        onLeftButtonPressNavigation={() => navigation.goBack()}
        testID={ids.header}
      />
      {caseRecord ? (
        <ScrollView contentContainerStyle={styles.body}>
          {address !== '' ? (
            <View testID={ids.addressBlock}>
              <Text style={styles.heading} testID={ids.addressTitle}>
                {textOf('myInfo_mailingAddress_title')}
              </Text>
              <Text style={styles.text} testID={ids.addressText}>
                {name !== '' ? `${name}\n` : ''}
                {address}
              </Text>
            </View>
          ) : null}
          <View style={styles.line} />
          <Text style={[styles.text, styles.centred]} testID={ids.info}>
            {textOf('incomeVerifi_infoText')}
          </Text>
          <View style={styles.buttons}>
            <AppButton
              buttonTitle={textOf('incomeVerifi_yes_submit')}
              accesLabel={textOf('accessible_income_submit')}
              accessibilityRole="button"
              onButtonPress={onSubmit}
              buttonWidth="65%"
              {...filledLook}
              testID={ids.submit}
            />
            <AppButton
              buttonTitle={textOf('incomeVerifi_no_update')}
              accesLabel={textOf('accessible_incomeverification_no_update_address')}
              accessibilityRole="button"
              onButtonPress={() => navigation.navigate('EditAddress')}
              buttonWidth="65%"
              {...outlinedLook}
              marginTop={12}
              testID={ids.update}
            />
          </View>
        </ScrollView>
      ) : null}
      <Loader loading={!!income.isLoading} testID={ids.loader} />
      <AlertDialog {...dialog.dialogProps} okButtonTitle={textOf('ok_key')} onPressOkButton={onDialogOk} testID={ids.alert} />
    </View>
  );
}

/**
 * `centred` is meant to be laid over `text`, as it sets alignment and nothing else. The divider
 * uses the platform's thinnest visible line as its height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  body: { paddingHorizontal: 18, paddingVertical: 20 },
  heading: {
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_2,
    color: colors.blackColor,
    marginBottom: 6,
  },
  text: { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: fonts.font_2_1, color: colors.blackColor },
  centred: { textAlign: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.color_gray, marginVertical: 20 },
  buttons: { alignItems: 'center', marginTop: 24 },
});
