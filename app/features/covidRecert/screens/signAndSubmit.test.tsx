/*
 * Follows a COVID recertification from the two sign pages to the summary. A helper puts a
 * signed-in case and a filled model in the store and draws a page; the tests then sign, read the
 * submit action from the harness's record of sent actions, and reply by hand with success or
 * failure. They cover validation, lost connection, the body sent, a refused filing and its retry,
 * and the dropping of due alerts. The last group calls the summary's block chooser directly,
 * without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { AppState } from '../../../foundation/store/appState';
import { summaryBlocks } from '../../../foundation/wizard/reports/ReportSummaryPage';
import { t } from '../../../test/texts';
import { renderScreen, settle } from '../../../test/screenHarness';
import { signedIn } from '../../../test/signedIn';
import type { CaseRecord } from '../../login';
import * as A from '../actions';
import { covidFiling, covidSubmission, seedCovidModel } from '../covidModel';
import { covidRecertSections } from '../covidRecertSections';
import type { CovidRecertModel } from '../types';
import { CovidRecertRemoveHeadSignAndSubmit, CovidRecertSignAndSubmit } from './index';
import { covidTestIds } from './covidTestIds';

// Connection state is decided by each test through this mock; beforeEach sets it to online.
jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
// The notice's markup is drawn as text, so the tests can read which paragraphs it holds.
jest.mock('../../../platform/documentView', () => {
  // Text is fetched inside the factory because jest hoists mock calls above the imports, so an
  // imported name could not be relied on here.
  const { Text } = jest.requireActual('react-native');
  return { HtmlDocumentView: ({ html, testID }: { html: string; testID: string }) => <Text testID={testID}>{html}</Text>, PdfDocumentView: () => null };
});
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;
type Rec = Record<string, unknown>;
const SUBMIT = 'COVID_RECERT_SUBMITUSER_DATA';
/**
 * Sent before each submission and again after a refused one, so an old result is not left for the
 * next try.
 */
const CLEAR = 'COVID_RECERT_SUBMITCLEAR_DATA';

// Two due COVID forms on one case: both must go after the filing, the others stay.
const alerts = () => [
  { recertTypeCode: 'COVIDRECERT', programTypeCode: 'SNAP', dueDate: '01-01-2027' },
  { recertTypeCode: 'IR', programTypeCode: 'SNAP', dueDate: '01-01-2027' },
  { recertTypeCode: 'COVIDRECERT', programTypeCode: 'SNAP', dueDate: '02-01-2027' },
];

/**
 * Built anew on each call, since the helper below writes change codes into the result. Income 7
 * has no employerName, which the no-change test relies on.
 */
const form = (): Rec => ({
  agencyID: 1000123456,
  documentID: 5100009101,
  programID: 3100001,
  programTypeCode: 'SNAP',
  clientAddress: [{ typeCode: 'RES', line1: '1 A St', city: 'X', state: 'NR', zip: '04437' }],
  clientEmail: { emailAddress: 'a@b.example' },
  clientPhone: { phoneNumber: '5555550123' },
  householdMembers: [{ agencyID: 1, firstName: 'A', lastName: 'B', dateOfBirth: '1980-01-01', granteeFlag: true }],
  earnedIncome: [{ agencyID: 1, amounts: [{ amount: 5 }], id: 7, typeCode: 'WAGES' }],
  unearnedIncome: [],
  childSupportExpense: [],
});

/**
 * Draws a sign page over a prepared store. The flags are spread over the fetched form before
 * seeding, so they reach the model the way fetched values do. The returned model and record are
 * the very objects given to the store's actions, which lets tests inspect them after the page has
 * acted.
 */
