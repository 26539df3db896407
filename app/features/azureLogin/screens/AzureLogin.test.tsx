/*
 * Renders AzureLogin with a fake client and checks which client calls follow from opening the
 * screen and from pressing its button. Each test waits for pending promises with `settle` before
 * it looks at the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { b2cScopes } from '../../../foundation/b2c';
import { settle } from '../../../test/screenHarness';
import { AzureLogin, type AzureLoginClient } from './AzureLogin';
import { azureLoginTestIds as ids } from './azureLoginTestIds';

/**
 * `signedIn` is either the answer or the failure: an Error makes isSignedIn reject.
 */
function fakeClient(signedIn: boolean | Error) {
  return {
    init: jest.fn(async () => undefined),
    isSignedIn: jest.fn(async () => {
      if (signedIn instanceof Error) throw signedIn;
      return signedIn;
    }),
    acquireTokenSilent: jest.fn(async () => undefined),
    signIn: jest.fn(async () => {
      // Sign-in fails in each test that presses the button, so a rejection the screen let through
      // would surface there.
      throw new Error('user closed the page');
    }),
  };
}

const show = (client: ReturnType<typeof fakeClient>) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AzureLogin client={client as unknown as AzureLoginClient} />
    </SafeAreaProvider>,
  );

// The last column is the expected number of silent token requests; 0 also skips the check of their
// scopes.
test.each([
  ['signed in', true, 1],
  ['no account on the phone', false, 0],
  ['a failing client', new Error('no cache'), 0],
])('%s: silent token requests as expected, nothing shown', async (_name, signedIn, silent) => {
  const client = fakeClient(signedIn);
  show(client);
  await settle();
  expect(client.init).toHaveBeenCalled();
  expect(client.acquireTokenSilent).toHaveBeenCalledTimes(silent);
  if (silent) expect(client.acquireTokenSilent).toHaveBeenCalledWith({ scopes: b2cScopes });
  expect(screen.getByTestId(ids.signIn)).toBeTruthy();
});

test('the button starts the interactive sign-in and swallows its failure', async () => {
  const client = fakeClient(false);
  show(client);
  fireEvent.press(screen.getByTestId(ids.signIn));
  await settle();
  expect(client.signIn).toHaveBeenCalledWith({ scopes: b2cScopes, webviewParameters: { ios_prefersEphemeralWebBrowserSession: false } });
  expect(screen.getByText('Sign In')).toBeTruthy();
});
