/*
 * Drives the link screen as a client would, through its fields, buttons and dialog, and checks the
 * actions it sends and the texts it shows. A test opens the screen over a store that already holds
 * a token and a login record, marks the point from which sent actions count, presses something and
 * then feeds in a reply by hand. The connection check is a mock that each test starts as online.
 * The last groups follow the sign-out, where the order of the actions matters as much as their
 * presence.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { appGlobals } from '../../../foundation/entry/globals';
import { checkConnection } from '../../../foundation/request/checkConnection';
import { handleResponse } from '../../../foundation/request/handleResponse';
import type { AppState } from '../../../foundation/store/appState';
import { t } from '../../../localisation/i18n';
import { crashReporter } from '../../../platform/crashReporter';
import { renderScreen, settle } from '../../../test/screenHarness';
import { userConnectKIVFailure, userConnectKIVSuccess } from '../actions';
import * as T from '../types';
import { ConnectKIVInfo } from './ConnectKIVInfo';
import { connectKIVInfoTestIds as ids } from './connectKIVInfoTestIds';

// The tests decide whether the app is online, and can also see whether the check was started at
// all.
jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
// The rest of the module stays real; one function is replaced by a mock that does nothing.
jest.mock('../../../foundation/utils/commonUtils', () => ({
  ...jest.requireActual('../../../foundation/utils/commonUtils'),
  deleteLocalImage: jest.fn(),
}));
// The native wheel stands in as a plain view whose change handler the tests call.
jest.mock('@react-native-community/datetimepicker', () => {
  // Loaded inside the factory because Jest lifts mock calls above the imports, where an imported
  // View would not be ready yet. Passing all props on lets a test read the start date and fire
  // onChange.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const stateOf = (view: { store: { getState(): unknown } }) => view.store.getState() as AppState;
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;

const TOKEN = 'b2c-web-account-token';
/**
 * The claims are spread last, so a test can override the e-mail as well as add names and a date.
 */
const tokenWith = (claims: Record<string, unknown>) => ({
  type: 'LOGIN_APP_ACCESSTOKEN_SUCCESS',
  payload: { accessToken: TOKEN, account: { claims: { email: 'morgan.ellis@mail.example', ...claims } } },
});
/**
 * The date is in the form the screen shows, MM/DD/YYYY; the request is expected to carry it as
 * 1996-04-12.
 */
const CLAIMS = { firstname: 'Morgan', lastname: 'Ellis', dateOfBirth: '04/12/1996' };
const clientRecord = {
  type: 'LOGIN_USER_LOGIN_SUCCESS',
  payload: { email: 'morgan.ellis@mail.example', firstName: 'Morgan', lastName: 'Ellis', roleList: [{ roleName: 'KIV_DEFUSR' }] },
};

/**
 * The token and the login record go into the store before the first render, because the form
 * copies the claims once, when the screen mounts.
 */
function open(claims: Record<string, unknown> = CLAIMS) {
  const view = renderScreen(ConnectKIVInfo, { routeName: 'ConnectKIVInfo', before: [tokenWith(claims), clientRecord] });
  const field = (id: string) => screen.getByTestId(`${id}.input`);
  return {
    ...view,
    field,
    type: (id: string, text: string) => fireEvent.changeText(field(id), text),
    // Waits after the press, since Connect and the sign-out go on only when the connection check
    // has answered.
    press: async (id: string) => {
      fireEvent.press(screen.getByTestId(id));
      await settle();
    },
    dob: () => screen.getByTestId(ids.dobText).props.children,
    // Gives title and message as a pair, or null while no dialog is open.
    dialog: () =>
      screen.queryByTestId(ids.alert)
        ? [screen.getByTestId(`${ids.alert}.title`).props.children, screen.getByTestId(`${ids.alert}.message`).props.children]
        : null,
  };
}

beforeEach(() => {
  // The reset also drops an offline answer and the call count left by the test before.
  online.mockReset().mockResolvedValue(true);
  crashReporter.clear();
});

describe('opening the screen', () => {
  test('fills the names and the date from the claims, as given, and logs its title', () => {
    const view = open({ firstname: "O'Neil", lastname: 'Ellis-Ray', dateOfBirth: '1996-04-12' });
    expect(view.field(ids.firstName).props.value).toBe("O'Neil");
    expect(view.field(ids.lastName).props.value).toBe('Ellis-Ray');
    expect(view.dob()).toBe('1996-04-12');
    expect(screen.queryByTestId(`${ids.number}.input`)).toBeNull();
    expect(crashReporter.journal().log).toEqual([t('connectKIVInfo_title')]);
  });

  // Neither case may put the word "undefined" or "null" into a field.
  test.each([
    ['missing', {}],
    ['null', { firstname: null, lastname: null, dateOfBirth: null }],
  ])('%s claims give empty fields', (_name, claims) => {
    const view = open(claims);
    expect(view.field(ids.firstName).props.value).toBe('');
    expect(view.field(ids.lastName).props.value).toBe('');
    expect(view.dob()).toBe('');
  });

  // The claim shows as given until the client edits it. The filter then works on the whole text,
  // so "O'Neils" loses the apostrophe that was there from the start.
  test('a claim name is filtered from the first keystroke on', () => {
    const view = open({ ...CLAIMS, firstname: "O'Neil" });
    view.type(ids.firstName, "O'Neils");
    expect(view.field(ids.firstName).props.value).toBe('ONeils');
  });
});

