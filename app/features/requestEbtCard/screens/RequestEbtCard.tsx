/*
 * Shows the client's mailing address and, on Submit, either says that a card was already asked for
 * or mailed, or sends a request for one. Submit decides from the case's tracking record. The reply
 * comes back through the Redux slice, where an effect writes it into the case record, clears the
 * slice and opens a dialog. ebtRequestPending links the sending to its reply, even across two
 * visits to the screen. backOnOk tells the dialog's OK button whether to leave, so it is set
 * whenever a dialog opens.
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
import { t } from '../../../localisation/i18n';
import { links } from '../../../platform/links';
import { alertsOf, clientInfoOf, mailingAddressText, selectAccessToken, selectCaseRecord } from '../../login';
import * as A from '../actions';
import { applyTrackingReply, submitDecision } from '../ebtCardTracking';
import { requestEbtCardTestIds as ids } from './requestEbtCardTestIds';
import { onStoreReset } from '../../../foundation/store/storeReset';

// Kept for the whole run of the app: a reply that arrives after the client has left takes
// effect the next time the screen opens.
export const ebtCardFlags = { ebtRequestPending: false };
// The flag lives outside the store, so a store reset has to clear it separately.
onStoreReset(() => {
  ebtCardFlags.ebtRequestPending = false;
});

function dial(shownNumber: string): void {
  // Keeps digits and plus signs, so "555-0100" becomes tel:5550100; a text with neither opens
  // nothing.
  const digits = shownNumber.replace(/[^0-9+]/g, '');
  if (digits === '') return;
  // The catch keeps a refused dialler from becoming an unhandled rejection; the warning appears
  // only in development builds.
  links.openURL(`tel:${digits}`).catch((failure: unknown) => {
    if (__DEV__) console.warn('The dialler did not open', failure);
  });
}

/** Asks for a replacement EBT card, unless one has already been asked for or mailed. */
export function RequestEbtCard({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const connectedSend = useConnectedSend();
  const caseRecord = useAppSelector(selectCaseRecord);
  const accessToken = useAppSelector(selectAccessToken);
  const reply = useAppSelector((state) => state.requestEbtCardCombineReducers.requestEbtcardReducer);
  const dialog = useAlertDialog();
  // A ref, because changing it needs no redraw and the OK handler must read the latest value.
  const backOnOk = useRef(false);

  const { showAlert, showError, showInputError } = dialog;
  // Runs on mounting too, which is how a reply that came between two visits is picked up. Clearing
  // the slice makes it run once more with data and error both null, where neither branch applies.
  useEffect(() => {
    // Data counts only while a request is pending; an error is shown whether or not the flag is
    // set.
    if (reply.data && ebtCardFlags.ebtRequestPending) {
      ebtCardFlags.ebtRequestPending = false;
      // Changes the object held in the store, so the next Submit decides from the new fields:
      // after "N" with a delivery date it reports the card as mailed.
      applyTrackingReply(caseRecord, reply.data);
      dispatch(A.clearDataRequestEBTCard());
      backOnOk.current = true;
      showAlert({ alertTitle: textOf('ebtcardrequest_success_title'), alertMessage: textOf('ebtcardrequest_success_msg') });
    } else if (reply.error) {
      ebtCardFlags.ebtRequestPending = false;
      dispatch(A.clearDataRequestEBTCard());
      // The client stays on the page after a failure and can submit again.
      backOnOk.current = false;
      showError(reply.error);
    }
    // Only a new reply is acted on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reply.data, reply.error]);

  const clientInfo = clientInfoOf(caseRecord);

  const onSubmit = () => {
    // Read at the press, not at drawing, because the record is changed in place without a redraw
    // of its own.
    const decision = submitDecision(alertsOf(caseRecord)?.ebtcardTrackingInfo);
    if (decision.kind === 'mailed') {
      backOnOk.current = true;
      showAlert({ alertTitle: textOf('alert'), alertMessage: `${textOf('ebtcardStatus_secondMsg')} ${decision.date}.` });
    } else if (decision.kind === 'requested') {
      backOnOk.current = true;
      showAlert({ alertTitle: textOf('alert'), alertMessage: String(t('ebtcardStatus_firstMsg_startText', { dateStr: decision.date })) });
    } else if (decision.kind === 'send') {
      const payload = { agencyID: clientInfo?.agencyId, audit: appGlobals.audit, accesToken: accessToken ?? '' };
      // Takes what to do when connected, what to do when not, and a test for a request already
      // running. That test asks the store directly, since reply.isLoading would be the value from
      // the last drawing.
      connectedSend(
        () => {
          // Set before the dispatch so that the reply cannot arrive while the flag is still down.
          ebtCardFlags.ebtRequestPending = true;
          dispatch(A.userRequestEbtCard(payload));
        },
        () => {
          // Nothing was sent, so the flag stays untouched and OK keeps the client on the page.
          backOnOk.current = false;
          showInputError(textOf('no_internet_connection'));
        },
        () => !!store.getState().requestEbtCardCombineReducers.requestEbtcardReducer.isLoading,
      );
    }
  };

  const onDialogOk = () => {
    dialog.hideAlert();
    if (backOnOk.current) {
      backOnOk.current = false;
      navigation.goBack();
    }
  };

  // An empty text stands for no client or no qualifying address; the page then shows only its
  // header, so Submit cannot be pressed without a client.
  const address = clientInfo ? mailingAddressText(clientInfo.address) : '';
  const phone = textOf('ebtcheck_default_Phone');

  return (
    <View style={styles.page} testID={ids.screen}>
      <AppHeader
        txtTitle={textOf('ebtcard_header_text')}
        accesLabelTitle={textOf('ebtcard_header_text')}
        txtLeft={textOf('back_key')}
        backArrow="true"
        accesLabelLeftTitle={textOf('back_key')}
        onLeftButtonPressNavigation={() => navigation.goBack()}
        testID={ids.header}
      />
      {address !== '' ? (
        <ScrollView contentContainerStyle={styles.body} testID={ids.body}>
          <Text style={styles.text}>
            {textOf('ebtcardRequest_beforephone_text')}
            <Text
              style={styles.phone}
              accessibilityLabel={phone}
              accessibilityRole="button"
              onPress={() => dial(phone)}
              testID={ids.phone}
            >
              {phone}
            </Text>
            {textOf('ebtcardRequest_afterphone_text')}
          </Text>
          <Text style={[styles.text, styles.address]} testID={ids.address}>
            {address}
          </Text>
          <Text style={styles.text} testID={ids.description}>
            {textOf('ebtcardRequest_bottom_desc_text')}
          </Text>
          <View style={styles.buttons}>
            <AppButton
              buttonTitle={textOf('cancel')}
              accesLabel={textOf('cancel')}
              accessibilityRole="button"
              onButtonPress={() => navigation.goBack()}
              buttonWidth="50%"
              {...outlinedLook}
              flexValue={1}
              marginRight={6}
              testID={ids.cancel}
            />
            <AppButton
              buttonTitle={textOf('submit')}
              accesLabel={textOf('submit')}
              accessibilityRole="button"
              onButtonPress={onSubmit}
              buttonWidth="50%"
              {...filledLook}
              flexValue={1}
              marginLeft={6}
              testID={ids.submit}
            />
          </View>
        </ScrollView>
      ) : null}
      <Loader loading={!!reply.isLoading} testID={ids.loader} />
      <AlertDialog {...dialog.dialogProps} okButtonTitle={textOf('ok_key')} onPressOkButton={onDialogOk} testID={ids.alert} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  body: { paddingHorizontal: 18, paddingVertical: 20 },
  text: { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: fonts.font_2_1, color: colors.blackColor },
  phone: { color: colors.color_phone, textDecorationLine: 'underline' },
  address: { marginVertical: 16 },
  buttons: { flexDirection: 'row', marginTop: 24 },
});
