/*
 * Lays out the page around a reset step's own fields. The header and the scrolling content come
 * first; the busy overlay and the dialog sit outside the scroll view and so do not move with it.
 * The frame keeps no state: texts specific to a step, the busy state, the dialog and the handlers
 * come in as props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AlertDialog, type AlertDialogProps } from '../../../foundation/components/AlertDialog';
import { AppButton } from '../../../foundation/components/AppButton';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { Loader } from '../../../foundation/components/Loader';
import { LogoHeader } from '../../../foundation/components/LogoHeader';
import { primaryButton } from '../../../foundation/components/primaryButtons';
import { textOf } from '../../../foundation/components/textOf';
import { colors } from '../../../foundation/config/theme';

/**
 * The members the frame itself places. The steps' id sets hold more, such as field, which the
 * screens use for their own inputs.
 */
type Ids = { screen: string; header: string; submit: string; loader: string; alert: string };

/** What the three reset screens share: header, logo, Submit, busy overlay and dialog. */
export function ForgotPasswordFrame(props: {
  ids: Ids;
  backLabel: string;
  onBack: () => void;
  /**
   * Called from the button inside the scroll view, where "handled" taps let the press through even
   * while the keyboard is open.
   */
  onSubmit: () => void;
  loading: boolean;
  /**
   * Spread before testID is set, so the alert id from ids wins over one given here.
   */
  dialog: AlertDialogProps;
  /**
   * Shown between the logo and Submit.
   */
  children: ReactNode;
}) {
  const { ids } = props;
  return (
    <View style={styles.page} testID={ids.screen}>
      <AppHeader
        txtTitle={textOf('forgotpassword_title')}
        accesLabelTitle={textOf('accessible_forgotpassword_title')}
        txtLeft={textOf('back_key')}
        backArrow="true"
        accesLabelLeftTitle={props.backLabel}
        onLeftButtonPressNavigation={props.onBack}
        testID={ids.header}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <LogoHeader />
        {props.children}
        <AppButton
          {...primaryButton(textOf('forgotpassword_submit'))}
          buttonHeight={44}
          marginTop={30}
          onButtonPress={props.onSubmit}
          testID={ids.submit}
        />
      </ScrollView>
      <Loader loading={props.loading} testID={ids.loader} />
      <AlertDialog {...props.dialog} testID={ids.alert} />
    </View>
  );
}

/**
 * Exported for the steps that draw plain Text and TextInput themselves, so that their labels and
 * fields match.
 */
export const frameStyles = StyleSheet.create({
  label: { fontSize: 16, color: colors.blackColor, marginTop: 20, marginBottom: 6 },
  field: {
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.textInput_borderColor,
    padding: 9,
    fontSize: 16,
    color: colors.blackColor,
  },
});

/**
 * Private to the frame; the flex of 1 lets the page fill the height it is given.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
});
