import { screen } from '@testing-library/react-native';

/** The title and message of the screen's message dialog, or null while it is hidden. */
export function shownDialog(alertId: string): [unknown, unknown] | null {
  if (!screen.queryByTestId(alertId)) return null;
  return [screen.getByTestId(`${alertId}.title`).props.children, screen.getByTestId(`${alertId}.message`).props.children];
}
