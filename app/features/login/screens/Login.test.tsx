/*
 * Drives the whole login screen against a store: a test presses buttons, feeds in success or
 * failure actions as if the requests had been answered, and checks which actions went out, where
 * navigation led and which alert or overlay shows. `setup` renders the screen and wraps the
 * harness; after `mark`, `sentTypes` lists only what was sent from then on. The connection check
 * is a mock whose answer can change between mounting and pressing. Session flags live in a module
 * and outlast a render, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { B2CError } from '../../../foundation/b2c/B2CError';
import { appGlobals } from '../../../foundation/entry/globals';
import { checkConnection } from '../../../foundation/request/checkConnection';
import { makeURL } from '../../../foundation/request/makeURL';
import { CASEINFO_BY_SSN } from '../../../foundation/request/paths';
import type { Action } from '../../../foundation/store/actionCreator';
import { t } from '../../../test/texts';
import { crashReporter } from '../../../platform/crashReporter';
import { links } from '../../../platform/links';
import { renderScreen, settle } from '../../../test/screenHarness';
import * as A from '../actions';
import * as T from '../types';
import type { MobileInitReply } from '../types';
import { Login } from './Login';
import { loginSessionFlags } from './loginSessionFlags';
import { loginTestIds as ids } from './loginTestIds';

// Jest's Babel plugin lifts `jest.mock` above the imports, so the screen itself gets this fake and
// no test depends on a real network.
jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
jest.mock('../../../platform/links', () => ({ links: { openURL: jest.fn(), canOpenURL: jest.fn() } }));
// Fixed at 3.9.0, so the update tests, whose reply names 3.10.0, do not depend on the real app
// version. As plain text '3.10.0' sorts before '3.9.0', although it is the later version.
jest.mock('../../../platform/deviceInfo', () => ({ deviceInfo: { appVersion: () => '3.9.0' } }));

const online = checkConnection as jest.MockedFunction<typeof checkConnection>;
const openURL = links.openURL as jest.MockedFunction<typeof links.openURL>;

/**
 * Banner texts and update messages arrive Base64-encoded; encoding the UTF-8 bytes lets a test
 * include letters such as é.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * The access token beside the account's claims, as the screen reads them. Extra claims are spread
 * last, so they can add `newUser` or replace the e-mail.
 */
const token = (claims: Record<string, unknown> = {}) => ({
  accessToken: 'b2c-access-1',
  account: { claims: { email: 'jordan.avery@mail.example', ...claims } },
});
/**
 * With the default role the sequence goes on to the case look-up; a name containing DEFUSR sends
 * it to linking instead.
 */
const clientRecord = (roleName = 'KIVCLIENT') => ({ email: 'jordan.avery@mail.example', roleList: [{ roleName }] });
const caseRecord = { caseInfo: { clientInfo: { agencyId: '1000123456' } }, programEBTBalances: [] };


/**
 * The connection answer is set before rendering because the screen checks it on mount. `before`
 * holds actions the store has already seen by then, such as a client record left behind.
 */
function setup(options: { onlineAtMount?: boolean; before?: Action[] } = {}) {
  online.mockResolvedValue(options.onlineAtMount ?? true);
  const harness = renderScreen(Login, { routeName: 'Login', before: options.before });
  // Stands for traffic that has nothing to do with the login. A step repeated because of it would
  // show up as a duplicate in the exact lists of sent types.
  const otherFeature = { type: 'OTHER_FEATURE_ACTION' };

  return {
    ...harness,
    /** A reply reaching the store, followed by actions of other features that renew the slice. */
    reply: (action: Action) => harness.reply(action, otherFeature, { ...otherFeature }),
    // `settle` lets the asynchronous connection check finish; without it an assertion could run
    // before the sign-in action goes out.
    pressSignIn: async () => {
      fireEvent.press(screen.getByTestId(ids.signInButton));
      await settle();
    },
    pressOk: async () => {
      fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
      await settle();
    },
  };
}

