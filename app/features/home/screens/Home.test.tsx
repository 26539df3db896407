/*
 * Renders Home over a store filled as sign-in fills it and follows it through building, the Alerts
 * badge and sign-out. `view.mark()` sets the point from which `sent()` reports, which separates
 * the actions of a press from those sent while Home was built. `view.focus()` plays the return
 * from another screen, the moment at which the badge is worked out again. The connection check is
 * mocked, and the sign-out tests wait with `settle()` because that check is asynchronous.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { appGlobals, createGlobalAudit } from '../../../foundation/entry/globals';
import type { NavigationHandle } from '../../../foundation/navigation/navigationHandle';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { Action } from '../../../foundation/store/actionCreator';
import { fakeNavigation, renderScreen, settle } from '../../../test/screenHarness';
import { crashReporter } from '../../../platform/crashReporter';
import { selfDeclare } from '../../selfDeclare';
import type { CaseRecord } from '../../login';
import { alertsOpenedFromBell } from '../rules/homeSession';
import { appointment, banner, caseWith, dueForm, dueIn } from '../test/caseFixture';
import { Home } from './Home';
import { homeTestIds as ids } from './homeTestIds';

jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;

/**
 * The access token is the value the logout request must carry.
 */
const TOKEN = { accessToken: 'b2c-access-1', account: { claims: { email: 'jordan.avery@mail.example' } } };

/** The badge's worked example: 6 before the Alerts button, 3 after. */
function workedCase(): CaseRecord {
  // Two entries start with `readStatus: true`, so the tests can tell that building Home resets
  // them. The two banners differ in language.
  const record = caseWith({
    recertifications: [{ ...dueForm('RECERT', 'SNAP', 20, 1), readStatus: true }, dueForm('IR', 'SNAP', 12, 2), dueForm('COVIDRECERT', 'SNAP', 18, 3)],
    appointments: [{ ...appointment(7 * 24 * 60), readStatus: true }],
    apptChangeAllowedFlg: 'Y',
    ebtcardTrackingInfo: { canRequestCardNow: 'N', ebtCardRequestDate: '2026-01-02', ebtCardAnticipatedDeliveryDate: null },
    generic: [banner('<b>Offices close at noon</b>'), banner('Hola', 'es')],
  });
  // The balances here (1, '0' and 0) differ on purpose from the program balances below, so a card
  // showing $245.67 or $118.40 must have taken its figure from those. The closed GOLSA benefit
  // gets no card.
  record.caseInfo!.benefitInfo = [
    { benefitType: 'SNAP', benefitStatus: 'Active', amount: 612, nextBenefitDate: dueIn(9), ebtBalance: 1 },
    { benefitType: 'WEFRA', benefitStatus: 'Active', amount: '318.00', nextBenefitDate: dueIn(4), ebtBalance: '0' },
    { benefitType: 'GOLSA', benefitStatus: 'Closed', amount: 0, ebtBalance: 0 },
  ];
  // One balance is a number and the other a string; both must come out as dollars with two
  // decimals.
  record.programEBTBalances = [
    { programName: 'SNAP', ebtBalance: 245.67 },
    { programName: 'CASH', ebtBalance: '118.40' },
  ];
  return record;
}

/**
 * Passing null leaves the record action out, so the user is known but no case is loaded. Leaving
 * the argument out gives the worked case.
 */
const signedIn = (record: CaseRecord | null = workedCase()): Action[] => [
  { type: 'LOGIN_APP_ACCESSTOKEN_SUCCESS', payload: TOKEN },
  { type: 'LOGIN_USER_LOGIN_SUCCESS', payload: { firstName: 'Jordan', lastName: 'Avery' } },
  ...(record ? [{ type: 'LOGIN_USER_CONSUMER_SUCCESS', payload: record }] : []),
];

// The badge lies over the button, hidden from screen readers: the button's name holds the count.
const badge = () => screen.queryByTestId(ids.badge, { includeHiddenElements: true });
/**
 * Reads the record at the moment of the call. Building Home replaces its alert lists and signing
 * out empties it, so a reference taken earlier may no longer show what is stored.
 */
const recordOf = (store: { getState(): unknown }) => (store.getState() as { login: { consumer: { data: CaseRecord } } }).login.consumer.data;

// The bell mark, the audit record and the journal live outside the store, so a new store does not
// reset them. The connection answer is set again because the offline case changes it.
beforeEach(() => {
  online.mockResolvedValue(true);
  alertsOpenedFromBell.clear();
  createGlobalAudit();
  crashReporter.clear();
});

