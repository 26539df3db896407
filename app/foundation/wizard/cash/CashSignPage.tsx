/*
 * Takes the agreement and the signature and sends the answers the form page stored. On submit the
 * signature is checked and put on the stored body, and an action built from that body goes out
 * through `connectedSend`. The reply comes back through `useSubmissionReply`, which either closes
 * the sections and opens the submitted page or shows the error. The slice, selector and flag come
 * from the binding, so the page itself is tied to no single program.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { appGlobals } from '../../entry/globals';
import { textOf } from '../../components/textOf';
import { useAlertDialog } from '../../components/useAlertDialog';
import { config } from '../../config/config';
import type { ScreenProps } from '../../navigation/navigationHandle';
import { useConnectedSend } from '../../request/useConnectedSend';
import type { AppState } from '../../store/appState';
import { ApplicationNoticeView } from '../sign/ApplicationNoticeView';
import { useSubmissionReply } from '../frame/pendingSubmission';
import { isRecord } from '../frame/records';
import { SignatureBlock, signatureProblem, signatureStyles } from '../sign/SignatureBlock';
import { useWizardModel } from '../frame/useWizardModel';
import { pageStyles } from '../frame/WizardPage';
import { CASH, cashSection, sectionsOf, type CashBinding } from './cashBinding';
import type { CashSubmissionReply } from './cashSlice';
import { CashPage } from './CashPage';
import { cashTestIds } from './cashTestIds';

/** Section 2: the notice, the agreement and the signature, and the application's one submission. */
export function CashSignPage({ navigation, binding }: ScreenProps & { binding: CashBinding }) {
  const { program, slice, selectSubmit, flag } = binding;
  const ids = cashTestIds(program.name).sign;
  // Needed besides `useSelector` because the callbacks below run later and must read the state of
  // that moment, not of the drawing that made them.
  const store = useStore<AppState>();
  const { model } = useWizardModel(navigation, binding.selectModel);
  // Agreement and signature stay in the page until submit, so a page built anew starts unticked
  // and unsigned.
  const [agreed, setAgreed] = useState(false);
  const [signature, setSignature] = useState('');
  const alert = useAlertDialog();
  // Compared with true, so a state that has no `isLoading` yet counts as idle.
  const isLoading = useSelector((state: AppState) => selectSubmit(state).isLoading === true);
  const connectedSend = useConnectedSend();
  const send = useSubmissionReply<CashSubmissionReply>({
    flag,
    slice: selectSubmit,
    clear: slice.clear,
    // The model is selected again from the store, as the reply may arrive well after the drawing
    // that created this callback.
    onSuccess: () => {
      // The application is closed: every row of the side menu stays shut from here on.
      for (const section of sectionsOf(binding.selectModel(store.getState()), program) ?? []) {
        // Entries that are not records are passed over, so a gap in the sections cannot stop the
        // rest from being closed.
        if (isRecord(section)) section.isEnable = false;
      }
      navigation.navigate(program.routes.submitted);
    },
    onFailure: alert.showError,
  });

  // Nothing is written or sent until both the agreement and the signature pass.
  const onSubmit = () => {
    const problem = signatureProblem(agreed, signature, 'signatureErrorMsg');
    if (problem) return alert.showInputError(textOf(problem));
    // The body lies in the form's section under the program's own key. If either is missing, the
    // submit ends here with nothing sent.
    const body = cashSection(model, program, CASH.form)?.[program.bodyKey];
    if (!isRecord(body)) return;
    // Set before the action is built so that the submission carries it. It is written on the
    // stored body, so it remains there after a failed send, and the next submit overwrites it.
    body.signedName = signature;
    const action = slice.submit({ audit: appGlobals.audit, data: body });
    // The last callback tells whether a submission is already under way. It asks the store instead
    // of using `isLoading`, which is fixed at its value from this drawing.
    connectedSend(
      () => send(action),
      () => alert.showInputError(textOf('no_internet_connection')),
      () => selectSubmit(store.getState()).isLoading === true,
    );
  };

  return (
    <CashPage
      navigation={navigation}
      program={program}
      testID={ids.screen}
      heading={textOf('signSubmitLabel')}
      onGoBack={() => navigation.goBack()}
      onContinue={onSubmit}
      continueTitle={textOf('submitButtonLabel')}
      loading={isLoading}
      dialog={{ ...alert.dialogProps, onPressOkButton: alert.hideAlert }}
    >
      <Text style={pageStyles.text}>{textOf('signSubmitSub')}</Text>
      <ApplicationNoticeView testID={ids.rights} />
      <View style={signatureStyles.block}>
        <SignatureBlock
          agreed={agreed}
          onAgree={() => setAgreed((was) => !was)}
          signature={signature}
          onSign={setSignature}
          signLabelKey="signYourAppllication_wefra"
          agreeLabelKey="iagreeTerms_wefra"
          announcedBySignLabel
          maxLength={config.sign_length}
          testID={ids.screen}
        />
      </View>
    </CashPage>
  );
}
