// Reply members that are no text or number, each put where a screen or a reader turns a member
// into text: a record whose own `toString` or `valueOf` is no function (which `String()` and
// template literals throw on), a plain record, lists, null and flags. Nothing may throw, and
// each place shows what it shows for a missing member.
import { screen } from '@testing-library/react-native';
import { AccountSettings } from '../features/accountSettings/screens/AccountSettings';
import { accountSettingsTestIds } from '../features/accountSettings/screens/accountSettingsTestIds';
import { AlertDetail } from '../features/alertDetail/screens/AlertDetail';
import { alertDetailTestIds } from '../features/alertDetail/screens/alertDetailTestIds';
import { AppointmentReschedule } from '../features/appointmentReschedule/screens/AppointmentReschedule';
import { rescheduleTestIds } from '../features/appointmentReschedule/screens/appointmentChangeTestIds';
import { rescheduleFlags } from '../features/appointmentReschedule/screens/changeFlags';
import { userAppointmentRescheduleSuccess } from '../features/appointmentReschedule/actions';
import { ConnectKIVInfo } from '../features/connectKIVInfo/screens/ConnectKIVInfo';
import { connectKIVInfoTestIds } from '../features/connectKIVInfo/screens/connectKIVInfoTestIds';
import { EditPhone } from '../features/editPhone/screens/EditPhone';
import { editPhoneTestIds } from '../features/editPhone/screens/editPhoneTestIds';
import { Home } from '../features/home/screens';
import { homeTestIds } from '../features/home/screens/homeTestIds';
import type { CaseRecord } from '../features/login';
import { NoticeDetail } from '../features/notices/screens/NoticeDetail';
import { submitSelfDeclareDataSuccess } from '../features/selfDeclare/actions';
import { summaryGroups } from '../features/selfDeclare/selfDeclareModel';
import { SubmittedSelfDeclare } from '../features/selfDeclare/screens';
import { selfDeclareTestIds } from '../features/selfDeclare/screens/selfDeclareTestIds';
import { handleResponse } from '../foundation/request/handleResponse';
import { makeURLWith } from '../foundation/request/makeURL';
import { checkNullValueWithDollar } from '../foundation/utils/commonUtils';
import { rowOf } from '../foundation/wizard/household/householdRules';
import type { AgencyId } from '../foundation/wizard/household/memberRecords';
import { t } from './texts';
import { signedInReplies } from './replyFixtures';
import { renderScreen, settle } from './screenHarness';

