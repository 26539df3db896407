/*
 * Renders the alert screen with a case record and token already in the store, and checks what it
 * shows, dials, adds to the calendar and sends. Connectivity, the calendar and link opening are
 * replaced by mocks, and no server answers: a test delivers the outcome itself with view.reply().
 * The last group follows the change button through slot look-up, offline, request for change and
 * failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { checkConnection } from '../../../foundation/request/checkConnection';
import { t } from '../../../test/texts';
import { addToCalendar } from '../../../platform/calendar';
import { crashReporter } from '../../../platform/crashReporter';
import { links } from '../../../platform/links';
import type { AppState } from '../../../foundation/store/appState';
import { renderScreen, settle } from '../../../test/screenHarness';
import type { AppointmentAlert, CaseRecord } from '../../login';
import { loginActions as LoginActions } from '../../../test/featureParts';
import * as A from '../actions';
import * as T from '../types';
import { AlertDetail } from './AlertDetail';
import { alertDetailTestIds as ids } from './alertDetailTestIds';
import { slotsRequest } from './slotsRequest';

jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
jest.mock('../../../platform/calendar', () => ({ addToCalendar: jest.fn() }));
// openURL must return a promise, because the screen calls catch() on the result.
jest.mock('../../../platform/links', () => ({ links: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn() } }));

const online = checkConnection as jest.MockedFunction<typeof checkConnection>;
const calendar = addToCalendar as jest.MockedFunction<typeof addToCalendar>;
const openURL = links.openURL as jest.MockedFunction<typeof links.openURL>;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives a day relative to today as MM-DD-YYYY, so tests of past and future do not age. setDate
 * carries over month ends: January 30 plus 3 gives 02-02.
 */