describe('Connect checks the entries, one message at a time, and keeps them', () => {
  // A row holds its name, the claims, the steps before Connect and the key of the expected
  // message.
  type Row = [string, Record<string, unknown>, (view: ReturnType<typeof open>) => Promise<void> | void, string];
  const tomorrow = new Date();
  // setDate carries over the end of a month or year, so the day after the 31st is the 1st.
  tomorrow.setDate(tomorrow.getDate() + 1);
  // Months count from 0 in a Date, hence the + 1; April 5th comes out as 04/05 followed by the
  // year.
  const mdy = (d: Date) => `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}/${d.getFullYear()}`;

  // The rows also fix the order of the checks: names, date, option, number. With no option chosen
  // and the first name empty, the message is about the name. The last name "12" ends up empty
  // because digits are filtered out.
  test.each<Row>([
    ['first name empty', CLAIMS, (v) => v.type(ids.firstName, ''), 'firstname_alert'],
    ['last name empty', CLAIMS, (v) => v.type(ids.lastName, '12'), 'lastname_alert'],
    ['no date of birth', { ...CLAIMS, dateOfBirth: undefined }, () => undefined, 'houseDobAlertMsg'],
    ['a date of birth of tomorrow', { ...CLAIMS, dateOfBirth: mdy(tomorrow) }, () => undefined, 'houseDobAlertMsg'],
    ['no option', CLAIMS, () => undefined, 'selectOption'],
    ['agency id empty', CLAIMS, (v) => v.press(ids.option(0)), 'kividMsg'],
    [
      'switching to the EBT card empties the number',
      CLAIMS,
      async (v) => {
        await v.press(ids.option(0));
        v.type(ids.number, '1000888001');
        await v.press(ids.option(1));
        expect(v.field(ids.number).props.value).toBe('');
      },
      'ebtMsg',
    ],
  ])('%s', async (_name, claims, act, messageKey) => {
    const view = open(claims);
    await act(view);
    const before = [view.field(ids.firstName).props.value, view.field(ids.lastName).props.value, view.dob()];
    // Marked after the row's own steps, so the list of sent actions below holds just what Connect
    // and OK cause.
    view.mark();
    await view.press(ids.connectButton);

    expect(view.dialog()).toEqual([t('error_key'), t(messageKey)]);
    // The entries are checked first; a faulty form does not even start the connection check.
    expect(online).not.toHaveBeenCalled();
    await view.press(`${ids.alert}.ok`);
    expect(view.dialog()).toBeNull();
    // OK clears the slice after an entry message too, although no request was made.
    expect(view.sentTypes()).toEqual([T.CLEAR_ERROR]);
    expect([view.field(ids.firstName).props.value, view.field(ids.lastName).props.value, view.dob()]).toEqual(before);
  });

  test('the number takes digits only, at most 30', async () => {
    const view = open();
    await view.press(ids.option(1));
    expect(screen.getByTestId(`${ids.number}.label`).props.children).toBe(t('ebt'));
    // Without the dash and the space 44 digits remain, 1234 and forty fives; the cut at 30 leaves
    // 1234 and 26 fives.
    view.type(ids.number, `12-34 ${'5'.repeat(40)}`);
    expect(view.field(ids.number).props.value).toBe(`1234${'5'.repeat(26)}`);
  });
});