// The check answers true at once, so the result of a test does not depend on the network of the
// machine running it.
jest.mock('../foundation/request/checkConnection', () => ({ checkConnection: jest.fn(async () => true) }));
jest.mock('../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * Each value fails differently. `String({ toString: 'x' })` throws, because the inherited
 * `valueOf` returns the record itself, while `{ valueOf: 'x' }` becomes "[object Object]".
 * `String(['5551234567'])` gives 5551234567, which looks like a good value, and joining the list
 * that holds a record throws. The same objects go to every place, so a check must not change them.
 */
const HOSTILE: [string, unknown][] = [
  ['a record whose toString is a text', { toString: 'x' }],
  ['a record whose valueOf is a text', { valueOf: 'x' }],
  ['a record with both', { toString: 'x', valueOf: 'y' }],
  ['a plain record', { text: 'x' }],
  ['a list', ['5551234567']],
  ['a list holding a record whose toString is a record', [{ toString: {} }]],
  ['null', null],
  ['true', true],
  ['false', false],
];

/**
 * `any` lets a check put a value where the declared types forbid it.
 */
type Rec = Record<string, any>;
/**
 * Reads the `value` prop of an input. `getByTestId` throws when the element is absent, so an
 * undrawn field cannot pass as an empty one.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as unknown;
/**
 * Returns the element, not its text; the matchers read the text from it.
 */
const textIn = (testID: string) => screen.getByTestId(testID);

/** A signed-in client's case record with one member replaced. */
function caseWith(change: (record: Rec) => void): CaseRecord {
  const { caseRecord } = signedInReplies();
  // The change works in place and its result is ignored, so `() => undefined` leaves the record as
  // the fixture gives it.
  change(caseRecord);
  return caseRecord as CaseRecord;
}
/**
 * Hands back the object inside the record, not a copy, so assigning to it changes the record too.
 */
const appointmentOf = (record: Rec) => record.caseInfo.communications.alerts.appointments[0] as Rec;
const signIn = (record: CaseRecord, token: object = { accessToken: 'b2c-token', account: { claims: {} } }) => [
  { type: 'LOGIN_USER_CONSUMER_SUCCESS', payload: record },
  { type: 'LOGIN_APP_ACCESSTOKEN_SUCCESS', payload: token },
];

// Each row: where the member goes, and the check that the place shows its missing form.
const places: [string, (value: unknown) => Promise<void> | void][] = [
  [
    'the code of a refused reply (the error dialog)',
    (value) => {
      // The third argument wraps what it is given into an action, so `failure.payload` is the
      // content the error dialog would get.
      const failure = handleResponse({ status: 400, data: { code: value } }, jest.fn(), (payload: unknown) => ({ type: 'F', payload }));
      expect(failure.payload).toEqual({ title: t('error_key'), message: t('server_error'), status: 400 });
    },
  ],
  [
    'an EBT balance (the Home card and the amount reader)',
    async (value) => {
      const record = caseWith((r) => {
        // Both cards are checked below, so the value goes into every balance rather than just the
        // first.
        for (const balance of r.programEBTBalances) balance.ebtBalance = value;
      });
      renderScreen(Home, { routeName: 'Home', before: signIn(record) });
      await settle();
      // The cash card and the SNAP card.
      for (const card of [0, 1]) expect(textIn(`${homeTestIds.card(card)}.summary.balance`)).toHaveTextContent('$0.00');
      // Calls the amount reader directly as well, so its result is pinned apart from what the
      // cards draw.
      expect(checkNullValueWithDollar(value)).toBe('$0.00');
    },
  ],
  [
    'a notice\'s ids (the document request falls back to the form\'s ids)',
    async (value) => {
      // `agencyId` and `agencyID` differ only in case: the first carries the hostile value, the
      // second the usable number the request must fall back to, as `documentID` does for `vdhId`.
      const view = renderScreen(NoticeDetail, {
        routeName: 'NoticeDetail',
        params: { noticeInfo: { vdhId: value, agencyId: value, agencyID: 1000123456, documentID: 77 } },
        before: signIn(caseWith(() => undefined)),
      });
      await settle();
      // The number 77 must arrive as the text '77', and the one-item list also proves that the
      // request was sent exactly once.
      expect(view.sentOf('NOTICES_USER_NOTICES').map((action) => (action.payload as Rec).noticesID)).toEqual(['77']);
      expect(view.sentOf('NOTICES_USER_NOTICES').map((action) => (action.payload as Rec).agencyID)).toEqual(['1000123456']);
      // The hostile part leaves an empty segment between two slashes, so 77 keeps its position in
      // the path. The pattern is open at the start to allow for whatever precedes the path.
      expect(makeURLWith('/res/notices', value, 77)).toMatch(/\/res\/notices\/\/77$/);
    },
  ],
  [
    'the sign-in claims (the link-account form)',
    (value) => {
      renderScreen(ConnectKIVInfo, {
        routeName: 'ConnectKIVInfo',
        before: [{ type: 'LOGIN_APP_ACCESSTOKEN_SUCCESS', payload: { accessToken: 'b2c-token', account: { claims: { firstname: value, lastname: value, dateOfBirth: value } } } }],
      });
      expect(valueOf(`${connectKIVInfoTestIds.firstName}.input`)).toBe('');
      expect(valueOf(`${connectKIVInfoTestIds.lastName}.input`)).toBe('');
      // Compares the `children` prop itself, so null, undefined or a blank would fail here, not
      // just visible text.
      expect(textIn(connectKIVInfoTestIds.dobText).props.children).toBe('');
    },
  ],
  [
    'the client record (the account settings)',
    (value) => {
      renderScreen(AccountSettings, { routeName: 'AccountSettings', before: [{ type: 'LOGIN_USER_LOGIN_SUCCESS', payload: { firstName: value, lastName: value, dateOfBirth: value, email: value } }] });
      // The pattern accepts blanks as well as nothing, so a space left between two missing names
      // still counts as empty.
      for (const row of ['fullName', 'dateOfBirth', 'email'] as const) expect(textIn(accountSettingsTestIds.value(row))).toHaveTextContent(/^\s*$/);
    },
  ],
  [
    'the phone number handed to the phone edit',
    (value) => {
      renderScreen(EditPhone, { routeName: 'EditPhone', params: { editPhone: value, editFlag: true }, before: signIn(caseWith(() => undefined)) });
      // The list is the telling case: turned into text it would fill the field with ten plausible
      // digits.
      expect(valueOf(editPhoneTestIds.field)).toBe('');
    },
  ],
  [
    'an appointment\'s type and id (the alert detail, the reschedule page and its reply)',
    async (value) => {
      const record = caseWith((r) => {
        Object.assign(appointmentOf(r), { appointmentTypeDesc: value, appointmentId: value });
      });
      // Taken from the changed record, so the route parameter and the signed-in record carry the
      // same hostile type and id.
      const appointment = appointmentOf(record as Rec);
      renderScreen(AlertDetail, { routeName: 'AlertDetail', params: { appointments: appointment, screen: 'fromHome' }, before: signIn(record) });
      expect(textIn(alertDetailTestIds.appointmentType)).toHaveTextContent(/^\s*$/);
      const reschedule = renderScreen(AppointmentReschedule, { routeName: 'AppointmentReschedule', params: { appointmentFAWDetails: appointment }, before: signIn(record) });
      expect(valueOf(`${rescheduleTestIds.appointmentType}.input`)).toBe('');
      // The reply to a reschedule finds no appointment by such an id, and changes none.
      const before = JSON.stringify(record);
      // Set by hand, because the reply is delivered without pressing anything on the page. The
      // flag lives in a module and outlasts the test, hence the reset in `beforeEach`.
      rescheduleFlags.sent = true;
      await reschedule.reply(userAppointmentRescheduleSuccess({ status: 'SUCCESS' }));
      // Comparing serialised text also catches a change made inside the record, which comparing
      // references would miss.
      expect(JSON.stringify(record)).toBe(before);
      expect(textIn(`${rescheduleTestIds.alert}.message`)).toHaveTextContent(t('appointment_reschedule_success_msg'));
    },
  ],
  [
    'a form member\'s agency id (whose income, support or cost row it is)',
    (value) => {
      const member = { agencyID: value as AgencyId, firstName: 'Ana', lastName: 'Reyes', dateOfBirth: '1988-04-02' };
      // No id matches, not even the same member: a row is told to nobody rather than to anyone.
      expect(rowOf({ ...member }, member)).toBe(false);
      expect(rowOf({ agencyID: value as AgencyId }, { agencyID: 5001 })).toBe(false);
      // The counter-case: with 5001 on both sides the row does match, so a `rowOf` that always
      // answered false would fail.
      expect(rowOf({ agencyID: 5001 }, { ...member, agencyID: 5001 })).toBe(true);
    },
  ],
  [
    'the amounts and labels of the declared costs (the self-declaration summary)',
    (value) => {
      const groups = summaryGroups({
        shelterTypes: [{ value: 'RENT', label: value as string, rentArray: [{ typeCode: 'RENT', amount: value as string, frequencyCode: 'MONTH' }] }],
        subScreensArray: [{ name: value as string, answerObject: { providerCareAmount: value as string, transportationAmount: value as string } }],
      });
      // The row stays, with just its unreadable members blank; the valid `MONTH` code is still
      // translated.
      expect(groups.shelter).toEqual([{ label: '', amount: '', frequency: t('MONTH') }]);
      expect(groups.care).toEqual([{ name: '', provider: '', transport: '' }]);
    },
  ],
  [
    'the reference number of a self-declaration',
    (value) => {
      renderScreen(SubmittedSelfDeclare, { routeName: 'SubmittedSelfDeclare', before: [submitSelfDeclareDataSuccess({ referenceNumber: value })] });
      // The full stop must follow the label directly, with nothing printed for the number.
      expect(textIn(`${selfDeclareTestIds.submitted}.reference`)).toHaveTextContent(`${t('referenceNumberText')}.`);
    },
  ],
];

/**
 * Silences `console.error` for the whole file, so a test fails through a throw or an expectation,
 * not through logged output.
 */
const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
afterAll(() => quiet.mockRestore());
beforeEach(() => {
  rescheduleFlags.sent = false;
});

// Crosses the ten places with the nine values, giving ninety tests; `%s` takes the first item of
// each row as the title.
describe.each(places)('%s', (_place, check) => {
  test.each(HOSTILE)('%s reads as missing', async (_name, value) => {
    // Some checks return nothing and others a promise; awaiting covers both, so a late rejection
    // still fails its own test.
    await check(value);
  });
});
