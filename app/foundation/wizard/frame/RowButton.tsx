import { useCallback, useRef } from 'react';
import { AccessibilityInfo, Platform, Pressable, Text, type StyleProp, type View, type ViewStyle } from 'react-native';
import { pageStyles } from './WizardPage';

/**
 * A row's button that is swapped for another when pressed (Remove for Undo, Undo for Edit) takes
 * the keyboard's focus with it: otherwise the focus falls to the page and a screen reader says
 * nothing. `handTo(id)` in the press, and the button drawn with `refFor(id)` takes the focus.
 */
export function useFocusHandover() {
  const pending = useRef<string | null>(null);
  const handTo = useCallback((id: string) => {
    pending.current = id;
  }, []);
  const refFor = useCallback(
    (id: string) => (node: View | null) => {
      if (!node || pending.current !== id) return;
      pending.current = null;
      if (Platform.OS === 'web') node.focus();
      else AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
    },
    [],
  );
  return { handTo, refFor };
}

export type FocusHandover = ReturnType<typeof useFocusHandover>;

type RowButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  focus: FocusHandover;
};

/** A text button on a list row, named by its label. */
export function RowButton({ label, onPress, testID, style, focus }: RowButtonProps) {
  return (
    <Pressable ref={focus.refFor(testID)} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={style} testID={testID}>
      <Text style={pageStyles.link}>{label}</Text>
    </Pressable>
  );
}
