/*
 * Tests the recertification start screen against a real store, with the connection check and the
 * calendar mocked. Most tests open the screen with a due alert, let the pending work settle, then
 * play a reply and look at the actions sent and at the model. The model is changed in place, so
 * many checks compare object identity and not just content. The calendar tests also call the
 * exported date helpers directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { AppState } from '../../../foundation/store/appState';
import { t } from '../../../test/texts';
import { addToCalendar } from '../../../platform/calendar';
import { renderScreen, settle } from '../../../test/screenHarness';
import { signedIn } from '../../../test/signedIn';
import type { CaseRecord } from '../../login';
import { recertModelActions } from '../../../test/featureParts';
import * as A from '../actions';
import { formRequest } from '../recertModel';
import type { RecertWizardModel } from '../types';
import { calendarEntry, calendarShown, Recertification } from './Recertification';
import { recertTestIds } from './recertTestIds';
import type { Rec } from '../../../foundation/wizard/frame/records';

jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
jest.mock('../../../platform/calendar', () => ({ addToCalendar: jest.fn() }));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;
const ids = recertTestIds.start;
/**
 * The harness types its state as unknown, so this cast gives the tests the app's state shape.
 */
const stateOf = (store: { getState(): unknown }) => store.getState() as AppState;

const record = { caseInfo: { clientInfo: { agencyId: '1000123456' } } } as CaseRecord;
/**
 * getMonth counts from 0, hence the + 1. 3 January 2027 becomes 01-03-2027.
 */
const mmddyyyy = (d: Date) => `${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}-${d.getFullYear()}`;
/**
 * Due dates are relative to today, so the tests don't age. setDate rolls over month ends: on 30
 * April, 3 days ahead gives 33, which becomes 3 May. A negative number gives a past date.
 */
const alertDue = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return { programTypeCode: 'SNAP', recertTypeCode: 'RECERT', dueDate: mmddyyyy(day) };
};
/**
 * A function, because the screen writes flags into the form it receives; a shared object would
 * carry them into the next test.
 */
