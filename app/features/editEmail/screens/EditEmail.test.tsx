/*
 * Drives the rendered e-mail screen through its test ids and checks the Save button, the consent
 * question, what a save sends and how replies are handled. open renders the screen for a signed-in
 * case and hands back the harness helpers with the case record; type, toggle and pressSave act as
 * the user. The connection check is mocked and replies are supplied as success or failure actions,
 * so the tests decide both. State that outlives a render is reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { appGlobals } from '../../../foundation/entry/globals';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { AppState } from '../../../foundation/store/appState';
import { t } from '../../../test/texts';
import { crashReporter } from '../../../platform/crashReporter';
import { renderScreen, settle } from '../../../test/screenHarness';
import { shownDialog } from '../../../test/shownDialog';
import { signedIn } from '../../../test/signedIn';
import type { CaseRecord } from '../../login';
import { userEditEmailFailure, userEditEmailSuccess } from '../actions';
import { editEmailSession } from '../emailRules';
import * as T from '../types';
import { EditEmail } from './EditEmail';
import { editEmailTestIds as ids } from './editEmailTestIds';

jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;

const ENTRY = 'jordan.avery@mail.example';

/**
 * By default the screen opens with the record's own address and the switch off, which agrees with
 * the record's optInFlag "N".
 */
function open(params: Record<string, unknown> = { editEmail: ENTRY, editFlag: false }) {
  const record: CaseRecord = {
    caseInfo: { clientInfo: { agencyId: '1000123456', email: { emailAddress: ENTRY, optInFlag: 'N' } } },
  };
  const view = renderScreen(EditEmail, {
    routeName: 'EditEmail',
    params,
    before: signedIn(record),
  });
  // The record is the same object that was given to signedIn, so a test can see what the reply
  // handler writes into it.
  return { ...view, record };
}

const save = () => screen.getByTestId(ids.save);
const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.field), text);
const toggle = (value: boolean) => fireEvent(screen.getByTestId(ids.optInSwitch), 'valueChange', value);
/**
 * The connection is checked asynchronously before the update goes out, so a test must wait before
 * it looks at what was sent.
 */
const pressSave = async () => {
  fireEvent.press(save());
  await settle();
};
const dialog = () => shownDialog(ids.alert);

beforeEach(() => {
  online.mockReset().mockResolvedValue(true);
  // The session is a module-level object that survives unmounting; a save left unanswered by one
  // test would otherwise still count as sent in the next.
  editEmailSession.sent = false;
  crashReporter.clear();
});