describe('the date picker', () => {
  const picker = () => screen.getByTestId(`${ids.dobPicker}.picker`);

  // The claim's own spelling stays on show until Done, which rewrites the same day from 1996-04-12
  // to 04/12/1996. Month 3 in the Date is April.
  test('Done without turning keeps the start date, now written MM/DD/YYYY', async () => {
    const view = open({ ...CLAIMS, dateOfBirth: '1996-04-12' });
    await view.press(ids.dob);
    expect(picker().props.value).toEqual(new Date(1996, 3, 12));
    await view.press(`${ids.dobPicker}.done`);
    expect(view.dob()).toBe('04/12/1996');
    expect(screen.queryByTestId(ids.dobPicker)).toBeNull();
  });

  test('turning then Done takes the new date; Cancel and the backdrop change nothing', async () => {
    const view = open();
    await view.press(ids.dob);
    // Turning the wheel alone does not touch the form; the date counts once Done is pressed.
    fireEvent(picker(), 'onChange', { type: 'set' }, new Date(1990, 0, 5));
    await view.press(`${ids.dobPicker}.cancel`);
    expect(view.dob()).toBe('04/12/1996');

    await view.press(ids.dob);
    fireEvent(picker(), 'onChange', { type: 'set' }, new Date(1990, 0, 5));
    await view.press(`${ids.dobPicker}.backdrop`);
    expect(view.dob()).toBe('04/12/1996');

    await view.press(ids.dob);
    // After two dropped turns the picker must open at the form's date again, not at the 1990 date
    // last turned to.
    expect(picker().props.value).toEqual(new Date(1996, 3, 12));
    fireEvent(picker(), 'onChange', { type: 'set' }, new Date(1990, 0, 5));
    await view.press(`${ids.dobPicker}.done`);
    expect(view.dob()).toBe('01/05/1990');

    await view.press(ids.dob);
    // Once confirmed, the new date becomes the next starting point.
    expect(picker().props.value).toEqual(new Date(1990, 0, 5));
  });

  test('without a claimed date the picker starts today', async () => {
    const view = open({ ...CLAIMS, dateOfBirth: undefined });
    await view.press(ids.dob);
    // Compared by day, because the time differs between opening the screen and this line.
    expect((picker().props.value as Date).toDateString()).toBe(new Date().toDateString());
  });
});

/**
 * Opens the screen with a form that passes the checks and marks only then, so the lists of sent
 * actions start at the test's own presses.
 */
async function filledIn(claims: Record<string, unknown> = CLAIMS) {
  const view = open(claims);
  await view.press(ids.option(0));
  view.type(ids.number, '1000888001');
  view.mark();
  return view;
}

