/*
 * Drives the wizard's start page through its form request, the seeding of the model, the Start
 * button, the failure dialogs and the calendar entry. A test opens the page on a fresh model, lets
 * the connection check settle, then plays the server with view.reply and reads the result from the
 * store. The formRequest flag and the mocks are shared by the tests, so beforeEach puts them back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { AppState } from '../../../foundation/store/appState';
import { t } from '../../../test/texts';
import { addToCalendar } from '../../../platform/calendar';
import { renderScreen, settle } from '../../../test/screenHarness';
import { signedIn } from '../../../test/signedIn';
import type { CaseRecord } from '../../login';
import { deepCopy } from '../../../foundation/utils/deepCopy';
import * as A from '../actions';
import { formRequest } from '../covidModel';
import { covidRecertSections } from '../covidRecertSections';
import type { CovidRecertModel } from '../types';
import { covidTestIds } from './covidTestIds';
import { CovidRecert } from './index';

jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
// Replaced so that the calendar test can read the arguments of the call instead of writing to a
// device calendar.
jest.mock('../../../platform/calendar', () => ({ addToCalendar: jest.fn() }));
jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;
const id = covidTestIds.start;
const FORM = 'COVID_RECERTUSER_DATA';

const record = { caseInfo: { clientInfo: { agencyId: '1000123456' } } } as CaseRecord;
/**
 * getMonth counts from 0, hence the + 1: 5 March 2027 gives "03-05-2027".
 */
const mmddyyyy = (d: Date) => `${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}-${d.getFullYear()}`;
/**
 * setDate carries over month ends, so the offset may leave the month: 30 April plus 3 is
 * setDate(33), which is 3 May, and the 1st minus 1 is setDate(0), the last day of the month
 * before.
 */
const alertDue = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return { programTypeCode: 'SNAP', recertTypeCode: 'COVIDRECERT', dueDate: mmddyyyy(day) };
};
/**
 * Builds a new object per call, so that toBe can tell one reply from another with equal content.
 */
const form = () => ({ agencyID: 1000123456, documentID: 5100009101, programID: 3, programTypeCode: 'SNAP', householdMembers: [] });

/**
 * Opens the page as due in three days unless told otherwise. The sections are copied because the
 * page ticks them in place; a tick on the shared constant would show up in the next test.
 */
function open(params: Record<string, unknown> = { recertification: alertDue(3) }) {
  const view = renderScreen(CovidRecert, {
    routeName: 'CovidRecert',
    params,
    before: [...signedIn(record), A.covidRecertClearJsonData(), A.covidRecertSetJsonData(deepCopy(covidRecertSections))],
  });
  // Reads the store again at each call, so it sees what later actions did.
  const model = () => (view.store.getState() as AppState).covidRecertCombineReducer.covidRecertReducers.covidRecertMapData as CovidRecertModel;
  return { ...view, model };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The flag lives on an imported object and outlasts a test; left true by a test that never
  // replies, it would let the next test's unasked reply seed the model.
  formRequest.awaitingFormReply = false;
  // clearAllMocks forgets calls but keeps set return values, so the offline case's false would
  // otherwise remain.
  online.mockResolvedValue(true);
});

test('asks for the case\'s form once; the reply seeds the model in place; a reply nobody asked for seeds nothing', async () => {
  const view = open();
  await settle();
  expect(view.sentOf(FORM)).toHaveLength(1);
  // The request's agencyID is the string from the signed-in case record; the form's own agencyID
  // is a number.
  expect(view.sentOf(FORM)[0].payload).toMatchObject({ agencyID: '1000123456', accesToken: 'b2c-token' });
  // Start and the paper form wait for the form.
  fireEvent.press(screen.getByTestId(`${id}.continue`));
  fireEvent.press(screen.getByTestId(`${id}.paperForm`));
  expect(view.navigation.navigate).not.toHaveBeenCalled();
  const reply = form();
  await view.reply(A.covidRecertDataSuccess(reply));
  const model = view.model();
  expect(model.responseObject).toBe(reply);
  expect(model.answerObject).toMatchObject({ dataChangeCode: 'CHANGE', signedName: '', webAppTypeCode: 'SNCVRC', languageCode: 'en' });
  expect(model.originalData).toEqual([]);
  const seeded = model.answerObject;
  // A second reply, equal in content but another object: the identity checks below fail if it
  // replaces either the answers or the first reply.
  await view.reply(A.covidRecertDataSuccess(form()));
  expect(view.model().answerObject).toBe(seeded);
  expect(view.model().responseObject).toBe(reply);
});

