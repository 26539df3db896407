import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PillCheckBox } from './PillCheckBox';

describe('PillCheckBox', () => {
  it.each([
    ['true', true, true, '#005974', '#fff'],
    ['false', false, false, '#fff', '#005974'],
    ['not given', undefined, false, '#fff', '#005974'],
  ])('with isChecked %s shows the matching state', (_, isChecked, checked, pill, label) => {
    render(<PillCheckBox labelText="Rent" isChecked={isChecked} />);
    expect(screen.getByRole('button', { name: 'Rent' }).props.accessibilityState?.checked).toBe(checked);
    expect(screen.getByTestId('pillCheckBox')).toHaveStyle({ backgroundColor: pill });
    expect(screen.getByText('Rent')).toHaveStyle({ color: label });
  });

  it('leaves the flag to the caller, whose handler flips it', () => {
    const Screen = () => {
      const [checked, setChecked] = useState(false);
      return <PillCheckBox labelText="None of these" isChecked={checked} onClickCheckBox={() => setChecked((c) => !c)} />;
    };
    render(<Screen />);
    const box = () => screen.getByRole('button', { name: 'None of these' });
    fireEvent.press(box());
    expect(box().props.accessibilityState?.checked).toBe(true);
    fireEvent.press(box());
    expect(box().props.accessibilityState?.checked).toBe(false);
  });

  it('does not change on a tap when the caller keeps its flag', () => {
    const onClick = jest.fn();
    render(<PillCheckBox labelText="Rent" isChecked={false} onClickCheckBox={onClick} />);
    fireEvent.press(screen.getByTestId('pillCheckBox.checkbox'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pillCheckBox.checkbox').props.accessibilityState?.checked).toBe(false);
  });
});
