/*
 * Draws the My Info screen over a store prepared with a case record and checks the texts, the
 * parameters passed to the edit screens and the sign-out sequence. `client` and `address` build
 * the records, `open` signs in and renders, and `textOf` reads a drawn text by test id. The
 * connection check and the image deletion are mocked, so each sign-out test decides whether the
 * device is online. Checks made before `settle` cover what happens synchronously; those after it
 * cover the asynchronous remainder.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { appGlobals } from '../../../foundation/entry/globals';
import { checkConnection } from '../../../foundation/request/checkConnection';
import { deleteLocalImage } from '../../../foundation/utils/localFiles';
import { t } from '../../../localisation/i18n';
import { crashReporter } from '../../../platform/crashReporter';
import { renderScreen, settle } from '../../../test/screenHarness';
import { signedIn } from '../../../test/signedIn';
import type { CaseAddress, CaseRecord, ClientInfo } from '../../login';
import { MyInfo } from './MyInfo';
import { myInfoTestIds as ids } from './myInfoTestIds';

jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
// The rest of the module stays real; just the deletion is replaced, so that a test can see it was
// asked for without touching files.
jest.mock('../../../foundation/utils/localFiles', () => ({
  ...jest.requireActual('../../../foundation/utils/localFiles'),
  deleteLocalImage: jest.fn(),
}));

const online = checkConnection as jest.MockedFunction<typeof checkConnection>;

/**
 * `more` is spread last, so a case can override or blank a default such as the city. The default
 * second line, Apt 2B, is there to prove that the screen leaves it out.
 */
const address = (addressType: string, resAddressmatchflag: string, line1: string, more: Partial<CaseAddress> = {}): CaseAddress => ({
  addressType,
  resAddressmatchflag,
  line1,
  line2: 'Apt 2B',
  city: 'HARROWFIELD',
  state: 'NR',
  zipcode: '04855-2214',
  inCareOf: '',
  homelessFlag: 'N',
  ...more,
});

/**
 * The default client has a separate mailing address, both flagged "N", and both opt-ins set to
 * "Y". Overrides replace whole members: passing `phone` drops the default number and flag
 * together.
 */
const client = (more: Partial<ClientInfo> = {}): ClientInfo => ({
  agencyId: '1000123456',
  name: { suffix: '', firstName: 'Jordan', middleName: 'Lee', lastName: 'Avery' },
  phone: { phoneNumber: '5555550123', textOptInFlag: 'Y' },
  email: { emailAddress: 'jordan.avery@mail.example', optInFlag: 'Y' },
  address: [address('RES', 'N', '14 Juniper Row'), address('MAIL', 'N', 'PO Box 5551', { city: 'NORVALE CITY', zipcode: '04441' })],
  ...more,
});

const TOKEN = { accessToken: 'b2c-token', account: { claims: {} } };

/**
 * The record is returned as well, because the in-place test has to change the very object the
 * store was given. Leaving out `token` signs in with the default token; only an explicit false
 * puts null in its place.
 */
function open(clientInfo: unknown = client(), options: { token?: boolean } = {}) {
  const record = { caseInfo: { clientInfo } } as CaseRecord;
  const before = signedIn(record, options.token === false ? null : TOKEN);
  return { ...renderScreen(MyInfo, { routeName: 'MyInfoPage', before }), record };
}

const textOf = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  // `mockReset` also wipes the recorded calls, which the no-token test relies on when it expects
  // no connection check. Online is the default, and the offline test overrides it.
  online.mockReset().mockResolvedValue(true);
  crashReporter.clear();
});

