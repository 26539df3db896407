/*
 * Follows alerts from the registry to the screen: one is raised before the host mounts and one
 * after, and each OK press has to uncover the next until nothing is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { publishPlainAlert } from '../../platform/alert/hostRegistry';
import { PlainAlertHost } from './PlainAlertHost';

const shownMessage = () => screen.queryByTestId('plainAlert.message')?.props.children;

test('shows alerts one at a time in the order raised, including those raised before it mounted', () => {
  publishPlainAlert({ message: '"Raised early"' });
  const { unmount } = render(<PlainAlertHost />);
  // Publishing now updates the mounted host's state from outside an event, so `act` applies it
  // before the checks run.
  act(() => {
    publishPlainAlert({ message: 'Second', title: 'Kivarra' });
  });

  expect(shownMessage()).toBe('"Raised early"');
  expect(screen.queryByTestId('plainAlert.title')).toBeNull();
  expect(screen.getByTestId('plainAlert.ok')).toHaveTextContent('OK');

  fireEvent.press(screen.getByTestId('plainAlert.ok'));
  expect(shownMessage()).toBe('Second');
  expect(screen.getByTestId('plainAlert.title')).toHaveTextContent('Kivarra');

  fireEvent.press(screen.getByTestId('plainAlert.ok'));
  expect(screen.queryByTestId('plainAlert')).toBeNull();
  unmount();
});
