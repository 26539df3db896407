import { fireEvent, screen } from '@testing-library/react-native';
import { checkConnection } from '../../../foundation/request/checkConnection';
import { deleteLocalImage } from '../../../foundation/utils/commonUtils';
import { t } from '../../../localisation/i18n';
import { crashReporter } from '../../../platform/crashReporter';
import { renderScreen, settle } from '../../../test/screenHarness';
import { shownDialog } from '../../../test/shownDialog';
import { signedIn } from '../../../test/signedIn';
import { userActivity, userActivityFailure, userActivitySuccess } from '../actions';
import { Activity } from './Activity';
import { activityTestIds as ids } from './activityTestIds';

jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
jest.mock('../../../foundation/utils/commonUtils', () => ({
  ...jest.requireActual('../../../foundation/utils/commonUtils'),
  deleteLocalImage: jest.fn(),
}));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;

const recert = { recertTypeCode: 'RECERT', programTypeCode: 'SNAP', dueDate: '2027-01-15T00:00:00' };
const appointment = { id: 4, typeCode: 'INTRVW', startTime: '2027-01-20T09:30:00', endTime: '2027-01-20T10:00:00', location: 'Office' };
const document = { id: 9, programTypeCode: 'SNAP', receivedDate: '2026-12-20T00:00:00', statusChangedDate: '2026-12-22T00:00:00', statusCode: 'PNDREV' };
const notice = { id: '51', templateName: 'Notice of Approval', sentDate: '2026-12-25T00:00:00', agencyId: '1000123456', vdhId: '51' };
const reply = { alerts: [{ recertifications: [recert], appointments: [appointment] }], documents: [document], notices: [notice] };

const open = () => renderScreen(Activity, { before: signedIn({ caseInfo: { clientInfo: { agencyId: '1000123456' } } }) });
const groupsShown = () =>
  ['dueForms', 'appointments', 'documents', 'notices'].filter((group) => screen.queryByTestId(ids.row(group, 0)) !== null);

beforeEach(() => {
  online.mockReset().mockResolvedValue(true);
  crashReporter.clear();
});

test('asks for the case\'s activity once when it opens (its first focus included) and logs its title', async () => {
  const view = open();
  await view.focus();
  await settle();
  expect(view.sentOf(userActivity.type)).toHaveLength(1);
  expect(view.sentOf(userActivity.type)[0].payload).toMatchObject({ agencyID: '1000123456' });
  expect(crashReporter.journal().log).toEqual([t('case_activity')]);
});

test.each([
  [0, ['dueForms', 'appointments', 'documents', 'notices']],
  [1, ['dueForms', 'appointments']],
  [2, ['documents']],
  [3, ['notices']],
])('segment %d shows the groups %j', async (segment, groups) => {
  const view = open();
  await settle();
  await view.reply(userActivitySuccess(reply));
  fireEvent.press(screen.getByTestId(ids.segment(segment)));
  expect(groupsShown()).toEqual(groups);
});

test('rows show their dates; due forms and appointments open AlertDetail, notices NoticeDetail', async () => {
  const view = open();
  await settle();
  await view.reply(userActivitySuccess(reply));
  expect(screen.getByTestId(`${ids.row('dueForms', 0)}.date`).props.children).toContain('01/15/2027');
  expect(screen.getByTestId(`${ids.row('documents', 0)}.received`).props.children).toBe(`${t('received')} 12/20/26`);
  expect(screen.getByTestId(`${ids.row('notices', 0)}.sent`).props.children).toBe(`${t('sent')}12/25/26`);
  fireEvent.press(screen.getByTestId(ids.row('dueForms', 0)));
  fireEvent.press(screen.getByTestId(ids.row('appointments', 0)));
  fireEvent.press(screen.getByTestId(ids.row('notices', 0)));
  expect(view.navigation.navigate.mock.calls).toEqual([
    ['AlertDetail', { recertification: recert }],
    ['AlertDetail', { appointments: appointment }],
    ['NoticeDetail', { noticeInfo: notice }],
  ]);
});

test('a reply with empty lists draws the segments and no rows', async () => {
  const view = open();
  await settle();
  await view.reply(userActivitySuccess({ alerts: [{ recertifications: [], appointments: [] }], documents: [], notices: [] }));
  expect(screen.getByTestId(ids.segment(3))).toBeTruthy();
  expect(groupsShown()).toEqual([]);
});

test('a failure before any reply is shown once and cleared; after a reply it is not shown', async () => {
  const view = open();
  await settle();
  await view.reply(userActivityFailure({ title: 'Error', message: 'Server down' }));
  expect(shownDialog(ids.alert)).toEqual(['Error', 'Server down']);
  expect(view.sentTypes()).toContain('CLEAR_DATA');
  fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
  await view.reply(userActivitySuccess(reply), userActivityFailure({ title: 'Error', message: 'Later' }));
  expect(shownDialog(ids.alert)).toBeNull();
});

test('offline: the connection message and no request', async () => {
  online.mockResolvedValue(false);
  const view = open();
  await settle();
  expect(shownDialog(ids.alert)).toEqual([t('error_key'), t('no_internet_connection')]);
  expect(view.sentOf(userActivity.type)).toEqual([]);
});

test('Logout signs out without a request', async () => {
  const view = open();
  await settle();
  view.mark();
  fireEvent.press(screen.getByTestId(ids.logout));
  expect(deleteLocalImage).toHaveBeenCalled();
  expect(view.sentTypes()).toEqual(['USER_LOGOUT']);
  expect(view.navigation.resetRoot).toHaveBeenCalledWith('Login');
});
