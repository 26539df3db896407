/*
 * Drives the phone screen as a user would, through its field, switch, Save button and dialogs, and
 * checks what is shown, sent and written to the case record. The connection check is mocked, and
 * no back end answers: a test plays the reply itself by passing an action to reply. Save works
 * asynchronously, so pressSave settles before anything is asserted.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { checkConnection } from '../../../foundation/request/checkConnection';
import { t } from '../../../test/texts';
import { crashReporter } from '../../../platform/crashReporter';
import { pasteText } from '../../../test/pasteText';
import { renderScreen, settle } from '../../../test/screenHarness';
import { shownDialog } from '../../../test/shownDialog';
import { signedIn } from '../../../test/signedIn';
import type { CaseRecord } from '../../login';
import { userEditPhone, userEditPhoneFailure, userEditPhoneSuccess } from '../actions';
import { editPhoneSession } from '../phoneRules';
import * as T from '../types';
import { EditPhone } from './EditPhone';
import { editPhoneTestIds as ids } from './editPhoneTestIds';

// Jest hoists this call above the imports, so the screen's own code also gets the mocked check.
jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;

/**
 * By default the screen opens on the number and the choice that the record holds, so nothing
 * counts as changed yet. The record is returned because a successful reply changes that same
 * object, which a test can then inspect.
 */
function open(params: Record<string, unknown> = { editPhone: '5555550123', editFlag: true }) {
  const record: CaseRecord = {
    caseInfo: { clientInfo: { agencyId: 1000123456, phone: { phoneNumber: '5555550123', textOptInFlag: 'Y' } } },
  };
  const view = renderScreen(EditPhone, {
    routeName: 'EditPhone',
    params,
    before: signedIn(record),
  });
  return { ...view, record };
}

