import type { GestureResponderEvent } from 'react-native';
import { Platform } from 'react-native';

// The browser gives a real <button> Enter and Space and a real link Enter. A drawn check box or
// tab gets Enter from react-native-web alone, and a role "link" without an address nothing at
// all, so these helpers supply the rest.

/** A press event as either platform hands it over; in the browser it is the click. */
type Press = GestureResponderEvent | { preventDefault?: () => void } | undefined;

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

const isSpace = (event: KeyEvent) => {
  const key = event.key ?? event.nativeEvent?.key;
  return key === ' ' || key === 'Spacebar';
};

/**
 * Space for a control drawn with the check box or tab role: the press comes on the key's release,
 * as a native check box toggles, and the page does not scroll under it.
 */
export function spacePresses(onPress: (() => void) | undefined) {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (isSpace(event)) event.preventDefault?.();
    },
    onKeyUp: (event: KeyEvent) => {
      if (isSpace(event)) {
        event.preventDefault?.();
        onPress();
      }
    },
  };
}

/**
 * The props that make a pressable a link to an outside address. In the browser it is a real
 * anchor, which Enter follows and which reads as a link; the press still opens the address through
 * the app's own opener, so the anchor's own navigation is held back (the page would leave too).
 * Without an address there is nothing to follow: the control is a button.
 */
export function outsideLink(address: string | null | undefined, open: (() => void) | undefined) {
  if (!address) return { accessibilityRole: 'button' as const, onPress: open };
  const anchor = Platform.OS === 'web' ? { href: address, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } : {};
  return {
    accessibilityRole: 'link' as const,
    ...anchor,
    onPress: (event?: Press) => {
      event?.preventDefault?.();
      open?.();
    },
  };
}

/**
 * A press that adds or removes something above the control (another row over an add button)
 * moves it, and the browser leaves the focus where it was: for a keyboard user the focus would
 * then stand outside the window. Called as a press is handled: once the page has redrawn, the
 * control the keyboard pressed, if it still holds the focus, is scrolled back into sight.
 */
export function keepFocusInSight(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const pressed = document.activeElement;
  requestAnimationFrame(() => {
    if (!(pressed instanceof HTMLElement) || document.activeElement !== pressed || !pressed.matches(':focus-visible')) return;
    const box = pressed.getBoundingClientRect();
    if (box.top < 0 || box.bottom > window.innerHeight) pressed.scrollIntoView({ block: 'nearest' });
  });
}