describe('the Save button', () => {
  test('starts disabled and is announced so; logs the title', () => {
    open();
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    expect(save().props.accessibilityLabel).toBe(t('accessible_save_disabled'));
    expect(crashReporter.journal().log).toEqual([t('edit_info_title')]);
    expect(screen.getByTestId(ids.field).props.maxLength).toBe(50);
  });

  test('a change enables it; typing the entry address back disables it again', () => {
    open();
    type(`${ENTRY}x`);
    expect(save().props.accessibilityLabel).toBe(t('accessible_save_enabled'));
    type(ENTRY);
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('a paste longer than 50 characters is cut to 50', () => {
    open();
    // fireEvent hands the text straight to onChangeText, past the native maxLength, so it is the
    // screen's own filter that cuts 60 characters to 50.
    type('a'.repeat(60));
    expect(screen.getByTestId(ids.field).props.value).toHaveLength(50);
  });
});

describe('the notification switch', () => {
  test('turning it on asks for consent; Disagree turns it back off and Save is disabled again', () => {
    open();
    toggle(true);
    expect(dialog()).toEqual([t('alert_allow_messages_Title'), t('alert_allow_email_messages')]);
    expect(screen.getByTestId(`${ids.alert}.ok`).props.accessibilityLabel).toBe(t('alert_allow_messages_Agree'));
    fireEvent.press(screen.getByTestId(`${ids.alert}.cancel`));
    expect(dialog()).toBeNull();
    expect(screen.getByTestId(ids.optInSwitch).props.value).toBe(false);
    // Address and switch are back at their entry values, so there is nothing to save.
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('Agree keeps it on; turning it off asks nothing', () => {
    open();
    toggle(true);
    fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
    expect(screen.getByTestId(ids.optInSwitch).props.value).toBe(true);
    expect(save().props.accessibilityState).toMatchObject({ disabled: false });
    // Going from on to off needs no consent, so no dialog may open.
    toggle(false);
    expect(dialog()).toBeNull();
  });
});

describe('Save', () => {
  test.each<[string, boolean, string]>([
    ['', true, 'email_optin_without_email'],
    ['', false, 'incomplete_email'],
    ['jordan.avery@mail', false, 'incomplete_email'],
  ])('%p with the switch %p: %s, nothing sent, the text kept', async (text, on, key) => {
    const { sentTypes } = open({ editEmail: 'x@y.co', editFlag: on });
    type(text);
    await pressSave();
    expect(dialog()).toEqual([t('error_key'), t(key)]);
    fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
    expect(dialog()).toBeNull();
    expect(screen.getByTestId(ids.field).props.value).toBe(text);
    expect(sentTypes()).toEqual([]);
    // The address checks come first; a refused address does not even cause a connection check.
    expect(online).not.toHaveBeenCalled();
  });

  test('online: the update goes out with the case, the token, the global audit and a boolean choice', async () => {
    const { sentOf } = open();
    type('jordan.new@mail.example');
    await pressSave();
    expect(sentOf(T.USER_EDITEMAIL).map((a) => a.payload)).toEqual([
      {
        agencyID: '1000123456',
        accesToken: 'b2c-token',
        audit: appGlobals.audit,
        clientEmail: { dataChangeCode: 'CHANGE', emailAddress: 'jordan.new@mail.example', optInFlag: false },
      },
    ]);
    // No reply has been given yet, so the update is still loading.
    expect(screen.getByTestId(ids.loader)).toBeTruthy();
  });

  test('offline: the no-connection message and nothing sent', async () => {
    online.mockResolvedValue(false);
    const { sentTypes } = open();
    type('jordan.new@mail.example');
    await pressSave();
    expect(dialog()).toEqual([t('error_key'), t('no_internet_connection')]);
    expect(sentTypes()).toEqual([]);
  });

  test('while an update is loading a second Save sends nothing', async () => {
    const { sentOf } = open();
    type('jordan.new@mail.example');
    await pressSave();
    // The first update has had no reply, so the slice is still loading and this press must send
    // nothing.
    fireEvent.press(save());
    await settle();
    expect(sentOf(T.USER_EDITEMAIL)).toHaveLength(1);
  });
});

describe('the reply', () => {
  test('success writes "Y"/"N" into the case record, clears the slice and closes with the OK', async () => {
    const { record, reply, sentTypes, mark, navigation, store } = open();
    type('jordan.new@mail.example');
    toggle(true);
    fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
    await pressSave();
    // Leaves the update itself out of sentTypes, so that the check below sees only actions sent
    // after this point.
    mark();
    await reply(userEditEmailSuccess({ status: 'SUCCESS' }));
    // The switch's true is stored as "Y", unlike the boolean that goes out in the request.
    expect(record.caseInfo?.clientInfo?.email).toEqual({ emailAddress: 'jordan.new@mail.example', optInFlag: 'Y' });
    expect(sentTypes()).toEqual([T.CLEAR_DATA]);
    // The clear empties data but must not touch the success flag, which selectEmailUpdated passes
    // on.
    expect((store.getState() as AppState).editEamilCombineReducers.editEmailReducers).toMatchObject({ data: null, emailUpdateSuccessStatus: true });
    expect(dialog()).toEqual([t('alert_allow_success_messages_title'), t('email_update_success')]);
    fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failure shows its record, leaves the case record and the screen, and keeps the text', async () => {
    const { record, reply, sentTypes, mark, navigation } = open();
    type('casey.avery@mail.example');
    await pressSave();
    mark();
    await reply(userEditEmailFailure({ title: t('506_title'), message: t('506'), status: 400 }));
    expect(dialog()).toEqual([t('506_title'), t('506')]);
    expect(sentTypes()).toEqual([T.CLEAR_DATA]);
    fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
    // The OK of a failure only closes the dialog, while the OK of a success also goes back.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(record.caseInfo?.clientInfo?.email?.emailAddress).toBe(ENTRY);
    expect(screen.getByTestId(ids.field).props.value).toBe('casey.avery@mail.example');
    // The failure has ended the session, so a stray later reply is not taken for an answer to this
    // save.
    expect(editEmailSession.sent).toBe(false);
  });

  test('a reply for which no Save went out changes nothing', async () => {
    const { record, reply } = open();
    // sent is false here, so even a success must not write into the record or open a dialog.
    await reply(userEditEmailSuccess({ status: 'SUCCESS' }));
    expect(record.caseInfo?.clientInfo?.email?.emailAddress).toBe(ENTRY);
    expect(dialog()).toBeNull();
  });

  test('Cancel leaves without saving', () => {
    const { navigation, sentTypes } = open();
    type('jordan.new@mail.example');
    fireEvent.press(screen.getByTestId(ids.cancel));
    // Cancel goes back without asking, although the text was changed.
    expect(navigation.goBack).toHaveBeenCalled();
    expect(sentTypes()).toEqual([]);
  });
});