const field = () => screen.getByTestId(ids.field);
const save = () => screen.getByTestId(ids.save);
/**
 * Replaces the whole text in one change event, unlike the key-by-key typing of userEvent used
 * further down.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
const pressSave = async () => {
  fireEvent.press(save());
  await settle();
};
const dialog = () => shownDialog(ids.alert);

beforeEach(() => {
  online.mockReset().mockResolvedValue(true);
  // The session object belongs to the module and survives an unmounted screen, so a Save left
  // unanswered by one test would otherwise carry over into the next.
  editPhoneSession.sent = false;
  crashReporter.clear();
});

describe('the field and the Save button', () => {
  test('opens grouped, Save disabled, the title logged', () => {
    open();
    expect(field().props.value).toBe('(555) 555-0123');
    expect(save().props.accessibilityLabel).toBe(t('accessible_save_disabled'));
    expect(crashReporter.journal().log).toEqual([t('edit_info_title')]);
  });

  test('letters vanish, the digits are grouped as typed, and retyping the entry disables Save', () => {
    open();
    type('55a5-5');
    expect(field().props.value).toBe('(555) 5');
    expect(save().props.accessibilityLabel).toBe(t('accessible_save_enabled'));
    // The grouped text reduces to 5555550123, the digits given at entry, so nothing differs any
    // more and Save is disabled again.
    type('(555) 555-0123');
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('a number of more than ten digits at entry shows ten and is refused until retyped', async () => {
    const { sentTypes } = open({ editPhone: '55555501234', editFlag: false });
    expect(field().props.value).toBe('(555) 555-0123');
    // The number is unchanged, so only the switch can enable Save. Turning it on opens the consent
    // dialog, which the next line accepts.
    fireEvent(screen.getByTestId(ids.textOptInSwitch), 'valueChange', true);
    fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
    await pressSave();
    // The eleventh digit is not visible but still counts, so a number that looks complete is
    // refused.
    expect(dialog()).toEqual([t('error_key'), t('incomplete_phone')]);
    expect(sentTypes()).toEqual([]);
  });
});

describe('Save', () => {
  test.each<[string, boolean, string]>([
    ['555555012', false, 'incomplete_phone'],
    ['', true, 'text_optin_without_phone'],
    ['', false, 'incomplete_phone'],
  ])('%p with texts %p: %s, nothing sent, the digits kept', async (typed, on, key) => {
    // The switch gets its value from the entry parameter rather than from a toggle, so no consent
    // dialog stands in front of the one under test.
    const { sentTypes } = open({ editPhone: '5555550123', editFlag: on });
    type(typed);
    await pressSave();
    expect(dialog()).toEqual([t('error_key'), t(key)]);
    expect(sentTypes()).toEqual([]);
    fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
    expect(field().props.value).toBe(typed === '' ? '' : '(555) 555-012');
  });

  test.each<[string, () => Promise<void>, string, string]>([
    ['typed key by key, an eleventh key adding nothing', () => userEvent.setup().type(field(), '55555501997'), '(555) 555-0199', '5555550199'],
    ['pasted with "+1"', async () => pasteText(field(), '+1 (555) 555-0198'), '(555) 555-0198', '5555550198'],
    ['typed key by key with "+1"', () => userEvent.setup().type(field(), '+1 555 555 0199'), '(555) 555-0199', '5555550199'],
  ])('a number %s shows and goes out as its ten digits', async (_name, enter, shown, sent) => {
    const { sentOf } = open();
    // Empties the field first, so that the keys build up a new number instead of being added to
    // the ten digits already there.
    type('');
    await enter();
    expect(field().props.value).toBe(shown);
    await pressSave();
    // Reads the number from the action that went out, since the shown text alone would not reveal
    // a hidden extra digit.
    expect(sentOf(T.USER_EDITPHONE).map((a) => (a.payload as { clientPhone: { phoneNumber: string } }).clientPhone.phoneNumber)).toEqual([sent]);
  });

  test('ten digits go out as digits, a cell number without voice, with the case and the token', async () => {
    const { sentOf } = open();
    type('(555) 555-0199');
    await pressSave();
    // The choice to receive texts is true because the screen opened with editFlag true and the
    // switch was not touched. The audit is left out of the comparison.
    expect(sentOf(T.USER_EDITPHONE).map((a) => a.payload)).toEqual([
      expect.objectContaining({
        agencyID: 1000123456,
        accesToken: 'b2c-token',
        clientPhone: { dataChangeCode: 'CHANGE', phoneNumber: '5555550199', textOptInFlag: true, typeCode: 'CELL', voiceOptInFlag: false },
      }),
    ]);
  });

  test('offline: the no-connection message and nothing sent', async () => {
    online.mockResolvedValue(false);
    const { sentTypes } = open();
    type('5555550199');
    await pressSave();
    expect(dialog()).toEqual([t('error_key'), t('no_internet_connection')]);
    expect(sentTypes()).toEqual([]);
  });

  test('while an update is loading the press does nothing, not even the checks', async () => {
    const { reply, sentTypes } = open();
    // Dispatching the start action sets isLoading without a Save from this screen.
    await reply(userEditPhone({ agencyID: '1', accesToken: 't', audit: {}, clientPhone: {} as never }));
    // Two digits would bring up the incomplete_phone dialog if validation ran, so the missing
    // dialog proves that the press stopped before it.
    type('12');
    await pressSave();
    expect(dialog()).toBeNull();
    expect(sentTypes()).toEqual([]);
  });
});

describe('the reply', () => {
  test('success writes the digits and "N" into the case record and the OK closes the screen', async () => {
    const { record, reply, navigation, mark, sentTypes } = open();
    type('5555550199');
    fireEvent(screen.getByTestId(ids.textOptInSwitch), 'valueChange', false);
    await pressSave();
    // Leaves the Save's own action out of the list, so that the later check sees only what the
    // reply causes.
    mark();
    await reply(userEditPhoneSuccess({ status: 'SUCCESS' }));
    // The record opened with 5555550123 and "Y", so both values must come from the Save. The
    // boolean false is stored as "N".
    expect(record.caseInfo?.clientInfo?.phone).toEqual({ phoneNumber: '5555550199', textOptInFlag: 'N' });
    expect(sentTypes()).toEqual([T.CLEAR_DATA]);
    expect(dialog()).toEqual([t('alert_allow_success_messages_title'), t('phone_update_success')]);
    fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
    // Going back waits for the OK, so the user gets to read the success message first.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failure shows its record and stays with the digits', async () => {
    const { record, reply, navigation } = open();
    type('5555550199');
    await pressSave();
    await reply(userEditPhoneFailure({ title: t('510_title'), message: t('510'), status: 400 }));
    expect(dialog()).toEqual([t('510_title'), t('510')]);
    fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(field().props.value).toBe('(555) 555-0199');
    // The record keeps its old number, because only a success applies the sent values.
    expect(record.caseInfo?.clientInfo?.phone?.phoneNumber).toBe('5555550123');
  });
});
