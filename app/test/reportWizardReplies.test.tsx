// The three report wizards (the recertification, the COVID recertification and the interim
// report) against replies that are not what they seem, through the whole store with its effects
// and a fake back end: a form reply that is no form, and a filing that timed out but went through.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { covidFiling, covidSubmission, formRequest as covidFormRequest } from '../features/covidRecert/covidModel';
import { CovidRecert, CovidRecertSignAndSubmit } from '../features/covidRecert/screens';
import { covidTestIds } from '../features/covidRecert/screens/covidTestIds';
import { onRecertificationDetailButtonPress } from '../features/home/rules/dueFormEntry';
import { interimFiling, interimFormRequest, interimSubmission } from '../features/interimReport/interimModel';
import { InterimReport, InterimReportSignAndSubmit } from '../features/interimReport/screens';
import { interimTestIds } from '../features/interimReport/screens/interimTestIds';
import type { CaseRecord } from '../features/login';
import { formRequest as recertFormRequest } from '../features/recert/recertModel';
import { Recertification, recertFiling, recertSubmission, SignSubmit } from '../features/recert/screens';
import { recertTestIds } from '../features/recert/screens/recertTestIds';
import type { NavigationHandle, ScreenProps } from '../foundation/navigation/navigationHandle';
import { makeURL } from '../foundation/request/makeURL';
import { t } from './texts';
import { storeWithHttp, type AppStore } from './fakeHttp';
import { fakeNavigation } from './screenHarness';
import { signedIn } from './signedIn';