function open(page: typeof CovidRecertSignAndSubmit, flags: Rec = {}) {
  const record = { caseInfo: { clientInfo: { agencyId: '1000123456' }, communications: { alerts: { recertifications: alerts() } } } } as unknown as CaseRecord;
  // The section template is shared by the module, and seeding fills it in place, so each test
  // works on its own copy.
  const model = JSON.parse(JSON.stringify(covidRecertSections)) as CovidRecertModel;
  const fetched = { ...form(), ...flags };
  // The page opens on a model the earlier sections have filled.
  seedCovidModel(model, fetched, 'en-US');
  // Must come before the marking below: unchanged writes into the fetched objects themselves, and
  // the original data should hold no change codes from it.
  model.originalData = JSON.parse(JSON.stringify(fetched));
  const answers = model.answerObject as unknown as Rec;
  // Object.assign returns the same entry it marked, so the address, e-mail and phone in the
  // answers are the fetched objects, not copies.
  const unchanged = (entry: Rec) => Object.assign(entry, { dataChangeCode: 'NOCHNG' });
  answers.clientAddress = (fetched.clientAddress as Rec[]).map(unchanged);
  answers.clientEmail = unchanged(fetched.clientEmail as Rec);
  answers.clientPhone = unchanged(fetched.clientPhone as Rec);
  // Members are spread into new objects, unlike the contact entries, so the fetched members stay
  // unmarked.
  answers.householdMembers = (fetched.householdMembers as Rec[]).map((m) => ({ ...m, dataChangeCode: 'NOCHNG' }));
  // The case record goes in with the sign-in actions and the model after it, all before the first
  // render.
  const view = renderScreen(page, { routeName: 'CovidRecertSignAndSubmit', before: [...signedIn(record), A.covidRecertSetJsonData(model)] });
  return { view, model, record, state: () => view.store.getState() as AppState };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Fills the page as a user would, then waits, because the connection check is asynchronous and the
 * submit action follows it. The checkbox is pressed once per call, so the retry test presses
 * continue on its own and relies on the inputs already given.
 */
const sign = async (id: string, name = 'A B', agree = true) => {
  if (agree) press(`${id}.agree.checkbox`);
  fireEvent.changeText(screen.getByTestId(`${id}.signature`), name);
  press(`${id}.continue`);
  await settle();
};
/**
 * Read the values, not the names: false in a flag means the section was answered No, and true
 * means Yes, as the two reporting tests below show.
 */
const allNo = { isMyContactRadioNoChecked: false, isHouseholdRadioNoChecked: false, isEarnedRadioNoChecked: false, isUnearnedRadioNoChecked: false, isChildSupportRadioNoChecked: false };

// The pending and unconfirmed marks live in module objects and would carry over from one test to
// the next. Clearing mocks forgets their calls but keeps their behaviour, so the online answer
// must be set again after the offline test.
beforeEach(() => {
  jest.clearAllMocks();
  covidSubmission.pending = false;
  covidFiling.unconfirmed = false;
  online.mockResolvedValue(true);
});

describe('the sign page', () => {
  const id = covidTestIds.sign;

  // With both inputs missing the agreement is asked for first, and the signature message waits its
  // turn. Three blanks count as no signature.
  test.each<[string, boolean, string, string]>([
    ['nothing given: only the agree message', false, '', 'checkbox_agree_alert_text'],
    ['agreed, blanks only', true, '   ', 'covidRecert_textinput_signedName_alert_text'],
  ])('%s', async (_name, agree, signature, key) => {
    const { view } = open(CovidRecertSignAndSubmit);
    await sign(id, signature, agree);
    expect(screen.getByTestId(`${id}.alert.message`)).toHaveTextContent(t(key));
    // Validation has to stop the filing before any submit action is sent, not just show a message
    // beside it.
    expect(view.sentOf(SUBMIT)).toHaveLength(0);
  });

  test('all five answered no: the no-change body, and the line says nothing was reported', async () => {
    const { view } = open(CovidRecertSignAndSubmit, allNo);
    expect(screen.getByTestId(`${id}.reported`)).toHaveTextContent(t('didNotReportChanges'));
    // The COVID notice certifies with its own paragraph.
    expect(screen.getByTestId(`${id}.rights`)).toHaveTextContent(t('certifyContentsIR').slice(0, 40), { exact: false });
    await sign(id, 'A B');
    const body = (view.sentOf(SUBMIT)[0].payload as Rec).data as Rec;
    // Pins the order of the keys, not just their presence: childSupportExpense must be second in
    // the body.
    expect(Object.keys(body)[1]).toBe('childSupportExpense');
    expect(body).toMatchObject({ dataChangeCode: 'NOCHNG', signedName: 'A B', webAppTypeCode: 'SNCVRC', clientEmail: { dataChangeCode: 'NOCHNG' } });
    // The fetched wage has no employer name; the no-change body still carries the field, as an
    // empty string.
    expect(body.earnedIncome).toEqual([expect.objectContaining({ id: 7, dataChangeCode: 'NOCHNG', employerName: '' })]);
  });

  // One Yes among five is enough to turn the whole filing from NOCHNG to CHANGE.
  test('a yes answer: the answers themselves go with CHANGE, and the line says changes were reported', async () => {
    const { view, model } = open(CovidRecertSignAndSubmit, { ...allNo, isEarnedRadioNoChecked: true });
    expect(screen.getByTestId(`${id}.reported`)).toHaveTextContent(t('didReportChanges'));
    await sign(id, 'A B');
    const body = (view.sentOf(SUBMIT)[0].payload as Rec).data;
    // Identity, not equality: the body is the stored answer object, so the signature and the
    // overall code are written onto the answers themselves.
    expect(body).toBe(model.answerObject);
    expect(body).toMatchObject({ dataChangeCode: 'CHANGE', signedName: 'A B' });
  });

  test('offline: the message, nothing sent, inputs kept', async () => {
    online.mockResolvedValue(false);
    const { view } = open(CovidRecertSignAndSubmit);
    await sign(id, 'A B');
    expect(screen.getByTestId(`${id}.alert.message`)).toHaveTextContent(t('no_internet_connection'));
    expect(view.sentOf(SUBMIT)).toHaveLength(0);
    // The typed name must survive a failed connection check, so the user can press continue again
    // without signing anew.
    expect(screen.getByTestId(`${id}.signature`).props.value).toBe('A B');
  });

  test('a 400 with a server code is shown and cleared; the next success drops both COVID alerts and opens the summary', async () => {
    const { view, record } = open(CovidRecertSignAndSubmit);
    await sign(id, 'A B');
    // The clear comes first, so the page cannot take an earlier reply for the answer to this
    // submission.
    expect(view.sentTypes().slice(-2)).toEqual([CLEAR, SUBMIT]);
    await view.reply(A.covidRecertSubmitDataFailure({ title: t('error_key'), message: t('505') }));
    expect(screen.getByTestId(`${id}.alert.message`)).toHaveTextContent(t('505'));
    // The stored failure is cleared once shown, while the message itself stays on the page until
    // OK is pressed.
    expect(view.sentTypes().at(-1)).toBe(CLEAR);
    // A refused filing leaves the alerts alone: all three are still listed, so the form can be
    // opened again.
    expect(record.caseInfo!.communications!.alerts!.recertifications).toHaveLength(3);
    press(`${id}.alert.ok`);
    press(`${id}.continue`);
    await settle();
    // The refused filing is checked for before it goes again; the form is still due, so it goes.
    const [check] = view.sentOf('COVID_RECERT_SUBMITCHECK_DATA');
    // The check action carries the whole submit action in its payload, to be sent on if the form
    // turns out to be still due.
    const retry = (check.payload as { submit: { type: string } }).submit;
    expect(retry.type).toBe(SUBMIT);
    // Two replies in order: the check answers with the held submit, then the server accepts it.
    await view.reply(retry, A.covidRecertSubmitDataSuccess({ referenceNumber: 'R2', docReferenceNumber: 'D2' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('CovidRecertSummaryPage', { referenceNumber: 'R2', docReferenceNumber: 'D2', fromRemoveHead: 'WithoutRemoveHead' });
    // Read from the record given at the start, which works because the alerts are removed in
    // place. Both COVID entries go, though one form was filed.
    expect(record.caseInfo!.communications!.alerts!.recertifications!.map((a) => a.recertTypeCode)).toEqual(['IR']);
  });
});

describe('the removed-head sign page', () => {
  const id = covidTestIds.removeHeadSign;

  // A removed head has no rights notice and no reported line, and its body is assembled separately
  // instead of being the answer object.
  test('its own notice, no rights; the body from the answers with the fetched income unchanged', async () => {
    const { view, model } = open(CovidRecertRemoveHeadSignAndSubmit);
    const answers = model.answerObject as unknown as Rec;
    // Set after the page is drawn, so the body must be built from the answers as they stand when
    // continue is pressed. The status and disabilityFlag fields are there to prove that they are
    // left out.
    answers.householdMembers = [{ ...(model.responseObject!.householdMembers as Rec[])[0], status: 'removed', dataChangeCode: 'REMOVE', disabilityFlag: false }];
    expect(screen.getByTestId(`${id}.headRemoved`)).toHaveTextContent(t('covidRecert_rightsHHRemovedText'));
    expect(screen.queryByTestId(`${id}.pdf`)).toBeNull();
    expect(screen.queryByTestId(`${id}.reported`)).toBeNull();
    await sign(id, 'A B');
    // The round trip through JSON leaves what would be serialised: keys holding undefined drop out
    // before the comparison.
    const body = JSON.parse(JSON.stringify((view.sentOf(SUBMIT)[0].payload as Rec).data)) as Rec;
    expect(body.householdMembers).toEqual([{ agencyID: 1, dataChangeCode: 'REMOVE', dateOfBirth: '1980-01-01', firstName: 'A', granteeFlag: true, lastName: 'B' }]);
    // The form as a whole is a CHANGE because of the member, while wage 7 goes along from the
    // fetched data as NOCHNG.
    expect(body).toMatchObject({ dataChangeCode: 'CHANGE', earnedIncome: [expect.objectContaining({ id: 7, dataChangeCode: 'NOCHNG' })] });
    // The removed-head page leaves the answers' own code and signature alone.
    expect(answers.signedName).toBe('');
    await view.reply(A.covidRecertSubmitDataSuccess({ referenceNumber: 'R', docReferenceNumber: 'D' }));
    // The RemoveHead mark travels with the reference numbers and is what makes the summary pick
    // its removed-head variant.
    expect(view.navigation.navigate).toHaveBeenCalledWith('CovidRecertSummaryPage', { referenceNumber: 'R', docReferenceNumber: 'D', fromRemoveHead: 'RemoveHead' });
  });
});

// Chooses what the summary page shows from the change codes in the answers and the mark of the
// sign page that filed them.
describe('the summary blocks', () => {
  // The baseline in which nothing changed. Each case spreads it and replaces whole fields, so a
  // case with one changed field leaves the rest at NOCHNG or empty.
  const none = { clientAddress: [{ dataChangeCode: 'NOCHNG' }], clientEmail: { dataChangeCode: 'NOCHNG' }, clientPhone: { dataChangeCode: 'NOCHNG' }, earnedIncome: [], unearnedIncome: [], childSupportExpense: [] };
  // Two rules are easy to miss. The removed-head mark outweighs the codes: a NEW wage still gives
  // earned false. And a NEW second address does not count as a change, whereas CHANGE on the first
  // does, though it asks for no proof. An e-mail record without a code differs from NOCHNG and so
  // counts as changed.
  test.each<[string, Rec, string, object]>([
    ['a removed head, whatever changed', { ...none, earnedIncome: [{ dataChangeCode: 'NEW' }] }, 'RemoveHead', { variant: 'RemovedHH', earned: false }],
    ['nothing changed', none, 'WithoutRemoveHead', { variant: 'NoDataChange' }],
    ['only a new mailing address', { ...none, clientAddress: [{ dataChangeCode: 'NOCHNG' }, { dataChangeCode: 'NEW' }] }, 'WithoutRemoveHead', { variant: 'NoDataChange' }],
    ['a changed address alone asks for no proof', { ...none, clientAddress: [{ dataChangeCode: 'CHANGE' }] }, '', { variant: 'changes', earned: false, unearned: false, childSupport: false }],
    ['only earned income: the earned proofs alone', { ...none, earnedIncome: [{ dataChangeCode: 'CHANGE' }] }, '', { variant: 'changes', earned: true, unearned: false, childSupport: false }],
    ['child support and the phone', { ...none, clientPhone: { dataChangeCode: 'CHANGE' }, childSupportExpense: [{ dataChangeCode: 'NEW' }] }, '', { variant: 'changes', earned: false, unearned: false, childSupport: true }],
    ['an empty e-mail record is a change', { ...none, clientEmail: {} }, '', { variant: 'changes' }],
    ['everything', { ...none, clientAddress: [{ dataChangeCode: 'CHANGE' }], earnedIncome: [{ dataChangeCode: 'NEW' }], unearnedIncome: [{ dataChangeCode: 'CHANGE' }], childSupportExpense: [{ dataChangeCode: 'CHANGE' }] }, '', { variant: 'changes', earned: true, unearned: true, childSupport: true }],
  ])('%s', (_name, answers, from, blocks) => {
    // toMatchObject compares just the named keys, so a case listing only a variant says nothing
    // about the proof flags.
    expect(summaryBlocks(answers, from)).toMatchObject(blocks);
  });
});