describe('sending the link', () => {
  test('sends the entries, the account e-mail, the sign-in audit record and the token', async () => {
    // The e-mail claim differs from the one in the login record, which proves that the request
    // takes the record's.
    const view = await filledIn({ ...CLAIMS, email: 'claim.only@mail.example' });
    await view.press(ids.connectButton);
    const [sent] = view.sentOf(T.USER_CONNECTKIV) as { payload: T.ConnectKIVPayload }[];
    expect(sent.payload).toEqual({
      dateOfBirth: '1996-04-12',
      email: 'morgan.ellis@mail.example',
      firstName: 'Morgan',
      lastName: 'Ellis',
      type: 'kivid',
      value: '1000888001',
      audit: stateOf(view).login.user.audit,
      accesToken: TOKEN,
    });
    expect(sent.payload.audit).toEqual({ source: 'wenmoor-mobile', ipAddress: '', deviceID: '', phoneNumber: '', emailID: '' });
    // No reply is given in this test, so the request is still loading and the loader stays up.
    expect(screen.getByTestId(ids.loader)).toBeTruthy();
  });

  test('offline: the message, and nothing is sent', async () => {
    online.mockResolvedValue(false);
    const view = await filledIn();
    await view.press(ids.connectButton);
    expect(view.dialog()).toEqual([t('error_key'), t('no_internet_connection')]);
    expect(view.sentOf(T.USER_CONNECTKIV)).toEqual([]);
  });

  test('while the request loads, Connect and Logout do nothing', async () => {
    const view = await filledIn();
    await view.press(ids.connectButton);
    // The first press has started the request; from here on neither button may send or navigate.
    view.mark();
    await view.press(ids.connectButton);
    await view.press(`${ids.header}.right`);
    expect(view.sentTypes()).toEqual([]);
    expect(view.navigation.resetRoot).not.toHaveBeenCalled();
  });

  // Replies as the HTTP client hands them over, through the app's own response handling.
  const serverError = [t('error_key'), t('server_error')];
  // Only 400 and 409 blame the entries. Everything else, an empty 200 included, gets the general
  // server message, so a client is not sent off to correct details that may be right.
  test.each([
    ['the no-match reply (400)', { status: 400, data: { status: 'FAILURE', message: 'Record Not Matched' } }, [t('error_key'), t('connectToKIV_errorMsg')]],
    ['an account already linked (409)', { status: 409, data: { status: 'FAILURE' } }, [t('error_key'), t('connectToKIV_errorMsg')]],
    ['a time-out', { code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' }, serverError],
    ['no network', { code: 'ERR_NETWORK', message: 'Network Error', status: 0 }, serverError],
    ['a server fault (500)', { status: 500, data: 'Internal Server Error' }, serverError],
    ['a time-out at the gateway (504)', { status: 504, data: {} }, serverError],
    ['a thrown failure', new Error('boom'), serverError],
    ['an empty 200 reply', { status: 200, data: '' }, serverError],
  ])('%s: its own message; after OK the slice is empty and the entries stay', async (_name, reply, shown) => {
    const view = await filledIn();
    await view.press(ids.connectButton);
    // The raw reply is turned into a success or failure action by the same function the app uses,
    // so the error record has its real shape.
    await view.reply(handleResponse(reply, userConnectKIVSuccess, userConnectKIVFailure));
    expect(view.dialog()).toEqual(shown);
    await view.press(`${ids.alert}.ok`);
    // OK empties the slice but not the form, so the client can try again without typing everything
    // anew.
    expect(stateOf(view).connectKIVInfo.userConnectKIVData).toEqual({ data: null, isLoading: false, error: null });
    expect(view.field(ids.firstName).props.value).toBe('Morgan');
    expect(view.field(ids.lastName).props.value).toBe('Ellis');
    expect(view.dob()).toBe('04/12/1996');
    expect(view.field(ids.number).props.value).toBe('1000888001');
    expect(view.navigation.resetRoot).not.toHaveBeenCalled();
  });

  // Connect was not pressed here, so the screen is not waiting and a success in the store must not
  // open its dialog.
  test('a reply the screen did not ask for shows nothing', async () => {
    const view = await filledIn();
    await view.reply(userConnectKIVSuccess({ status: 'SUCCESS' }));
    expect(view.dialog()).toBeNull();
  });

  test('success, then OK: signed out to Login, the store reset, then the logout request with the token', async () => {
    // Set in the shared audit record before the screen opens, so the test can see that the logout
    // request carries it.
    appGlobals.audit.emailID = 'kept@mail.example';
    const view = await filledIn();
    await view.press(ids.connectButton);
    await view.reply(userConnectKIVSuccess({ status: 'SUCCESS' }));
    expect(view.dialog()).toEqual([t('alert_allow_success_messages_title'), t('connect_KIV_success_msg')]);
    expect(screen.getByTestId(`${ids.alert}.ok`)).toHaveTextContent('OK');

    // A copy, so the expectation stays fixed even if the shared record changes during the
    // sign-out.
    const auditBefore = { ...appGlobals.audit };
    view.mark();
    await view.press(`${ids.alert}.ok`);
    expect(view.navigation.resetRoot.mock.calls).toEqual([['Login']]);
    // The local reset comes first, then the clearing that closes the dialog, and the logout
    // request last, since it waits for the connection check.
    expect(view.sentTypes()).toEqual(['USER_LOGOUT', T.CLEAR_ERROR, 'USER_LOGOUT_UI']);
    expect(view.sentOf('USER_LOGOUT_UI')[0].payload as object).toEqual({ audit: auditBefore, accesToken: TOKEN });
    expect(auditBefore.emailID).toBe('kept@mail.example');
    // The store has lost the token by now, yet the request above still carried it, so it has to be
    // taken before the reset.
    expect(stateOf(view).login.accessToken.data).toBeNull();
  });

  test('success, then OK while offline: the local sign-out alone', async () => {
    const view = await filledIn();
    await view.press(ids.connectButton);
    await view.reply(userConnectKIVSuccess({ status: 'SUCCESS' }));
    // Switched off only after the reply; any earlier and the link request itself would have been
    // held back.
    online.mockResolvedValue(false);
    view.mark();
    await view.press(`${ids.alert}.ok`);
    expect(view.navigation.resetRoot).toHaveBeenCalledWith('Login');
    expect(view.sentTypes()).toEqual(['USER_LOGOUT', T.CLEAR_ERROR]);
  });
});

describe('Logout in the title bar', () => {
  test('starts the connection check, resets to Login and the store, then sends the logout request', async () => {
    const view = open();
    view.mark();
    // Pressed without settling, so that the next lines see the state before the connection check
    // has answered.
    fireEvent.press(screen.getByTestId(`${ids.header}.right`));
    // The local steps do not wait for the connection check.
    expect(online).toHaveBeenCalledTimes(1);
    expect(view.navigation.resetRoot).toHaveBeenCalledWith('Login');
    expect(view.sentTypes()).toEqual(['USER_LOGOUT']);
    // Once the check has answered, the logout request joins the local reset, still with the token
    // from before it.
    await settle();
    expect(view.sentTypes()).toEqual(['USER_LOGOUT', 'USER_LOGOUT_UI']);
    expect((view.sentOf('USER_LOGOUT_UI')[0].payload as { accesToken: string }).accesToken).toBe(TOKEN);
  });

  // Leaving must work without a network: the client still lands on Login with the store reset, and
  // just the request is left out.
  test('offline: no logout request', async () => {
    online.mockResolvedValue(false);
    const view = open();
    view.mark();
    await view.press(`${ids.header}.right`);
    expect(view.navigation.resetRoot).toHaveBeenCalledWith('Login');
    expect(view.sentTypes()).toEqual(['USER_LOGOUT']);
  });
});
