/*
 * Drives the More screen through its rows and its header's Logout button, with the connection
 * check and the link opener mocked. Row tests compare navigation calls and opened addresses, so
 * that a row does one or the other. Logout tests read the actions sent since view.mark(), which
 * separates the sign-out from the actions that prepared the store. Because much of the work is
 * asynchronous, taps are settled before most checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { config } from '../../../foundation/config/config';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { AppState } from '../../../foundation/store/appState';
import { t } from '../../../test/texts';
import { crashReporter } from '../../../platform/crashReporter';
import { links } from '../../../platform/links';
import { renderScreen, settle } from '../../../test/screenHarness';
import { More } from './More';
import { moreTestIds as ids } from './moreTestIds';

jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
jest.mock('../../../platform/links', () => ({ links: { openURL: jest.fn(), canOpenURL: jest.fn() } }));
// Everything else in the module stays real; only deleteLocalImage is replaced, so no test touches
// stored files.
jest.mock('../../../foundation/utils/commonUtils', () => ({
  ...jest.requireActual('../../../foundation/utils/commonUtils'),
  deleteLocalImage: jest.fn(),
}));

const online = checkConnection as jest.MockedFunction<typeof checkConnection>;
const openURL = links.openURL as jest.MockedFunction<typeof links.openURL>;
const canOpenURL = links.canOpenURL as jest.MockedFunction<typeof links.canOpenURL>;
/**
 * The same object as config.footerUrls under a looser type, not a copy: writing to it changes what
 * the screen's link helpers read.
 */
const urls = config.footerUrls as Record<string, string | null>;

/**
 * Puts an access token in the store, which the logout request needs in order to be sent.
 */
const TOKEN = { type: 'LOGIN_APP_ACCESSTOKEN_SUCCESS', payload: { accessToken: 'b2c-full-client', account: { claims: {} } } };

/**
 * Passing an empty list opens the screen without a token. state() reads the store at the time of
 * the call, so it also shows changes made after rendering.
 */
function open(before = [TOKEN]) {
  const view = renderScreen(More, { routeName: 'More', before });
  return {
    ...view,
    state: () => view.store.getState() as AppState,
    tap: async (id: string) => {
      fireEvent.press(screen.getByTestId(id));
      await settle();
    },
  };
}

beforeEach(() => {
  // The defaults are online, links open and the social-media app present; a test overrides only
  // what it is about.
  online.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
  canOpenURL.mockReset().mockResolvedValue(true);
  crashReporter.clear();
});

describe('the rows', () => {
  // Each case names either a route or an address and leaves the other null. Row 0 expects one
  // navigate call and no opened link, row 2 the reverse, so a row that did both would fail.
  test.each<[number, string, string, string | null, string | null]>([
    [0, 'incomeVerification', 'button', 'IncomeVerification', null],
    [1, 'login_kivInfoButtonText', 'button', 'KivInfo', null],
    [2, 'login_twitter', 'link', null, urls.twitterUrl],
    [3, 'login_contactUs', 'link', null, urls.contactUsUrl],
    [4, 'login_accessibility', 'link', null, urls.accessibilityUrl],
    [5, 'login_privacyPolicy', 'link', null, urls.privacyPolicyUrl],
  ])('row %i reads %s (%s) and opens its target', async (index, key, role, route, address) => {
    const view = open();
    const row = screen.getByTestId(ids.row(index));
    expect(row.props.accessibilityLabel).toBe(t(key));
    expect(row.props.accessibilityRole).toBe(role);
    expect(row).toHaveTextContent(t(key));
    await view.tap(ids.row(index));
    expect(view.navigation.navigate.mock.calls).toEqual(route ? [[route]] : []);
    expect(openURL.mock.calls).toEqual(address ? [[address]] : []);
  });

  // With canOpenURL answering false, the app's address is only asked about and never opened; the
  // single call carries the web address.
  test('the social-media row falls back to the web page when the app is missing', async () => {
    canOpenURL.mockResolvedValue(false);
    const view = open();
    await view.tap(ids.row(2));
    expect(canOpenURL).toHaveBeenCalledWith(urls.twitterUrl);
    expect(openURL.mock.calls).toEqual([[urls.twitter_kivUrl]]);
  });

  // The two failures come at different steps, the question and the opening, yet both end in the
  // same catch and give exactly one warning.
  test.each([
    ['the check fails', () => canOpenURL.mockRejectedValue(new Error('no scheme'))],
    ['the link fails', () => openURL.mockRejectedValue(new Error('refused'))],
  ])('when %s the failure is only logged', async (_name, fail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fail();
    const view = open();
    await view.tap(ids.row(2));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(ids.screen)).toBeTruthy();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // Both values count as not set, so the row stays on the list but its press opens nothing.
  test.each([null, ''])('a contact link of %j makes its row do nothing', async (value) => {
    const kept = urls.contactUsUrl;
    urls.contactUsUrl = value;
    try {
      const view = open();
      await view.tap(ids.row(3));
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      // The configuration object is shared by the tests in this file, so the old value is put back
      // even when an expectation throws.
      urls.contactUsUrl = kept;
    }
  });

  test('logs the title once when it mounts', () => {
    open();
    expect(crashReporter.journal().log).toEqual([t('more_title')]);
  });
});

describe('Logout', () => {
  test('resets the store and the navigation first, then sends the logout request with the token', async () => {
    const view = open();
    view.mark();
    fireEvent.press(screen.getByTestId(`${ids.header}.right`));
    // Checked before settling on purpose: the reset and the move to Login must already have
    // happened when the press handler returns, while the request may follow later.
    expect(view.sentTypes()).toEqual(['USER_LOGOUT']);
    expect(view.navigation.resetRoot.mock.calls).toEqual([['Login']]);
    expect(view.state().login.accessToken.data).toBeNull();
    await settle();
    expect(view.sentTypes()).toEqual(['USER_LOGOUT', 'USER_LOGOUT_UI']);
    // The store's token is null by now, so the token in this payload must have been read before
    // the reset.
    expect(view.sentOf('USER_LOGOUT_UI')[0].payload).toMatchObject({ accesToken: 'b2c-full-client' });
  });

  test('every tap signs out in full, even with a logout request pending', async () => {
    const view = open();
    await view.tap(`${ids.header}.right`);
    // The first sign-out emptied the store, so a token is put back; without one the second tap
    // would send no request and the test would prove nothing.
    await view.reply(TOKEN);
    expect(view.state().logoutCombineReducers.logout.isLoading).toBe(true);
    view.mark();
    await view.tap(`${ids.header}.right`);
    expect(view.sentTypes()).toEqual(['USER_LOGOUT', 'USER_LOGOUT_UI']);
  });

  // In both cases the user still ends up at Login. Without a token the connection is not even
  // checked, since there is no request to send.
  test.each<[string, boolean, typeof TOKEN[]]>([
    ['offline', false, [TOKEN]],
    ['without a token', true, []],
  ])('%s: the local sign-out alone, without a message', async (_name, isOnline, before) => {
    online.mockResolvedValue(isOnline);
    const view = open(before);
    view.mark();
    await view.tap(`${ids.header}.right`);
    expect(view.sentTypes()).toEqual(['USER_LOGOUT']);
    expect(view.navigation.resetRoot).toHaveBeenCalledWith('Login');
    if (before.length === 0) expect(online).not.toHaveBeenCalled();
  });
});
