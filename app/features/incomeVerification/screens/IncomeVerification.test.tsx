/*
 * Renders the screen in a harness with a real store, taps its buttons and checks the dialogs, the
 * actions sent and the navigation. Replies are fed in by hand as success or failure actions, so a
 * test decides when a request ends. The connection check is mocked and answers "online" unless a
 * test says otherwise. The module-level `requestSent` flag outlives a rendered screen and is
 * therefore reset before each test.
 */
import type { Action } from '../../../foundation/store/actionCreator';
import { fireEvent, screen } from '@testing-library/react-native';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { AppState } from '../../../foundation/store/appState';
import { t } from '../../../test/texts';
import { renderScreen, settle } from '../../../test/screenHarness';
import { shownDialog } from '../../../test/shownDialog';
import type { CaseAddress } from '../../login';
import { loginActions as LoginActions } from '../../../test/featureParts';
import * as A from '../actions';
import * as T from '../types';
import { incomeVerificationFlags, IncomeVerification } from './IncomeVerification';
import { incomeVerificationTestIds as ids } from './incomeVerificationTestIds';

// Replaced with a bare mock that has no answer of its own; `beforeEach` gives it one.
jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;

const mail: CaseAddress = { addressType: 'MAIL', resAddressmatchflag: 'N', line1: '12 Elm St', city: 'Harlow', state: 'ME', zipcode: '04437' };
const name = { firstName: 'Jordan', middleName: 'Q', lastName: 'Avery' };

/**
 * Fills the store with a case record and a token before rendering. Actions in `before` are listed
 * after those two, so a test can have a reply already waiting when the screen mounts.
 */
function open(address: CaseAddress[] = [mail], before = [] as Action[]) {
  const record = { caseInfo: { clientInfo: { agencyId: '1000123456', name, address } } };
  return renderScreen(IncomeVerification, {
    routeName: 'IncomeVerification',
    before: [LoginActions.userConsumerSuccess(record), LoginActions.appAccessTokenSuccess({ accessToken: 'b2c-1' }), ...before],
  });
}

