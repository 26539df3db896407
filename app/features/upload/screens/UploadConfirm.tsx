/*
 * Sends the finished document and tells the client how it went. The request body is built once
 * from the store at mount; Confirm dispatches it, and a store listener waits for the result or
 * error to appear in the slice. The uploadReplyHandled flag in the upload session links the two:
 * Confirm lowers it before sending and the listener raises it on the first outcome. Each dialog
 * carries its own next step, which OK then carries out.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore, useStoreListener } from '../../../foundation/store/hooks';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppButton } from '../../../foundation/components/AppButton';
import { Loader } from '../../../foundation/components/Loader';
import { textOf } from '../../../foundation/components/textOf';
import { errorAlertState } from '../../../foundation/components/useAlertDialog';
import { appGlobals } from '../../../foundation/entry/globals';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useConnectedSend } from '../../../foundation/request/useConnectedSend';
import type { AppState } from '../../../foundation/store/appState';
import { crashReporter } from '../../../platform/crashReporter';
import { deviceFiles } from '../../../platform/deviceFiles';
import { imageFiles } from '../../../platform/imageFiles';
import { selectTokenRecord, selectCaseRecord } from '../../login';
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

/** Where OK leads: nowhere, home after a success, or back to the pages when nothing could be sent. */
type AfterOk = 'stay' | 'home' | 'pages';
/**
 * afterOk travels with the message, so OK follows the dialog on screen and need not work out the
 * outcome again.
 */
type Dialog = { visible: boolean; title: string; message: string; afterOk: AfterOk };
const closed: Dialog = { visible: false, title: '', message: '', afterOk: 'stay' };

/**
 * Only undefined, null and text that comes out empty count as missing; a reference number of 0
 * becomes '0' and is accepted.
 */
const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** Pictures, PDF and shared documents leave the device once the agency has the document. */
function removeUploadFiles(pdfPath: string | undefined, onPdfDeleted: () => void): void {
  // onPdfDeleted runs only after a successful deletion, so the store keeps its PDF record if the
  // file could not be removed. Without a path it is not called at all.
  const pdfGone = pdfPath ? imageFiles.deleteFile(pdfPath).then(onPdfDeleted) : Promise.resolve();
  // The catch comes first so that the shared documents are cleared even when deleting the PDF
  // failed.
  void pdfGone.catch(() => undefined).then(() => deviceFiles.deleteAll());
}

/**
 * Body and completeness check use the same sources object, so they cannot disagree about what was
 * present.
 */
function bodyFrom(state: AppState): { body: DocumentUploadBody; complete: boolean } {
  const upload = state.upload.upload;
  const sources = {
    reason: upload.selectedReason,
    member: upload.selectedMember,
    pdf: upload.pdfData,
    caseRecord: selectCaseRecord(state),
    token: selectTokenRecord(state),
    audit: appGlobals.audit,
  };
  return { body: buildUploadBody(sources), complete: bodyIsComplete(sources) };
}

/** Sends the PDF with the document's record and reports the outcome once. */
export function UploadConfirm({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isLoading = useAppSelector((state) => state.upload.upload.isLoading);
  // A snapshot from the first render: later changes in the store do not alter what is sent, and a
  // retry after an error sends the same body.
  const [requestData] = useState(() => bodyFrom(store.getState()));
  const [dialog, setDialog] = useState<Dialog>(closed);
  const title = textOf('upload_Document_Key');

  useEffect(() => {
    crashReporter.log(textOf('upload_Document_Key'));
  }, []);

  // Reacts once to each new outcome in the slice, also to one that arrived while the screen was closed.
  useStoreListener(
    store,
    (state) => {
      const { result, error, pdfData } = state.upload.upload;
      // The flag lives outside the component, so an outcome already reported is not shown again
      // when the screen is mounted anew.
      if (uploadSession.uploadReplyHandled) return;
      const show = (title: string, message: string, afterOk: AfterOk) => setDialog({ visible: true, title, message, afterOk });
      // Tested before error, so a receipt wins if both fields are set. The result stays in the
      // slice until OK clears it; the raised flag prevents a second dialog meanwhile.
      if (result !== undefined && result !== null && filled(result.referenceNumber)) {
        uploadSession.uploadReplyHandled = true;
        removeUploadFiles(pdfData?.filePath, () => dispatch(deletePdf()));
        show(textOf('document_upload_success_title'), textOf('document_upload_success'), 'home');
      } else if (error) {
        // Raised before the dispatch below, because that changes the slice this listener watches.
        uploadSession.uploadReplyHandled = true;
        // The old error has to go: a retry lowers the flag, and a leftover error would then be
        // reported as the new outcome. The local variable still holds it for the dialog.
        dispatch(clearTempData());
        const shown = errorAlertState(error);
        show(shown.alertTitle, shown.alertMessage, 'stay');
      } else if (result !== undefined && result !== null) {
        // A reply without a reference number is no receipt: the client is told, and may send again.
        uploadSession.uploadReplyHandled = true;
        // Clears the unusable result for the same reason, and keeps the pages and the PDF for
        // another try.
        dispatch(clearTempData());
        show(textOf('error_key'), textOf('server_error'), 'stay');
      }
    },
    { atMount: true },
  );

  const connectedSend = useConnectedSend();
  const confirm = useCallback(() => {
    const problem = (messageKey: string, afterOk: AfterOk) =>
      setDialog({ visible: true, title: textOf('error_key'), message: textOf(messageKey), afterOk });
    // The last callback reads isLoading straight from the store, so it gives the value at the time
    // of the call, not that of the render which created confirm.
    connectedSend(
      () => {
        // Without a reason or a PDF the agency could not file the document: nothing is sent, and
        // OK returns to the pages, which are kept.
        if (!requestData.complete) return problem('cannot_upload_message', 'pages');
        // Must come before the dispatch; with the flag still raised, the listener would ignore the
        // reply.
        uploadSession.uploadReplyHandled = false;
        dispatch(submitDocuments(requestData.body));
      },
      () => problem('no_internet_connection', 'stay'),
      () => store.getState().upload.upload.isLoading === true,
    );
  }, [connectedSend, dispatch, requestData, store]);

  const onOk = () => {
    const { afterOk } = dialog;
    setDialog(closed);
    if (afterOk === 'pages') {
      navigation.navigate('UploadDocument');
      return;
    }
    // For 'stay', closing the dialog is all that happens, and Confirm can be pressed again.
    if (afterOk !== 'home') return;
    navigation.navigate('Upload');
    navigation.navigate('Home');
    // Only the success path gets here. The reset drops reason, member, pages and the stored
    // result, so the next upload begins empty.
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

/**
 * flexGrow lets short content fill the scroll area, while longer text can still grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centre: { textAlign: 'center' },
  bottom: { padding: 16 },
});
