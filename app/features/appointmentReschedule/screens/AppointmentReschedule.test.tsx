/*
 * Drives the reschedule screen from its form checks to the effects of a reply, with the connection
 * check mocked. The open helper puts the case record, the access token and the offered slots into
 * the store, and the small helpers tap through the form. A test then submits and feeds in a
 * success or failure action as the reply. Unless a test says otherwise, the case record and the
 * route parameter share one appointment object, so the screen's write into the record can be read
 * from view.appointment.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { checkConnection } from '../../../foundation/request/checkConnection';
import { t } from '../../../test/texts';
import type { AppState } from '../../../foundation/store/appState';
import { renderScreen, settle } from '../../../test/screenHarness';
import type { AppointmentAlert, CaseRecord } from '../../login';
import { alertDetailActions as DetailActions, loginActions as LoginActions } from '../../../test/featureParts';
import * as A from '../actions';
import * as T from '../types';
import { AppointmentReschedule } from './AppointmentReschedule';
import { calendarDayId, rescheduleTestIds as ids } from './appointmentChangeTestIds';
import { rescheduleFlags } from './changeFlags';

// Jest hoists this call above the imports, so the screen gets the mocked check too.
jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;

const pad = (n: number) => String(n).padStart(2, '0');
// Offered days in the current month, so the calendar shows them as it opens.
const now = new Date();
/**
 * The first two weekdays of the month, found by the 4th at the latest: when the 1st is a Saturday
 * they are the 3rd and the 4th.
 */
const weekdays: Date[] = [];
for (let d = 1; d <= 28 && weekdays.length < 2; d += 1) {
  const day = new Date(now.getFullYear(), now.getMonth(), d);
  if (day.getDay() !== 0 && day.getDay() !== 6) weekdays.push(day);
}
/**
 * The offer's keys use dashes, while the form shows the day with slashes. getMonth counts from 0,
 * hence the + 1.
 */
const dashedDay = (day: Date) => `${pad(day.getMonth() + 1)}-${pad(day.getDate())}-${day.getFullYear()}`;
const [DAY_1, DAY_2] = weekdays.map(dashedDay);
/**
 * Two times on the first day and one on the second, so the two lists can be told apart.
 */
const slots = { [DAY_1]: ['9:00 AM - 9:30 AM', '1:00 PM - 1:30 PM'], [DAY_2]: ['10:30 AM - 11:00 AM'] };

/**
 * Makes a new object on each call, because a successful reply writes into it and would otherwise
 * affect later tests.
 */
const entry = (): AppointmentAlert => ({
  appointmentId: 8100001,
  appointmentTypeCode: 'TELINT',
  appointmentTypeDesc: 'Telephone Interview',
  startDate: '01-04-2031',
  startTime: '01-04-2031 10:00:00',
  endTime: '01-04-2031 10:30:00',
  agencyId: '1000123456',
  caseDueDate: '01-29-2031',
  fawClientApptFlg: 'Y',
  changeAllowedFlg: 'Y',
});

/**
 * By default one appointment object sits both in the record and in the route parameter; a test
 * that passes its own record can separate them.
 */
function open(options: { offer?: Record<string, string[]>; record?: CaseRecord; appointment?: AppointmentAlert } = {}) {
  const appointment = options.appointment ?? entry();
  const record = options.record ?? {
    caseInfo: {
      clientInfo: { phone: { phoneNumber: '5555550123' } },
      communications: { alerts: { appointments: [appointment] } },
    },
  };
  // The slots must be in the store before the first render, because the screen works out its
  // calendar limits only once.
  const view = renderScreen(AppointmentReschedule, {
    routeName: 'AppointmentReschedule',
    params: { appointmentFAWDetails: appointment },
    before: [
      LoginActions.userConsumerSuccess(record),
      LoginActions.appAccessTokenSuccess({ accessToken: 'b2c-1' }),
      DetailActions.appointmentAvailableDatesSuccess(options.offer ?? slots),
    ],
  });
  return { ...view, appointment, record };
}

/**
 * Title first, then message. Throws when no dialog is open, since getByTestId needs a match.
 */
const dialogText = () => [
  screen.getByTestId(`${ids.alert}.title`).props.children,
  screen.getByTestId(`${ids.alert}.message`).props.children,
];
const pressOk = () => fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
/**
 * The screen closes the calendar itself after the tap, so the next step can follow at once.
 */