/**
 * Null when no dialog is drawn, otherwise title and message in that order, the same pair that
 * `texts` builds from text keys.
 */
const alertShown = () => {
  const dialog = screen.queryByTestId(ids.alert);
  if (!dialog) return null;
  return [screen.getByTestId(`${ids.alert}.title`).props.children, screen.getByTestId(`${ids.alert}.message`).props.children];
};
const texts = (titleKey: string, messageKey: string) => [t(titleKey), t(messageKey)];

// Without this, a test that received a mobile-init reply would leave `awaitingFirstBanner` false
// for the next one, and the overlay tests would depend on their order.
beforeEach(() => {
  loginSessionFlags.awaitingFirstBanner = true;
  loginSessionFlags.signInBusy = false;
  online.mockReset();
  // A resolved promise has to be put back after the reset, because the screen chains `.catch` on
  // the result.
  openURL.mockReset().mockResolvedValue(undefined);
  crashReporter.clear();
});

describe('the sign-in sequence', () => {
  const b2cFailure = (error: unknown) => A.appAccessTokenFailure(error);
  // Replies shared by the rows: after both, the case look-up has been sent and awaits its answer.
  const through = {
    token: A.appAccessTokenSuccess(token()),
    client: A.userLoginSuccess(clientRecord()),
  };

  // Columns: name, replies in order of arrival, action types sent from the press on, the route
  // given to `resetRoot` if any, and the alert's title and message, or null for no alert. The sent
  // types are compared as a whole list, so an extra, missing or reordered action fails the row.
  test.each<[string, Action[], string[], string | undefined, string[] | null]>([
    [
      'a case with caseInfo opens the tabs',
      [through.token, through.client, A.userConsumerSuccess(caseRecord)],
      [T.APP_ACCESSTOKEN, T.USER_LOGIN, T.USER_CONSUMER],
      'Main',
      null,
    ],
    [
      'a role containing "DEFUSR" goes to linking without a case look-up',
      [through.token, A.userLoginSuccess(clientRecord('KIV_DEFUSR'))],
      [T.APP_ACCESSTOKEN, T.USER_LOGIN],
      'ConnectKIVInfo',
      null,
    ],
    [
      'code "118" as text shows its own message',
      [through.token, through.client, A.userConsumerSuccess({ code: '118' })],
      [T.APP_ACCESSTOKEN, T.USER_LOGIN, T.USER_CONSUMER, T.CLEAR_ERROR_CONSUMER_DATA, T.CLEAR_DATA_ACCESS_TOKEN],
      undefined,
      texts('error_key', '118'),
    ],
    [
      'code 118 as a number too',
      [through.token, through.client, A.userConsumerSuccess({ code: 118 })],
      [T.APP_ACCESSTOKEN, T.USER_LOGIN, T.USER_CONSUMER, T.CLEAR_ERROR_CONSUMER_DATA, T.CLEAR_DATA_ACCESS_TOKEN],
      undefined,
      texts('error_key', '118'),
    ],
    [
      'a record without caseInfo means access is pending',
      [through.token, through.client, A.userConsumerSuccess({ loginInfo: { roleList: [{ roleName: 'KIVCLIENT' }] } })],
      [T.APP_ACCESSTOKEN, T.USER_LOGIN, T.USER_CONSUMER, T.CLEAR_ERROR_CONSUMER_DATA, T.CLEAR_DATA_ACCESS_TOKEN],
      undefined,
      texts('error_key', 'noCaseInfoData_error_msg'),
    ],
    [
      'a failed case look-up shows the failure\'s own texts',
      [through.token, through.client, A.userConsumerFailure({ title: 'Lookup title', message: 'Lookup message', status: 502 })],
      [T.APP_ACCESSTOKEN, T.USER_LOGIN, T.USER_CONSUMER, T.CLEAR_ERROR_CONSUMER_DATA, T.CLEAR_DATA_ACCESS_TOKEN],
      undefined,
      ['Lookup title', 'Lookup message'],
    ],
    ...[401, 403].map((status): [string, Action[], string[], string | undefined, string[] | null] => [
      `a client login answered ${status} is an authentication failure`,
      [through.token, A.userLoginFailure({ title: 'x', message: 'y', status })],
      [T.APP_ACCESSTOKEN, T.USER_LOGIN, T.CLEAR_DATA, T.CLEAR_ERROR_DATA, T.CLEAR_ERROR_CONSUMER_DATA, T.CLEAR_DATA_ACCESS_TOKEN],
      undefined,
      texts('error_key', 'authentication_failed_error'),
    ]),
    [
      'any other client-login failure is a server error',
      [through.token, A.userLoginFailure({ title: 'x', message: 'y' })],
      [T.APP_ACCESSTOKEN, T.USER_LOGIN, T.CLEAR_DATA, T.CLEAR_ERROR_DATA, T.CLEAR_ERROR_CONSUMER_DATA, T.CLEAR_DATA_ACCESS_TOKEN],
      undefined,
      texts('error_key', 'server_error'),
    ],
    ['a closed sign-in page shows nothing', [b2cFailure(new B2CError('userCancel', 'closed'))], [T.APP_ACCESSTOKEN], undefined, null],
    [
      'the phone library\'s cancel code shows nothing',
      [b2cFailure('Error Domain=MSALErrorDomain Code=-50005 "(null)"')],
      [T.APP_ACCESSTOKEN],
      undefined,
      null,
    ],
    [
      'another sign-in failure is a server error',
      [b2cFailure(new B2CError('server_error', 'AADB2C90000'))],
      [T.APP_ACCESSTOKEN, T.CLEAR_ERROR_DATA],
      undefined,
      texts('error_key', 'server_error'),
    ],
    [
      'a password just reset sends no client login',
      [A.appAccessTokenSuccess(token({ isForgotPassword: true }))],
      [T.APP_ACCESSTOKEN],
      undefined,
      texts('forgotpassword_title', 'resetPassword_successMsg'),
    ],
    [
      'an account just created sends no client login',
      [A.appAccessTokenSuccess(token({ newUser: 'true' }))],
      [T.APP_ACCESSTOKEN],
      undefined,
      texts('registration_successMsg_title', 'registration_successMsg'),
    ],
  ])('%s', async (_name, replies, expectedSent, expectedRoute, expectedAlert) => {
    const login = setup();
    await settle();
    // The mount's own requests have gone out by now; marking here keeps them out of the expected
    // lists.
    login.mark();
    await login.pressSignIn();
    // One at a time: the screen sends each further request only once the reply before it has been
    // taken in.
    for (const reply of replies) await login.reply(reply);

    expect(login.sentTypes()).toEqual(expectedSent);
    // The full list of calls is compared, so the root must be reset exactly once even though
    // unrelated actions follow each reply.
    if (expectedRoute) expect(login.navigation.resetRoot.mock.calls).toEqual([[expectedRoute]]);
    else expect(login.navigation.resetRoot).not.toHaveBeenCalled();
    expect(alertShown()).toEqual(expectedAlert);
  });

  test('the requests carry the token, the e-mail claim and the global audit record', async () => {
    const login = setup();
    await login.pressSignIn();
    await login.reply(through.token);
    await login.reply(through.client);

    expect(login.sentOf(T.APP_ACCESSTOKEN)[0].payload).toEqual({ audit: appGlobals.audit });
    const [clientLogin] = login.sentOf(T.USER_LOGIN);
    expect(clientLogin.payload).toEqual({
      accesToken: 'b2c-access-1',
      audit: appGlobals.audit,
      email: 'jordan.avery@mail.example',
      password: '',
    });
    // `toEqual` would accept a copy with the same content; this asks for the global record itself.
    expect(clientLogin.payload.audit).toBe(appGlobals.audit);
    expect(login.sentOf(T.USER_CONSUMER)[0].payload).toEqual({
      audit: appGlobals.audit,
      accesToken: 'b2c-access-1',
      urlString: makeURL(CASEINFO_BY_SSN),
    });
  });

  // The first attempt leaves a client record with the role KIVCLIENT and ends with code 118. A
  // second attempt that still read that record would send a case look-up before its own client
  // login was answered.
  test('a second attempt decides on its own client record, not on the one left by the first', async () => {
    const login = setup();
    await login.pressSignIn();
    await login.reply(through.token);
    await login.reply(through.client);
    await login.reply(A.userConsumerSuccess({ code: '118' }));
    await login.pressOk();

    login.mark();
    await login.pressSignIn();
    await login.reply(through.token);
    // Until the new client record arrives, nothing but the client login goes out.
    expect(login.sentTypes()).toEqual([T.APP_ACCESSTOKEN, T.USER_LOGIN]);

    await login.reply(A.userLoginSuccess(clientRecord('KIV_DEFUSR')));
    expect(login.sentTypes()).not.toContain(T.USER_CONSUMER);
    expect(login.navigation.resetRoot.mock.calls).toEqual([['ConnectKIVInfo']]);
  });

  test('OK on the password-reset message starts a new sign-in after clearing the token', async () => {
    const login = setup();
    await login.pressSignIn();
    // The claim is 1 here and `true` in the table above; either counts, since the screen tests it
    // for truthiness.
    await login.reply(A.appAccessTokenSuccess(token({ isForgotPassword: 1 })));
    login.mark();
    await login.pressOk();

    // Clearing has to come first, otherwise the old token and its claim would still be in the
    // store when the new sign-in starts.
    expect(login.sentTypes()).toEqual([T.CLEAR_DATA_ACCESS_TOKEN, T.APP_ACCESSTOKEN]);
    expect(alertShown()).toBeNull();
    await login.reply(through.token);
    expect(login.sentTypes()).toEqual([T.CLEAR_DATA_ACCESS_TOKEN, T.APP_ACCESSTOKEN, T.USER_LOGIN]);
  });

  test('offline when the client login is due: nothing is sent and the overlay goes', async () => {
    const login = setup();
    // Ends the overlay of the first mobile-init request, so that only the sign-in could still keep
    // it up at the end.
    await login.reply(A.bannerLoginSuccess({ bannerResponses: [] }));
    await login.pressSignIn();
    // The press was made online, so the sign-in itself went out; the connection is lost only
    // before the client login, which gets a check of its own.
    online.mockResolvedValue(false);
    login.mark();
    await login.reply(through.token);

    expect(login.sentTypes()).toEqual([]);
    expect(alertShown()).toEqual(texts('error_key', 'no_internet_connection'));
    expect(screen.queryByTestId(ids.loader)).toBeNull();
  });
});

