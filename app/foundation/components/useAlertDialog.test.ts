/*
 * Checks the state behind a screen's message dialog by calling the hook's functions and reading
 * what it returns. Every show call replaces the whole state, so no text of an earlier dialog is
 * left over, and hiding restores the empty state. Catalogue texts are fixed by the mock, which
 * keeps the expected strings independent of the real catalogue.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAlertDialog } from './useAlertDialog';

// Jest lifts this call above the imports, so the factory fetches its helper through requireActual
// instead of an imported name.
jest.mock('../../localisation/i18n', () =>
  jest.requireActual('../../test/fixedTexts').fixedTextsModule({
    ok_key: 'OK',
    error_key: 'Error',
    server_error: 'Something went wrong.',
  }),
);

describe('useAlertDialog', () => {
  it.each([
    ['an error record', { title: 'Oops', message: 'Server down' }, { alertTitle: 'Oops', alertMessage: 'Server down' }],
    ['no record', undefined, { alertTitle: 'Error', alertMessage: 'Something went wrong.' }],
  ])('shows %s with one OK button', (_, record, texts) => {
    const { result } = renderHook(() => useAlertDialog());
    act(() => result.current.showError(record));
    // An empty cancel title stands for a dialog with one button; the OK title falls back to the
    // catalogue when the record brings none.
    expect(result.current).toMatchObject({ isCheckedAlert: true, okBtnTitle: 'OK', cancelBtnTitle: '', ...texts });
  });

  it('titles a failed input check "Error", asks questions with two buttons, and hides again', () => {
    const { result } = renderHook(() => useAlertDialog());
    act(() => result.current.showInputError('Enter a valid ZIP code.'));
    expect(result.current).toMatchObject({ alertTitle: 'Error', alertMessage: 'Enter a valid ZIP code.' });

    act(() => result.current.showAlert({ alertTitle: 'Leave?', okBtnTitle: 'Yes', cancelBtnTitle: 'No' }));
    // No message was given, so it comes out as '' and not as the ZIP code message shown before.
    expect(result.current.dialogProps).toEqual({
      isVisible: true, title: 'Leave?', message: '', okButtonTitle: 'Yes', cancelButtonTitle: 'No',
    });

    act(() => result.current.hideAlert());
    expect(result.current).toMatchObject({ isCheckedAlert: false, alertTitle: '', alertMessage: '', okBtnTitle: '', cancelBtnTitle: '' });
  });
});