const dayText = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${pad(day.getMonth() + 1)}-${pad(day.getDate())}-${day.getFullYear()}`;
};

/**
 * By default a changeable appointment a week ahead that is rebooked by slot; fields given by a
 * test are spread last and win.
 */
const appointment = (fields: Partial<AppointmentAlert> = {}): AppointmentAlert => ({
  id: 1,
  appointmentId: 8100001,
  appointmentTypeCode: 'TELINT',
  appointmentTypeDesc: 'Telephone Interview',
  startTime: `${dayText(7)} 14:00:00`,
  endTime: `${dayText(7)} 14:30:00`,
  location: 'By telephone',
  caseManager: { name: { firstName: 'Rowan', lastName: 'Pike' }, phoneNumber: '5555550141' },
  changeAllowedFlg: 'Y',
  fawClientApptFlg: 'Y',
  appointmentChangeRequestStatusCode: null,
  agencyId: '1000123456',
  caseDueDate: dayText(25),
  ...fields,
});

/**
 * The program's auId equals the default id in due(), which is how the due form finds its worker.
 * The appointment objects are put in as given, not copied, so a test can change one afterwards.
 */
function caseRecord(appointments: AppointmentAlert[] = []): CaseRecord {
  return {
    caseInfo: {
      clientInfo: { agencyId: '1000123456', phone: { phoneNumber: '5555550123' } },
      benefitInfo: [{ benefitType: 'WEFRA', auId: '3000111002', caseManager: { name: { firstName: 'Dana', lastName: 'Whitlock' }, phoneNumber: '5555550142' } }],
      communications: { alerts: { recertifications: [], appointments, generic: [] } },
    },
  };
}

/**
 * sentTypes() does not list the two actions given in before, so expectations start with the
 * screen's own.
 */
function open(params: Record<string, unknown>, record: CaseRecord = caseRecord()) {
  return renderScreen(AlertDetail, {
    routeName: 'AlertDetail',
    params,
    before: [LoginActions.userConsumerSuccess(record), LoginActions.appAccessTokenSuccess({ accessToken: 'b2c-1' })],
  });
}

// clearAllMocks forgets calls but keeps implementations, so the connection is set back to true
// here after an offline test. slotsRequest lives in its module and would otherwise carry a waiting
// look-up from one test into the next.
beforeEach(() => {
  jest.clearAllMocks();
  crashReporter.clear();
  slotsRequest.waiting = false;
  slotsRequest.appointment = undefined;
  online.mockResolvedValue(true);
});

describe('a cash program\'s due form', () => {
  const due = (dueDate: string, id = '3000111002') => ({ recertification: { id, recertTypeCode: 'RECERT', programTypeCode: 'WEFRA', dueDate }, screen: 'fromHome', preReadStatus: false, typeCodeCheck: 'RECERT' });

  test('names the program\'s worker, dials the number and puts the due day into the calendar', () => {
    open(due(dayText(3)));
    expect(screen.getByTestId(`${ids.header}.title`)).toHaveTextContent('Alert Detail');
    expect(screen.getByTestId(ids.dueHeading)).toHaveTextContent('WEFRA Reevaluation Due');
    expect(screen.getByTestId(ids.dueText)).toHaveTextContent(
      'Contact Dana Whitlock at (555) 555-0142 to setup a Reevaluation Appointment.',
    );
    expect(crashReporter.journal().log).toEqual(['Alert Detail']);

    // The line shows the formatted number, while the dial address is built from the bare digits.
    fireEvent.press(screen.getByTestId(ids.duePhone));
    expect(openURL).toHaveBeenCalledWith('tel:5555550142');

    fireEvent.press(screen.getByTestId(ids.calendarButton));
    const [title, start, end, location] = calendar.mock.calls[0];
    expect(title).toBe('WEFRA Reevaluation Due');
    // A due form has a day but no time; its calendar entry runs from 7:00 to 7:30 on that day.
    expect([start.getHours(), start.getMinutes(), end.getHours(), end.getMinutes()]).toEqual([7, 0, 7, 30]);
    expect(location).toBe('');
    expect(screen.queryByTestId(ids.changeButton)).toBeNull();
  });

  // The due day itself still counts as upcoming, so the button is gone from the day after.
  test.each([
    ['due today', 0, true],
    ['due yesterday', -1, false],
  ])('%s: calendar button shown %p', (_name, offset, shown) => {
    open(due(dayText(offset)));
    expect(!!screen.queryByTestId(ids.calendarButton)).toBe(shown);
  });

  // With no benefit matching the id, the assistance name and number take the place of a worker's.
  test('no matching program: the assistance line', () => {
    open(due(dayText(3), 'unknown'));
    expect(screen.getByTestId(ids.dueText)).toHaveTextContent(
      `Contact ${t('kivInfo_Assistant')} at (555) 010-4800 to setup a Reevaluation Appointment.`,
    );
  });
});

describe('an appointment', () => {
  const params = (entry: AppointmentAlert) => ({ appointments: entry, screen: 'fromHome', preReadStatus: false });

  test('shows its lines and logs the appointment title', () => {
    // A fixed date, as the expected line spells out the weekday; 14:00:00 is shown as 02:00 PM. In
    // the Date values below, month 2 is March because months count from 0.
    const entry = appointment({ startTime: '03-15-2031 14:00:00', endTime: '03-15-2031 14:30:00' });
    open(params(entry), caseRecord([entry]));
    expect(screen.getByTestId(`${ids.header}.title`)).toHaveTextContent('Appointment Detail');
    expect(screen.getByTestId(ids.appointmentType)).toHaveTextContent('Telephone Interview');
    expect(screen.getByTestId(ids.appointmentDate)).toHaveTextContent('Saturday, March 15,2031 at 02:00 PM - 02:30 PM');
    expect(screen.getByTestId(ids.caseWorker)).toHaveTextContent('Case Worker: Rowan Pike');
    expect(screen.getByTestId(ids.location)).toHaveTextContent('Location: By telephone');
    expect(screen.getByTestId(ids.phoneLine)).toHaveTextContent('For Information Call: (555) 555-0141');
    expect(crashReporter.journal().log).toEqual(['Appointment Detail']);

    fireEvent.press(screen.getByTestId(ids.calendarButton));
    expect(calendar).toHaveBeenCalledWith('Telephone Interview', new Date(2031, 2, 15, 14, 0), new Date(2031, 2, 15, 14, 30), 'By telephone');
  });

  // The last two columns are the calendar button and the change button, which follow separate
  // rules: a past start hides just the first, while a denied change or the flag 'N' hides just the
  // second. A pending change, 'REQSTD', hides neither.
  test.each<[string, Partial<AppointmentAlert>, boolean, boolean]>([
    ['upcoming and changeable', {}, true, true],
    ['past but changeable', { startTime: `${dayText(-2)} 09:00:00` }, false, true],
    ['change denied', { appointmentChangeRequestStatusCode: 'DENIED' }, true, false],
    ['change pending', { appointmentChangeRequestStatusCode: 'REQSTD' }, true, true],
    ['not changeable', { changeAllowedFlg: 'N' }, true, false],
  ])('%s', (_name, fields, calendarShown, changeShown) => {
    open(params(appointment(fields)));
    expect(!!screen.queryByTestId(ids.calendarButton)).toBe(calendarShown);
    expect(!!screen.queryByTestId(ids.changeButton)).toBe(changeShown);
  });

  // Missing members give empty text after their labels, and without a start time there is no
  // calendar button.
  test('a reply without the case manager or times draws without crashing', () => {
    open(params({ appointmentId: 9 }));
    expect(screen.getByTestId(ids.caseWorker)).toHaveTextContent('Case Worker:');
    expect(screen.getByTestId(ids.phone)).toHaveTextContent('');
    expect(screen.queryByTestId(ids.calendarButton)).toBeNull();
  });

  // The parameter is a copy while the record holds entry itself, so the new times can show only if
  // the screen reads the appointment from the record. Changing it in place notifies nobody;
  // focus() triggers the redraw.
  test('a new slot written into the case record shows when the screen gains focus again', () => {
    const entry = appointment();
    const view = open(params({ ...entry }), caseRecord([entry]));
    entry.startTime = '03-17-2031 09:00:00';
    entry.endTime = '03-17-2031 09:30:00';
    view.focus();
    expect(screen.getByTestId(ids.appointmentDate)).toHaveTextContent('Monday, March 17,2031 at 09:00 AM - 09:30 AM');
  });

  test('no record at all: "No data"', () => {
    open({});
    expect(screen.getByTestId(ids.noData)).toHaveTextContent('No data');
  });
});

describe('the change button', () => {
  const params = (entry: AppointmentAlert) => ({ appointments: entry, screen: 'fromHome', preReadStatus: false });

  // The press alone does not navigate: the slots must arrive first. Meanwhile slotsRequest holds
  // entry for the reschedule screen.
  test('a rebookable appointment asks for the free slots, then opens the reschedule once they arrive', async () => {
    const entry = appointment();
    const view = open(params(entry), caseRecord([entry]));
    fireEvent.press(screen.getByTestId(ids.changeButton));
    await settle();
    // The clear goes out first, so leftover slots or an old error cannot be taken for the new
    // answer.
    expect(view.sentTypes()).toEqual([T.APPOINMENT_AVAILABLE_DATES_CLEAR_DATA, T.APPOINMENT_AVAILABLE_DATES]);
    expect(view.sentOf(T.APPOINMENT_AVAILABLE_DATES)[0].payload).toEqual({
      audit: expect.objectContaining({ source: 'wenmoor-mobile' }),
      accesToken: 'b2c-1',
      agencyID: '1000123456',
      caseDueDate: entry.caseDueDate,
    });
    expect(view.navigation.navigate).not.toHaveBeenCalled();

    await view.reply(A.appointmentAvailableDatesSuccess({ [dayText(3)]: ['9:00 AM - 9:30 AM'] }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('AppointmentReschedule', { appointmentFAWDetails: entry });
    expect(slotsRequest.waiting).toBe(false);
  });

  // No change was pressed, so slotsRequest.waiting is false and the arriving data opens nothing.
  test('slots already in the slice open nothing until the screen asks', async () => {
    const view = open(params(appointment()));
    await view.reply(A.appointmentAvailableDatesSuccess({}));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  test('offline: the connection message and no request', async () => {
    online.mockResolvedValue(false);
    const view = open(params(appointment()));
    fireEvent.press(screen.getByTestId(ids.changeButton));
    await settle();
    // The clear is sent before the connection is checked, so it appears even offline.
    expect(view.sentTypes()).toEqual([T.APPOINMENT_AVAILABLE_DATES_CLEAR_DATA]);
    expect(screen.getByTestId(`${ids.alert}.title`)).toHaveTextContent(t('error_key'));
    expect(screen.getByTestId(`${ids.alert}.message`)).toHaveTextContent(t('no_internet_connection'));
    fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
    expect(screen.queryByTestId(ids.alert)).toBeNull();
  });

  // With 'N' in fawClientApptFlg the change goes by request. That branch returns before the
  // connectivity check, so it works with the connection mocked as down.
  test('an appointment changed by request opens the request for change without asking the network', async () => {
    online.mockResolvedValue(false);
    const entry = appointment({ fawClientApptFlg: 'N' });
    const view = open(params(entry));
    fireEvent.press(screen.getByTestId(ids.changeButton));
    await settle();
    expect(online).not.toHaveBeenCalled();
    expect(view.navigation.navigate).toHaveBeenCalledWith('RequestForChange', { appointment: entry });
  });

  test('a failed slots request shows its texts, empties the slice, and a second press asks again', async () => {
    const view = open(params(appointment()));
    fireEvent.press(screen.getByTestId(ids.changeButton));
    await settle();
    // After mark(), sentTypes() lists just what follows, while sentOf() still counts from the
    // start; hence one clear here and two requests at the end.
    view.mark();
    await view.reply(A.appointmentAvailableDatesFailure({ title: t('204_title'), message: t('204'), status: 204 }));
    expect(screen.getByTestId(`${ids.alert}.message`)).toHaveTextContent(t('204'));
    expect(view.sentTypes()).toEqual([T.APPOINMENT_AVAILABLE_DATES_CLEAR_DATA]);
    expect((view.store.getState() as AppState).alertDetailCombineReducers.appointmentAvailableDatesReducer.error).toBeNull();
    expect(view.navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
    fireEvent.press(screen.getByTestId(ids.changeButton));
    await settle();
    expect(view.sentOf(T.APPOINMENT_AVAILABLE_DATES)).toHaveLength(2);
  });

  // isLoading turns true with the request and false with its success, and the overlay follows it.
  test('the busy overlay covers the screen while the slots load', async () => {
    const view = open(params(appointment()));
    fireEvent.press(screen.getByTestId(ids.changeButton));
    await settle();
    expect(screen.getByTestId(ids.loader)).toBeTruthy();
    await view.reply(A.appointmentAvailableDatesSuccess({}));
    expect(screen.queryByTestId(ids.loader)).toBeNull();
  });

  test('back returns to the opener', () => {
    const view = open(params(appointment()));
    fireEvent.press(screen.getByTestId(`${ids.header}.left`));
    expect(view.navigation.goBack).toHaveBeenCalled();
  });
});
