import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InactivityWatcherProps } from './types';
import { useInactivityTimer } from './useInactivityTimer';

export type { InactivityWatcherProps } from './types';

/** Browser: any pointer press or move counts; a browser has no keyboard to show or hide. */
export function InactivityWatcher({ children, isActive, timeForInactivity, onAction, testID = 'inactivityWatcher' }: InactivityWatcherProps) {
  const activity = useInactivityTimer(timeForInactivity, onAction, isActive);
  useEffect(() => {
    // Capture phase, passive: the content still gets every event whole.
    const options = { capture: true, passive: true } as const;
    document.addEventListener('pointerdown', activity, options);
    document.addEventListener('pointermove', activity, options);
    return () => {
      document.removeEventListener('pointerdown', activity, options);
      document.removeEventListener('pointermove', activity, options);
    };
  }, [activity]);
  return (
    <View style={styles.fill} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
