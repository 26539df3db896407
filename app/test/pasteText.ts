import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Pastes a text over a field's whole content as the platform does: a field that carries a
 * `maxLength` gets the pasted text cut to it before its own handler sees it (Testing Library's
 * change event leaves that cut out).
 */
export function pasteText(field: ReactTestInstance, text: string): void {
  const cap: unknown = field.props.maxLength;
  fireEvent.changeText(field, typeof cap === 'number' ? text.slice(0, cap) : text);
}