describe('before the sign-in', () => {
  test('offline at Log In: the no-connection message and nothing dispatched', async () => {
    const login = setup();
    // Mounting is finished while still online, so the alert seen later can only come from the
    // press.
    await settle();
    online.mockResolvedValue(false);
    login.mark();
    await login.pressSignIn();

    expect(alertShown()).toEqual(texts('error_key', 'no_internet_connection'));
    expect(login.sentTypes()).toEqual([]);
  });

  test('on mount it asks for the banners and the forms links with the global audit, and logs its name', async () => {
    const login = setup();
    await settle();

    expect(login.sentTypes()).toEqual([T.BANNER_LOGIN, T.KIVINFO_URL]);
    expect(login.sentOf(T.BANNER_LOGIN)[0].payload.audit).toBe(appGlobals.audit);
    expect(login.sentOf(T.KIVINFO_URL)[0].payload.audit).toBe(appGlobals.audit);
    expect(crashReporter.journal().log).toEqual(['Login']);
  });

  test('offline on mount: nothing is requested and the no-connection message shows', async () => {
    const login = setup({ onlineAtMount: false });
    await settle();

    // Both start requests find no connection, but they set the same alert state, so a single
    // dialog appears.
    expect(login.sentTypes()).toEqual([]);
    expect(alertShown()).toEqual(texts('error_key', 'no_internet_connection'));
  });

  test('a client record left in the store is cleared on mount, and every focus clears it', async () => {
    const login = setup({ before: [A.userLoginSuccess(clientRecord())] });
    await settle();
    // `toContain`, because the logout goes out along with the mount's requests; after `mark` the
    // focus must send its one action alone.
    expect(login.sentTypes()).toContain(T.USER_LOGOUT);

    login.mark();
    await login.focus();
    expect(login.sentTypes()).toEqual([T.CLEAR_DATA]);
  });

  test.each([
    ['Apply for Benefits', ids.applyButton, 'Apply'],
    ['Kiv Information', ids.kivInfoButton, 'KivInfo'],
  ])('%s opens its route', async (_name, testID, route) => {
    const login = setup();
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    expect(login.navigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('the busy overlay', () => {
  const loaderShown = () => screen.queryByTestId(ids.loader) !== null;

  // After the token reply the client login is pending; once the client record has come as well,
  // the case look-up is.
  const clientLoginRuns = [A.appAccessTokenSuccess(token())];
  const caseLookUpRuns = [A.appAccessTokenSuccess(token()), A.userLoginSuccess(clientRecord())];
  // Columns: name, the course of events, and whether the overlay shows at the end. Without
  // `bannerReply` the first request is still pending, or was not sent at all after an offline
  // start; `then` holds the replies that arrive after the press.
  test.each<[string, { onlineAtMount: boolean; bannerReply?: Action; press: boolean; then?: Action[] }, boolean]>([
    ['while the first mobile-init request is pending', { onlineAtMount: true, press: false }, true],
    ['during a sign-in once the mobile-init reply has come', { onlineAtMount: true, bannerReply: A.bannerLoginSuccess({}), press: true }, true],
    [
      'during a sign-in once the mobile-init request has failed',
      { onlineAtMount: true, bannerReply: A.bannerLoginFailure({ title: 'x', message: 'y' }), press: true },
      true,
    ],
    ['not after the mobile-init reply when nothing is pending', { onlineAtMount: true, bannerReply: A.bannerLoginSuccess({}), press: false }, false],
    ['while the client login runs', { onlineAtMount: true, bannerReply: A.bannerLoginSuccess({}), press: true, then: clientLoginRuns }, true],
    ['while the case look-up runs', { onlineAtMount: true, bannerReply: A.bannerLoginSuccess({}), press: true, then: caseLookUpRuns }, true],
    // Started offline, no mobile-init reply ever comes: the sign-in still shows that it works.
    ['during a sign-in when the app started offline', { onlineAtMount: false, press: true }, true],
    ['while the client login runs after an offline start', { onlineAtMount: false, press: true, then: clientLoginRuns }, true],
    ['while the case look-up runs after an offline start', { onlineAtMount: false, press: true, then: caseLookUpRuns }, true],
    ['not after an offline start when nothing is pending', { onlineAtMount: false, press: false }, false],
  ])('%s', async (_name, { onlineAtMount, bannerReply, press, then = [] }, expected) => {
    const login = setup({ onlineAtMount });
    await settle();
    // Back online after mounting, so that the press gets through in the rows that started offline
    // too.
    online.mockResolvedValue(true);
    if (bannerReply) await login.reply(bannerReply);
    // The offline start has raised the no-connection alert, which OK puts away before the sign-in
    // is pressed.
    if (onlineAtMount === false) await login.pressOk();
    if (press) await login.pressSignIn();
    for (const action of then) await login.reply(action);

    expect(loaderShown()).toBe(expected);
  });

  test('goes when the user closes the sign-in page', async () => {
    const login = setup();
    await login.reply(A.bannerLoginSuccess({}));
    await login.pressSignIn();
    expect(loaderShown()).toBe(true);

    await login.reply(A.appAccessTokenFailure(new B2CError('userCancel')));
    expect(loaderShown()).toBe(false);
    expect(alertShown()).toBeNull();
  });
});

describe('banners', () => {
  const bannerTexts = () =>
    screen.queryAllByTestId(/^login\.banner\.\d+$/).map((node) => {
      // Flattens nested elements to their text: strings are kept, arrays joined, elements entered
      // through their children. A bold 'early' is thus joined to its neighbours, giving 'Offices
      // close early Friday.'
      const collect = (n: unknown): string => {
        if (typeof n === 'string') return n;
        if (Array.isArray(n)) return n.map(collect).join('');
        const children = (n as { props?: { children?: unknown } })?.props?.children;
        return children === undefined ? '' : collect(children);
      };
      return collect(node.props.children).trim();
    });

  test.each<[string, unknown, string[]]>([
    [
      'decoded from Base64, UTF-8 included, in list order',
      [{ desc: b64('Offices close <b>early</b> Friday.'), url: '' }, { desc: b64('Oficinas — José Núñez'), url: '' }],
      ['Offices close early Friday.', 'Oficinas — José Núñez'],
    ],
    ['none for an empty list', [], []],
    ['none when the list is missing', undefined, []],
  ])('%s', async (_name, bannerResponses, expected) => {
    const login = setup();
    await login.reply(A.bannerLoginSuccess({ bannerResponses } as MobileInitReply));
    expect(bannerTexts()).toEqual(expected);
  });
});

describe('the update notice', () => {
  // The reply offers 3.10.0 against the installed 3.9.0; `more` adds the flags that choose between
  // a compulsory and an optional notice.
  const metadata = (more: Record<string, unknown>) =>
    A.bannerLoginSuccess({
      bannerResponses: [],
      mobileMetadata: { latestIosVersion: '3.10.0', iosUpdateAlertMessage: b64('Please update Kiv.'), ...more },
    });

  // Has to run before the screen is rendered, since the screen subscribes once, on mount. The
  // returned function calls the captured listeners inside `act`, so the updates they cause are
  // rendered before the assertions.
  function captureAppStateListener() {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    return (state: string) => act(() => listeners.forEach((listener) => listener(state)));
  }

  // Takes the spy off `AppState` again so that it does not outlast its test.
  afterEach(() => jest.restoreAllMocks());

  test('the compulsory notice opens the store page on OK and comes back with every change of the app state', async () => {
    const changeAppState = captureAppStateListener();
    const login = setup();
    await login.reply(metadata({ forceUpgradeIOSApp: 1, iosShowUpdateAlert: 1 }));
    expect(alertShown()).toEqual([t('update_alert'), 'Please update Kiv.']);

    await login.pressOk();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(alertShown()).toBeNull();

    // The listener does not look at which state is entered, so going to the background raises the
    // notice too.
    await changeAppState('background');
    expect(alertShown()).toEqual([t('update_alert'), 'Please update Kiv.']);
    await login.pressOk();
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  test('the optional notice shows once per screen and opens nothing', async () => {
    const changeAppState = captureAppStateListener();
    const login = setup();
    await login.reply(metadata({ iosShowUpdateAlert: '1' }));
    expect(alertShown()).toEqual([t('update_alert'), 'Please update Kiv.']);

    await login.pressOk();
    await changeAppState('active');
    // An equal reply renews the slice a second time; a notice already shown on this screen must
    // not return because of it.
    await login.reply(metadata({ iosShowUpdateAlert: '1' }));
    expect(alertShown()).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });
});
