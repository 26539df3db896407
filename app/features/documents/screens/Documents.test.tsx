/*
 * Drives the Documents tab through its rendered screen: the two lists, the filter panel with its
 * date pickers, and the logout. `open` renders it over a store that already holds a token and a
 * case record; the other helpers press controls by test ID and read the rows back as arrays of
 * text. Filtering happens in steps, so several tests depend on the order of picking dates,
 * pressing Go and picking a type.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { AppState } from '../../../foundation/store/appState';
import { t } from '../../../localisation/i18n';
import { crashReporter } from '../../../platform/crashReporter';
import { renderScreen, settle } from '../../../test/screenHarness';
import { Documents } from './Documents';
import { documentsTestIds as ids } from './documentsTestIds';

jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
// The native wheel stands in as a plain view whose change handler the tests call.
jest.mock('@react-native-community/datetimepicker', () => {
  // Loaded inside the factory because jest hoists `jest.mock` above the imports, where an imported
  // View could not be used yet.
  const { View } = jest.requireActual('react-native');
  // `__esModule` makes the default import resolve to this component. Spreading the props keeps
  // `value`, `maximumDate` and `onChange` within reach of the tests.
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const online = checkConnection as jest.MockedFunction<typeof checkConnection>;

/**
 * The sent dates are March 20, March 1 and January 15, so a range from March 1 to March 20 keeps
 * the first two, each sitting exactly on one end.
 */
const notices = [
  { vdhId: '5100001001', agencyId: '1000123456', templateName: 'Notice of Approval', sentDate: '03/20/2026' },
  { vdhId: '5100001002', agencyId: '1000123456', templateName: 'Appointment Notice', sentDate: '03/01/2026' },
  { vdhId: '5100001004', agencyId: '1000123456', templateName: 'Benefit Summary', sentDate: '01/15/2026' },
];
/**
 * Two entries share the type VERIFC but only the first was received in March, so filtering by type
 * and filtering by date give different results. DDFORM is a type the filter does not offer.
 */
const scanDocuments = [
  { scannedDocType: 'VERIFC', dispositionCode: 'PNDREV', dispositionDesc: 'Pending Review', statusChangedDate: '03/10/2026', receivedDate: '03/10/2026' },
  { scannedDocType: 'DDFORM', dispositionCode: 'ARCHVD', dispositionDesc: 'Archived by the agency', statusChangedDate: '03/12/2026', receivedDate: '03/05/2026' },
  { scannedDocType: 'VERIFC', dispositionCode: 'INCOMP', dispositionDesc: 'Incomplete', statusChangedDate: '02/01/2026', receivedDate: '01/20/2026' },
];
const caseRecord = { caseInfo: { clientInfo: { agencyId: '1000123456' }, notices, scanDocuments } };
const token = { accessToken: 'b2c-access-1', account: { claims: {} } };

/**
 * `extra` actions follow the sign-in ones, to bring the store into a further state before the
 * screen is drawn.
 */
function open(record: unknown = caseRecord, extra: { type: string; payload?: unknown }[] = []) {
  return renderScreen(Documents, {
    routeName: 'Documents',
    before: [
      { type: 'LOGIN_APP_ACCESSTOKEN_SUCCESS', payload: token },
      { type: 'LOGIN_USER_CONSUMER_SUCCESS', payload: record },
      ...extra,
    ],
  });
}

/**
 * Escapes the dots of the prefix and anchors both ends, so 'documents.notices.row' with 'title'
 * matches `documents.notices.row.0.title` but not the row itself. With no rows the result is an
 * empty array, because the query does not throw.
 */
