/*
 * Shows the rights notice, takes the signature and submits the application. The shared
 * useSignSubmit hook runs the exchange; this code supplies the request built from the model, the
 * store slice holding the reply, the clearing action and what happens on success. On success the
 * wizard's sections are closed in the model before the confirmation page opens.
 */
import { StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../../foundation/components/textOf';
import { config } from '../../../foundation/config/config';
import { appGlobals } from '../../../foundation/entry/globals';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import type { AppState } from '../../../foundation/store/appState';
import { pendingFlag } from '../../../foundation/wizard/frame/pendingSubmission';
import { isRecord } from '../../../foundation/wizard/frame/records';
import { ApplicationNoticeView } from '../../../foundation/wizard/sign/ApplicationNoticeView';
import { SignatureBlock } from '../../../foundation/wizard/sign/SignatureBlock';
import { useSignSubmit } from '../../../foundation/wizard/sign/useSignSubmit';
import { clearSubmitSNAPData, submitSNAPData } from '../actions';
import { buildSnapApplication } from '../applicationBody';
import { SNAP } from '../snapModel';
import type { SnapSubmissionReply } from '../types';
import { pageStyles } from './pageStyles';
import { selectSnapModel } from './selectSnapModel';
import { signSubmitTestIds as ids } from './signSubmitTestIds';
import { SnapPage } from './SnapPage';

// Outlives the page: only a reply to a submission sent from here opens the confirmation.
export const snapSubmission = pendingFlag();

const slice = (state: AppState) => state.benefitsSNAPCombineReducer.submitSNAPDataReducer;

/** After success every section closes, the EBT card section stays done. */
export function closeSections(state: AppState): void {
  // The model may be absent, and its section list is checked before use, so the function then
  // simply does nothing.
  const sections = selectSnapModel(state)?.benefitsSNAP;
  if (!Array.isArray(sections)) return;
  // The upper bound is inclusive, so the EBT card section is disabled along with the others.
  for (let index = SNAP.intro; index <= SNAP.ebtCard; index++) {
    // Gaps in the list are skipped. The sections are changed in place, inside the state object
    // that was passed in.
    const section = sections[index];
    if (isRecord(section)) section.isEnable = false;
  }
  // Disabling and done are separate flags: isEnable was just set to false for this section too,
  // and status is what marks it done.
  if (isRecord(sections[SNAP.ebtCard])) sections[SNAP.ebtCard].status = true;
}

/** The rights notice, the agreement and the signature, and the one submission of the application. */
export function SignSubmitSNAP({ navigation }: ScreenProps) {
  const sign = useSignSubmit<SnapSubmissionReply>({
    // The body is built from the state passed in at submission, together with the signed name and
    // time, so it reflects the model as it is then. Without a model there is no request to return.
    prepare: (state, signedName, now) => {
      const model = selectSnapModel(state);
      return model ? submitSNAPData({ audit: appGlobals.audit, data: buildSnapApplication(model, signedName, now) }) : undefined;
    },
    slice,
    clear: clearSubmitSNAPData,
    flag: snapSubmission,
    // The reply's content is not used. Sections are closed first, so the confirmation page opens
    // on a model that already has them disabled.
    onSuccess: (_reply, state) => {
      closeSections(state);
      navigation.navigate('SubmittedSNAP');
    },
    emptySignature: 'signatureErrorMsg',
  });
  return (
    <SnapPage
      navigation={navigation}
      heading={textOf('signSubmitLabel')}
      onContinue={sign.onSubmit}
      continueTitle={textOf('submitButtonLabelSNAP')}
      loading={sign.isLoading}
      dialog={sign.dialog}
      testID={ids.screen}
    >
      <Text style={pageStyles.text}>{textOf('signSubmitSub')}</Text>
      <ApplicationNoticeView testID={ids.rights} />
      <View style={styles.block}>
        <SignatureBlock
          {...sign.block}
          signLabelKey="signYourAppllicationSNAP"
          agreeLabelKey="iagreeTermsLabelSNAP"
          maxLength={config.sign_length}
          testID={ids.screen}
        />
      </View>
    </SnapPage>
  );
}

/**
 * Sets the signature apart from the notice above it.
 */
const styles = StyleSheet.create({ block: { marginTop: 16 } });
