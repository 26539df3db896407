/*
 * Renders the alert dialog and the loading overlay and checks what decides their presence: props
 * passed in from outside, not a press or a platform close request on its own. The dialog cases
 * cover which buttons and texts are drawn for missing, empty and null values. The loader cases put
 * both components in one screen, where the dialog's OK handler changes the state that the loader
 * reads. Texts come from a fixed catalogue, so expected labels such as "Busy" don't depend on a
 * language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';
import { AlertDialog } from './AlertDialog';
import { Loader } from './Loader';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../../localisation/i18n', () =>
  jest.requireActual('../../test/fixedTexts').fixedTextsModule({
    ok_key: 'OK',
    error_key: 'Error',
    server_error: 'Something went wrong.',
    accessible_loading: 'Busy',
  }),
);

describe('AlertDialog', () => {
  // An empty cancel title counts the same as none: one button, not a second one with a blank
  // label.
  it.each([
    ['not given', undefined, ['alertDialog.ok']],
    ['empty', '', ['alertDialog.ok']],
    ['a text', 'No', ['alertDialog.ok', 'alertDialog.cancel']],
  ])('with a cancel title %s has the buttons %j, OK first', (_, cancelButtonTitle, ids) => {
    render(<AlertDialog isVisible title="Error" message="Try again." okButtonTitle="Yes" cancelButtonTitle={cancelButtonTitle} />);
    const buttons = screen.getAllByRole('button');
    // The ids are compared as an ordered list, so swapping the two buttons fails here even though
    // both are present.
    expect(buttons.map((button) => button.props.testID)).toEqual(ids);
    expect(buttons[0]).toHaveTextContent('Yes');
  });

  it('calls each button’s own handler and stays up until the screen hides it', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    render(
      <AlertDialog isVisible title="Delete?" message="" okButtonTitle="Yes" onPressOkButton={onOk} cancelButtonTitle="No" onPressCancelButton={onCancel} />,
    );
    fireEvent.press(screen.getByTestId('alertDialog.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alertDialog.ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
    // Neither handler here changes isVisible, so the dialog must still be up after both presses.
    expect(screen.getByTestId('alertDialog')).toBeTruthy();

    // The platform's close request (Android back) is not a way out either.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Delete?')).toBeTruthy();
  });

  it('draws nothing while not visible, and copes with texts a reply left null', () => {
    const { rerender } = render(<AlertDialog isVisible={false} title="T" message="M" okButtonTitle="OK" />);
    expect(screen.queryByTestId('alertDialog')).toBeNull();
    rerender(<AlertDialog isVisible title={null} message={null} okButtonTitle="OK" />);
    expect(screen.queryByTestId('alertDialog.title')).toBeNull();
    expect(screen.getByTestId('alertDialog.ok')).toBeTruthy();
  });
});

describe('Loader', () => {
  it('stays up through a back press and goes as soon as loading is false', () => {
    // The loading flag lives in this wrapper, so pressing OK re-renders the loader with false, as
    // a real screen would.
    const Screen = () => {
      const [loading, setLoading] = useState(true);
      return (
        <>
          <Loader loading={loading} />
          <AlertDialog isVisible okButtonTitle="Done" onPressOkButton={() => setLoading(false)} />
        </>
      );
    };
    render(<Screen />);
    expect(screen.getByTestId('loader')).toBeTruthy();

    // Two modals are mounted; index 0 is the loader's because it comes first in the tree.
    fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose');
    expect(screen.getByTestId('loader')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alertDialog.ok'));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('names the overlay and its spinner for screen readers, in the catalogue\'s words', () => {
    render(<Loader loading testID="viewer.loader" />);
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Busy');
    expect(screen.getByTestId('viewer.loader.indicator')).toHaveProp('accessibilityLabel', 'Busy');
  });
});
