/*
 * Lets the user assemble one document from pictures and submit it as a PDF. Pages, member and
 * reason live in the upload slice of the store, while the open dialog and the choice sheet are
 * local state. A choice on the sheet leads to the picker, then to `checkPicture`, which has the
 * picture added, refused or turned first. Submit starts the conversion and moves to the preview
 * without waiting for it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppButton } from '../../../foundation/components/AppButton';
import { Loader } from '../../../foundation/components/Loader';
import { displayText, textOf } from '../../../foundation/components/textOf';
import { alertState, hiddenAlert, type AlertDialogState } from '../../../foundation/components/useAlertDialog';
import { colors } from '../../../foundation/config/theme';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { camera, type PictureSource } from '../../../platform/camera';
import { t } from '../../../localisation/i18n';
import { crashReporter } from '../../../platform/crashReporter';
import { imageFiles } from '../../../platform/imageFiles';
import { addImage, removeImage, setMember } from '../actions';
import type { PagePicture } from '../types';
import { ChoiceSheet } from './ChoiceSheet';
import { householdOf, memberName } from './Members';
import { startPdfConversion } from './pdfConversion';
import { checkPicture, formatMessageKey, rotatedPicture } from './pictureCheck';
import { outlinedButton } from './uploadButtons';
import { uploadDocumentTestIds as ids } from './uploadDocumentTestIds';
import { UploadHeader } from './UploadHeader';
import { uploadImages } from './uploadImages';
import { uploadStyles } from './uploadStyles';
import { selectCaseRecord } from '../../login';

/**
 * The order must match the first two options of the choice sheet: index 0 is the camera and 1 the
 * library. Cancel is index 2, past the end of this list, and so has no source.
 */
const SOURCES: readonly PictureSource[] = ['camera', 'library'];

/**
 * One dialog serves both errors and the delete question. `isDeleteConfirm` decides whether a
 * cancel button is shown and whether OK removes anything; `pending` is the picture being asked
 * about.
 */
type Dialog = AlertDialogState & { pending: PagePicture | null; isDeleteConfirm: boolean };
const closed: Dialog = { ...hiddenAlert, pending: null, isDeleteConfirm: false };
/**
 * Takes the key of a text, not the text itself. With nothing pending, OK can only close the
 * dialog.
 */
const errorDialog = (messageKey: string): Dialog => ({
  ...alertState({ alertTitle: textOf('error_key'), alertMessage: textOf(messageKey), okBtnTitle: textOf('ok_key') }),
  pending: null,
  isDeleteConfirm: false,
});

