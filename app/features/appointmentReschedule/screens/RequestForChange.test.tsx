/*
 * Drives the change-request screen: its read-only lines, the order of its checks, the body it
 * sends and what a reply does. Each test opens the screen with a record that holds the same
 * appointment object as the route parameter, ticks boxes by name and submits. Replies are fed in
 * as actions, after which the tests look at the dialog, the appointment and the navigation.
 * Success leads back after OK, while a failure leaves the form open for another try.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { checkConnection } from '../../../foundation/request/checkConnection';
import { t } from '../../../test/texts';
import { renderScreen, settle } from '../../../test/screenHarness';
import type { AppointmentAlert } from '../../login';
import { loginActions as LoginActions } from '../../../test/featureParts';
import * as A from '../actions';
import * as T from '../types';
import { requestForChangeTestIds as ids } from './appointmentChangeTestIds';
import { requestForChangeFlags } from './changeFlags';
import { RequestForChange } from './RequestForChange';

// Replaces the connection check so that each test decides whether it is online; beforeEach makes
// online the default.
jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;

/**
 * The overrides are spread last, so they win over the defaults, even with undefined: caseManager:
 * undefined removes the name.
 */
const entry = (fields: Partial<AppointmentAlert> = {}): AppointmentAlert => ({
  appointmentId: 8100002,
  appointmentTypeCode: 'ELGREV',
  appointmentTypeDesc: 'Eligibility Review',
  caseManager: { name: { firstName: 'Rowan', lastName: 'Pike' } },
  agencyId: '1000123456',
  fawClientApptFlg: 'N',
  changeAllowedFlg: 'Y',
  appointmentChangeRequestStatusCode: null,
  ...fields,
});

/**
 * Pass null for a client without a phone. Undefined would not do, because it selects the default
 * number.
 */
function open(appointment: AppointmentAlert = entry(), phoneNumber: string | null = '5555550123') {
  const record = {
    caseInfo: { clientInfo: { phone: phoneNumber === null ? undefined : { phoneNumber } }, communications: { alerts: { appointments: [appointment] } } },
  };
  const view = renderScreen(RequestForChange, {
    routeName: 'RequestForChange',
    params: { appointment },
    before: [LoginActions.userConsumerSuccess(record), LoginActions.appAccessTokenSuccess({ accessToken: 'b2c-1' })],
  });
  return { ...view, appointment };
}

/**
 * Presses the boxes in turn, so a name given twice ticks its box and then clears it again.
 */
