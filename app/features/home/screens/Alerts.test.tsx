/*
 * Renders the Alerts screen over a store that already holds a signed-in case, then checks what is
 * drawn and what a tap sends. The record is put in by the same action type a successful load uses,
 * followed by any extra actions a test needs. Rows are found by position, so the expectations
 * depend on the order in which the block lists its entries.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/screenHarness';
import { crashReporter } from '../../../platform/crashReporter';
import { links } from '../../../platform/links';
import { recertificationSections } from '../../recert';
import type { CaseRecord } from '../../login';
import { appointment, banner, caseWith, dueForm } from '../test/caseFixture';
import { Alerts } from './Alerts';
import { alertsTestIds as ids } from './alertsTestIds';

// Replaces the link opener so that pressing the phone number is recorded and no call is started.
jest.mock('../../../platform/links', () => ({ links: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn() } }));

/**
 * The extra actions come after the record, so they act on a store where the case is already
 * loaded.
 */
const withCase = (record: CaseRecord, extra: { type: string; payload?: unknown }[] = []) => [
  { type: 'LOGIN_USER_CONSUMER_SUCCESS', payload: record },
  ...extra,
];

/**
 * Drawn as row 0 the appointment, row 1 the SNAP recertification and row 2 the WEFRA form. It
 * builds new objects at each call because a tap writes the read mark into the entry itself.
 */
const fullCase = () =>
  caseWith({
    recertifications: [dueForm('RECERT', 'SNAP', 5, 11), dueForm('IR', 'WEFRA', -2, 12)],
    appointments: [appointment(90, { fawClientApptFlg: 'N', appointmentChangeRequestStatusCode: 'REQSTD' })],
    apptChangeAllowedFlg: 'Y',
    ebtcardTrackingInfo: { ebtCardRequestDate: '2031-02-03' },
    generic: [banner('Offices close at noon')],
  });

// The journal outlives a test, and the first test compares its whole content.
beforeEach(() => crashReporter.clear());

test('draws the block without Home\'s bar, logs its title and goes back', () => {
  const view = renderScreen(Alerts, { routeName: 'Alerts', before: withCase(fullCase()) });
  expect(crashReporter.journal().log).toEqual(['Alerts']);
  expect(view.sent()).toEqual([]);
  expect(screen.queryByTestId(ids.list.sectionHeader)).toBeNull();
  expect(screen.getByTestId(ids.list.banner(0))).toHaveTextContent('Offices close at noon', { exact: false });
  expect(screen.getByTestId(ids.list.ebtCardStatus)).toHaveStyle({ opacity: 1 });
  expect(screen.getByTestId(ids.list.helpNotice)).toBeTruthy();
  expect(screen.getByTestId(`${ids.list.row(0)}.status`)).toHaveTextContent('Your appointment change request is pending.');
  expect(screen.getByTestId(`${ids.list.row(2)}.title`)).toHaveTextContent('WEFRA Reevaluation Due');
  fireEvent.press(screen.getByTestId(ids.backButton));
  expect(view.navigation.goBack).toHaveBeenCalled();
});

test('a case without entries or card dates: only the title bar and an empty area', () => {
  renderScreen(Alerts, { before: withCase(caseWith()) });
  expect(screen.getByTestId(ids.header)).toBeTruthy();
  expect(screen.queryByTestId(ids.list.block)).toBeNull();
});

test('after Home\'s Alerts button with a card date, the EBT-card line is dimmed', () => {
  // The screen asks whether a count is present and not how large it is, so 0 would dim the line
  // just as 2 does.
  renderScreen(Alerts, { before: withCase(fullCase(), [{ type: 'UPLOAD_SET_ALERTCOUNT', payload: 2 }]) });
  expect(screen.getByTestId(ids.list.ebtCardStatus)).toHaveStyle({ opacity: 0.7 });
});

test('an appointment row opens the alert detail and is drawn dimmed on the way back; the record keeps the mark', () => {
  const record = fullCase();
  const view = renderScreen(Alerts, { before: withCase(record) });
  const entry = record.caseInfo!.communications!.alerts!.appointments![0];
  fireEvent.press(screen.getByTestId(ids.list.row(0)));
  expect(view.navigation.navigate).toHaveBeenCalledWith('AlertDetail', { appointments: entry, screen: 'fromHome', preReadStatus: false });
  // The entry was taken from the record before the tap, so finding the mark on it shows that the
  // screen works on the stored object and not on a copy.
  expect(entry.readStatus).toBe(true);
  expect(screen.getByTestId(`${ids.list.row(0)}.texts`)).toHaveStyle({ opacity: 0.8 });
});

test('a SNAP recertification row resets the recertification model before opening it', () => {
  const view = renderScreen(Alerts, { before: withCase(fullCase()) });
  fireEvent.press(screen.getByTestId(ids.list.row(1)));
  expect(view.sentTypes()).toEqual(['RECERTCLEAR_DATA', 'RECERTSET_RECERT_JSON_DATA']);
  // The second action carries the model; the first merely clears the old one.
  expect(view.sent()[1].payload).toEqual(JSON.parse(JSON.stringify(recertificationSections)));
  expect(view.navigation.navigate).toHaveBeenCalledWith('Recertification', expect.objectContaining({ typeCodeCheck: 'RECERT' }));
});

test('the assistance number of the help notice starts a call', () => {
  renderScreen(Alerts, { before: withCase(fullCase()) });
  fireEvent.press(screen.getByTestId(ids.list.helpPhone));
  expect(links.openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel:/));
});

test('a case with hundreds of due forms draws its first rows in order and leaves the rest for scrolling', () => {
  // Types alternate and the third argument cycles through 5 to 54, while the last runs from 1000
  // to 1299 and so differs for each form.
  const forms = Array.from({ length: 300 }, (_, i) => dueForm(i % 2 ? 'IR' : 'RECERT', 'SNAP', 5 + (i % 50), 1000 + i));
  renderScreen(Alerts, { before: withCase(caseWith({ recertifications: forms })) });
  // The `$` anchor keeps out the ids of a row's inner parts, such as `.texts` and `.title`, which
  // would otherwise be counted as rows.
  const drawn = screen.queryAllByTestId(/^alerts\.list\.row\.\d+$/).map((row) => Number(row.props.testID.split('.').pop()));
  expect(drawn.length).toBeGreaterThan(10);
  expect(drawn.length).toBeLessThan(300);
  // Compares the row numbers with 0, 1, 2 and so on, which rules out gaps and swaps without fixing
  // how many rows the first pass draws.
  expect(drawn).toEqual(drawn.map((_, i) => i));
  expect(screen.getByTestId(ids.list.upcomingHeading)).toBeTruthy();
});
