import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, TouchableOpacity } from 'react-native';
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
    // None given: it takes a press, so it is a button.
    [undefined, 'button'],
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

  describe('in the browser, a button that leaves for an outside address', () => {
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'web';
    });
    afterEach(() => {
      Platform.OS = os;
    });

    it.each([
      // A real link, which Enter follows; a tap opens it through the app's opener.
      ['enabled, with its address', 'link', 'https://kiv.example/forms', false, 'https://kiv.example/forms', 1],
      // The browser would follow a link's address even while the button is disabled.
      ['disabled', 'button', 'https://kiv.example/forms', true, undefined, 0],
      // The reply named no address: nothing for a link to follow, so no link that answers no key.
      ['without an address', 'button', null, false, undefined, 1],
    ] as const)('%s: a %s', (_case, role, address, disabled, href, presses) => {
      const onPress = jest.fn();
      render(<AppButton buttonTitle="Forms" accesLabel="Forms" linkAddress={address} disabledChk={disabled} onButtonPress={onPress} testID="forms" />);
      expect(screen.getByRole(role, { name: 'Forms' })).toBeTruthy();
      expect(screen.UNSAFE_getByType(TouchableOpacity).props.href).toBe(href);
      fireEvent.press(screen.getByTestId('forms'), { preventDefault: () => undefined });
      expect(onPress).toHaveBeenCalledTimes(presses);
    });
  });
});