const tick = (...boxes: string[]) => boxes.forEach((box) => fireEvent.press(screen.getByTestId(`${ids.box(box)}.checkbox`)));
/**
 * Waits for the mocked connection answer, without which neither the dialog nor the sent action
 * would be there yet.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId(ids.submit));
  await settle();
};
const dialogText = () => [
  screen.getByTestId(`${ids.alert}.title`).props.children,
  screen.getByTestId(`${ids.alert}.message`).props.children,
];
const pressOk = () => fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));

beforeEach(() => {
  jest.clearAllMocks();
  // Kept in a module, so a request left unanswered in one test would still count as sent in the
  // next.
  requestForChangeFlags.sent = false;
  online.mockResolvedValue(true);
});

// Each row gives the appointment and the phone, then the expected type, worker and phone texts.
// Without a case manager the worker line is a single space, not an empty string.
test.each<[string, AppointmentAlert, string | null, string, string, string]>([
  ['a full appointment', entry(), '5555550123', 'Eligibility Review', 'Rowan Pike', '(555) 555-0123'],
  ['no case manager name, no phone', entry({ caseManager: undefined, appointmentTypeDesc: undefined }), null, '', ' ', ''],
])('the read-only lines of %s', (_name, appointment, phone, type, worker, shownPhone) => {
  open(appointment, phone);
  expect(screen.getByTestId(`${ids.appointmentType}.input`).props.value).toBe(type);
  expect(screen.getByTestId(`${ids.worker}.input`).props.value).toBe(worker);
  expect(screen.getByTestId(`${ids.phone}.input`).props.value).toBe(shownPhone);
});

describe('submit checks a weekday, then a half-day, then the network', () => {
  // A half-day alone still gets the day message, which shows that weekdays are checked first.
  // Monday pressed twice is off again, so with pm it counts as a half-day alone.
  test.each<[string, string[], string]>([
    ['nothing ticked', [], 'requestforchange_day_error'],
    ['a half-day only', ['am'], 'requestforchange_day_error'],
    ['a weekday only', ['wednesday'], 'requestforchange_time_error'],
    ['a weekday ticked twice', ['monday', 'monday', 'pm'], 'requestforchange_day_error'],
  ])('%s', async (_name, boxes, message) => {
    const view = open();
    tick(...boxes);
    await submit();
    expect(dialogText()).toEqual([t('error_key'), t(message)]);
    pressOk();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(view.sentOf(T.USER_REQUESTFORCHANGE)).toEqual([]);
  });

  test('offline: the connection message and nothing sent', async () => {
    online.mockResolvedValue(false);
    const view = open();
    // A weekday and a half-day are both ticked, so the form is valid and only the connection can
    // stop the request.
    tick('friday', 'am');
    await submit();
    expect(dialogText()).toEqual([t('error_key'), t('no_internet_connection')]);
    expect(view.sentOf(T.USER_REQUESTFORCHANGE)).toEqual([]);
  });
});

test('a sent request marks the appointment as requested and returns after OK', async () => {
  const view = open();
  tick('tuesday', 'thursday', 'pm');
  await submit();
  const [sent] = view.sentOf(T.USER_REQUESTFORCHANGE);
  // A ticked box is sent as 'Y' and an unticked one as an empty string, so all seven flags are in
  // the body. Comments left blank are sent as an empty string too.
  expect(sent.payload).toEqual({
    audit: expect.objectContaining({ source: 'wenmoor-mobile' }),
    accesToken: 'b2c-1',
    data: {
      agencyID: '1000123456',
      scheduledAppointmentID: 8100002,
      comments: '',
      appointmentTypeDsc: 'Eligibility Review',
      mondayFlag: '',
      tuesdayFlag: 'Y',
      wednesdayFlag: '',
      thursdayFlag: 'Y',
      fridayFlag: '',
      amFlag: '',
      pmFlag: 'Y',
    },
  });
  view.mark();
  await view.reply(A.userRequestForChangeSuccess({ status: 'SUCCESS' }));
  // The status was null in the entry, and it changes on the very object that the test passed in.
  expect(view.appointment.appointmentChangeRequestStatusCode).toBe('REQSTD');
  expect(view.sentTypes()).toEqual([T.REQUESTFORCHANGE_CLEAR_DATA]);
  expect(dialogText()).toEqual([t('success'), t('requestforchange_success_msg')]);
  pressOk();
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a failed request keeps the form and the appointment, so it can be sent again', async () => {
  // Starting from a set status makes an unwanted overwrite visible, whether it were to null or to
  // 'REQSTD'.
  const view = open(entry({ appointmentChangeRequestStatusCode: 'DISMIS' }));
  tick('monday', 'am');
  fireEvent.changeText(screen.getByTestId(`${ids.comments}.input`), 'Any morning');
  await submit();
  await view.reply(A.userRequestForChangeFailure({ title: t('204_title'), message: t('204'), status: 204 }));
  expect(dialogText()).toEqual([t('204_title'), t('204')]);
  expect(view.appointment.appointmentChangeRequestStatusCode).toBe('DISMIS');
  pressOk();
  // Unlike a failed reschedule, which returns after OK, a failed request stays on the screen.
  expect(view.navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId(`${ids.box('monday')}.checkbox`).props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByTestId(`${ids.comments}.input`).props.value).toBe('Any morning');

  // Submits again without touching the form, which shows that the kept input is what goes out and
  // that the earlier failure does not block a second request.
  await submit();
  expect(view.sentOf(T.USER_REQUESTFORCHANGE)).toHaveLength(2);
  expect(view.sentOf(T.USER_REQUESTFORCHANGE)[1].payload.data).toMatchObject({ mondayFlag: 'Y', amFlag: 'Y', comments: 'Any morning' });
});

// goBack is a mock here, so the screen stays mounted after cancel and the arrow can be pressed in
// the same test; two presses make two calls.
test('cancel and the back arrow return to the alert detail', () => {
  const view = open();
  fireEvent.press(screen.getByTestId(ids.cancel));
  fireEvent.press(screen.getByTestId(`${ids.header}.left`));
  expect(view.navigation.goBack).toHaveBeenCalledTimes(2);
});