const form = () => ({
  documentID: 77,
  agencyID: 1000123456,
  programID: 3,
  householdMembers: [
    { agencyID: 1, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1988-02-01', granteeFlag: true },
    { agencyID: 2, firstName: 'Mila', lastName: 'Avery', dateOfBirth: '2018-05-05', granteeFlag: false, disabilityFlag: true },
  ],
});

/**
 * The sign-in and model actions run before the screen mounts. The model comes back as a getter, so
 * each call reads the store as it is then.
 */
function open(params: Record<string, unknown> = { recertification: alertDue(3) }) {
  const view = renderScreen(Recertification, { routeName: 'Recertification', params, before: [...signedIn(record), ...recertModelActions()] });
  const model = () => stateOf(view.store).recertCombineReducer.recertReducers.recertMapData as RecertWizardModel;
  return { ...view, model };
}

// formRequest is one object for the whole module, so a flag left true by one test would still be
// set in the next.
beforeEach(() => {
  jest.clearAllMocks();
  formRequest.awaitingFormReply = false;
  online.mockResolvedValue(true);
});

test('opening clears the old form, then asks for the case\'s form; the reply fills the model once, in place', async () => {
  const view = open();
  await settle();
  // The order counts: a clear sent after the request would wipe the state of the request just
  // started.
  expect(view.sentTypes()).toEqual(['RECERTCLEAR_USER_RECERTDATA', 'RECERTUSER_RECERT']);
  expect(view.sentOf('RECERTUSER_RECERT')[0].payload).toMatchObject({ agencyID: '1000123456', accesToken: 'b2c-token' });
  const reply = form();
  await view.reply(A.userRecertDataSuccess(reply));
  const model = view.model();
  // toBe, not toEqual: the model must hold the reply object itself, since later edits are made in
  // it.
  expect(model.responseObject).toBe(reply);
  expect(model.answerDataObject).toEqual({ clientAddress: [], clientPhone: {}, clientEmail: {}, householdMembers: [], noncitizenStatus: {}, students: [], dependentCareExpenses: [], shelterExpenses: [], utilityExpenses: {}, medicalExpenses: [] });
  expect(reply).toMatchObject({ isMyContactRadioChecked: false, isUtilityCostRadioChecked: false });
  const sections = model.recertificationSections;
  // Dependent care gets the members twice: the form's own array under householdMembers, and a
  // separate deep copy for the checkboxes.
  expect(sections[5].householdMembers).toBe(reply.householdMembers);
  expect(sections[5].parentCheckboxArray).toEqual(reply.householdMembers);
  expect(sections[5].parentCheckboxArray).not.toBe(reply.householdMembers);
  // Jordan is the head because of granteeFlag, and the section points at that same member object,
  // not at a copy.
  expect(sections[7].headofHousehold).toBe(reply.householdMembers[0]);
  expect(sections[1].screenName).toBe(t('sidemenu_intrim_contct_title'));
  // A second reply (say, the same form again) is not this opening's: nothing is refilled.
  (model.answerDataObject!.students as Rec[]).push({ x: 1 });
  await view.reply(A.userRecertDataSuccess(form()));
  expect(view.model().responseObject).toBe(reply);
  // The pushed row is the marker: a second fill would have put an empty students list in its
  // place.
  expect(view.model().answerDataObject!.students).toEqual([{ x: 1 }]);
});

test('Start takes the pristine copy once and marks section 0; the paper form opens the viewer with the form', async () => {
  const view = open();
  await settle();
  const reply = form();
  await view.reply(A.userRecertDataSuccess(reply));
  fireEvent.press(screen.getByTestId(ids.paperForm));
  expect(view.navigation.navigate).toHaveBeenCalledWith('NoticeDetail', { noticeInfo: reply });
  fireEvent.press(screen.getByTestId(ids.start));
  const first = view.model().originalData;
  // Must be compared before documentID is changed below, while the copy and the form still have
  // equal content.
  expect(first).toEqual(reply);
  expect(first).not.toBe(reply);
  expect(view.model().recertificationSections[0].status).toBe(true);
  expect(view.navigation.navigate).toHaveBeenCalledWith('MyContactInfo');
  // Changes the live form between two presses of Start. If the second press copied again,
  // originalData would be a new object holding 99 instead of the first copy with 77.
  reply.documentID = 99;
  fireEvent.press(screen.getByTestId(ids.start));
  expect(view.model().originalData).toBe(first);
});

test.each([
  ['offline', false, undefined, t('no_internet_connection')],
  ['a 500', true, { title: t('error_key'), message: t('server_error') }, t('server_error')],
])('%s: the dialog, and OK returns to the tabs', async (_name, isOnline, error, message) => {
  // Overrides the true that beforeEach set, for this row only.
  online.mockResolvedValue(isOnline);
  const view = open();
  await settle();
  // The offline row has no error to play back, because no request went out that could be answered.
  if (error) await view.reply(A.userRecertDataFailure(error));
  expect(screen.getByTestId(`${ids.alert}.message`)).toHaveTextContent(message);
  // The two rows end differently: offline, no request is sent at all; after a 500, the error is
  // already gone from the store while the dialog still shows its message.
  if (!isOnline) expect(view.sentOf('RECERTUSER_RECERT')).toHaveLength(0);
  else expect(stateOf(view.store).recertCombineReducer.recertReducers.error).toBeNull();
  fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
  expect(view.navigation.resetRoot).toHaveBeenCalledWith('Main');
});

// The last action in the before list puts the form request into its loading state, so the screen
// mounts while one is already on its way.
test('nothing is sent while a form request is loading; its reply still fills the model', async () => {
  const view = renderScreen(Recertification, {
    routeName: 'Recertification',
    params: { recertification: alertDue(1) },
    before: [...signedIn(record), ...recertModelActions(), A.userRecertData({ agencyID: 'x', accesToken: 't', audit: {} })],
  });
  // Set by hand, because the request came from the before list and not from the page, and set
  // before settle so that it holds when the pending work runs.
  formRequest.awaitingFormReply = true;
  await settle();
  // Not even the clear is sent, as it would drop the state of the running request.
  expect(view.sentTypes()).toEqual([]);
  const reply = form();
  await view.reply(A.userRecertDataSuccess(reply));
  expect((stateOf(view.store).recertCombineReducer.recertReducers.recertMapData as RecertWizardModel).responseObject).toBe(reply);
});

test('the mount resets the run\'s answers', async () => {
  const view = renderScreen(Recertification, { routeName: 'Recertification', params: { recertification: alertDue(1) }, before: [...signedIn(record), ...recertModelActions()] });
  const model = stateOf(view.store).recertCombineReducer.recertReducers.recertMapData as RecertWizardModel;
  // Read before settle and without any reply, so these values don't depend on a form arriving.
  expect(model.recertificationSections[2]).toMatchObject({ status: false, isRadioChecked: null });
  // Lets the work begun by the mount finish inside this test and not in the next one.
  await settle();
});

describe('the calendar button', () => {
  // Both the due day itself and the seventh day ahead count as shown. A date with slashes in
  // year-first order can't be read and hides the button instead of throwing.
  test.each([
    ['due today', alertDue(0), true],
    ['due in a week', alertDue(7), true],
    ['due yesterday', alertDue(-1), false],
    ['an unreadable date', { ...alertDue(0), dueDate: '2026/12/28' }, false],
  ])('%s', (_name, alert, shown) => {
    // The second argument carries the present time of day, yet a form due today is still shown:
    // the comparison goes by day, not by hour.
    expect(calendarShown(alert.dueDate, new Date())).toBe(shown);
  });

  test('the event: 07:00 to 07:30 on the due day, "SNAP" and the due title; absent without an alert', async () => {
    const alert = alertDue(2);
    open({ recertification: alert });
    await settle();
    fireEvent.press(screen.getByTestId(ids.calendar));
    // The result can be empty, hence the assertion mark; this alert has a readable date.
    const entry = calendarEntry(alert)!;
    // The program code and the title are joined with no blank between them.
    expect(entry.title).toBe(`SNAP${t('alerts_recert_report_due_title')}`);
    expect([entry.start.getHours(), entry.start.getMinutes(), entry.end.getHours(), entry.end.getMinutes()]).toEqual([7, 0, 7, 30]);
    // Dates are compared by value here, so the screen may build its own entry.
    expect(addToCalendar).toHaveBeenCalledWith(entry.title, entry.start, entry.end, '');
    // screen follows the latest render, so the query below looks at this second page. It uses
    // queryByTestId because getByTestId would throw on a missing button.
    open({ recertification: alertDue(-2) });
    await settle();
    expect(screen.queryByTestId(ids.calendar)).toBeNull();
  });
});