const texts = (prefix: string, part: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.\\d+\\.${part}$`)).map((node) => node.props.children);
const noticeTitles = () => texts('documents.notices.row', 'title');
const documentTypes = () => texts('documents.documents.row', 'type');

const pickerOf = (field: 'from' | 'to') => (field === 'from' ? ids.fromPicker : ids.toPicker);
const wheel = (field: 'from' | 'to') => screen.getByTestId(`${pickerOf(field)}.picker`);
/**
 * Only reports a day to the open picker; the field keeps its text until Done is pressed.
 */
const turn = (field: 'from' | 'to', day: Date) => fireEvent(wheel(field), 'onChange', { type: 'set' }, day);

// Opens the field's picker, turns the wheels to the day and confirms with Done.
function pickDay(field: 'from' | 'to', day: Date) {
  fireEvent.press(screen.getByTestId(field === 'from' ? ids.fromField : ids.toField));
  turn(field, day);
  fireEvent.press(screen.getByTestId(`${pickerOf(field)}.done`));
}
const openFilter = () => fireEvent.press(screen.getByTestId(ids.filterToggle));
/**
 * Expects the drop-down to be closed, since the first press toggles it; the option is then found
 * by its accessibility label.
 */
const pickType = (label: string) => {
  fireEvent.press(screen.getByTestId(ids.typeDropDown));
  fireEvent.press(screen.getByLabelText(label));
};

beforeEach(() => {
  // Online by default; the offline logout case overrides this before it opens the screen.
  online.mockResolvedValue(true);
  // The journal is shared between tests, and the first one compares the whole log, so it must
  // start empty.
  crashReporter.clear();
});

describe('the lists', () => {
  test('logs its title; notices in case order with their sent dates; a tap opens the viewer with the whole entry', () => {
    const shown = open();
    expect(crashReporter.journal().log).toEqual([t('documents')]);
    expect(noticeTitles()).toEqual(['Notice of Approval', 'Appointment Notice', 'Benefit Summary']);
    expect(screen.getByTestId(`${ids.noticeRow(0)}.sent`).props.children).toBe('Sent: 03/20/2026');
    fireEvent.press(screen.getByTestId(ids.noticeRow(2)));
    expect(shown.navigation.navigate).toHaveBeenCalledWith('NoticeDetail', { noticeInfo: notices[2] });
    // The actions dispatched through `before` are not counted, so an empty list means the screen
    // itself sent nothing.
    expect(shown.sent()).toEqual([]);
  });

  test('my documents: type label, status, status date and received date; rows are not buttons', () => {
    open();
    fireEvent.press(screen.getByTestId(ids.segment(1)));
    expect(documentTypes()).toEqual(['Verification', 'Direct Deposit Form', 'Verification']);
    expect(screen.getByTestId(`${ids.documentRow(0)}.status`).props.children).toBe('Status: Pending Review');
    expect(screen.getByTestId(`${ids.documentRow(1)}.status`).props.children).toBe('Status: Archived by the agency');
    expect(screen.getByTestId(`${ids.documentRow(1)}.statusDate`).props.children).toBe('Status Date: 03/12/2026');
    expect(screen.getByTestId(`${ids.documentRow(1)}.received`).props.children).toBe('Received:   03/05/2026');
    expect(screen.getByTestId(ids.documentRow(0)).props.accessibilityRole).toBeUndefined();
  });

  test.each([
    ['a case without notices or documents', { caseInfo: {} }],
    ['no case record at all', null],
  ])('%s shows empty segments and a drop-down without options', (_name, record) => {
    open(record);
    expect(noticeTitles()).toEqual([]);
    fireEvent.press(screen.getByTestId(ids.segment(1)));
    expect(documentTypes()).toEqual([]);
    openFilter();
    fireEvent.press(screen.getByTestId(ids.typeDropDown));
    // Without a `scanDocuments` array not even "All" is offered.
    expect(screen.queryByTestId(ids.typeOption(0))).toBeNull();
  });

  test('a change made in place to the case record shows at the next drawing', () => {
    const shown = open();
    const record = (shown.store.getState() as AppState).login.consumer.data as typeof caseRecord;
    record.caseInfo.notices.push({ vdhId: '9', agencyId: '1000123456', templateName: 'Late Notice', sentDate: '03/21/2026' });
    // Pushing into the array notifies nobody, so a press on the segment already showing is used to
    // cause a new drawing.
    fireEvent.press(screen.getByTestId(ids.segment(0)));
    expect(noticeTitles()).toContain('Late Notice');
    // The fixtures are declared once for the whole file, so the added notice is taken out again
    // for the tests that follow.
    record.caseInfo.notices.pop();
  });
});

describe('the filter panel', () => {
  test('toggle reads "Filters +" closed and "Filters -" open; the type row shows on my documents only', () => {
    open();
    expect(screen.getByText(`${t('filter_key')} +`)).toBeTruthy();
    openFilter();
    expect(screen.getByText(`${t('filter_key')} -`)).toBeTruthy();
    expect(screen.queryByTestId(ids.typeDropDown)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.segment(1)));
    // Switching segments closes the panel, so it has to be opened again to reach the type row.
    expect(screen.queryByTestId(ids.filterPanel)).toBeNull();
    openFilter();
    expect(screen.getByTestId(ids.typeDropDown)).toBeTruthy();
  });

  test('notices: Go with both dates keeps the notices sent between them, both ends included', () => {
    open();
    openFilter();
    // Months count from zero in `Date`, so this is March 1, shown as 03/01/2026 below.
    pickDay('from', new Date(2026, 2, 1));
    // Only the from-date is set at this point, so Go leaves all three notices in place.
    fireEvent.press(screen.getByTestId(ids.go));
    expect(noticeTitles()).toHaveLength(3);
    pickDay('to', new Date(2026, 2, 20));
    expect(screen.getByTestId(`${ids.fromField}.text`).props.children).toBe('03/01/2026');
    expect(screen.getByTestId(`${ids.toField}.text`).props.children).toBe('03/20/2026');
    fireEvent.press(screen.getByTestId(ids.go));
    expect(noticeTitles()).toEqual(['Notice of Approval', 'Appointment Notice']);
  });

  // A null second date leaves the to-field unpicked; the number is how many notices remain after
  // Go. In the reversed row no day can be both on or after March 20 and on or before March 1.
  test.each<[string, Date, Date | null, number]>([
    ['a reversed range gives an empty list', new Date(2026, 2, 20), new Date(2026, 2, 1), 0],
    ['Go with a date missing does nothing and shows nothing', new Date(2026, 2, 2), null, 3],
  ])('%s', (_name, from, to, shown) => {
    open();
    openFilter();
    pickDay('from', from);
    if (to) pickDay('to', to);
    fireEvent.press(screen.getByTestId(ids.go));
    expect(noticeTitles()).toHaveLength(shown);
    expect(screen.queryByTestId(ids.alert)).toBeNull();
  });

  test('a type pick before Go filters by type only; after Go it also applies the dates', () => {
    open();
    fireEvent.press(screen.getByTestId(ids.segment(1)));
    openFilter();
    fireEvent.press(screen.getByTestId(ids.typeDropDown));
    // The repeated VERIFC gives one option and DDFORM gives none, although both are in the list.
    expect(screen.queryAllByTestId(/^documents\.filter\.type\.option\.\d+$/).map((n) => n.props.accessibilityLabel)).toEqual(['All', 'Verification']);
    fireEvent.press(screen.getByTestId(ids.typeDropDown));
    pickDay('from', new Date(2026, 2, 1));
    pickDay('to', new Date(2026, 2, 31));
    pickType('Verification');
    expect(screen.getByTestId(ids.typeDropDown).props.accessibilityLabel).toBe('Verification');
    // The document received on January 20 still shows although both dates are picked, because they
    // take effect only with Go.
    expect(documentTypes()).toEqual(['Verification', 'Verification']);
    fireEvent.press(screen.getByTestId(ids.go));
    expect(documentTypes()).toEqual(['Verification']);
    pickType('All');
    // The dates stay in force after Go, so "All" brings back the March 5 form but not the January
    // document.
    expect(documentTypes()).toEqual(['Verification', 'Direct Deposit Form']);
  });

  test('closing and reopening shows the whole list and empty fields; the pickers open at the days last picked', () => {
    open();
    openFilter();
    pickDay('from', new Date(2026, 2, 2));
    pickDay('to', new Date(2026, 2, 3));
    fireEvent.press(screen.getByTestId(ids.go));
    // None of the three notices was sent on March 2 or 3; the empty list makes the return of the
    // whole list visible once the panel closes.
    expect(noticeTitles()).toEqual([]);
    // This press closes the panel; the next one opens it again.
    openFilter();
    expect(noticeTitles()).toHaveLength(3);
    openFilter();
    expect(screen.getByTestId(`${ids.fromField}.text`).props.children).toBe('');
    fireEvent.press(screen.getByTestId(ids.fromField));
    // The picker remembers its day apart from the field, whose text was emptied.
    expect(wheel('from').props.value).toEqual(new Date(2026, 2, 2));
    // Compared by calendar day, since the time of day moves on between the rendering and this
    // check.
    expect((wheel('from').props.maximumDate as Date).toDateString()).toBe(new Date().toDateString());
    fireEvent.press(screen.getByTestId(`${ids.fromPicker}.cancel`));
    expect(screen.queryByTestId(ids.fromPicker)).toBeNull();
    expect(screen.getByTestId(`${ids.fromField}.text`).props.children).toBe('');
  });

  test('a date takes several wheel turns and is taken only at Done; Cancel and the backdrop keep the old one', () => {
    open();
    openFilter();
    pickDay('from', new Date(2026, 2, 1));
    const fromText = () => screen.getByTestId(`${ids.fromField}.text`).props.children;
    // Each way of leaving follows a turn to January 1, so a turn that reached the field without
    // Done would show up in its text.
    for (const leave of ['cancel', 'backdrop']) {
      fireEvent.press(screen.getByTestId(ids.fromField));
      turn('from', new Date(2026, 0, 1));
      fireEvent.press(screen.getByTestId(`${ids.fromPicker}.${leave}`));
      expect(fromText()).toBe('03/01/2026');
    }
    fireEvent.press(screen.getByTestId(ids.fromField));
    turn('from', new Date(2026, 0, 1));
    turn('from', new Date(2026, 0, 15));
    expect(screen.getByTestId(ids.fromPicker)).toBeTruthy();
    expect(fromText()).toBe('03/01/2026');
    fireEvent.press(screen.getByTestId(`${ids.fromPicker}.done`));
    // Of the two turns, to January 1 and then January 15, Done takes the last.
    expect(fromText()).toBe('01/15/2026');
    expect(screen.queryByTestId(ids.fromPicker)).toBeNull();
  });

  test('switching segments clears the type and the dates and shows whole lists', () => {
    open();
    fireEvent.press(screen.getByTestId(ids.segment(1)));
    openFilter();
    pickType('Verification');
    expect(documentTypes()).toHaveLength(2);
    // Going to the notices and back is the whole trigger; the filter is not reset by hand.
    fireEvent.press(screen.getByTestId(ids.segment(0)));
    fireEvent.press(screen.getByTestId(ids.segment(1)));
    expect(documentTypes()).toHaveLength(3);
    openFilter();
    // The prompt is back as the label, so the earlier pick of 'Verification' is gone as well as
    // its effect on the list.
    expect(screen.getByTestId(ids.typeDropDown).props.accessibilityLabel).toBe(t('accessible_selectdocumenttype'));
  });
});

describe('logout', () => {
  test('resets the store and the navigation first, then sends the logout with the held token', async () => {
    const shown = open();
    fireEvent.press(screen.getByTestId(`${ids.header}.right`));
    await settle();
    expect(shown.sentTypes()).toEqual(['USER_LOGOUT', 'USER_LOGOUT_UI']);
    // The reset goes out first and empties the store, so the token in this payload has to be read
    // before it.
    expect(shown.sentOf('USER_LOGOUT_UI')[0].payload).toMatchObject({ accesToken: 'b2c-access-1' });
    expect(shown.navigation.resetRoot).toHaveBeenCalledWith('Login');
    expect((shown.store.getState() as AppState).login.consumer.data).toBeNull();
  });

  test.each([
    ['offline', () => online.mockResolvedValue(false), []],
    ['while a logout request runs', () => {}, [{ type: 'USER_LOGOUT_UI', payload: { audit: {}, accesToken: 'x' } }]],
  ])('%s: back at Login with the store reset, and no logout request', async (_name, arrange, extra) => {
    // Must run before `open`. The second row has nothing to arrange here, because its running
    // request is brought in through `extra` as a dispatched action.
    arrange();
    const shown = open(caseRecord, extra);
    fireEvent.press(screen.getByTestId(`${ids.header}.right`));
    await settle();
    // Only the reset is sent; neither case holds up the return to Login.
    expect(shown.sentTypes()).toEqual(['USER_LOGOUT']);
    expect(shown.navigation.resetRoot).toHaveBeenCalledWith('Login');
  });
});