// Puts back the spies on `AppState` and `Date.now`, so later tests run on the real clock.
afterEach(() => jest.restoreAllMocks());

describe('when Home is built', () => {
  test('it seeds the wizard models, records its inputs, copies the contact into the audit record and logs its title', () => {
    const view = renderScreen(Home, { routeName: 'Home', before: signedIn() });
    // Checks the first five actions in order and leaves open what follows. Each model is cleared
    // before it is set.
    expect(view.sentTypes().slice(0, 5)).toEqual([
      'RECERTCLEAR_DATA',
      'RECERTSET_RECERT_JSON_DATA',
      'SELFDECLARECLEAR_BENEFITS_SELFDECLARE_JSON_DATA',
      'SELFDECLARESET_BENEFITS_SELFDECLARE_JSON_DATA',
      'FORGOTPWD_SET_USERACTIVITY',
    ]);
    const state = view.store.getState() as ReturnType<typeof view.store.getState> & Record<string, any>;
    expect(state.selfDeclareCombineReducer.selfDeclareReducers.selfDeclareMapData).toEqual(JSON.parse(JSON.stringify(selfDeclare)));
    expect(state.logoutCombineReducers.logout.userActivityData).toMatchObject({ navigation: view.navigation, consumer: recordOf(view.store) });
    expect(appGlobals.audit).toMatchObject({ phoneNumber: '5555550123', emailID: 'jordan.avery@mail.example' });
    expect(crashReporter.journal().log).toEqual(['Home']);
  });

  test('a case without phone and e-mail records leaves the audit fields empty', () => {
    const record = workedCase();
    delete record.caseInfo!.clientInfo!.phone;
    delete record.caseInfo!.clientInfo!.email;
    // A leftover value shows that the empty string is really written and the field not just
    // skipped. The token still has an e-mail claim, so '' also shows that the claim does not fill
    // in for the absent record.
    appGlobals.audit.phoneNumber = 'old';
    renderScreen(Home, { before: signedIn(record) });
    expect(appGlobals.audit).toMatchObject({ phoneNumber: '', emailID: '' });
  });

  test('every entry starts unread, as a copy detached from entries handed out before', () => {
    const record = workedCase();
    // Taken before rendering, because building Home swaps the list for copies; afterwards this
    // entry could not be reached through the record.
    const before = record.caseInfo!.communications!.alerts!.recertifications![0];
    const view = renderScreen(Home, { before: signedIn(record) });
    const alerts = recordOf(view.store).caseInfo!.communications!.alerts!;
    // Three due forms, one appointment and two banners make six, the Spanish banner included. The
    // old entry keeps its true mark, so a screen still holding it sees no change.
    expect([...alerts.recertifications!, ...alerts.appointments!, ...alerts.generic!].map((e) => e.readStatus)).toEqual(Array(6).fill(false));
    expect(alerts.recertifications![0]).not.toBe(before);
    expect(before.readStatus).toBe(true);
  });

  test('the greeting names the user and opens account settings; the cards show the balances', () => {
    const view = renderScreen(Home, { before: signedIn() });
    expect(screen.getByTestId(ids.greetingText)).toHaveTextContent('Hello, Jordan Avery');
    fireEvent.press(screen.getByTestId(ids.greeting));
    expect(view.navigation.navigate).toHaveBeenCalledWith('AccountSettings');

    expect(screen.getByTestId(`${ids.card(0)}.header.title`)).toHaveTextContent('Cash Benefits');
    expect(screen.getByTestId(`${ids.card(0)}.header.status`)).toHaveTextContent('Status: Active');
    expect(screen.getByTestId(`${ids.card(0)}.summary.balance`)).toHaveTextContent('$118.40');
    expect(screen.getByTestId(`${ids.card(1)}.summary.balance`)).toHaveTextContent('$245.67');
    expect(screen.queryByTestId(ids.card(2))).toBeNull();
    // Card 1 opens entry 0 of the record: the cash card is drawn first although SNAP comes first
    // in `benefitInfo`, so a card's position must not be used as an index into that list.
    fireEvent.press(screen.getByTestId(`${ids.card(1)}.summary.detail`));
    expect(view.navigation.navigate).toHaveBeenCalledWith('HomeToBenefitDetail', {
      benefitInfo: recordOf(view.store).caseInfo!.benefitInfo![0],
    });
  });

  // With no record there is nothing to count, and the badge is absent instead of showing 0.
  test('without a case record: greeting only, no badge, nothing crashes', () => {
    renderScreen(Home, { before: signedIn(null) });
    expect(screen.getByTestId(ids.greetingText)).toHaveTextContent('Hello, Jordan Avery');
    expect(screen.queryByTestId(ids.card(0))).toBeNull();
    expect(screen.queryByTestId(ids.alerts.block)).toBeNull();
    expect(badge()).toBeNull();
  });
});

