/*
 * Draws the e-mail and password form and keeps no state of its own. Values, the hidden flag and
 * the handlers come in as props; each edit goes up through a callback and returns as a new value
 * on the next render. The parent therefore decides what is accepted, for instance by filtering the
 * e-mail, and where each button leads.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppButton } from '../../../foundation/components/AppButton';
import { primaryButton } from '../../../foundation/components/primaryButtons';
import { textOf } from '../../../foundation/components/textOf';
import { colors, fontFamily } from '../../../foundation/config/theme';
import { loginTestIds as ids } from './loginTestIds';

/**
 * The inputs are controlled: `email` and `password` have to be fed back after `onEmail` and
 * `onPassword`, or the typed characters do not stay in the field.
 */
export type EmailSegmentProps = {
  email: string;
  password: string;
  /**
   * Drives both `secureTextEntry` and the toggle's label, so the two cannot disagree.
   */
  passwordHidden: boolean;
  onEmail: (text: string) => void;
  onPassword: (text: string) => void;
  onTogglePassword: () => void;
  /**
   * Takes no arguments: the parent checks the values it already holds.
   */
  onSignIn: () => void;
  onForgot: () => void;
  onCreateAccount: () => void;
  onKivInfo: () => void;
  onApply: () => void;
};

/**
 * A function rather than a constant, so the text is looked up at each render and not once when the
 * module loads.
 */
const secure = () => textOf('accessible_double_tap_secure_textfield');

/** The e-mail-and-password segment of the sign-in screen. */
export function EmailSegment(props: EmailSegmentProps) {
  // The label names what a press will do, not the present state: while the password is hidden it
  // is the `login_show` text. The toggle's spoken label begins with the same text.
  const toggle = textOf(props.passwordHidden ? 'login_show' : 'login_hide');
  return (
    <View style={styles.block} testID={ids.emailSegment}>
      <Text style={styles.label}>{textOf('login_email')}</Text>
      <View style={styles.box} accessible accessibilityLabel={`${textOf('accessible_login_email')} ${secure()}`}>
        <TextInput
          value={props.email}
          onChangeText={props.onEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          placeholder={textOf('login_email_placeholder')}
          placeholderTextColor="transparent"
          importantForAccessibility="no"
          style={styles.input}
          testID={ids.email}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{textOf('login_password')}</Text>
        <Pressable onPress={props.onForgot} accessibilityRole="button" testID={ids.forgot}>
          <Text style={styles.link}>{textOf('login_forgotpassword')}</Text>
        </Pressable>
      </View>
      <View style={[styles.box, styles.row]} accessible accessibilityLabel={`${textOf('accessible_login_password')} ${secure()}`}>
        <TextInput
          value={props.password}
          onChangeText={props.onPassword}
          secureTextEntry={props.passwordHidden}
          autoCapitalize="none"
          autoCorrect={false}
          submitBehavior="submit"
          placeholder={textOf('login_password_placeholder')}
          placeholderTextColor="transparent"
          importantForAccessibility="no"
          style={styles.input}
          testID={ids.password}
        />
        <Pressable onPress={props.onTogglePassword} accessibilityRole="button" accessibilityLabel={`${toggle}password`} testID={ids.passwordToggle}>
          <Text style={styles.link}>{toggle}</Text>
        </Pressable>
      </View>
      <AppButton {...primaryButton(textOf('login_title'))} buttonHeight={48} marginTop={20} onButtonPress={props.onSignIn} testID={ids.emailSignIn} />
      <AppButton {...primaryButton(textOf('login_createAccountTitle'))} buttonHeight={48} marginTop={12} onButtonPress={props.onCreateAccount} testID={ids.createAccount} />
      <AppButton
        {...primaryButton(textOf('login_kivInfoButtonText'), textOf('accessible_KIVInfo'))}
        buttonHeight={48}
        marginTop={12}
        onButtonPress={props.onKivInfo}
        testID={ids.emailKivInfo}
      />
      <AppButton {...primaryButton(textOf('applyBenefits'))} buttonHeight={48} marginTop={12} onButtonPress={props.onApply} testID={ids.emailApply} />
    </View>
  );
}

/**
 * The password box combines `box` and `row`; there `flex: 1` gives the field the width left beside
 * the toggle.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginHorizontal: 18, marginTop: 16 },
  label: { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: 16, color: colors.blackColor, marginTop: 12, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: { borderWidth: 1, borderRadius: 4, borderColor: colors.textInput_borderColor },
  input: { flex: 1, padding: 9, fontSize: 16, color: colors.blackColor },
  link: { fontFamily: fontFamily.font_sourceSansPro_bold, fontSize: 14, color: colors.primaryTextColor, textDecorationLine: 'underline', paddingHorizontal: 6 },
});
