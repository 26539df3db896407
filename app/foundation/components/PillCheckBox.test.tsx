/*
 * Checks that the pill draws the flag it is given and acts as one control, wherever on it the tap
 * lands. The component keeps no checked state of its own, so the tests that expect a change wrap
 * it in a small parent that flips the flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PillCheckBox } from './PillCheckBox';

describe('PillCheckBox', () => {
  // The last row matters because `toBe` is strict: a missing flag has to be reported as false, not
  // as undefined.
  it.each([
    ['true', true, true, '#005974', '#fff'],
    ['false', false, false, '#fff', '#005974'],
    ['not given', undefined, false, '#fff', '#005974'],
  ])('with isChecked %s shows the matching state', (_, isChecked, checked, pill, label) => {
    render(<PillCheckBox labelText="Rent" isChecked={isChecked} />);
    expect(screen.getByRole('checkbox', { name: 'Rent' }).props.accessibilityState?.checked).toBe(checked);
    expect(screen.getByTestId('pillCheckBox')).toHaveStyle({ backgroundColor: pill });
    expect(screen.getByText('Rent')).toHaveStyle({ color: label });
  });

  // Starts ticked, so the first tap has to untick and the second has to tick again.
  const Screen = () => {
    const [checked, setChecked] = useState(true);
    return <PillCheckBox labelText="Rent" isChecked={checked} onClickCheckBox={() => setChecked((c) => !c)} />;
  };

  // The drawn pill is the one control: a tap anywhere on it, off the box and its text too, counts.
  it.each([
    ['the pill around the box', 'pillCheckBox'],
    ['the box and its text', 'pillCheckBox.checkbox'],
  ])('a tap on %s unticks a ticked pill and a second one ticks it again', (_, target) => {
    render(<Screen />);
    // A function, so that each check finds the pill as it was last redrawn.
    const pill = () => screen.getByRole('checkbox', { name: 'Rent' });
    fireEvent.press(screen.getByTestId(target));
    expect(pill().props.accessibilityState?.checked).toBe(false);
    fireEvent.press(screen.getByTestId(target));
    expect(pill().props.accessibilityState?.checked).toBe(true);
  });

  it('is one control: the pill itself carries the role and the label', () => {
    render(<PillCheckBox labelText="None of these" onClickCheckBox={() => {}} />);
    // Comparing the whole result with a one-element list fails if the inner box also claims the
    // role.
    expect(screen.getAllByRole('checkbox')).toEqual([screen.getByTestId('pillCheckBox')]);
  });

  it('does not change on a tap when the caller keeps its flag', () => {
    const onClick = jest.fn();
    render(<PillCheckBox labelText="Rent" isChecked={false} onClickCheckBox={onClick} />);
    fireEvent.press(screen.getByTestId('pillCheckBox'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pillCheckBox').props.accessibilityState?.checked).toBe(false);
  });
});
