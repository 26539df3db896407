/*
 * Drives the registration screen as a user would: typing, picking a date, pressing the button,
 * then feeding in a reply by hand. The helpers below find the controls by test ID, and the
 * connection check is mocked so that each test decides whether the device is online. Assertions
 * read the dispatched actions, the dialog shown and the navigation calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { checkConnection } from '../../../foundation/request/checkConnection';
import { t } from '../../../localisation/i18n';
import { renderScreen, settle } from '../../../test/screenHarness';
import { shownDialog } from '../../../test/shownDialog';
import { userRegistration, userRegistrationFailure, userRegistrationSuccess } from '../actions';
import { Registration, registrationFlag } from './Registration';
import { registrationTestIds as ids } from './registrationTestIds';

jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
// A plain View stands for the native picker and keeps its props, so tests can read `maximumDate`
// and fire `onChange`. `View` is required inside the factory because Jest hoists the mock above
// the imports.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}.input`), text);
const typePassword = (text: string) => fireEvent.changeText(screen.getByTestId(`${ids.password}.meter.field`), text);
/**
 * Opens the picker, changes its date and confirms with Done, the same three steps a user takes.
 */
const pick = async (date: Date) => {
  fireEvent.press(screen.getByTestId(ids.dob));
  fireEvent(screen.getByTestId(`${ids.dobPicker}.picker`), 'onChange', { type: 'set' }, date);
  fireEvent.press(screen.getByTestId(`${ids.dobPicker}.done`));
  await settle();
};
/**
 * The connection check is asynchronous, so the press must settle before a test looks for a sent
 * action or a dialog.
 */
const create = async () => {
  fireEvent.press(screen.getByTestId(ids.create));
  await settle();
};

async function fillIn() {
  type(ids.email, 'ma ry@mail.example');
  typePassword('Abcdefg1');
  type(ids.firstName, 'Mary  Ann ');
  type(ids.lastName, 'Lee');
  await pick(new Date(1990, 0, 5));
}

// The flag lives at module level and outlasts an unmounted screen, so it is lowered by hand.
// Resetting the mock also undoes the offline answer another test may have set.
beforeEach(() => {
  online.mockReset().mockResolvedValue(true);
  registrationFlag.sent = false;
});

test('the date picker offers no day after today and the field shows MM/DD/YYYY', async () => {
  renderScreen(Registration);
  expect(screen.getByTestId(ids.dobText).props.children).toBe('');
  fireEvent.press(screen.getByTestId(ids.dob));
  const max = screen.getByTestId(`${ids.dobPicker}.picker`).props.maximumDate as Date;
  // Only the calendar day is compared, since the two Date objects are made at different moments.
  expect(max.toDateString()).toBe(new Date().toDateString());
  fireEvent(screen.getByTestId(`${ids.dobPicker}.picker`), 'onChange', { type: 'set' }, new Date(1990, 0, 5));
  fireEvent.press(screen.getByTestId(`${ids.dobPicker}.done`));
  // Month index 0 is January, hence 01.
  expect(screen.getByTestId(ids.dobText).props.children).toBe('01/05/1990');
});

test('a full form sends the e-mail without blanks, trimmed names and the date as YYYY-MM-DD', async () => {
  const view = renderScreen(Registration);
  await fillIn();
  expect(screen.getByTestId(`${ids.email}.input`).props.value).toBe('mary@mail.example');
  await create();
  const [sent] = view.sentOf(userRegistration.type);
  expect(sent.payload).toMatchObject({
    email: 'mary@mail.example',
    password: 'Abcdefg1',
    firstName: 'Mary Ann',
    lastName: 'Lee',
    dateOfBirth: '1990-01-05',
  });
});

// All the other fields are valid here, so the date is the first check to fail.
test('a missing date is refused and nothing is sent; the fields keep their values', async () => {
  const view = renderScreen(Registration);
  type(ids.email, 'mary@mail.example');
  typePassword('Abcdefg1');
  type(ids.firstName, 'Mary');
  type(ids.lastName, 'Lee');
  await create();
  expect(shownDialog(ids.alert)).toEqual([t('error_key'), t('dob_alert')]);
  expect(view.sentOf(userRegistration.type)).toEqual([]);
  expect(screen.getByTestId(`${ids.firstName}.input`).props.value).toBe('Mary');
});

test('success: the dialog, then OK returns to the previous screen', async () => {
  const view = renderScreen(Registration);
  await fillIn();
  await create();
  await view.reply(userRegistrationSuccess({ status: 'SUCCESS' }));
  expect(shownDialog(ids.alert)).toEqual([t('registration_successMsg_title'), t('registration_successMsg')]);
  // The reply must be cleared from the slice once its dialog is up.
  expect(view.sentTypes()).toContain('CLEAR_DATA');
  fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a failure shows its record; OK only closes it and the form stays as typed', async () => {
  const view = renderScreen(Registration);
  await fillIn();
  await create();
  await view.reply(userRegistrationFailure({ title: 'Error', message: 'Email address already exists.' }));
  expect(shownDialog(ids.alert)).toEqual(['Error', 'Email address already exists.']);
  fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
  // The same OK button leaves the screen after a success, so staying put has to be checked here.
  expect(view.navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId(`${ids.lastName}.input`).props.value).toBe('Lee');
});

test('offline: the connection message and nothing sent', async () => {
  online.mockResolvedValue(false);
  const view = renderScreen(Registration);
  await fillIn();
  await create();
  expect(shownDialog(ids.alert)).toEqual([t('error_key'), t('no_internet_connection')]);
  expect(view.sentOf(userRegistration.type)).toEqual([]);
});
