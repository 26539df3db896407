/*
 * Checks that the switch passes on the value it is being changed to, starting each time from the
 * opposite one, so a handler given the old value would fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomSwitch } from './CustomSwitch';

describe('CustomSwitch', () => {
  it.each([true, false])('hands the new value %s to toggleSwitch', (next) => {
    const toggle = jest.fn();
    render(<CustomSwitch switchValue={!next} toggleSwitch={toggle} accessibilityLabel="Allow email notification?" />);
    fireEvent(screen.getByLabelText('Allow email notification?'), 'valueChange', next);
    expect(toggle).toHaveBeenCalledWith(next);
  });
});
