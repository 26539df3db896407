/*
 * Previews the PDF made from the pages and decides whether it may go on to the confirm step. The
 * PDF record comes from the store, while the progress of the conversion comes from the upload
 * session outside it. The viewer and the Submit button wait until that record is the current one.
 * A failed conversion or an oversized file raises a dialog whose OK goes back.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../foundation/store/hooks';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { Loader } from '../../../foundation/components/Loader';
import { textOf } from '../../../foundation/components/textOf';
import { alertState, hiddenAlert } from '../../../foundation/components/useAlertDialog';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { crashReporter } from '../../../platform/crashReporter';
import { PdfDocumentView } from '../../../platform/documentView';
import { imageFiles } from '../../../platform/imageFiles';
import { pdfSizeLimitMB, pdfWithinLimit } from './pdfSizeLimit';
import { pdfPreviewTestIds as ids } from './pdfPreviewTestIds';
import { UploadHeader } from './UploadHeader';
import { uploadStyles } from './uploadStyles';
import { conversionSnapshot, isCurrentPdf, subscribeConversion } from './uploadSession';
import { selectMobileInit } from '../../login';

/** The PDF built from the pages; Submit passes it on only within the size limit. */
export function PDFPreview({ navigation }: ScreenProps) {
  const pdfData = useAppSelector((state) => state.upload.upload.pdfData);
  const banner = useAppSelector(selectMobileInit);
  const [dialog, setDialog] = useState(hiddenAlert);
  const [fade] = useState(() => new Animated.Value(0));
  // React compares snapshots by identity, so conversionSnapshot has to return the same object
  // until something changes.
  const conversion = useSyncExternalStore(subscribeConversion, conversionSnapshot);
  // Only the PDF of the pages as they are now: an earlier record is neither shown nor passed on.
  const ready = isCurrentPdf(pdfData);
  const title = textOf('preview_key');

  useEffect(() => {
    crashReporter.log(textOf('preview_key'));
  }, []);

  // A PDF that could not be built is said so; OK returns to the pages, which are all kept.
  const [dismissedFailure, setDismissedFailure] = useState<number | null>(null);
  // The failure dialog is derived, not stored, and takes precedence over the size dialog. If
  // conversion 4 fails, OK remembers 4 and hides it; a failure with id 5 would show again.
  const shown =
    conversion.failed && dismissedFailure !== conversion.id
      ? alertState({ alertTitle: textOf('error_key'), alertMessage: textOf('server_error'), okBtnTitle: textOf('ok_key') })
      : dialog;

  // pdfData is a dependency so that a replaced PDF starts again from transparent and fades in over
  // 250 ms.
  useEffect(() => {
    if (!ready) return;
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [ready, pdfData, fade]);

  const back = () => {
    // The deletion is not awaited and its failure is swallowed, so going back works even when the
    // file cannot be removed.
    if (pdfData?.filePath) imageFiles.deleteFile(pdfData.filePath).catch(() => undefined);
    navigation.goBack();
  };

  const submit = () => {
    // Checked again at the press, because the record may no longer belong to the current pages.
    if (!isCurrentPdf(pdfData)) return;
    // A missing or non-numeric size counts as 0. The limit is read from the mobile init record,
    // and a file above it stays on this screen with a dialog.
    if (pdfWithinLimit(Number(pdfData.fileSize) || 0, pdfSizeLimitMB(banner))) navigation.navigate('UploadConfirmDuplicate');
    else setDialog(alertState({ alertTitle: textOf('error_key'), alertMessage: textOf('filesizelarge'), okBtnTitle: textOf('ok_key') }));
  };

  return (
    <View style={uploadStyles.page} testID={ids.screen}>
      <UploadHeader
        title={title}
        heading={textOf('review_photo_key')}
        back={{ onPress: back, accessibilityLabel: textOf('accessible_reviewphoto_back') }}
        txtRight={textOf('submit')}
        isDisabledCheck={!ready}
        onRightButtonPressNavigation={submit}
        testID={ids.header}
      />
      <View style={styles.body}>
        {ready && (
          <Animated.View style={[styles.body, { opacity: fade }]}>
            <PdfDocumentView base64={pdfData.fileBase64} style={styles.body} testID={ids.viewer} />
          </Animated.View>
        )}
      </View>
      <AlertDialog
        isVisible={shown.isCheckedAlert}
        title={shown.alertTitle}
        message={shown.alertMessage}
        okButtonTitle={shown.okBtnTitle}
        onPressOkButton={() => {
          setDialog(hiddenAlert);
          // Without this the derived failure dialog would stay visible, since resetting the local
          // dialog does not touch conversion.failed.
          if (conversion.failed) setDismissedFailure(conversion.id);
          navigation.goBack();
        }}
        testID={ids.dialog}
      />
      <Loader loading={conversion.running} testID={ids.loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
