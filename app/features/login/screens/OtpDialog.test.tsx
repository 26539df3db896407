/*
 * Drives the code dialog through a small host component, because the dialog keeps neither the
 * typed text nor the show/hide state itself. The test reads the field's props, presses Show, types
 * a code and checks what Submit passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { t } from '../../../test/texts';
import { OtpDialog } from './OtpDialog';

/**
 * Submit carries no value, so the host closes over its own code state; '482913' arrives because
 * typing re-rendered the host with a new callback.
 */
function Host({ submit }: { submit: jest.Mock }) {
  const [code, setCode] = useState('');
  const [show, setShow] = useState(false);
  return (
    <OtpDialog
      dialogVisible
      onTouchOutsideView={jest.fn()}
      isCustomDailogPwdShow={show}
      onPressShowButton={() => setShow((value) => !value)}
      onPressSubmitButton={() => submit(code)}
      isCheckedAlert={false}
      alertTitle=""
      alertMessage=""
      onPressOkButton={jest.fn()}
      isCheckedLoader={false}
      inputProps={{ value: code, onChangeText: setCode }}
    />
  );
}

test('the code takes at most eight characters, masked until Show; Submit hands it on', () => {
  const submit = jest.fn();
  render(<Host submit={submit} />);
  // A function instead of a stored element, so that each check queries the tree again after a
  // re-render.
  const input = () => screen.getByTestId('otpDialog.input');
  expect(input().props.maxLength).toBe(8);
  expect(input().props.secureTextEntry).toBe(true);
  expect(screen.getByText(t('custom_dailod_password_show'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('otpDialog.show'));
  expect(input().props.secureTextEntry).toBe(false);
  expect(screen.getByText(t('custom_dailod_password_hide'))).toBeTruthy();
  fireEvent.changeText(input(), '482913');
  fireEvent.press(screen.getByTestId('otpDialog.submit'));
  expect(submit).toHaveBeenCalledWith('482913');
});