/**
 * The tap leads to an asynchronous connection check, so `settle` lets that finish before a test
 * looks at what was sent.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId(ids.submit));
  await settle();
};

beforeEach(() => {
  jest.clearAllMocks();
  // Left at true by one test, the flag would make a later one announce a success it never asked
  // for.
  incomeVerificationFlags.requestSent = false;
  online.mockResolvedValue(true);
});

describe('the mailing address', () => {
  // The last column is the whole block with the name on its first line, or null when no block may
  // appear. A nine-digit ZIP is cut to five, so 044371234 shows as 04437, and a care-of name goes
  // on a last line of its own. A residence counts as a mailing address when its match flag is 'Y',
  // and of two mailing addresses the later wins.
  test.each<[string, CaseAddress[], string | null]>([
    ['a mailing address', [mail], 'Jordan Q Avery\n12 Elm St\nHarlow ME 04437'],
    ['a residence that takes the mail', [{ ...mail, addressType: 'RES', resAddressmatchflag: 'Y', line2: 'Apt 4' }], 'Jordan Q Avery\n12 Elm St\nApt 4\nHarlow ME 04437'],
    ['a ZIP+4 and a care-of name', [{ ...mail, zipcode: '044371234', inCareOf: 'Sam Lee' }], 'Jordan Q Avery\n12 Elm St\nHarlow ME 04437\nCare Of: Sam Lee'],
    ['two mailing addresses: the later one', [mail, { ...mail, line1: '9 Oak Rd' }], 'Jordan Q Avery\n9 Oak Rd\nHarlow ME 04437'],
    ['only a residence that does not take the mail', [{ ...mail, addressType: 'RES', resAddressmatchflag: 'N' }], null],
  ])('%s', (_name, address, shown) => {
    open(address);
    if (shown === null) expect(screen.queryByTestId(ids.addressBlock)).toBeNull();
    else expect(screen.getByTestId(ids.addressText)).toHaveTextContent(shown);
    // The information text and both buttons stay even when there is no address to show.
    expect(screen.getByTestId(ids.info)).toHaveTextContent(t('incomeVerifi_infoText'));
    expect(screen.getByTestId(ids.submit)).toBeTruthy();
    expect(screen.getByTestId(ids.update)).toBeTruthy();
  });

  test('No opens the address edit', () => {
    const view = open();
    fireEvent.press(screen.getByTestId(ids.update));
    expect(view.navigation.navigate).toHaveBeenCalledWith('EditAddress');
  });
});

describe('Yes, Submit Request', () => {
  test('sends the case id, the audit record and the token, then shows the success and goes back on OK', async () => {
    const view = open();
    await submit();
    const [sent] = view.sentOf(T.USER_INCOMEVERIFICATION);
    expect(sent.payload as object).toMatchObject({ agencyID: '1000123456', accesToken: 'b2c-1', audit: expect.any(Object) });
    expect(screen.getByTestId(ids.loader)).toBeTruthy();

    // From here `sentTypes` leaves out the request already sent, so the clear has to be the sole
    // action that follows the success.
    view.mark();
    await view.reply(A.userIncomeVerificationSuccess({ status: 'SUCCESS' }));
    expect(view.sentTypes()).toEqual([T.CLEAR_DATA]);
    expect(screen.queryByTestId(ids.loader)).toBeNull();
    expect(shownDialog(ids.alert)).toEqual([t('alert_allow_success_messages_title'), t('alert_incomeVeri_success')]);
    fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    // The flag is spent once the success is announced, so opening the screen again does not
    // announce it twice.
    expect(incomeVerificationFlags.requestSent).toBe(false);
  });

  test('a failure shows its own texts, empties the slice and stays; Yes sends again', async () => {
    const view = open();
    await submit();
    await view.reply(A.userIncomeverificationFailure({ title: 'Oops', message: 'Try later' }));
    expect(shownDialog(ids.alert)).toEqual(['Oops', 'Try later']);
    // The slice is already empty while the dialog is still open, so the dialog cannot depend on
    // the slice for its texts.
    expect((view.store.getState() as AppState).incomeVerification.income).toEqual({ data: null, error: null, isLoading: false });
    fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    view.mark();
    await submit();
    expect(view.sentTypes()).toEqual([T.USER_INCOMEVERIFICATION]);
  });

  test('offline: the connection dialog and nothing sent; online again it sends', async () => {
    // Answers "offline" for one check only; the second tap falls back to the online answer set in
    // `beforeEach`.
    online.mockResolvedValueOnce(false);
    const view = open();
    await submit();
    expect(shownDialog(ids.alert)).toEqual([t('error_key'), t('no_internet_connection')]);
    expect(screen.queryByTestId(ids.loader)).toBeNull();
    expect(view.sentOf(T.USER_INCOMEVERIFICATION)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
    await submit();
    expect(view.sentOf(T.USER_INCOMEVERIFICATION)).toHaveLength(1);
  });

  test('a tap while the request is loading does nothing', async () => {
    const view = open();
    await submit();
    // The first request has had no reply, so the slice is still loading. One connection check in
    // total shows that this tap stops before the check, not merely before the send.
    await submit();
    expect(view.sentOf(T.USER_INCOMEVERIFICATION)).toHaveLength(1);
    expect(online).toHaveBeenCalledTimes(1);
  });

  test('a success that arrived after the client left is shown when the screen opens again', async () => {
    // Set by hand to imitate a request sent from an earlier visit to the screen; its reply is in
    // the store before this one mounts.
    incomeVerificationFlags.requestSent = true;
    open([mail], [A.userIncomeVerificationSuccess({ status: 'SUCCESS' })]);
    await settle();
    expect(shownDialog(ids.alert)).toEqual([t('alert_allow_success_messages_title'), t('alert_incomeVeri_success')]);
  });

  test('a success nobody asked for on this run is not announced', async () => {
    // Same stored reply as in the test above, but with the flag left false: data alone does not
    // open the dialog.
    open([mail], [A.userIncomeVerificationSuccess({ status: 'SUCCESS' })]);
    await settle();
    expect(shownDialog(ids.alert)).toBeNull();
  });
});

test('without a case record only the header shows', () => {
  // No login actions are dispatched here, so the store has no case record.
  renderScreen(IncomeVerification, { routeName: 'IncomeVerification' });
  expect(screen.getByTestId(ids.header)).toBeTruthy();
  expect(screen.queryByTestId(ids.submit)).toBeNull();
});
