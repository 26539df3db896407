import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { crashReporter } from '../../platform/crashReporter';
import { Loader } from '../components/Loader';
import { colors } from '../config/theme';
import { getStore } from '../store/store';
import type { ScreenProps } from './navigationHandle';

/** Sends the user on as soon as it is created: to the tabs when a case is loaded, else to sign-in. */
export function Splash({ navigation }: ScreenProps) {
  useEffect(() => {
    crashReporter.log('Splash');
    const caseRecord = getStore().getState().login?.consumer?.data;
    navigation.resetRoot(caseRecord ? 'Main' : 'Login');
    // Only on creation: a later change of the handle must not send the user on again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="splash">
      <Image source={splashPicture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <Loader loading />
    </View>
  );
}

// Drawn only here, so it is loaded here rather than kept in the image registry.
const splashPicture = require('../../assets/images/splash.png');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