describe('what My Info shows', () => {
  test('the full client: name, case, both addresses without line 2, phone grouped, choices', () => {
    open();
    expect(textOf(ids.name)).toBe('Jordan Lee Avery');
    expect(textOf(ids.agencyId)).toBe('1000123456');
    // The nine-digit ZIP 04855-2214 is cut to 04855, and Apt 2B is missing although the record
    // holds it.
    expect(textOf(ids.residential)).toBe('14 Juniper Row\nHARROWFIELD NR 04855');
    expect(textOf(ids.mailing)).toBe('PO Box 5551\nNORVALE CITY NR 04441');
    expect(textOf(ids.sameAsResidential)).toBe(t('commonText_no'));
    expect(textOf(ids.phoneNumber)).toBe('(555) 555-0123');
    expect(textOf(ids.textOptIn)).toBe(t('commonText_yes'));
    expect(textOf(ids.emailAddress)).toBe('jordan.avery@mail.example');
    expect(textOf(ids.emailOptIn)).toBe(t('commonText_yes'));
    // The exact list proves that opening the screen logs its title once and nothing else.
    expect(crashReporter.journal().log).toEqual([t('myInfo_title')]);
  });

  // Columns are the case name, the address list, the residential text, the mailing text and the
  // answer to the same-address row. A null mailing text means the element is not drawn, while an
  // empty string means it is drawn empty. With two "N" residential records, New Road replaces Old
  // Road and the mailing text is drawn empty, since no record filled it.
  test.each<[string, CaseAddress[] | undefined, string, string | null, string]>([
    ['only a mailing record flagged "N"', [address('MAIL', 'N', 'PO Box 5551')], 'PO Box 5551\nHARROWFIELD NR 04855', 'PO Box 5551\nHARROWFIELD NR 04855', 'commonText_no'],
    ['a residential record flagged "Y" alone', [address('RES', 'Y', '3 Orchard Lane')], '3 Orchard Lane\nHARROWFIELD NR 04855', null, 'commonText_yes'],
    ['a later record overwrites an earlier one', [address('RES', 'N', 'Old Road'), address('RES', 'N', 'New Road')], 'New Road\nHARROWFIELD NR 04855', '', 'commonText_no'],
    ['a care-of name on its own line', [address('RES', 'Y', '3 Orchard Lane', { inCareOf: 'Casey Avery' })], `3 Orchard Lane\nHARROWFIELD NR 04855\n${t('editAddress_residentialAddress3')}Casey Avery`, null, 'commonText_yes'],
    ['missing parts are left out', [address('RES', 'Y', '', { city: null, zipcode: undefined })], 'NR', null, 'commonText_yes'],
    // Nothing to show still leaves the way to add an address.
    ['an empty list', [], '', '', 'commonText_no'],
    ['no list at all', undefined, '', '', 'commonText_no'],
    ['match flags neither "Y" nor "N"', [address('RES', 'y', 'x'), address('MAIL', '', 'y')], '', '', 'commonText_no'],
  ])('%s', (_name, addresses, residential, mailing, same) => {
    // The cast lets `undefined` through, and because it overrides the default list the client
    // really has no addresses.
    const { navigation } = open(client({ address: addresses as CaseAddress[] }));
    expect(textOf(ids.residential)).toBe(residential);
    if (mailing === null) expect(screen.queryByTestId(ids.mailing)).toBeNull();
    else expect(textOf(ids.mailing)).toBe(mailing);
    expect(textOf(ids.sameAsResidential)).toBe(t(same!));
    // The edit button is pressed in every case, so the way to the address edit is proved even
    // where both texts are empty.
    fireEvent.press(screen.getByTestId(ids.addressEdit));
    expect(navigation.navigate).toHaveBeenCalledWith('EditAddress');
  });

  test('a suffix comes first', () => {
    open(client({ name: { suffix: 'Dr', firstName: 'Jordan', middleName: '', lastName: 'Avery' } }));
    expect(textOf(ids.name)).toBe('Dr Jordan Avery');
  });

  test.each<[string, unknown]>([
    ['a lower-case y', 'y'],
    ['a missing flag', undefined],
  ])('%s reads as No, and the edit opens with the switch off', (_name, flag) => {
    // Only a capital "Y" counts as consent. The same reading decides both the Yes or No shown and
    // the `editFlag` passed on, so the edit screen cannot open with a switch that contradicts the
    // text.
    const { navigation } = open(client({ phone: { phoneNumber: '5555550123', textOptInFlag: flag as string }, email: { emailAddress: 'a@b.co', optInFlag: flag as string } }));
    expect(textOf(ids.textOptIn)).toBe(t('commonText_no'));
    expect(textOf(ids.emailOptIn)).toBe(t('commonText_no'));
    fireEvent.press(screen.getByTestId(ids.phoneEdit));
    fireEvent.press(screen.getByTestId(ids.emailEdit));
    expect(navigation.navigate.mock.calls).toEqual([
      ['EditPhone', { editPhone: '5555550123', editFlag: false }],
      ['EditEmail', { editEmail: 'a@b.co', editFlag: false }],
    ]);
  });

  test('a client record without name, phone, e-mail or addresses shows empty values and passes empty ones', () => {
    // The case id is a number here and must come out as text; the missing members must turn into
    // empty strings, not the word "undefined".
    const { navigation } = open({ agencyId: 1000777001 });
    expect(textOf(ids.name)).toBe('');
    expect(textOf(ids.agencyId)).toBe('1000777001');
    expect(textOf(ids.phoneNumber)).toBe('');
    expect(textOf(ids.emailAddress)).toBe('');
    expect(textOf(ids.residential)).toBe('');
    fireEvent.press(screen.getByTestId(ids.emailEdit));
    expect(navigation.navigate).toHaveBeenCalledWith('EditEmail', { editEmail: '', editFlag: false });
  });

  test('the edit buttons open the three edits with the case values', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId(ids.addressEdit));
    fireEvent.press(screen.getByTestId(ids.phoneEdit));
    fireEvent.press(screen.getByTestId(ids.emailEdit));
    // The phone edit gets the bare digits 5555550123, not the grouped form on screen. The address
    // edit gets no parameters.
    expect(navigation.navigate.mock.calls).toEqual([
      ['EditAddress'],
      ['EditPhone', { editPhone: '5555550123', editFlag: true }],
      ['EditEmail', { editEmail: 'jordan.avery@mail.example', editFlag: true }],
    ]);
  });

  test('a change made in place shows when the tab is shown again', () => {
    const { record, focus } = open();
    // The assignment changes the record without a dispatch, so the store's reference stays the
    // same and no selector reports a change. The focus event alone has to bring about the new
    // drawing.
    record.caseInfo!.clientInfo!.phone = { phoneNumber: '5555550199', textOptInFlag: 'N' };
    focus();
    expect(textOf(ids.phoneNumber)).toBe('(555) 555-0199');
    expect(textOf(ids.textOptIn)).toBe(t('commonText_no'));
  });

  test('without a case record only the busy overlay, while the slice loads', async () => {
    // No `before` actions means no case record. The overlay stays hidden until the start action
    // sets `isLoading`, so a missing record alone does not show it.
    const { reply } = renderScreen(MyInfo, { routeName: 'MyInfoPage' });
    expect(screen.queryByTestId(ids.name)).toBeNull();
    expect(screen.queryByTestId(ids.loader)).toBeNull();
    await reply({ type: 'MYINFO_USER_MYINFO', payload: {} });
    expect(screen.getByTestId(ids.loader)).toBeTruthy();
  });
});

