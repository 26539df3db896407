/*
 * Shows the last screen of a cash application for whichever program the binding carries. The
 * program row supplies the test ids and the heading, while the reply comes from that program's own
 * submit state in the store. Only the confirmation sentence and the line below it wait for a
 * reply; the bullet and the Exit button are drawn either way. Exit resets the navigation root to
 * Login instead of stepping back through the wizard.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { backButton } from '../../../platform/backButton';
import { AppButton } from '../../components/AppButton';
import { textOf } from '../../components/textOf';
import { continueButton } from '../../components/wizardButtons';
import { colors, fontFamily, fonts } from '../../config/theme';
import type { ScreenProps } from '../../navigation/navigationHandle';
import type { AppState } from '../../store/appState';
import { noDialog } from '../frame/noDialog';
import { isRecord } from '../frame/records';
import type { CashBinding } from './cashBinding';
import type { CashSubmissionReply } from './cashSlice';
import { CashPage } from './CashPage';
import { cashTestIds } from './cashTestIds';

// Shown as received; a missing or odd member leaves its place empty.
const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The sentence of the confirmation, joined exactly as the agency words it. */
export const confirmationSentence = (reply: CashSubmissionReply): string =>
  `${textOf('renderAppNoLabel')}${shown(reply.appId)}. ${textOf('reachOut')}${shown(reply.taoName)} ${textOf('at_key')}${shown(reply.phoneNumber)}`;

/** The end of a cash application: the reply's numbers while the slice holds one, and Exit. */
export function CashSubmittedPage({ navigation, binding }: ScreenProps & { binding: CashBinding }) {
  const { program } = binding;
  const ids = cashTestIds(program.name).submitted;
  // The selector picks `data` alone, so other changes in the submit state do not by themselves
  // redraw this page.
  const data = useSelector((state: AppState) => binding.selectSubmit(state).data);
  // With no record in the store the reply is null and the sentence is left out. A record that
  // lacks members still counts as a reply: `shown` turns an `appId` of 17 into "17" and a missing
  // `taoName` into an empty string, so the sentence keeps its fixed words.
  const reply: CashSubmissionReply | null = isRecord(data) ? data : null;
  // The finished application cannot be re-entered: the back button does nothing here.
  useEffect(() => backButton.addListener(() => true), []);
  // Spread first on the button below, so the title, label, handler and test id written after it
  // win over members of the same name.
  const exit = continueButton('100%');

  return (
    <CashPage
      navigation={navigation}
      program={program}
      testID={ids.screen}
      heading={textOf(program.submittedHeadingKey)}
      buttons={false}
      dialog={noDialog}
    >
      {reply ? (
        <View>
          <Text style={styles.text} testID={ids.sentence}>
            {confirmationSentence(reply)}
          </Text>
          <Text style={[styles.text, styles.bold]} testID={ids.next}>
            {textOf('whatisNextLabel')}
          </Text>
        </View>
      ) : null}
      <View style={styles.bulletRow} testID={ids.bullet}>
        <Text style={styles.bullet}>{'\u2B24'}</Text>
        <Text style={styles.text}>{` ${textOf('kivReachLabel')}`}</Text>
      </View>
      <AppButton
        {...exit}
        buttonTitle={textOf('orExistLabel')}
        accesLabel={textOf('orExistLabel')}
        onButtonPress={() => navigation.resetRoot('Login')}
        testID={ids.exit}
      />
    </CashPage>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fonts.font_2_1, color: colors.color_text_primary, marginVertical: 6 },
  bold: { fontFamily: fontFamily.font_sourceSansPro_bold },
  bulletRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  bullet: { fontSize: 8, color: colors.color_text_primary },
});
