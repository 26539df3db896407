import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../store/hooks';
import { crashReporter } from '../../platform/crashReporter';
import { colors, fontFamily, fonts } from '../config/theme';
import { recordOf } from '../utils/replyShape';
import { AppButton } from './AppButton';
import { primaryButton } from './primaryButtons';
import { errorBoundaryTestIds as ids } from './errorBoundaryTestIds';
import { textOf } from './textOf';

/** Where the way back leads: Home while a case is loaded, else the sign-in screen. */
export type WayBack = 'Main' | 'Login';

export const useWayBack = (): WayBack =>
  useAppSelector((state) => (recordOf(state.login.consumer.data) ? 'Main' : 'Login'));

/** The generic error in place of what could not be drawn, with one button back. */
export function ErrorFallback({ onBack }: { onBack: (to: WayBack) => void }) {
  const to = useWayBack();
  const label = textOf(to === 'Main' ? 'bottomTab_itemTitle_home' : 'login_title');
  return (
    <View style={styles.page} testID={ids.screen}>
      <Text style={styles.title} accessibilityRole="header" testID={ids.title}>
        {textOf('error_key')}
      </Text>
      <Text style={styles.message} testID={ids.message}>
        {textOf('server_error')}
      </Text>
      <AppButton
        {...primaryButton(label)}
        buttonWidth="60%"
        buttonHeight={44}
        marginTop={24}
        onButtonPress={() => onBack(to)}
        testID={ids.back}
      />
    </View>
  );
}

type Props = {
  /** Names the place in the crash report. */
  where: string;
  onBack: (to: WayBack) => void;
  children: ReactNode;
};

/**
 * Catches what its children throw while drawing: the error goes to the crash reporter and the
 * generic error takes their place, so a bad reply never leaves a blank page.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    crashReporter.recordError(error, this.props.where);
  }

  private back = (to: WayBack) => {
    this.setState({ failed: false });
    this.props.onBack(to);
  };

  override render() {
    return this.state.failed ? <ErrorFallback onBack={this.back} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  title: { fontFamily: fontFamily.font_sourceSansPro_bold, fontSize: fonts.font_2_3, color: colors.black, marginBottom: 12 },
  message: { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: fonts.font_2_1, color: colors.black, textAlign: 'center' },
});
