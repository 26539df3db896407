import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppButton } from '../../../foundation/components/AppButton';
import { Loader } from '../../../foundation/components/Loader';
import { textOf } from '../../../foundation/components/textOf';
import { errorAlertState } from '../../../foundation/components/useAlertDialog';
import { appGlobals } from '../../../foundation/entry/globals';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useConnectedSend } from '../../../foundation/request/useConnectedSend';
import type { AppState } from '../../../foundation/store/rootReducer';
import { crashReporter } from '../../../platform/crashReporter';
import { imageFiles } from '../../../platform/imageFiles';
import type { CaseRecord, TokenRecord } from '../../login';
import { clearData, clearTempData, deletePdf, submitDocuments } from '../actions';
import type { DocumentUploadBody } from '../types';
import { bodyIsComplete, buildUploadBody } from './uploadBody';
import { filledButton } from './uploadButtons';
import { uploadConfirmTestIds as ids } from './uploadConfirmTestIds';
import { UploadHeader } from './UploadHeader';
import { uploadSession } from './uploadSession';
import { uploadStyles } from './uploadStyles';

// This dialog's button reads "OK" in every language.
const OK_TITLE = 'OK';

type Dialog = { visible: boolean; title: string; message: string; navigateOnOk: boolean };
const closed: Dialog = { visible: false, title: '', message: '', navigateOnOk: false };

function bodyFrom(state: AppState): { body: DocumentUploadBody; complete: boolean } {
  const upload = state.upload.upload;
  const sources = {
    reason: upload.selectedReason,
    member: upload.selectedMember,
    pdf: upload.pdfData,
    caseRecord: state.login.consumer.data as CaseRecord | null,
    token: state.login.accessToken.data as TokenRecord | null,
    audit: appGlobals.audit,
  };
  return { body: buildUploadBody(sources), complete: bodyIsComplete(sources) };
}

/** Sends the PDF with the document's record and reports the outcome once. */
export function UploadConfirm({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const isLoading = useSelector((state: AppState) => state.upload.upload.isLoading);
  const [requestData] = useState(() => bodyFrom(store.getState()));
  const [dialog, setDialog] = useState<Dialog>(closed);
  const title = textOf('upload_Document_Key');

  useEffect(() => {
    crashReporter.log(textOf('upload_Document_Key'));
  }, []);

  // Reacts once to each new outcome in the slice, also to one that arrived while the screen was closed.
  useEffect(() => {
    const handleOutcome = () => {
      const { result, error, pdfData } = store.getState().upload.upload;
      const reference = result?.referenceNumber;
      if (reference !== undefined && reference !== null && String(reference) !== '' && !uploadSession.uploadReplyHandled) {
        uploadSession.uploadReplyHandled = true;
        const path = pdfData?.filePath;
        if (path)
          imageFiles
            .deleteFile(path)
            .then(() => dispatch(deletePdf()))
            .catch(() => undefined);
        setDialog({
          visible: true,
          title: textOf('document_upload_success_title'),
          message: textOf('document_upload_success'),
          navigateOnOk: true,
        });
      } else if (error && !uploadSession.uploadReplyHandled) {
        uploadSession.uploadReplyHandled = true;
        dispatch(clearTempData());
        const shown = errorAlertState(error);
        setDialog({ visible: true, title: shown.alertTitle, message: shown.alertMessage, navigateOnOk: false });
      }
    };
    const unsubscribe = store.subscribe(handleOutcome);
    handleOutcome();
    return unsubscribe;
  }, [store, dispatch]);

  const connectedSend = useConnectedSend();
  const confirm = useCallback(() => {
    const problem = (messageKey: string) =>
      setDialog({ visible: true, title: textOf('error_key'), message: textOf(messageKey), navigateOnOk: false });
    connectedSend(
      () => {
        // Without a reason or a PDF the agency could not file the document: nothing is sent.
        if (!requestData.complete) return problem('cannot_upload_message');
        uploadSession.uploadReplyHandled = false;
        dispatch(submitDocuments(requestData.body));
      },
      () => problem('no_internet_connection'),
      () => store.getState().upload.upload.isLoading === true,
    );
  }, [connectedSend, dispatch, requestData, store]);

  const onOk = () => {
    const leave = dialog.navigateOnOk;
    setDialog(closed);
    if (!leave) return;
    navigation.navigate('Upload');
    navigation.navigate('Home');
    dispatch(clearData());
  };

  return (
    <View style={uploadStyles.page} testID={ids.screen}>
      <UploadHeader
        title={title}
        back={{
          onPress: () => navigation.goBack(),
          accessibilityLabel: textOf('accessible_uploadconfirm_back'),
          text: textOf('cancel'),
        }}
        accesLabelRightTitle={textOf('accessible_confirm')}
        testID={ids.header}
      />
      <ScrollView contentContainerStyle={[uploadStyles.content, styles.grow]}>
        <Text style={[uploadStyles.heading, styles.centre]} accessibilityRole="header" testID={ids.heading}>
          {textOf('upload_Document_ReadyUpload')}
        </Text>
        <Text style={uploadStyles.paragraph}>{textOf('upload_Document_Desc1')}</Text>
        <Text style={uploadStyles.paragraph}>{textOf('upload_Document_Desc2')}</Text>
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton {...filledButton(textOf('confirm'))} onButtonPress={() => void confirm()} buttonHeight={48} testID={ids.confirm} />
      </View>
      <AlertDialog
        isVisible={dialog.visible}
        title={dialog.title}
        message={dialog.message}
        okButtonTitle={OK_TITLE}
        onPressOkButton={onOk}
        testID={ids.dialog}
      />
      <Loader loading={isLoading} testID={ids.loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centre: { textAlign: 'center' },
  bottom: { padding: 16 },
});
