import { Platform } from 'react-native';

/**
 * The on/off state of a pill whose role is "button". Phones announce it as selected or checked;
 * in the browser a button may only carry a pressed state, so it reads as a toggle button there.
 */
export function pressedState(on: boolean, kind: 'selected' | 'checked') {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { accessibilityState: { [kind]: on } };
}
