import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { plainAlert } from '../../platform/alert';
import { push } from '../../platform/push';
import { startWindowMetrics } from '../../platform/windowMetrics';
import { colors } from '../config/theme';
import { AppProviderRoot } from './AppProviderRoot';
import { useAppFonts } from './appFonts';
import { useDeviceCatalogue } from './useDeviceCatalogue';
import { startPushMessaging } from './pushSetup';

// Read once: the provider only takes its first metrics.
const windowMetrics = startWindowMetrics();

export function AppRoot() {
  const fontsReady = useAppFonts();
  const textsReady = useDeviceCatalogue();

  useEffect(() => startPushMessaging(push, (text) => plainAlert.show(text)), []);

  return (
    <SafeAreaProvider initialMetrics={windowMetrics}>
      <View style={styles.screen} testID="app.root">
        {/* Light status-bar text over the primary colour of the top inset. */}
        <StatusBar style="light" />
        <SafeAreaView edges={['top']} style={styles.topInset} testID="app.safeArea.top" />
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.content} testID="app.safeArea.content">
          {/* The launch screen stays up until the faces and texts are ready, so nothing is drawn without them. */}
          {fontsReady && textsReady ? <AppProviderRoot /> : null}
        </SafeAreaView>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topInset: { flex: 0, backgroundColor: colors.app_primaryColor },
  content: { flex: 1, backgroundColor: colors.white },
});