// Always online, so the requests go on to the fake back end. The clearAllMocks call before each
// case forgets the recorded calls but keeps this implementation; resetAllMocks would drop it.
jest.mock('../foundation/request/checkConnection', () => ({ checkConnection: jest.fn(async () => true) }));
jest.mock('../platform/calendar', () => ({ addToCalendar: jest.fn() }));
jest.mock('../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));

type Rec = Record<string, unknown>;
/**
 * What differs between the wizards, so one set of tests can run over all three.
 */
type Wizard = {
  name: string;
  /**
   * Serves both requests: the look-up adds the agency id and the program to it, and the filing is
   * posted to it as it stands.
   */
  path: string;
  /**
   * The `recertTypeCode` of the wizard's row in the case record. It picks the row to open, and
   * later tells whether that row is still due.
   */
  dueType: string;
  Start: ComponentType<ScreenProps>;
  start: { screen: string; start: string; alert: string };
  Sign: ComponentType<ScreenProps>;
  sign: string;
  summary: string;
  reset: () => void;
};

/**
 * The shared shape of three objects that each wizard exports. They live at module level, so a new
 * store per case does not clear them.
 */
type Held = { submission: { pending: boolean; sent?: unknown }; filing: { unconfirmed: boolean }; formRequest: { awaitingFormReply: boolean } };

/** What a wizard holds between renders, cleared between cases. */
const resetOf = (held: Held) => () => {
  // Writes into the imported objects instead of replacing them, since the wizard's own code refers
  // to the same ones. A new object here would leave the old flags in force.
  Object.assign(held.submission, { pending: false, sent: undefined });
  held.filing.unconfirmed = false;
  held.formRequest.awaitingFormReply = false;
};

/** The report wizards' start page: Continue starts, the dialog is the page's own. */
const startOf = (screen: string) => ({ screen, start: `${screen}.continue`, alert: `${screen}.alert` });

const wizards: Wizard[] = [
  {
    name: 'the recertification',
    path: '/res/recertification',
    dueType: 'RECERT',
    Start: Recertification,
    start: recertTestIds.start,
    Sign: SignSubmit,
    sign: recertTestIds.sign,
    summary: 'RecertSummaryPage',
    reset: resetOf({ submission: recertSubmission, filing: recertFiling, formRequest: recertFormRequest }),
  },
  {
    name: 'the COVID recertification',
    path: '/res/covid19recert',
    dueType: 'COVIDRECERT',
    Start: CovidRecert,
    start: startOf(covidTestIds.start),
    Sign: CovidRecertSignAndSubmit,
    sign: covidTestIds.sign,
    summary: 'CovidRecertSummaryPage',
    reset: resetOf({ submission: covidSubmission, filing: covidFiling, formRequest: covidFormRequest }),
  },
  {
    name: 'the interim report',
    path: '/res/interimreport',
    dueType: 'IR',
    Start: InterimReport,
    start: startOf(interimTestIds.start),
    Sign: InterimReportSignAndSubmit,
    sign: interimTestIds.sign,
    summary: 'InterimReportSummaryPage',
    reset: resetOf({ submission: interimSubmission, filing: interimFiling, formRequest: interimFormRequest }),
  },
];

const AGENCY = '1000123456';

/** The case's form as the back end serves it: the fields every report wizard reads. */
const servedForm = (): Rec => ({
  agencyID: 1000123456,
  documentID: 5100009101,
  programID: 3100001,
  programTypeCode: 'SNAP',
  clientAddress: [{ typeCode: 'RES', line1: '14 Juniper Row', line2: null, city: 'HARROWFIELD', state: 'NR', zip: '04855', homelessFlag: false, resAddrMatchFlag: true }],
  clientEmail: { emailAddress: 'jordan@mail.example', optInFlag: true },
  clientPhone: { phoneNumber: '5555550123', textOptInFlag: true },
  householdMembers: [{ agencyID: 1, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1980-02-01', granteeFlag: true }],
  earnedIncome: [],
  unearnedIncome: [],
  childSupportExpense: [],
});

/**
 * Built anew for each case, because a filing that went through takes its row out of the record in
 * place. All three wizards have a row, so a test can also see that the other two stay.
 */
const caseRecord = (): CaseRecord =>
  ({
    caseInfo: {
      clientInfo: { agencyId: AGENCY },
      communications: {
        alerts: {
          recertifications: [
            { recertTypeCode: 'RECERT', programTypeCode: 'SNAP', dueDate: '01-01-2027' },
            { recertTypeCode: 'COVIDRECERT', programTypeCode: 'SNAP', dueDate: '01-01-2027' },
            { recertTypeCode: 'IR', programTypeCode: 'SNAP', dueDate: '01-01-2027' },
          ],
        },
      },
    },
  }) as unknown as CaseRecord;

// What the HTTP client hands on when its time-out strikes: an error without a reply.
const TIMED_OUT = { code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' };

/** A back end that answers the form look-ups and the filings from two queues, in turn. */
function backEnd(wizard: Wizard, answers: { forms: unknown[]; filings: unknown[] }) {
  // Each request takes the next answer from its queue, so answers must be listed in the order the
  // requests go out, and an empty queue answers undefined. Any other address or method gets a 404.
  const world = storeWithHttp(async (config: AxiosRequestConfig) => {
    if (config.method === 'GET' && config.url === `${makeURL(wizard.path)}/${AGENCY}/SNAP`) return answers.forms.shift();
    if (config.method === 'POST' && config.url === makeURL(wizard.path)) return answers.filings.shift();
    return { status: 404, data: {} };
  });
  // Strips the common base address, leaving lines such as "GET
  // /res/interimreport/1000123456/SNAP", which show the requests in their order.
  const sent = () => world.calls.map((call) => `${call.method} ${String(call.url).replace(makeURL(''), '')}`);
  // Turned into JSON text so that two filings can be compared as a whole with a plain equality
  // check.
  const filings = () => world.calls.filter((call) => call.method === 'POST').map((call) => JSON.stringify(call.data));
  return { ...world, sent, filings };
}

/**
 * Lets the work set off by a press or a render finish: each zero-length timer gives waiting
 * promises a turn, and `act` applies the state changes that follow. Three rounds cover the chain
 * from request to reply to redraw. It needs real timers; under fake ones the wait would not end.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Opens the wizard from the due row, as Alerts does, and draws its start page. */
async function openWizard(wizard: Wizard, store: AppStore, record: CaseRecord) {
  // The sign-in actions come first, so the store already holds the case record when the wizard is
  // opened from one of its rows.
  signedIn(record).forEach((action) => store.dispatch(action));
  const alert = record.caseInfo!.communications!.alerts!.recertifications!.find((row) => row.recertTypeCode === wizard.dueType)!;
  const opened = jest.fn();
  // Opening gets a navigation mock of its own. The start page below gets another, and that is the
  // one returned, so a test that counts `navigate` calls sees only what the start page did.
  onRecertificationDetailButtonPress(alert, { screen: 'alerts', dispatch: store.dispatch, navigation: { navigate: opened }, redraw: jest.fn() } as never);
  expect(opened).toHaveBeenCalled();
  const start = fakeNavigation(wizard.start.screen, { recertification: alert });
  render(
    <Provider store={store}>
      <wizard.Start navigation={start.navigation as unknown as NavigationHandle} />
    </Provider>,
  );
  // The form's reply has to be in before a test looks for the dialog or presses the start button.
  await settle();
  return start.navigation;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const dialogText = (id: string) => screen.getByTestId(`${id}.alert.message`);

/** Draws the sign page over the wizard's store, agrees, signs and presses Continue; its navigation. */
async function signAndSubmit(wizard: Wizard, store: AppStore) {
  // A second tree over the same store, so the sign page works with the form that the start page
  // loaded. From here on `screen` looks into the sign page.
  const sign = fakeNavigation(wizard.sign);
  render(
    <Provider store={store}>
      <wizard.Sign navigation={sign.navigation as unknown as NavigationHandle} />
    </Provider>,
  );
  await press(`${wizard.sign}.agree.checkbox`);
  fireEvent.changeText(screen.getByTestId(`${wizard.sign}.signature`), 'Jordan Avery');
  await press(`${wizard.sign}.continue`);
  return sign;
}

// A case that ends after a time-out leaves its flags in the wizards' module-level objects. All
// three wizards are reset, not just the one under test, so each case begins as if nothing had been
// filed.
beforeEach(() => {
  jest.clearAllMocks();
  wizards.forEach((wizard) => wizard.reset());
});

describe.each(wizards)('$name', (wizard) => {
  // Each of these comes with status 200, so only the body can tell that it is no form. The record
  // `{ toString: 'x' }` makes String() throw, and the household `{ 0: … }` can be indexed like a
  // list without being one.
  test.each<[string, unknown]>([
    ['a list', [1, 2, 3]],
    ['an empty record', {}],
    ['a form without its document id', { ...servedForm(), documentID: undefined }],
    ['a form whose case id is a record', { ...servedForm(), agencyID: { toString: 'x' } }],
    ['a form whose program id is empty', { ...servedForm(), programID: '' }],
    ['a household that is no list', { ...servedForm(), householdMembers: { 0: { agencyID: 1 } } }],
  ])('a form reply of %s: the server-error dialog, nothing to start, OK back to the tabs, nothing filed', async (_name, body) => {
    // The filings queue is empty because no filing is expected; one sent all the same would show
    // up in the list of requests at the end.
    const world = backEnd(wizard, { forms: [{ status: 200, data: body }], filings: [] });
    const navigation = await openWizard(wizard, world.store, caseRecord());
    expect(dialogText(wizard.start.screen)).toHaveTextContent(t('server_error'));
    expect(screen.getByTestId(`${wizard.start.screen}.alert.title`)).toHaveTextContent(t('error_key'));
    await press(`${wizard.start.alert}.ok`);
    expect(navigation.resetRoot).toHaveBeenCalledWith('Main');
    // Start has no form to start from.
    await press(wizard.start.start);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Comparing the whole list also rules out a second look-up, not only a filing.
    expect(world.sent()).toEqual([`GET ${wizard.path}/${AGENCY}/SNAP`]);
  });

  test('a sound form opens the wizard at its contact section', async () => {
    const world = backEnd(wizard, { forms: [{ status: 200, data: servedForm() }], filings: [] });
    const navigation = await openWizard(wizard, world.store, caseRecord());
    expect(screen.queryByTestId(`${wizard.start.alert}.message`)).toBeNull();
    await press(wizard.start.start);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // After a filing timed out, Submit again first asks for the form.
  test.each<[string, unknown, unknown, string[], 'received' | 'summary' | 'refused']>([
    ['no form is due any more: the report was received', { status: 204, data: '' }, undefined, ['GET', 'POST', 'GET'], 'received'],
    ['the form is still due: the same filing goes again', { status: 200, data: servedForm() }, { status: 200, data: { referenceNumber: 'R2', docReferenceNumber: 'D2' } }, ['GET', 'POST', 'GET', 'POST'], 'summary'],
    ['the look-up times out too: the filing goes again, and the back end judges it', TIMED_OUT, { status: 400, data: { code: '505' } }, ['GET', 'POST', 'GET', 'POST'], 'refused'],
  ])('after a time-out, %s', async (_name, lookUp, second, methods, outcome) => {
    // The first form answers the opening and `lookUp` the question asked after the time-out; the
    // first filing times out and `second` answers the repeat. In the received case `second` is
    // undefined and stays unused, because the 204 ends the exchange after the look-up.
    const world = backEnd(wizard, { forms: [{ status: 200, data: servedForm() }, lookUp], filings: [TIMED_OUT, second] });
    const record = caseRecord();
    await openWizard(wizard, world.store, record);
    await press(wizard.start.start);
    const sign = await signAndSubmit(wizard, world.store);
    expect(dialogText(wizard.sign)).toHaveTextContent(t('server_error'));
    await press(`${wizard.sign}.alert.ok`);
    // After a time-out, OK only closes the dialog. The user stays on the sign page with the
    // signature in place, so that Continue can be pressed again.
    expect(sign.navigation.resetRoot).not.toHaveBeenCalled();

    // This one press sets off the look-up and, unless it finds that no form is due, the filing as
    // well.
    await press(`${wizard.sign}.continue`);
    expect(world.sent().map((line) => line.split(' ')[0])).toEqual(methods);
    // A function, because the record is changed in place while the test runs: each call reads the
    // rows that are left at that moment.
    const due = () => record.caseInfo!.communications!.alerts!.recertifications!.map((row) => row.recertTypeCode);
    if (outcome === 'received') {
      expect(screen.getByTestId(`${wizard.sign}.alert.title`)).toHaveTextContent(t('success'));
      expect(dialogText(wizard.sign)).toHaveTextContent(t('filing_received_earlier'));
      // Home and Alerts no longer offer it; the others stay.
      expect(due()).not.toContain(wizard.dueType);
      // Three rows less the one that was received.
      expect(due()).toHaveLength(2);
      await press(`${wizard.sign}.alert.ok`);
      expect(sign.navigation.resetRoot).toHaveBeenCalledWith('Main');
      expect(sign.navigation.navigate).not.toHaveBeenCalled();
      expect(world.filings()).toHaveLength(1);
    } else {
      // The repeat must carry exactly the same JSON as the first filing, with nothing rebuilt or
      // renumbered in between.
      const [first, again] = world.filings();
      expect(again).toBe(first);
      if (outcome === 'summary') expect(sign.navigation.navigate).toHaveBeenCalledWith(wizard.summary, expect.objectContaining({ docReferenceNumber: 'D2' }));
      else expect(dialogText(wizard.sign)).toHaveTextContent(t('505'));
      // A filing that was accepted takes its row out of the record; a refused one leaves the
      // report due, so it can be opened again.
      expect(due().includes(wizard.dueType)).toBe(outcome === 'refused');
    }
    // The start page below the sign page shows nothing of the look-up.
    expect(screen.queryByTestId(`${wizard.start.alert}.message`)).toBeNull();
  });

  // The counterpart of the time-out cases: with no unconfirmed filing behind it, Continue posts at
  // once. The single GET is the one that opened the wizard, so a flag left over from an earlier
  // case would show here as a second GET.
  test('a first filing goes out without a look-up', async () => {
    const world = backEnd(wizard, { forms: [{ status: 200, data: servedForm() }], filings: [{ status: 200, data: { referenceNumber: 'R1', docReferenceNumber: 'D1' } }] });
    await openWizard(wizard, world.store, caseRecord());
    await press(wizard.start.start);
    const sign = await signAndSubmit(wizard, world.store);
    expect(world.sent().map((line) => line.split(' ')[0])).toEqual(['GET', 'POST']);
    expect(sign.navigation.navigate).toHaveBeenCalledWith(wizard.summary, expect.objectContaining({ docReferenceNumber: 'D1' }));
  });
});