test('Start takes the pristine copy once, ticks the first section and opens the contact section; "here." opens the form document', async () => {
  const view = open();
  await settle();
  await view.reply(A.covidRecertDataSuccess(form()));
  fireEvent.press(screen.getByTestId(`${id}.continue`));
  const model = view.model();
  const pristine = model.originalData;
  expect(pristine).toEqual(form());
  expect(pristine).not.toBe(model.responseObject);
  expect(model.covidRecertSections[0].status).toBe(true);
  expect(view.navigation.navigate).toHaveBeenLastCalledWith('CovidRecertMyContactInfo');
  // Changes the live reply between two presses of Start. If the second press copied again, the
  // original would carry programID 99 and the form's real changes could not be told from it.
  (model.responseObject as Record<string, unknown>).programID = 99;
  fireEvent.press(screen.getByTestId(`${id}.continue`));
  expect(view.model().originalData).toBe(pristine);
  fireEvent.press(screen.getByTestId(`${id}.paperForm`));
  expect(view.navigation.navigate).toHaveBeenLastCalledWith('CovidRecertNoticeDetail', { noticeInfo: model.responseObject });
});

// The second column is what the connection check answers. Offline, no request goes out and the
// dialog comes from the page itself.
test.each([
  ['a failed request', true],
  ['offline', false],
])('%s: the dialog, and OK leaves the wizard for the tabs', async (_name, isOnline) => {
  online.mockResolvedValue(isOnline);
  const view = open();
  await settle();
  if (isOnline) await view.reply(A.covidRecertDataFailure({ title: t('error_key'), message: t('server_error') }));
  else expect(view.sentOf(FORM)).toHaveLength(0);
  expect(screen.getByTestId(`${id}.alert.message`)).toHaveTextContent(t(isOnline ? 'server_error' : 'no_internet_connection'));
  if (isOnline) expect(view.sentTypes().at(-1)).toBe('COVID_RECERTCLEAR_DATA');
  fireEvent.press(screen.getByTestId(`${id}.alert.ok`));
  expect(view.navigation.resetRoot).toHaveBeenCalledWith('Main');
});

// The due day itself still counts: offset 0 shows the button, offset -1 hides it.
test.each([
  ['due today', 0, true],
  ['due yesterday', -1, false],
])('%s: calendar button shown %s; the entry runs 07:00 to 07:30 on the due day', async (_name, days, shown) => {
  open({ recertification: alertDue(days) });
  await settle();
  const button = screen.queryByTestId(`${id}.header.addToCalendar`);
  expect(!!button).toBe(shown);
  if (!button) return;
  fireEvent.press(button);
  const [title, start, end, place] = (addToCalendar as jest.Mock).mock.calls[0];
  expect(title).toBe(`SNAP${t('alerts_covid_recert_due_title')}`);
  expect([start.getHours(), start.getMinutes(), end.getHours(), end.getMinutes(), place]).toEqual([7, 0, 7, 30, '']);
  // Comparing with today is enough, since only the case with offset 0 gets this far.
  expect(start.getDate()).toBe(new Date().getDate());
});

// No recertification parameter is passed, so drawing and requesting prove to be independent.
test('without its due form the page draws nothing, while the request still goes out', async () => {
  const view = open({});
  await settle();
  expect(screen.queryByTestId(`${id}.continue`)).toBeNull();
  expect(view.sentOf(FORM)).toHaveLength(1);
});
