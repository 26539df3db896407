import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { InactivityWatcherProps } from './types';
import { useInactivityTimer } from './useInactivityTimer';

export type { InactivityWatcherProps } from './types';

/** Phones: touches that start or move a gesture, and the keyboard showing or hiding, count as activity. */
export function InactivityWatcher({ children, isActive, timeForInactivity, onAction, testID = 'inactivityWatcher' }: InactivityWatcherProps) {
  const activity = useInactivityTimer(timeForInactivity, onAction, isActive);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', activity);
    const hidden = Keyboard.addListener('keyboardDidHide', activity);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [activity]);
  // Returning false lets the touch go on to the content: the watcher only notes it.
  const note = () => {
    activity();
    return false;
  };
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={note} onMoveShouldSetResponderCapture={note} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