describe('sign-out', () => {
  test('online: photographs, store reset and Login first, then the logout request with the token of before', async () => {
    const { navigation, sentTypes, sentOf, store } = open();
    fireEvent.press(screen.getByTestId(ids.logout));
    expect(deleteLocalImage).toHaveBeenCalled();
    // This runs before `settle`, so the reset and the move to Login must happen in the press
    // itself, without waiting for the connection check.
    expect(sentTypes()).toEqual(['USER_LOGOUT']);
    expect(navigation.resetRoot).toHaveBeenCalledWith('Login');
    expect((store.getState() as { login: { consumer: { data: unknown } } }).login.consumer.data).toBeNull();
    await settle();
    expect(sentTypes()).toEqual(['USER_LOGOUT', 'USER_LOGOUT_UI']);
    // The consumer data is already null by now, so the token can only be right if it was taken
    // before the reset.
    expect(sentOf('USER_LOGOUT_UI')[0].payload).toEqual({ audit: appGlobals.audit, accesToken: 'b2c-token' });
  });

  test('offline: the local sign-out alone', async () => {
    // This replaces the online default from `beforeEach`. After `settle` the check has answered
    // false, and the logout request must still be absent.
    online.mockResolvedValue(false);
    const { navigation, sentTypes } = open();
    fireEvent.press(screen.getByTestId(ids.logout));
    await settle();
    expect(navigation.resetRoot).toHaveBeenCalledWith('Login');
    expect(sentTypes()).toEqual(['USER_LOGOUT']);
  });

  test('no token held: no connection check and no request', async () => {
    // With null in place of the token there is nothing to send, so even the connection check is
    // skipped; the device is online here, which rules that out as the cause.
    const { navigation, sentTypes } = open(client(), { token: false });
    fireEvent.press(screen.getByTestId(ids.logout));
    await settle();
    expect(navigation.resetRoot).toHaveBeenCalledWith('Login');
    expect(online).not.toHaveBeenCalled();
    expect(sentTypes()).toEqual(['USER_LOGOUT']);
  });
});
