/*
 * Gives wizard pages their common frame and exports the label, row and link styles that the field
 * components reuse. `WizardPage` holds no page state: the page passes in its handlers, dialog and
 * loading flag, and its own controls arrive as children. The loader and the dialog sit outside the
 * scroll view, so they don't move with the body. `Question` and `requiredText` keep captions alike
 * across pages.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlertDialog, type AlertDialogProps } from '../../components/AlertDialog';
import { AppButton } from '../../components/AppButton';
import { formField } from '../../components/commonStyles';
import { Loader } from '../../components/Loader';
import { textOf } from '../../components/textOf';
import { WizardHeader } from '../../components/WizardHeader';
import { useWizardName } from '../../components/wizardName';
import { continueButton, goBackButton } from '../../components/wizardButtons';
import { colors, fontFamily, fonts } from '../../config/theme';

export type WizardPageProps = {
  testID: string;
  title?: string;
  heading?: string;
  onMenu?: () => void;
  /**
   * Null or absent, the header is told to show no right-hand view; an object turns it on and
   * supplies its press handler.
   */
  calendar?: { onPress: () => void } | null;
  onGoBack?: () => void;
  onContinue?: () => void;
  /**
   * Replaces both the visible and the spoken text of the Continue button, so the two stay the
   * same.
   */
  continueTitle?: string;
  /** False: the page has its own buttons. */
  buttons?: boolean;
  dialog: AlertDialogProps;
  /**
   * Only an explicit true reaches the loader as loading; absent counts as false.
   */
  loading?: boolean;
  children: ReactNode;
};

/** A wizard page: header with the side-menu button, a scrolling body, Go Back / Continue, the dialog. */
export function WizardPage(props: WizardPageProps) {
  const { testID } = props;
  // Read once, as its title and spoken label are also the fallbacks when no `continueTitle` is
  // given. In the JSX those props must come after the spread, or the defaults would overwrite
  // them.
  const next = continueButton();
  const wizardName = useWizardName();
  // A page that names no title takes the name of the wizard around it.
  const title = props.title ?? wizardName ?? textOf('recertification');
  // Taps are persisted as "handled" so that a button pressed while the keyboard is open gets that
  // first tap, instead of the tap only closing the keyboard. An empty heading draws nothing, and
  // the button row goes away only for an explicit `buttons={false}`.
  return (
    <View style={styles.page} testID={testID}>
      <WizardHeader
        txtTitle={title}
        accesLabelTitle={title}
        onLeftButtonPressNavigation={props.onMenu}
        accesLabelLeftTitle={title}
        isRightViewAvailable={!!props.calendar}
        onRightButtonPressNavigation={props.calendar?.onPress}
        accesLabelRightTitle={textOf('accessible_addtocalendar')}
        testID={`${testID}.header`}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {props.heading ? (
          <Text style={styles.heading} accessibilityRole="header" testID={`${testID}.heading`}>
            {props.heading}
          </Text>
        ) : null}
        {props.children}
        {props.buttons === false ? null : (
        <View style={styles.buttons}>
          <AppButton {...goBackButton()} onButtonPress={props.onGoBack} testID={`${testID}.goBack`} />
          <AppButton
            {...next}
            buttonTitle={props.continueTitle ?? next.buttonTitle}
            accesLabel={props.continueTitle ?? next.accesLabel}
            onButtonPress={props.onContinue}
            testID={`${testID}.continue`}
          />
        </View>
        )}
      </ScrollView>
      <Loader loading={props.loading === true} testID={`${testID}.loader`} />
      <AlertDialog {...props.dialog} testID={`${testID}.alert`} />
    </View>
  );
}

/**
 * Shared with the row, address and repeating-row components, so a change here shows well beyond
 * this frame.
 */
export const pageStyles = StyleSheet.create({
  label: { marginTop: 14, marginBottom: 6, color: colors.color_text_primary, fontFamily: fontFamily.font_sourceSansPro_bold, fontSize: fonts.font_2_1 },
  text: { color: colors.color_text_primary, fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: fonts.font_2_1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  field: formField,
  link: { textDecorationLine: 'underline', color: colors.color_text_primary },
});

/**
 * Used by the frame alone. `flex: 1` lets the page fill the screen, which gives the scroll view a
 * bounded height to scroll within.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  body: { padding: 18, paddingBottom: 40 },
  heading: { marginBottom: 12, color: colors.color_text_primary, fontFamily: fontFamily.font_sourceSansPro_bold, fontSize: fonts.font_2_3 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
});

/** A caption over a page's control. */
export function Question({ text, testID }: { text: string; testID?: string }) {
  // Only draws the text: it isn't tied to the control below, which therefore needs an
  // accessibility label of its own, as the suffix drop-down has.
  return (
    <Text style={pageStyles.label} testID={testID}>
      {text}
    </Text>
  );
}

/** "Question (Required)". */
export const requiredText = (question: string) => `${question} (${textOf('required')})`;
