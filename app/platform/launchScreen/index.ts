import * as SplashScreen from 'expo-splash-screen';
import type { LaunchScreen } from './types';

// Keep the launch screen up until the root has mounted and says so.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const launchScreen: LaunchScreen = {
  hide() {
    try {
      SplashScreen.hide();
    } catch {
      // Already gone: nothing to do.
    }
  },
};
