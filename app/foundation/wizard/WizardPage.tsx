/*
 * Lays out the shared frame of a wizard page and leaves all decisions to the page that uses it.
 * Title and button wording come from the catalogue helpers, while presses go back to the page
 * through `onGoBack` and `onContinue`; only the menu button acts on `navigation` directly. The
 * content and the two buttons share one scroll view, with the header above it and the dialog
 * outside it.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlertDialog, type AlertDialogProps } from '../components/AlertDialog';
import { AppButton } from '../components/AppButton';
import { textOf } from '../components/textOf';
import { continueButton, goBackButton } from '../components/wizardButtons';
import { WizardHeader } from '../components/WizardHeader';
import { colors, fontFamily, fonts } from '../config/theme';
import type { NavigationHandle } from '../navigation/navigationHandle';

export type WizardPageProps = {
  navigation: NavigationHandle;
  /** Catalogue key of the title bar's text (also the menu button's label). */
  titleKey: string;
  /**
   * Left out only when undefined; an empty string still draws the heading element with its margin.
   */
  heading?: string;
  onGoBack(): void;
  onContinue(): void;
  /**
   * Replaces both the visible title and the accessibility label of Continue. An empty string
   * counts as absent, so the helper's own wording stays.
   */
  continueTitle?: string;
  /**
   * Applies to Go Back alone, '30%' when absent; Continue is built with '69%' whatever is given
   * here.
   */
  goBackWidth?: `${number}%`;
  /** The page's message dialog, when it has one; OK closes it. */
  dialog?: AlertDialogProps;
  /**
   * Drawn between heading and buttons, so long content pushes the buttons down and they scroll
   * with it.
   */
  children?: ReactNode;
  /** The page; its parts are `.header`, `.heading`, `.goBack`, `.continue`, `.dialog`. */
  testID: string;
};

/** The frame of a wizard page: title bar with the side-menu button, content, Go Back and Continue. */
export function WizardPage({ navigation, titleKey, heading, onGoBack, onContinue, continueTitle, goBackWidth, dialog, children, testID }: WizardPageProps) {
  const title = textOf(titleKey);
  // Spread onto the button first, so that the optional title, the press handler and the test ID
  // override whatever the helper sets.
  const forward = continueButton('69%');
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID={testID}>
      <WizardHeader
        txtTitle={title}
        accesLabelTitle={title}
        accesLabelLeftTitle={title}
        onLeftButtonPressNavigation={() => navigation.openDrawer()}
        testID={`${testID}.header`}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {heading !== undefined && (
          <Text style={styles.heading} accessibilityRole="header" testID={`${testID}.heading`}>
            {heading}
          </Text>
        )}
        {children}
        <View style={styles.buttons}>
          <AppButton {...goBackButton()} buttonWidth={goBackWidth ?? '30%'} onButtonPress={onGoBack} testID={`${testID}.goBack`} />
          <AppButton
            {...forward}
            {...(continueTitle ? { buttonTitle: continueTitle, accesLabel: continueTitle } : {})}
            onButtonPress={onContinue}
            testID={`${testID}.continue`}
          />
        </View>
      </ScrollView>
      {dialog && <AlertDialog {...dialog} testID={`${testID}.dialog`} />}
    </KeyboardAvoidingView>
  );
}

/** A caption over a page's control. */
export function Question({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.question} testID={testID}>
      {text}
    </Text>
  );
}

/** "Question (Required)". */
export const requiredText = (question: string) => `${question} (${textOf('required')})`;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteColor },
  content: { padding: 16, paddingBottom: 40 },
  heading: {
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_3_0 as number,
    color: colors.color_text_primary,
    marginBottom: 12,
  },
  question: { fontSize: fonts.font_2_1 as number, color: colors.color_text_primary, marginTop: 10, marginBottom: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
});
