/*
 * Drives the EditAddress screen as a user would: open renders it over a signed-in case record,
 * type and submit act on it, and reply feeds in the success or failure action in place of the
 * server. The tests then look at the actions sent, the dialog, the navigation and the case record,
 * which a success changes and a failure must not. Submitting waits for a connection check, mocked
 * here, so settle has to run before results are read. State that outlives a rendered screen is
 * reset before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { AppState } from '../../../foundation/store/appState';
import { t } from '../../../test/texts';
import { crashReporter } from '../../../platform/crashReporter';
import { renderScreen, settle } from '../../../test/screenHarness';
import { shownDialog } from '../../../test/shownDialog';
import { signedIn } from '../../../test/signedIn';
import type { CaseAddress, CaseRecord } from '../../login';
import { userEditAddressFailure, userEditAddressSuccess } from '../actions';
import { editAddressSession } from '../addressForm';
import * as T from '../types';
import { EditAddress } from './EditAddress';
import { editAddressTestIds as ids } from './editAddressTestIds';

jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;

const RES: CaseAddress = {
  addressType: 'RES',
  resAddressmatchflag: 'N',
  line1: '14 Juniper Row',
  line2: 'Apt 2B',
  city: 'HARROWFIELD',
  state: 'NR',
  zipcode: '04855-2214',
  inCareOf: '',
  homelessFlag: 'N',
};
const MAIL: CaseAddress = { ...RES, addressType: 'MAIL', line1: 'PO Box 5551', line2: '', city: 'NORVALE CITY', zipcode: '04441-0551', inCareOf: 'Casey Avery' };

/**
 * Returns the record along with the view because a successful reply edits that same object, and
 * tests read the new addresses from it. The default list applies only when no argument is given;
 * an empty array opens a case with no addresses.
 */
function open(address: CaseAddress[] = [RES, MAIL]) {
  const record: CaseRecord = { caseInfo: { clientInfo: { agencyId: '1000123456', address } } };
  const view = renderScreen(EditAddress, {
    routeName: 'EditAddress',
    params: { userMyInfo: {} },
    before: signedIn(record),
  });
  return { ...view, record };
}

const input = (which: 'residential' | 'mailing', name: string) => screen.getByTestId(ids.input(which, name));
const type = (which: 'residential' | 'mailing', name: string, text: string) => fireEvent.changeText(input(which, name), text);
const submit = async () => {
  fireEvent.press(screen.getByTestId(ids.submit));
  await settle();
};
const dialog = () => shownDialog(ids.alert);

beforeEach(() => {
  // The reset drops the false answer of the offline test, so each test starts connected unless it
  // says otherwise.
  online.mockReset().mockResolvedValue(true);
  // This object belongs to the module and not to the screen, so a value set in one test would
  // still be there in the next.
  editAddressSession.sent = false;
  crashReporter.clear();
});

