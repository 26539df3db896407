/*
 * Tests the last wizard step, where the household agrees, signs and submits. The open helper signs
 * in, renders the screen and fills the model directly, with no start screen involved. Tests then
 * press Continue and play the server's reply. They cover the input checks, a failed filing and its
 * retry, the clean-up after a success, the offline case and the notice for a removed head.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { AppState } from '../../../foundation/store/appState';
import { t } from '../../../test/texts';
import { renderScreen, settle } from '../../../test/screenHarness';
import { signedIn } from '../../../test/signedIn';
import type { CaseRecord } from '../../login';
import { recertModelActions } from '../../../test/featureParts';
import * as A from '../actions';
import type { RecertWizardModel } from '../types';
import { fillModel } from './Recertification';
import { recertFiling, recertSubmission, SignSubmit } from './index';
import { recertTestIds } from './recertTestIds';

jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
// The document views are replaced by components that render nothing, so no native viewer is
// needed.
jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;
const id = recertTestIds.sign;
type Rec = Record<string, unknown>;

/**
 * Only the first row is both SNAP and RECERT. Each of the others differs in one field, so a
 * removal that matched on just one field would take too many.
 */
const alerts = () => [
  { recertTypeCode: 'RECERT', programTypeCode: 'SNAP', dueDate: '01-01-2027' },
  { recertTypeCode: 'IR', programTypeCode: 'SNAP', dueDate: '01-01-2027' },
  { recertTypeCode: 'RECERT', programTypeCode: 'WEFRA', dueDate: '01-01-2027' },
];

/**
 * With headRemoved, the only member, who is the head, carries the REMOVE code and the removed
 * status.
 */