const chooseDay = (day: string) => {
  fireEvent.press(screen.getByTestId(ids.calendarIcon));
  fireEvent.press(screen.getByTestId(calendarDayId(ids.calendar, day)));
};
/**
 * Needs a chosen day first, as the list of times is empty until then.
 */
const chooseTime = (index: number) => {
  fireEvent.press(screen.getByTestId(ids.time));
  fireEvent.press(screen.getByTestId(ids.timeOption(index)));
};
/**
 * The connection check answers through a promise, so settle has to run before a dialog or a sent
 * action can be expected.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId(ids.submit));
  await settle();
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the offline answer of an earlier test has
  // to be replaced here as well.
  jest.clearAllMocks();
  // The flag belongs to a module and outlives the screen, so it would carry over into the next
  // test.
  rescheduleFlags.sent = false;
  online.mockResolvedValue(true);
});

test('shows the appointment type and the client\'s phone, read-only', () => {
  open();
  expect(screen.getByTestId(`${ids.appointmentType}.input`).props.value).toBe('Telephone Interview');
  expect(screen.getByTestId(`${ids.phone}.input`).props.value).toBe('(555) 555-0123');
  expect(screen.getByTestId(`${ids.phone}.input`).props.editable).toBe(false);
});

describe('submit checks the date, then the time, then the network', () => {
  test.each<[string, () => void, string]>([
    ['no date', () => undefined, 'appointment_reschedule_dateSelect_error'],
    ['a date without a time', () => chooseDay(DAY_1), 'appointment_reschedule_timeSelect_error'],
    [
      'another day chosen after a time empties the time',
      () => {
        chooseDay(DAY_1);
        chooseTime(0);
        // The second day replaces the list and drops the picked time, so submit passes the date
        // check and stops at the time.
        chooseDay(DAY_2);
      },
      'appointment_reschedule_timeSelect_error',
    ],
  ])('%s', async (_name, act, message) => {
    const view = open();
    act();
    await submit();
    expect(dialogText()).toEqual([t('error_key'), t(message)]);
    pressOk();
    expect(screen.queryByTestId(ids.alert)).toBeNull();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(view.sentOf(T.USER_APPOINTMENT_RESCHEDULE)).toEqual([]);
  });

  test('offline: the connection message, nothing sent, the form kept', async () => {
    online.mockResolvedValue(false);
    const view = open();
    chooseDay(DAY_1);
    chooseTime(1);
    await submit();
    expect(dialogText()).toEqual([t('error_key'), t('no_internet_connection')]);
    expect(view.sentOf(T.USER_APPOINTMENT_RESCHEDULE)).toEqual([]);
    pressOk();
    // The picked time is still there, so the user can submit again without filling in the form
    // anew.
    expect(screen.getByTestId(ids.timeValue).props.children).toBe('1:00 PM - 1:30 PM');
  });

  test('an empty offer leaves nothing to choose: the date message', async () => {
    open({ offer: {} });
    fireEvent.press(screen.getByTestId(ids.calendarIcon));
    const today = new Date();
    // Today's cell can be found whatever the date of the run, because the calendar opens on the
    // current month.
    const cell = screen.getByTestId(calendarDayId(ids.calendar, `${pad(today.getMonth() + 1)}/${pad(today.getDate())}/${today.getFullYear()}`));
    expect(cell.props.accessibilityState).toMatchObject({ disabled: true });
    await submit();
    expect(dialogText()[1]).toBe(t('appointment_reschedule_dateSelect_error'));
  });
});

test('the times list holds the chosen day\'s slots in order, and the calendar closes on a choice', () => {
  open();
  chooseDay(DAY_1);
  expect(screen.queryByTestId(ids.calendar)).toBeNull();
  expect(screen.getByTestId(ids.dateValue).props.children).toBe(DAY_1.replace(/-/g, '/'));
  fireEvent.press(screen.getByTestId(ids.time));
  // A missing option would make getByTestId throw, so the lookups themselves are the check; index
  // 2 must be absent because this day has two slots.
  expect([0, 1].map((i) => screen.getByTestId(ids.timeOption(i)))).toHaveLength(2);
  expect(screen.queryByTestId(ids.timeOption(2))).toBeNull();
});

test('a successful move sends the body, writes the new day and times into the record and returns after OK', async () => {
  const view = open();
  chooseDay(DAY_1);
  chooseTime(1);
  fireEvent.changeText(screen.getByTestId(`${ids.comments}.input`), 'After lunch');
  await submit();
  const [sent] = view.sentOf(T.USER_APPOINTMENT_RESCHEDULE);
  // The date goes out with dashes although the form shows slashes, and the single time is wrapped
  // in a list.
  expect(sent.payload).toEqual({
    audit: expect.objectContaining({ source: 'wenmoor-mobile' }),
    accesToken: 'b2c-1',
    data: {
      agencyID: '1000123456',
      appointmentChangeDate: DAY_1,
      appointmentChangeTimings: ['1:00 PM - 1:30 PM'],
      scheduledAppointmentID: 8100001,
      comments: 'After lunch',
      caseDueDate: '01-29-2031',
      appointmentTypeDsc: 'Telephone Interview',
    },
  });

  // Marks the point after the submit, so that the check on sentTypes below covers only what the
  // screen does in answer to the reply.
  view.mark();
  await view.reply(A.userAppointmentRescheduleSuccess({ status: 'SUCCESS' }));
  // "1:00 PM - 1:30 PM" turns into 13:00:00 and 13:30:00 behind the day. The values are read from
  // the object that was handed to the screen, so the write happens in place.
  expect(view.appointment).toMatchObject({ startDate: DAY_1, startTime: `${DAY_1} 13:00:00`, endTime: `${DAY_1} 13:30:00` });
  expect(view.sentTypes()).toEqual([T.USER_APPOINTMENT_RESCHEDULE_CLEAR_DATA]);
  expect(dialogText()).toEqual([t('success'), t('appointment_reschedule_success_msg')]);
  expect(view.navigation.goBack).not.toHaveBeenCalled();
  pressOk();
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  // The slots stay for the alert detail.
  expect((view.store.getState() as AppState).alertDetailCombineReducers.appointmentAvailableDatesReducer.data).toEqual(slots);
});

test('a failed move shows the error, leaves the appointment as it was and returns after OK', async () => {
  const view = open();
  // A copy is needed: view.appointment is the live object, and comparing it with itself would pass
  // even after a write.
  const before = { ...view.appointment };
  chooseDay(DAY_2);
  chooseTime(0);
  await submit();
  await view.reply(A.userAppointmentRescheduleFailure({ title: t('521_title'), message: t('521'), status: 400 }));
  expect(dialogText()).toEqual([t('521_title'), t('521')]);
  expect(view.appointment).toEqual(before);
  expect(rescheduleFlags.sent).toBe(false);
  // The error has already left the store while the dialog still shows it.
  expect((view.store.getState() as AppState).appointmentRescheduleCombineReducers.appointmentRescheduleReducers.error).toBeNull();
  pressOk();
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a reply nobody on this screen asked for changes nothing', async () => {
  const view = open();
  // Nothing was submitted, so the sent flag is false and the success branch is skipped.
  await view.reply(A.userAppointmentRescheduleSuccess({ status: 'SUCCESS' }));
  expect(screen.queryByTestId(ids.alert)).toBeNull();
  expect(view.appointment.startDate).toBe('01-04-2031');
});

test('the entries are found in the case record by id, even when the parameter is a copy', async () => {
  const own = entry();
  const record = { caseInfo: { clientInfo: {}, communications: { alerts: { appointments: [own] } } } };
  // The parameter is a copy here, so the new times can reach own only through the lookup by id in
  // the record.
  const view = open({ record, appointment: { ...own } });
  // This record's clientInfo has no phone, which gives an empty field rather than a failure.
  expect(screen.getByTestId(`${ids.phone}.input`).props.value).toBe('');
  chooseDay(DAY_1);
  chooseTime(0);
  await submit();
  await view.reply(A.userAppointmentRescheduleSuccess({ status: 'SUCCESS' }));
  // The hour is padded: "9:00 AM" becomes 09:00:00.
  expect(own.startTime).toBe(`${DAY_1} 09:00:00`);
});

test('comments take at most 250 characters', () => {
  open();
  expect(screen.getByTestId(`${ids.comments}.input`).props.maxLength).toBe(250);
});
