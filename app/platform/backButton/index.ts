import { BackHandler } from 'react-native';
import type { BackButton } from './types';

export const backButton: BackButton = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  // The navigation library listens to the hardware button on its own.
  addNavigatorListener() {
    return () => undefined;
  },
};
