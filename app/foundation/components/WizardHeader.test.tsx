/*
 * Renders the wizard title bar alone and checks which buttons it offers and where their taps go.
 * Elements are looked up by role and accessible name, so the labels are tested together with the
 * handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WizardHeader } from './WizardHeader';

describe('WizardHeader', () => {
  it.each([
    [false, 0],
    [undefined, 0],
    [true, 1],
  ])('with isRightViewAvailable %s has %i add-to-calendar buttons', (isRightViewAvailable, count) => {
    render(<WizardHeader txtTitle="Recertification" isRightViewAvailable={isRightViewAvailable} accesLabelRightTitle="Add to Calendar" />);
    // `queryAllByRole` returns an empty list where `getByRole` would throw, which lets the rows
    // expecting 0 use the same assertion.
    expect(screen.queryAllByRole('button', { name: 'Add to Calendar' })).toHaveLength(count);
  });

  it('hands the menu and calendar taps to the screen', () => {
    const openMenu = jest.fn();
    const addEvent = jest.fn();
    render(
      <WizardHeader
        txtTitle="Recertification"
        accesLabelTitle="Recertification heading"
        accesLabelLeftTitle="Recertification"
        onLeftButtonPressNavigation={openMenu}
        isRightViewAvailable
        accesLabelRightTitle="Add to Calendar"
        onRightButtonPressNavigation={addEvent}
      />,
    );
    // The menu label equals the visible title; the button role keeps the two apart.
    fireEvent.press(screen.getByRole('button', { name: 'Recertification' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to Calendar' }));
    expect(openMenu).toHaveBeenCalledTimes(1);
    expect(addEvent).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Recertification heading' })).toHaveTextContent('Recertification');
  });
});