/** Where one document is put together: who it is about, one picture per page, and Submit. */
export function UploadDocument({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.upload.upload);
  const record = useAppSelector(selectCaseRecord);
  const [dialog, setDialog] = useState<Dialog>(closed);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Picking and turning a picture can end after the screen has gone. A ref, unlike state, lets a
  // callback created in an earlier render see the present value.
  const mounted = useRef(true);
  const title = textOf('upload_Document_Key');

  useEffect(() => {
    crashReporter.log(textOf('upload_Document_Key'));
    // Set again here and not only in `useRef`, because React's Strict Mode may run the cleanup and
    // then the effect once more on the same component. The ref would otherwise stay false and
    // every refusal would be dropped silently.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The head of household is the default person until someone is chosen.
  useEffect(() => {
    // Protects a choice made on Members from being overwritten. Since the effect also depends on
    // the record, a household that arrives after the first render still gets its default.
    if (slice.selectedMember) return;
    // There is no stop at the first match: with Casey and Jordan both marked Y, both are
    // dispatched and Jordan remains. Without a head nothing is dispatched and the name stays empty
    // until someone is chosen.
    for (const member of householdOf(record)) if (member.granteeFlag === 'Y') dispatch(setMember(member));
  }, [slice.selectedMember, record, dispatch]);

  // Every refusal of a picture ends here, whether it comes from the check or from a failed turn.
  // After unmounting there is no dialog left to open, so the message is dropped.
  const refuse = useCallback((messageKey: string) => {
    if (mounted.current) setDialog(errorDialog(messageKey));
  }, []);

  // Takes one of three ways according to the verdict: refuse with the key the check names, add at
  // once, or turn the picture and add the copy. Only dialogs depend on the screen being mounted;
  // an accepted page goes to the store even if the user has left meanwhile, as the store outlives
  // the screen.
  const getImageData = useCallback(
    async (picture: PagePicture) => {
      const verdict = checkPicture(picture, Platform.OS);
      if (verdict.kind === 'refuse') return refuse(verdict.messageKey);
      if (verdict.kind === 'add') {
        // Stores the picture the verdict carries, which is the one that passed the check, instead
        // of the argument.
        dispatch(addImage(verdict.picture));
        return;
      }
      // The page is added only once the turned copy exists, so a failure leaves the pages as they
      // were. The user then reads the same format message as for a file type that is not accepted.
      try {
        const copy = await imageFiles.rotateQuarterTurn(picture.uri, verdict.box);
        dispatch(addImage(rotatedPicture(picture, copy)));
      } catch {
        refuse(formatMessageKey(Platform.OS));
      }
    },
    [dispatch, refuse],
  );

  const selectPhotoTapped = useCallback(
    async (source: PictureSource) => {
      const picture = await camera.pick(source);
      // A cancelled picker yields null and ends here without a message, as does a picture without
      // a uri.
      if (picture?.uri) await getImageData(picture);
    },
    [getImageData],
  );

  const onSheetChoice = useCallback(
    (index: number) => {
      // Closes the sheet for every option, cancel included, before the picker is opened.
      setSheetOpen(false);
      const source = SOURCES[index];
      if (source) void selectPhotoTapped(source);
    },
    [selectPhotoTapped],
  );

  // Needs at least one page and a member; either gap gives the same message and keeps the user
  // here. A missing reason does not hold Submit back. The values are those of the latest render,
  // which is why images and member are listed as dependencies.
  const validateUpload = useCallback(() => {
    if (slice.images.length === 0 || !slice.selectedMember) {
      setDialog(errorDialog('cannot_upload_message'));
      return;
    }
    // Started before navigating, so that a conversion is already under way when the preview opens.
    // It is not awaited: the finished PDF arrives through `dispatch`, and a failure is told on the
    // preview.
    void startPdfConversion(slice.images, dispatch);
    navigation.navigate('PDFPreviewDuplicate');
  }, [slice.images, slice.selectedMember, dispatch, navigation]);

  // Only asks. The picture is kept in `pending` and leaves the store when OK is pressed, so
  // cancelling needs no undo.
  const askDelete = (picture: PagePicture) =>
    setDialog({
      ...alertState({
        alertTitle: textOf('delete_photo_title'),
        alertMessage: textOf('delete_photo_message'),
        okBtnTitle: textOf('delete_photo_title'),
        cancelBtnTitle: textOf('cancel'),
      }),
      pending: picture,
      isDeleteConfirm: true,
    });

  const onDialogOk = () => {
    // An error dialog fails both conditions, so its OK falls through to the closing below.
    if (dialog.isDeleteConfirm && dialog.pending) dispatch(removeImage(dialog.pending));
    setDialog(closed);
  };

  // The null at the end becomes the camera tile. Two pictures give three cells, no pictures just
  // the tile; because it comes last, a picture's index here is also its index in the store, which
  // the captions and the viewer's position rely on.
  const cells: (PagePicture | null)[] = [...slice.images, null];

  return (
    <View style={uploadStyles.page} testID={ids.screen}>
      <UploadHeader
        title={title}
        back={{ onPress: () => navigation.goBack(), accessibilityLabel: textOf('accessible_uploaddocument_back') }}
        txtRight={textOf('submit')}
        onRightButtonPressNavigation={validateUpload}
        testID={ids.header}
      />
      <ScrollView contentContainerStyle={uploadStyles.content}>
        <Text style={uploadStyles.heading} accessibilityRole="header">
          {textOf('upload_Document_Properties')}
        </Text>
        <Text style={uploadStyles.hint}>{textOf('upload_Document_Heading_Desc')}</Text>
        <View style={uploadStyles.line} />
        <TouchableOpacity
          style={styles.propertyRow}
          accessibilityRole="button"
          onPress={() => navigation.navigate('Members')}
          testID={ids.person}
        >
          <Text style={styles.propertyLabel}>{textOf('person_Key')}</Text>
          <Text style={styles.propertyValue} testID={ids.personName}>
            {memberName(slice.selectedMember)}
          </Text>
          <Image source={uploadImages.disclosure} style={styles.disclosure} resizeMode="contain" />
        </TouchableOpacity>
        <View style={uploadStyles.line} />
        <View style={styles.propertyRow}>
          <Text style={styles.reasonText} testID={ids.reason}>
            {slice.selectedReason?.reason ?? ''}
          </Text>
        </View>
        <View style={uploadStyles.line} />

        <Text style={uploadStyles.heading} accessibilityRole="header">
          {textOf('upload_Document_Pages')}
        </Text>
        <Text style={uploadStyles.hint}>{textOf('upload_Document_AddPicture_Desc')}</Text>
        <AppButton
          {...outlinedButton(textOf('upload_Document_Photo_Inst'))}
          onButtonPress={() => navigation.navigate('PhotoInstructions')}
          buttonHeight={44}
          marginBottom={12}
          testID={ids.photoInstructions}
        />

        <View style={styles.grid}>
          {cells.map((picture, index) =>
            picture ? (
              <View key={`${picture.uri}.${index}`} style={styles.cell} testID={ids.page(index)}>
                <TouchableOpacity
                  style={styles.frame}
                  accessibilityRole="button"
                  accessibilityLabel={`Display page${index + 1}button`}
                  onPress={() => navigation.navigate('DocumentView', { position: index })}
                  testID={ids.pagePicture(index)}
                >
                  <Image source={{ uri: picture.uri }} style={styles.picture} resizeMode="contain" />
                </TouchableOpacity>
                <TouchableOpacity
                  style={styles.deleteBadge}
                  accessibilityRole="button"
                  accessibilityLabel={textOf('accessible_delete_image')}
                  onPress={() => askDelete(picture)}
                  testID={ids.pageDelete(index)}
                >
                  <Image source={uploadImages.closeBadge} style={styles.deletePicture} />
                </TouchableOpacity>
                <Text style={styles.caption} testID={ids.pageCaption(index)}>
                  {displayText(t('page_key', { language: index + 1 }))}
                </Text>
              </View>
            ) : (
              <View key={slice.cameraIcon?.type ?? 'add_button'} style={styles.cell}>
                <TouchableOpacity
                  style={[styles.frame, styles.cameraFrame]}
                  accessibilityRole="button"
                  accessibilityLabel={textOf('accessible_camera')}
                  onPress={() => setSheetOpen(true)}
                  testID={ids.camera}
                >
                  <Image source={uploadImages.camera} style={styles.cameraPicture} />
                </TouchableOpacity>
              </View>
            ),
          )}
        </View>
      </ScrollView>

      <ChoiceSheet
        visible={sheetOpen}
        title={textOf('choose_anoption_key')}
        options={[textOf('take_photo_key'), textOf('photo_library_key'), textOf('cancel')]}
        cancelIndex={2}
        onChoose={onSheetChoice}
        testID={ids.sheet}
      />
      <AlertDialog
        isVisible={dialog.isCheckedAlert}
        title={dialog.alertTitle}
        message={dialog.alertMessage}
        okButtonTitle={dialog.okBtnTitle}
        cancelButtonTitle={dialog.isDeleteConfirm ? dialog.cancelBtnTitle : ''}
        onPressOkButton={onDialogOk}
        onPressCancelButton={() => setDialog(closed)}
        testID={ids.dialog}
      />
      <Loader loading={slice.isLoading} testID={ids.loader} />
    </View>
  );
}

/**
 * A third of the width per cell puts three in a row. The frame's ratio of 0.75 is that of an
 * upright 3:4 photo, for example 600 by 800, and `contain` shows other shapes whole inside it.
 */
const styles = StyleSheet.create({
  propertyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  propertyLabel: { fontSize: 16, fontWeight: 'bold', color: colors.color_text_primary },
  propertyValue: { flex: 1, textAlign: 'right', fontSize: 16, color: colors.color_text_secondary, marginRight: 8 },
  reasonText: { flex: 1, fontSize: 16, color: colors.color_text_secondary },
  disclosure: { width: 12, height: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', padding: 8, alignItems: 'center' },
  frame: {
    width: '100%',
    aspectRatio: 0.75,
    borderWidth: 1,
    borderColor: colors.lightGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  cameraFrame: { borderStyle: 'dashed', borderColor: colors.gray },
  cameraPicture: { width: 50, height: 50 },
  deleteBadge: { position: 'absolute', top: 0, left: 0 },
  deletePicture: { width: 25, height: 25 },
  caption: { marginTop: 4, fontSize: 14, color: colors.color_text_secondary },
});
