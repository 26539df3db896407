import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppButton } from './AppButton';

describe('AppButton', () => {
  it('calls its handler on a tap and ignores taps while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton testID="continue" buttonTitle="Continue" onButtonPress={onPress} />);
    fireEvent.press(screen.getByTestId('continue'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<AppButton testID="continue" buttonTitle="Continue" onButtonPress={onPress} disabledChk />);
    fireEvent.press(screen.getByTestId('continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no disabled look of its own; a passed opacity is the screen’s', () => {
    const { unmount } = render(<AppButton testID="b" buttonTitle="Go" disabledChk />);
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: 1 });
    unmount();
    render(<AppButton testID="b" buttonTitle="Go" disabledChk opacity={0.7} />);
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: 0.7 });
  });

  it('lays the screen’s box and text style over a centred title', () => {
    render(
      <AppButton
        testID="goBack"
        buttonTitle="Go Back"
        buttonWidth="30%"
        buttonHeight={45}
        borderWidth={1}
        borderRadius={5}
        borderColor="#002a57"
        backgroundColor="#fff"
        textColor="#002a57"
      />,
    );
    expect(screen.getByTestId('goBack')).toHaveStyle({
      width: '30%', height: 45, borderWidth: 1, borderRadius: 5, borderColor: '#002a57', backgroundColor: '#fff',
      alignItems: 'center', justifyContent: 'center',
    });
    expect(screen.getByText('Go Back')).toHaveStyle({ color: '#002a57', textAlign: 'center' });
  });

  it.each([
    // Without an address there is nothing for a link to follow.
    ['link', 'button'],
    ['button', 'button'],
    // A role text from a catalogue that the platform does not know.
    ['botón', 'button'],
  ])('announces the role %s as %s with its label', (given, role) => {
    render(<AppButton buttonTitle="Submit" accesLabel="Submit Request" accessibilityRole={given} />);
    expect(screen.getByRole(role, { name: 'Submit Request' })).toBeTruthy();
  });

  it('leaving for an outside address, it is a link that opens it on a tap', () => {
    const onPress = jest.fn();
    render(<AppButton buttonTitle="Forms" accesLabel="Forms" linkAddress="https://kiv.example/forms" onButtonPress={onPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'Forms' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