describe('opening and editing', () => {
  test('the case addresses fill the form, ZIP+4 as five digits; Submit waits for a change', () => {
    open();
    expect(input('residential', 'line2').props.value).toBe('Apt 2B');
    expect(input('residential', 'zip').props.value).toBe('04855');
    expect(input('mailing', 'inCareOf').props.value).toBe('Casey Avery');
    // The residential state is a locked input, while the mailing state is a field that opens a
    // list.
    expect(input('residential', 'state').props.editable).toBe(false);
    expect(screen.getByTestId(ids.field('mailing', 'state'))).toHaveTextContent(/^NR/);
    expect(screen.getByTestId(ids.submit).props.accessibilityState).toMatchObject({ disabled: true });
    expect(crashReporter.journal().log).toEqual([t('editAddress_title')]);
  });

  test('a keystroke that changes nothing still enables Submit', () => {
    open();
    // The filter drops the x and the value stays 04855. Submit is enabled by the edit itself, not
    // by a difference from the opened values.
    type('residential', 'zip', '04855x');
    expect(input('residential', 'zip').props.value).toBe('04855');
    expect(screen.getByTestId(ids.submit).props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('a full ZIP fills the city; the same-as switch hides the mailing fields and brings them back', () => {
    open();
    type('residential', 'zip', '04437');
    expect(input('residential', 'city').props.value).toBe('NORVALE CITY');
    fireEvent(screen.getByTestId(ids.sameAsSwitch), 'valueChange', true);
    expect(screen.queryByTestId(ids.mailingFields)).toBeNull();
    fireEvent(screen.getByTestId(ids.sameAsSwitch), 'valueChange', false);
    // The mailing values stay in the form while their fields are hidden, so switching back loses
    // nothing.
    expect(input('mailing', 'line1').props.value).toBe('PO Box 5551');
  });
});

describe('Submit', () => {
  test('a ZIP the table lacks is refused even with a city typed by hand; the form keeps its values', async () => {
    const { sentTypes } = open();
    type('residential', 'zip', '99999');
    expect(input('residential', 'city').props.value).toBe('');
    // Typing a city does not make the ZIP found: the flag from the lookup of 99999 stays false,
    // and that is what Submit refuses.
    type('residential', 'city', 'Handtown');
    await submit();
    expect(dialog()).toEqual([t('error_key'), `${t('editaddress_res_zipcode_alerttxt')} ${t('editAddress_alert_zipcode')}.`]);
    fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
    expect(input('residential', 'city').props.value).toBe('Handtown');
    expect(sentTypes()).toEqual([]);
  });

  test('no mailing address in the case: stopped at the mailing first line', async () => {
    open([RES]);
    // Any edit will do here; without one Submit would stay disabled and no check would run.
    type('residential', 'line1', '9 Birch Way');
    await submit();
    expect(dialog()).toEqual([t('error_key'), `${t('editaddress_mail_common_alerttxt')} ${t('editAddress_alert_address')}.`]);
  });

  test('with the switch on, one residential entry goes out and the record keeps only it, flagged "Y"', async () => {
    const { sentOf, reply, record, navigation } = open();
    // Moving the switch counts as a change, so Submit works without any typing.
    fireEvent(screen.getByTestId(ids.sameAsSwitch), 'valueChange', true);
    await submit();
    expect(sentOf(T.USER_EDITADDRESS)[0].payload).toEqual({
      agencyID: '1000123456',
      audit: expect.objectContaining({ source: 'wenmoor-mobile' }),
      accesToken: 'b2c-token',
      clientAddress: [
        { city: 'HARROWFIELD', homelessFlag: false, inCareOf: '', line1: '14 Juniper Row', line2: 'Apt 2B', resAddrMatchFlag: true, state: 'NR', typeCode: 'RES', zip: '04855' },
      ],
    });
    await reply(userEditAddressSuccess({ status: 'SUCCESS' }));
    // The record takes the address as it was sent: the five-digit ZIP replaces 04855-2214, and the
    // MAIL entry is gone.
    expect(record.caseInfo?.clientInfo?.address).toEqual([
      expect.objectContaining({ addressType: 'RES', zipcode: '04855', resAddressmatchflag: 'Y' }),
    ]);
    expect(dialog()).toEqual([t('alert_allow_success_messages_title'), t('alert_allow_success_messages')]);
    fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('offline: the no-connection message and nothing sent', async () => {
    online.mockResolvedValue(false);
    const { sentTypes } = open();
    type('residential', 'line1', '9 Birch Way');
    await submit();
    expect(dialog()).toEqual([t('error_key'), t('no_internet_connection')]);
    expect(sentTypes()).toEqual([]);
  });

  test('a failure shows its record; the case record and the form stay as they were', async () => {
    const { reply, record, navigation, store } = open();
    type('residential', 'line1', '9 Birch Way');
    await submit();
    await reply(userEditAddressFailure({ title: t('505_title'), message: t('505'), status: 400 }));
    expect(dialog()).toEqual([t('505_title'), t('505')]);
    fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The record may change only after a success; the typed line lives in the form alone, where it
    // is kept for another try.
    expect(record.caseInfo?.clientInfo?.address?.[0].line1).toBe('14 Juniper Row');
    expect(input('residential', 'line1').props.value).toBe('9 Birch Way');
    // The reducer stored the error on failure, so null here means the screen has cleared it again.
    // The clear does not touch the success flag, which has been false since the request started.
    expect((store.getState() as AppState).editAddressCombineReducers.editAddressReducers).toMatchObject({ error: null, addressUpdateSuccessStatus: false });
  });

  test('no address on file: the form opens empty, and both addresses can be added', async () => {
    const { sentOf, reply, record } = open([]);
    for (const which of ['residential', 'mailing'] as const) {
      // The mailing city is null in the form when the case has none, yet the input must show an
      // empty text.
      for (const name of ['line1', 'line2', 'inCareOf', 'zip', 'city']) expect(input(which, name).props.value).toBe('');
    }
    expect(input('residential', 'state').props.value).toBe('ZQ');
    type('residential', 'line1', '9 Birch Way');
    // Both cities come from the ZIP lookups, 04437 giving NORVALE CITY and 04855 giving
    // HARROWFIELD, so none is typed.
    type('residential', 'zip', '04437');
    type('mailing', 'line1', 'PO Box 12');
    type('mailing', 'zip', '04855');
    await submit();
    // With no entry to turn it on, the same-as switch starts off, so both addresses are sent, the
    // residential one first.
    expect((sentOf(T.USER_EDITADDRESS)[0].payload as { clientAddress: { typeCode: string }[] }).clientAddress.map((entry) => entry.typeCode)).toEqual(['RES', 'MAIL']);
    await reply(userEditAddressSuccess({ status: 'SUCCESS' }));
    expect(record.caseInfo?.clientInfo?.address).toEqual([
      expect.objectContaining({ addressType: 'RES', line1: '9 Birch Way', city: 'NORVALE CITY', state: 'ZQ', resAddressmatchflag: 'N' }),
      expect.objectContaining({ addressType: 'MAIL', line1: 'PO Box 12', city: 'HARROWFIELD', state: 'ZQ', resAddressmatchflag: 'N' }),
    ]);
  });

  test('mail to another state: its state from the list, any five-digit ZIP, the city as typed', async () => {
    const { sentOf, reply, record } = open();
    const state = ids.field('mailing', 'state');
    fireEvent.press(screen.getByTestId(state));
    const listed = screen.getByTestId(`${state}.options`);
    // The pattern picks out labels of exactly two capitals. A code's position in this array is
    // used below as its option number, so each option has to show one such label.
    const codes = within(listed).getAllByText(/^[A-Z]{2}$/).map((label) => String(label.props.children));
    // The home state heads the list; only real state codes follow.
    expect(codes[0]).toBe('NR');
    expect(codes).not.toContain('XX');
    fireEvent.press(screen.getByTestId(`${state}.option.${codes.indexOf('TX')}`));
    expect(screen.getByTestId(state)).toHaveTextContent(/^TX/);
    // TX has to be chosen before this: in the home state a ZIP missing from the table would empty
    // the city and stop Submit.
    type('mailing', 'zip', '73301');
    type('mailing', 'city', 'Austin');
    await submit();
    expect(dialog()).toBeNull();
    // The leading comma skips the residential entry, which comes first in the list.
    const [, mailing] = (sentOf(T.USER_EDITADDRESS)[0].payload as { clientAddress: object[] }).clientAddress;
    expect(mailing).toMatchObject({ typeCode: 'MAIL', state: 'TX', zip: '73301', city: 'Austin', resAddrMatchFlag: false });
    await reply(userEditAddressSuccess({ status: 'SUCCESS' }));
    expect(record.caseInfo?.clientInfo?.address?.[1]).toMatchObject({ addressType: 'MAIL', state: 'TX', zipcode: '73301', city: 'Austin' });
  });

  test('Back leaves without a request and without touching the store', () => {
    const { navigation, sentTypes } = open();
    // The edit makes sure that leaving with unsaved changes also goes straight back.
    type('residential', 'line1', '9 Birch Way');
    fireEvent.press(screen.getByTestId(ids.back));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(sentTypes()).toEqual([]);
  });
});