describe('the badge', () => {
  test('counts 6, drops to 3 after the Alerts button and the return, and stays 3 when Home is rebuilt', async () => {
    const view = renderScreen(Home, { routeName: 'Home', before: signedIn() });
    expect(badge()).toHaveTextContent('6');
    expect(screen.getByTestId(ids.alertsButton)).toHaveProp('accessibilityLabel', '6 Alerts');

    view.mark();
    fireEvent.press(screen.getByTestId(ids.alertsButton));
    // The payloads 2 and 1 add up to the drop from 6 to 3 that the badge shows after the return.
    expect(view.sent()).toEqual([
      { type: 'UPLOAD_SET_ALERTCOUNT', payload: 2 },
      { type: 'UPLOAD_SET_BANNERCOUNT', payload: 1 },
    ]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('Alerts');

    view.mark();
    view.focus();
    expect(badge()).toHaveTextContent('3');
    // On focus both counts are put back to 0, the banner count first. The card line stays dimmed
    // all the same, since a count of 0 is still a set one.
    expect(view.sent()).toEqual([
      { type: 'UPLOAD_SET_BANNERCOUNT', payload: 0 },
      { type: 'UPLOAD_SET_ALERTCOUNT', payload: 0 },
    ]);
    // The EBT-card line is dimmed once seen.
    expect(screen.getByTestId(ids.alerts.ebtCardStatus)).toHaveStyle({ opacity: 0.7 });

    // Mounts a second Home over the same store. Building it makes the entries unread again, yet
    // the badge stays at 3 because the bell mark is kept outside the component and belongs to the
    // same record.
    view.unmount();
    const { navigation } = fakeNavigation('Home');
    render(
      <Provider store={view.store}>
        <Home navigation={navigation as unknown as NavigationHandle} />
      </Provider>,
    );
    expect(badge()).toHaveTextContent('3');
    // Lets pending asynchronous work finish inside the test.
    await settle();
  });

  test('a row tapped elsewhere stops counting, and is drawn dimmed, when Home regains focus', () => {
    const view = renderScreen(Home, { before: signedIn() });
    // Fetched after rendering, since Home has replaced the lists by then; marking an entry of the
    // original list would not touch what is drawn.
    const alerts = recordOf(view.store).caseInfo!.communications!.alerts!;
    alerts.appointments![0].readStatus = true;
    // Writing the mark in place notifies nobody, so the badge goes from 6 to 5 only when focus
    // makes Home look again.
    view.focus();
    expect(badge()).toHaveTextContent('5');
    expect(screen.getByTestId(`${ids.alerts.row(0)}.texts`)).toHaveStyle({ opacity: 0.8 });
  });

  test('a tapped due-form row is dimmed and stops counting', () => {
    const view = renderScreen(Home, { before: signedIn() });
    // Upcoming: the appointment, then the due forms in list order.
    fireEvent.press(screen.getByTestId(ids.alerts.row(2)));
    // Row 0 is the appointment and row 1 the RECERT form, so row 2 is the IR form. Row 1 staying
    // at full opacity shows that the tap dimmed its own row and not the block.
    expect(view.navigation.navigate).toHaveBeenCalledWith('InterimReport', expect.objectContaining({ screen: 'fromHome', typeCodeCheck: 'IR' }));
    expect(screen.getByTestId(`${ids.alerts.row(2)}.texts`)).toHaveStyle({ opacity: 0.8 });
    expect(screen.getByTestId(`${ids.alerts.row(1)}.texts`)).toHaveStyle({ opacity: 1 });
    view.focus();
    expect(badge()).toHaveTextContent('5');
  });

  test('with generic alerts but no card tracking the Alerts button still marks the banners seen', () => {
    // This case has one banner and no card dates, so the press sends the banner count alone. After
    // the return nothing is left to count, and the button's label loses its number together with
    // the badge.
    const view = renderScreen(Home, { before: signedIn(caseWith({ generic: [banner('Hi')] })) });
    expect(badge()).toHaveTextContent('1');
    view.mark();
    fireEvent.press(screen.getByTestId(ids.alertsButton));
    expect(view.sentTypes()).toEqual(['UPLOAD_SET_BANNERCOUNT']);
    view.focus();
    expect(badge()).toBeNull();
    expect(screen.getByTestId(ids.alertsButton)).toHaveProp('accessibilityLabel', 'Alerts');
  });
});

describe('sign-out', () => {
  // The reset goes out in both cases; the request follows it only when connected. `USER_LOGOUT`
  // empties the store first, yet the request must still carry the token and the audit data of the
  // session that just ended.
  test.each([
    ['online', true, [{ type: 'USER_LOGOUT' }, { type: 'USER_LOGOUT_UI', payload: { audit: expect.objectContaining({ emailID: 'jordan.avery@mail.example' }), accesToken: 'b2c-access-1' } }]],
    ['offline', false, [{ type: 'USER_LOGOUT' }]],
  ])('Logout %s: Login, store reset, and the request only with a connection', async (_name, connected, sent) => {
    online.mockResolvedValue(connected);
    const view = renderScreen(Home, { before: signedIn() });
    // Kept before the press, because the store holds no record afterwards and the bell mark can be
    // asked for only with the same object.
    const record = recordOf(view.store);
    fireEvent.press(screen.getByTestId(ids.alertsButton));
    expect(alertsOpenedFromBell.get(record)).toBe(true);
    view.mark();
    fireEvent.press(screen.getByTestId(ids.logoutButton));
    await settle();
    expect(view.navigation.resetRoot).toHaveBeenCalledWith('Login');
    expect(view.sent()).toEqual(sent);
    expect(recordOf(view.store)).toBeNull();
    expect(alertsOpenedFromBell.get(record)).toBe(false);
  });

  test('while a logout request is loading, Logout does nothing', async () => {
    const view = renderScreen(Home, { before: signedIn() });
    // Starts a logout request directly, which puts the loader on the screen; the press that
    // follows must then neither reset the navigation nor send a second request.
    await view.reply({ type: 'USER_LOGOUT_UI', payload: {} });
    expect(screen.getByTestId(ids.loader)).toBeTruthy();
    view.mark();
    fireEvent.press(screen.getByTestId(ids.logoutButton));
    await settle();
    expect(view.navigation.resetRoot).not.toHaveBeenCalled();
    expect(view.sent()).toEqual([]);
  });

  describe('after time in the background', () => {
    // Catches the handler Home registers and puts a movable clock under it. Call it before
    // rendering: Home subscribes while it is built, and `createBackgroundTimer` takes `Date.now`
    // as its default clock at the moment it is created.
    function withAppState() {
      let listener: ((state: AppStateStatus) => void) | undefined;
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
        listener = handler as (state: AppStateStatus) => void;
        return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
      });
      let now = 5_000_000;
      jest.spyOn(Date, 'now').mockImplementation(() => now);
      return {
        // Wrapped in `act` so that the state updates caused by the change are applied before the
        // test goes on.
        change: (state: AppStateStatus) => act(() => listener?.(state)),
        wait: (seconds: number) => {
          now += seconds * 1000;
        },
      };
    }

    // The limit lies between the first two rows: 119 s keeps the session and 120 s ends it. An
    // hour spent 'inactive' does not count, because no background start was recorded.
    test.each([
      ['119 s', ['background', 119, 'active'], false],
      ['120 s', ['background', 120, 'active'], true],
      ['61 min', ['background', 61 * 60, 'active'], true],
      ['inactive only', ['inactive', 3600, 'active'], false],
    ] as const)('%s away', async (_name, steps, signsOut) => {
      const appState = withAppState();
      const view = renderScreen(Home, { before: signedIn() });
      for (const step of steps) {
        if (typeof step === 'number') appState.wait(step);
        else appState.change(step);
      }
      // Sign-out waits for the connection check, so counting the calls earlier could miss the
      // logout request.
      await settle();
      // Exact counts also catch a sign-out that runs twice for a single return.
      expect(view.navigation.resetRoot).toHaveBeenCalledTimes(signsOut ? 1 : 0);
      expect(view.sentOf('USER_LOGOUT')).toHaveLength(signsOut ? 1 : 0);
      expect(view.sentOf('USER_LOGOUT_UI')).toHaveLength(signsOut ? 1 : 0);
    });
  });
});
