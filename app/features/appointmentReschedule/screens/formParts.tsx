/*
 * Supplies the frame, fields, buttons and dialog behaviour from which a change screen is put
 * together. The screen calls useChangeDialog itself and hands the whole result to ChangePage as
 * `change`. It raises messages through `dialog` and calls `backOnOk` when the next OK should
 * leave, while ChangePage connects `onDialogOk` to the OK button. A ref inside the hook links the
 * two sides. The components keep no state of their own: values, handlers and test ids come from
 * the caller.
 */
import { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppButton } from '../../../foundation/components/AppButton';
import { filledLook, outlinedLook } from '../../../foundation/components/primaryButtons';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { LabeledTextInput } from '../../../foundation/components/LabeledTextInput';
import { Loader } from '../../../foundation/components/Loader';
import { textOf } from '../../../foundation/components/textOf';
import { useAlertDialog } from '../../../foundation/components/useAlertDialog';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import type { NavigationHandle } from '../../../foundation/navigation/navigationHandle';

/**
 * Passed to the comments input as its maxLength, in characters.
 */
export const COMMENTS_LENGTH = 250;

/** The page's dialog; after `backOnOk` (a reply's dialog), its OK returns to the alert detail. */
export function useChangeDialog(navigation: NavigationHandle) {
  const dialog = useAlertDialog();
  // A ref, not state: setting it causes no render, and onDialogOk reads the value at the moment of
  // the press, even if the callback was created before backOnOk ran.
  const backAfterDialogRef = useRef(false);
  // Works one way: nothing in the hook lowers the mark again, so from then on each OK goes back.
  // The empty dependency list keeps the function the same across renders.
  const backOnOk = useCallback(() => {
    backAfterDialogRef.current = true;
  }, []);
  const onDialogOk = useCallback(() => {
    // The dialog is closed in both cases. After a plain input error that is all that happens, and
    // the client stays on the form.
    dialog.hideAlert();
    if (backAfterDialogRef.current) navigation.goBack();
  }, [dialog, navigation]);
  return { dialog, backOnOk, onDialogOk };
}

type ChangePageProps = {
  title: string;
  navigation: NavigationHandle;
  loading: boolean;
  /**
   * Taken from the hook's own return type, so a change to what the hook returns shows up here as a
   * type error where the page uses it.
   */
  change: ReturnType<typeof useChangeDialog>;
  /**
   * Only the ids the page itself uses. A screen can pass its full id object, because extra keys in
   * an existing object are accepted.
   */
  ids: { screen: string; header: string; loader: string; alert: string };
  children: React.ReactNode;
};

/** A change form's page: the header with its back button, the form, the request's loader and the page's dialog. */
export function ChangePage({ title, navigation, loading, change, ids, children }: ChangePageProps) {
  // The loader and the dialog sit beside `children` rather than inside them, so they do not scroll
  // with the form.
  return (
    <View style={formStyles.page} testID={ids.screen}>
      <AppHeader
        txtTitle={title}
        accesLabelTitle={title}
        txtLeft={textOf('back_key')}
        backArrow="true"
        accesLabelLeftTitle={textOf('back_key')}
        onLeftButtonPressNavigation={() => navigation.goBack()}
        testID={ids.header}
      />
      {children}
      <Loader loading={loading} testID={ids.loader} />
      <AlertDialog {...change.dialog.dialogProps} okButtonTitle={textOf('ok_key')} onPressOkButton={change.onDialogOk} testID={ids.alert} />
    </View>
  );
}

/** A form that scrolls clear of the keyboard and takes taps while it is open. */
export function ChangeForm({ children }: { children: React.ReactNode }) {
  // With an undefined behavior the view makes no adjustment of its own, so the padding applies on
  // iOS alone. "handled" lets a button receive the first tap while the keyboard is open; otherwise
  // that tap would only close the keyboard.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export function ReadOnlyField({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <LabeledTextInput textHeader={label} adaLabel={label} value={value} editable={false} style={styles.readOnly} testID={testID} />
  );
}

export function CommentsField({ value, onChangeText, testID }: { value: string; onChangeText: (text: string) => void; testID: string }) {
  // In a multiline input the return key would by default insert a line break. This value makes it
  // submit and drop the focus instead, which closes the keyboard.
  const closeKeyboard: TextInputProps['submitBehavior'] = 'blurAndSubmit';
  return (
    <LabeledTextInput
      textHeader={textOf('comments')}
      adaLabel={textOf('comments')}
      placeholder={textOf('comments_placeholder')}
      value={value}
      onChangeText={onChangeText}
      maxLength={COMMENTS_LENGTH}
      multiline
      returnKeyType="done"
      submitBehavior={closeKeyboard}
      style={styles.comments}
      testID={testID}
    />
  );
}

export function SectionTitle({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text style={styles.sectionTitle} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * Both buttons take the same flex value, and the inner margins of 6 and 6 leave a gap of 12. Props
 * written after the spread look win over keys of the same name in it, so keep that order when
 * adding one.
 */
export function FormButtons({ onCancel, onSubmit, cancelID, submitID }: { onCancel: () => void; onSubmit: () => void; cancelID: string; submitID: string }) {
  return (
    <View style={styles.buttons}>
      <AppButton
        buttonTitle={textOf('cancel')}
        accesLabel={textOf('cancel')}
        accessibilityRole="button"
        onButtonPress={onCancel}
        {...outlinedLook}
        flexValue={1}
        marginRight={6}
        testID={cancelID}
      />
      <AppButton
        buttonTitle={textOf('submit')}
        accesLabel={textOf('submit')}
        accessibilityRole="button"
        onButtonPress={onSubmit}
        {...filledLook}
        flexValue={1}
        marginLeft={6}
        testID={submitID}
      />
    </View>
  );
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  label: {
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_2,
    color: colors.blackColor,
    marginTop: 20,
    marginBottom: 6,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.textInput_borderColor,
    paddingHorizontal: 8,
  },
  boxText: {
    flex: 1,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
    color: colors.blackColor,
  },
  icon: { width: 24, height: 24 },
});

/**
 * textAlignVertical matters on Android, where a tall multiline input would otherwise centre its
 * text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 18, paddingBottom: 32 },
  readOnly: { color: colors.color_gray },
  comments: { minHeight: 90, textAlignVertical: 'top' },
  sectionTitle: {
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_2,
    color: colors.blackColor,
    marginTop: 20,
    marginBottom: 6,
  },
  buttons: { flexDirection: 'row', marginTop: 28 },
});