function open(headRemoved = false) {
  const record = { caseInfo: { clientInfo: { agencyId: '1000123456' }, communications: { alerts: { recertifications: alerts() } } } } as unknown as CaseRecord;
  const view = renderScreen(SignSubmit, { routeName: 'SignSubmit', before: [...signedIn(record), ...recertModelActions()] });
  const state = () => view.store.getState() as AppState;
  const model = state().recertCombineReducer.recertReducers.recertMapData as RecertWizardModel;
  fillModel(model, {
    documentID: 77,
    agencyID: 1000123456,
    programID: 3,
    householdMembers: [{ agencyID: 1, firstName: 'A', lastName: 'B', dateOfBirth: '1980-01-01', granteeFlag: true, dataChangeCode: headRemoved ? 'REMOVE' : 'NOCHNG', status: headRemoved ? 'removed' : '' }],
  });
  // The focus comes after the fill, so what the screen reads on focus already includes the form.
  view.focus();
  return { view, model, record, state };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Continue checks the connection asynchronously, so the outcome can only be tested after settle.
 */
const submit = async () => {
  press(`${id}.continue`);
  await settle();
};

// These objects belong to the module and outlive a test. A filing left pending or unconfirmed
// would change what the next test's first press sends.
beforeEach(() => {
  jest.clearAllMocks();
  recertSubmission.pending = false;
  recertSubmission.sent = undefined;
  recertFiling.unconfirmed = false;
  online.mockResolvedValue(true);
});

// In the first row both inputs are missing but only the agree message appears, so that check comes
// first. In the second, three blanks count as no signature.
test.each<[string, boolean, string, string]>([
  ['nothing given: only the agree message', false, '', 'checkbox_agree_alert_text'],
  ['agreed, blanks only', true, '   ', 'textinput_signedName_alert_text'],
])('%s', async (_name, agree, signature, key) => {
  const { view } = open();
  if (agree) press(`${id}.agree.checkbox`);
  fireEvent.changeText(screen.getByTestId(`${id}.signature`), signature);
  await submit();
  expect(screen.getByTestId(`${id}.alert.message`)).toHaveTextContent(t(key));
  expect(view.sentOf('RECERTUSER_SUBMIT_RECERT_DATA')).toHaveLength(0);
});

test('the signature keeps letters and blanks, at most 60', () => {
  open();
  // The hyphen, the apostrophe and the 3 are dropped while the blanks on both sides of the 3 stay,
  // which gives two blanks before the x. Those 12 characters leave room for 48 of the 70 x's.
  fireEvent.changeText(screen.getByTestId(`${id}.signature`), `Jo-an O'Neil 3 ${'x'.repeat(70)}`);
  const kept = screen.getByTestId(`${id}.signature`).props.value as string;
  expect(kept.startsWith('Joan ONeil  x')).toBe(true);
  expect(kept).toHaveLength(60);
});

// One run on purpose: the retry's behaviour depends on the failure before it.
test('a failure is shown and cleared, inputs kept; the next success disables the sections, drops the SNAP recertification and opens the summary', async () => {
  const { view, model, record } = open();
  press(`${id}.agree.checkbox`);
  fireEvent.changeText(screen.getByTestId(`${id}.signature`), 'A B');
  await submit();
  const [sent] = view.sentOf('RECERTUSER_SUBMIT_RECERT_DATA');
  // The old result is cleared before the new filing goes out, so an earlier reply can't be taken
  // for this one's.
  expect(view.sentTypes().slice(-2)).toEqual(['RECERTCLEAR_SUBMIT_RECERT_DATA', 'RECERTUSER_SUBMIT_RECERT_DATA']);
  expect((sent.payload as Rec).data).toMatchObject({ signedName: 'A B', languageCode: 'en', dataChangeCode: 'NOCHNG' });
  await view.reply(A.submitRecertDataFailure({ title: t('error_key'), message: t('server_error') }));
  expect(screen.getByTestId(`${id}.alert.message`)).toHaveTextContent(t('server_error'));
  // The error has left the store, yet the dialog keeps its message until OK is pressed.
  expect(view.sentTypes().at(-1)).toBe('RECERTCLEAR_SUBMIT_RECERT_DATA');
  press(`${id}.alert.ok`);
  expect(screen.getByTestId(`${id}.signature`).props.value).toBe('A B');
  // A stored reply that this press did not ask for is no success.
  await view.reply(A.submitRecertDataSuccess({ docReferenceNumber: 'stale' }));
  expect(view.navigation.navigate).not.toHaveBeenCalled();
  await submit();
  // The first filing may have gone through: the retry asks for the form first, and carries the
  // same filing, byte for byte, to send while the form is still due.
  const [check] = view.sentOf('RECERTCHECK_SUBMIT_RECERT_DATA');
  expect((check.payload as Rec).lookUp).toMatchObject({ agencyID: '1000123456', accesToken: 'b2c-token' });
  // The check action carries the complete submit action in its payload, ready to be sent on.
  const retry = (check.payload as { submit: { type: string; payload: Rec } }).submit;
  expect(retry.type).toBe('RECERTUSER_SUBMIT_RECERT_DATA');
  // Comparing the JSON text also catches a changed key order, which toEqual would let through.
  expect(JSON.stringify(retry.payload.data)).toBe(JSON.stringify((sent.payload as Rec).data));
  // Passes the carried action along with the reply, because the screen sent the check and not this
  // submission itself.
  await view.reply(retry, A.submitRecertDataSuccess({ referenceNumber: 'R2', docReferenceNumber: 'D2' }));
  // The summary gets docReferenceNumber, D2, and not referenceNumber, R2.
  expect(view.navigation.navigate).toHaveBeenCalledWith('RecertSummaryPage', { docReferenceNumber: 'D2' });
  // The model was taken when the screen opened, so this also shows that the sections are disabled
  // in place.
  expect(model.recertificationSections.every((s) => s.isEnable === false)).toBe(true);
  // Read from the test's own record: the alert is removed from the case object that was signed in
  // with. The interim report and the other program's recertification stay.
  expect(record.caseInfo!.communications!.alerts!.recertifications!.map((a) => `${a.programTypeCode} ${a.recertTypeCode}`)).toEqual(['SNAP IR', 'WEFRA RECERT']);
});

test('offline: the message, and nothing is sent', async () => {
  online.mockResolvedValue(false);
  const { view } = open();
  press(`${id}.agree.checkbox`);
  fireEvent.changeText(screen.getByTestId(`${id}.signature`), 'A B');
  await submit();
  expect(screen.getByTestId(`${id}.alert.message`)).toHaveTextContent(t('no_internet_connection'));
  // Both inputs are valid here, so the missing connection is the only thing holding the filing
  // back.
  expect(view.sentOf('RECERTUSER_SUBMIT_RECERT_DATA')).toHaveLength(0);
});

test('the head removed: the short notice instead of the rights', () => {
  open(true);
  expect(screen.getByTestId(`${id}.headRemoved`)).toHaveTextContent(t('rightsHHRemovedText'));
  // The document is absent altogether, not just placed below the notice.
  expect(screen.queryByTestId(`${id}.pdf`)).toBeNull();
});
