// In the browser the first chunk holds only the English sections of the start-up code; the
// sign-in page and its dialogs are drawn before the rest arrives, so every text they look up
// must be among those sections.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { checkConnection } from '../../../foundation/request/checkConnection';
import { renderScreen, settle } from '../../../test/screenHarness';
import { EmailSegment } from './EmailSegment';
import { Login } from './Login';
import { loginTestIds as ids } from './loginTestIds';
import { OtpDialog } from './OtpDialog';

/**
 * Jest moves the `jest.mock` calls above the imports and lets a factory refer to outer variables
 * only when their names begin with `mock`, so keep the prefix. The set is touched when `t` is
 * called, not when the factory runs.
 */
const mockMissing = new Set<string>();

jest.mock('../../../localisation/i18n', () => {
  const actual = jest.requireActual('../../../localisation/i18n');
  const { englishStart } = jest.requireActual('../../../localisation/englishStart');
  const atStart = actual.createLocalisation('en-US', { en: englishStart });
  // A key counts as missing when the English start sections have no text for it and the caller
  // gave no `defaultValue`; a lookup with its own default can be drawn without the later chunk.
  const t = (key: string | number, options?: { defaultValue?: string }) => {
    const text = atStart.t(key, options);
    if (text === undefined && options?.defaultValue === undefined) mockMissing.add(String(key));
    return text;
  };
  // Both the bare `t` and `i18n.t` are replaced, so a lookup through either one is recorded.
  return { ...actual, t, i18n: { ...atStart, t } };
});
jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
jest.mock('../../../platform/deviceInfo', () => ({ deviceInfo: { appVersion: () => '3.9.0' } }));

const online = checkConnection as jest.MockedFunction<typeof checkConnection>;
const nothing = () => undefined;

// The set outlives a test, so a key left from one would fail the next.
beforeEach(() => mockMissing.clear());

test('the sign-in page, and its dialog when Log In is pressed offline', async () => {
  // Being offline makes the press open the alert dialog, so its texts are looked up as well.
  online.mockResolvedValue(false);
  renderScreen(Login, { routeName: 'Login' });
  await settle();
  fireEvent.press(screen.getByTestId(ids.signInButton));
  await settle();
  // Without this check an empty set could simply mean that the dialog did not open.
  expect(screen.getByTestId(`${ids.alert}.title`)).toBeTruthy();
  expect([...mockMissing]).toEqual([]);
});

// Rendering both states also covers a text that is drawn in just one of them.
test.each([true, false])('the e-mail segment (password hidden: %s) and the code dialog', (hidden) => {
  render(
    <>
      <EmailSegment
        email=""
        password=""
        passwordHidden={hidden}
        onEmail={nothing}
        onPassword={nothing}
        onTogglePassword={nothing}
        onSignIn={nothing}
        onForgot={nothing}
        onCreateAccount={nothing}
        onKivInfo={nothing}
        onApply={nothing}
      />
      <OtpDialog
        dialogVisible
        onTouchOutsideView={nothing}
        isCustomDailogPwdShow={hidden}
        onPressShowButton={nothing}
        onPressSubmitButton={nothing}
        isCheckedAlert
        alertTitle="title"
        alertMessage="message"
        onPressOkButton={nothing}
        isCheckedLoader={false}
        inputProps={{ value: '' }}
      />
    </>,
  );
  expect([...mockMissing]).toEqual([]);
});
