/*
 * Gives the contact edits their common frame: a title bar, a scrolling body with the heading, the
 * caller's fields and the two buttons, and an alert dialog. It keeps no state; the edit page that
 * uses it owns the values, the checks and the dialog's props. Element test ids are built from the
 * one testID, for example with .continue at the end.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlertDialog, type AlertDialogProps } from '../../components/AlertDialog';
import { AppButton } from '../../components/AppButton';
import { AppHeader } from '../../components/AppHeader';
import { textOf } from '../../components/textOf';
import { continueButton, goBackButton } from '../../components/wizardButtons';
import { colors, fontFamily, fonts } from '../../config/theme';

type EditPageProps = { testID: string; titleKey?: string; heading: string; onGoBack: () => void; onContinue: () => void; dialog: AlertDialogProps; children: ReactNode };

/** A contact edit over the whole wizard: plain title bar, the fields, Go Back / Continue. */
export function EditPage({ testID, titleKey = 'recertification', heading, onGoBack, onContinue, dialog, children }: EditPageProps) {
  // The value handled lets a tap on a button count while the keyboard is open; by default the
  // first tap would only close the keyboard. The dialog sits outside the ScrollView, so it does
  // not scroll with the fields.
  return (
    <View style={styles.page} testID={testID}>
      <AppHeader txtTitle={textOf(titleKey)} accesLabelTitle={textOf(titleKey)} testID={`${testID}.header`} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{heading}</Text>
        {children}
        <View style={styles.buttons}>
          <AppButton {...goBackButton()} onButtonPress={onGoBack} testID={`${testID}.goBack`} />
          <AppButton {...continueButton()} onButtonPress={onContinue} testID={`${testID}.continue`} />
        </View>
      </ScrollView>
      <AlertDialog {...dialog} testID={`${testID}.alert`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  body: { paddingBottom: 40 },
  heading: { margin: 18, color: colors.color_text_primary, fontFamily: fontFamily.font_sourceSansPro_bold, fontSize: fonts.font_2_3 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, marginHorizontal: 18 },
});
