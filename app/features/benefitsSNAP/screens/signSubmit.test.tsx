/*
 * Takes the sign-and-submit page through agreement, signature, connection check, sending and
 * reply, and then checks the confirmation page that a success opens. No request is made: the tests
 * read the dispatched submit actions and feed the back end's answers in as reply actions. A body
 * that failed is kept beyond the mounted page so that a retry can repeat it; that state sits in
 * snapSubmission, which has to be reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { textOf } from '../../../foundation/components/textOf';
import { appGlobals } from '../../../foundation/entry/globals';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { Rec } from '../../../foundation/wizard/frame/records';
import { fonts } from '../../../foundation/config/theme';
import { backButton } from '../../../platform/backButton';
import { renderScreen, settle } from '../../../test/screenHarness';
import { soloApplicant } from '../../../test/snapApplicationFixtures';
import { setBenefitsSNAPJsonData, submitSNAPDataSuccess, submitSNAPtDataFailure } from '../actions';
import { stampTime, type SnapWizardModel } from '../snapModel';
import * as T from '../types';
import { SignSubmitSNAP, snapSubmission } from './SignSubmitSNAP';
import { signSubmitTestIds } from './signSubmitTestIds';
import { SubmittedSNAP } from './SubmittedSNAP';
import { submittedTestIds } from './submittedTestIds';

// Has no result of its own here; the setup before each test makes it answer "online".
jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
// The document view becomes a plain text, so the generated HTML can be read as its children. Jest
// lifts mock calls above the imports, hence the require inside the factory.
jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: ({ html, testID }: { html: string; testID?: string }) => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text testID={testID}>{html}</Text>;
}, PdfDocumentView: () => null }));
// addListener returns a function, as the real one would return its unsubscribe, so that a clean-up
// has something to call.
jest.mock('../../../platform/backButton', () => ({ backButton: { addListener: jest.fn(() => () => undefined) } }));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;
const id = signSubmitTestIds.screen;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const sign = (text: string) => fireEvent.changeText(screen.getByTestId(`${id}.signature`), text);
/**
 * The connection check is asynchronous, so the action appears only after settling.
 */
const submit = async () => {
  press(`${id}.continue`);
  await settle();
};

/**
 * The extra actions follow the model but precede the mount, which lets a test start with an old
 * reply already in the store.
 */
const open = (model: SnapWizardModel = soloApplicant(), before: { type: string; payload?: unknown }[] = []) => {
  const view = renderScreen(SignSubmitSNAP, { routeName: 'SignSubmitSNAP', before: [setBenefitsSNAPJsonData(model), ...before] });
  return { view, model };
};

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the "online" answer must be set
  // again or an offline test would affect the next one.
  jest.clearAllMocks();
  snapSubmission.pending = false;
  // A body left from an earlier test could otherwise be taken for the first attempt of a retry.
  snapSubmission.sent = undefined;
  online.mockResolvedValue(true);
});

describe('sign and submit', () => {
  test('the rights view shows the whole notice of the catalogue at the app\'s body text size', () => {
    open();
    const page = String(screen.getByTestId(signSubmitTestIds.rights).props.children);
    expect(page).toContain(textOf('signSubmitData'));
    expect(page).toContain(`<body style="background-color: #ffffff; margin: 5px; font-size: ${fonts.font_2_1}px">`);
  });

  // In the first row both the agreement and the signature are missing, and the agreement message
  // shows that this check comes first.
  test.each<[string, boolean, string, string]>([
    ['nothing given: only the agreement', false, '', 'checkbox_agree_alert_text'],
    ['no signature', true, '', 'signatureErrorMsg'],
    ['a signature of blanks', true, '   ', 'signatureErrorMsg'],
  ])('%s: the message and nothing sent', async (_name, agree, signature, key) => {
    const { view } = open();
    if (agree) press(`${id}.agree.checkbox`);
    sign(signature);
    await submit();
    expect(screen.getByTestId(`${id}.alert.message`)).toHaveTextContent(textOf(key));
    expect(view.sentOf(T.USER_SUBMIT_SNAP_DATA)).toHaveLength(0);
  });

  test('the signature keeps letters and blanks, at most 30', () => {
    open();
    // Dropping the hyphen, the apostrophe and the 3 leaves 13 characters before the x's, with two
    // blanks side by side, so 17 of the 40 x's fit. Cutting to 30 before filtering would have left
    // just 27.
    sign(`Ana-Lu O'Diaz 3 ${'x'.repeat(40)}`);
    const kept = screen.getByTestId(`${id}.signature`).props.value as string;
    expect(kept.startsWith('AnaLu ODiaz  x')).toBe(true);
    expect(kept).toHaveLength(30);
  });

  test('offline: the message, nothing sent, answers kept', async () => {
    online.mockResolvedValue(false);
    const { view } = open();
    press(`${id}.agree.checkbox`);
    sign('Ana Diaz');
    await submit();
    expect(screen.getByTestId(`${id}.alert.message`)).toHaveTextContent(textOf('no_internet_connection'));
    expect(view.sentOf(T.USER_SUBMIT_SNAP_DATA)).toHaveLength(0);
    expect(screen.getByTestId(`${id}.signature`).props.value).toBe('Ana Diaz');
  });

  test('a stale reply leads nowhere; a failure is shown and cleared; the next reply closes the sections and opens the confirmation', async () => {
    // The old success is in the store when the page mounts; reacting to it would open the
    // confirmation for an application that was not sent.
    const { view, model } = open(soloApplicant(), [submitSNAPDataSuccess({ appId: 'OLD', documentKey: 'K-OLD' })]);
    await settle();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    press(`${id}.agree.checkbox`);
    sign('Ana Diaz');
    await submit();
    // The clear has to come before the submit, so that the next reply seen belongs to this
    // request.
    expect(view.sentTypes().slice(-2)).toEqual([T.CLEAR_SUBMIT_SNAP_DATA, T.USER_SUBMIT_SNAP_DATA]);
    const [sent] = view.sentOf(T.USER_SUBMIT_SNAP_DATA);
    const payload = sent.payload as { audit: Rec; data: { SNAP_APPLY: { application: Rec } } };
    expect(payload.data.SNAP_APPLY.application).toMatchObject({ signedName: 'Ana Diaz', householdSize: '1' });
    // The audit record the introduction gave its session id.
    expect(payload.audit).toBe(appGlobals.audit);
    await view.reply(submitSNAPtDataFailure({ title: textOf('error_key'), message: textOf('server_error'), status: 500 }));
    expect(screen.getByTestId(`${id}.alert.message`)).toHaveTextContent(textOf('server_error'));
    // The failure is removed from the store once it is shown, and the sections stay open for
    // another try.
    expect(view.sentTypes().at(-1)).toBe(T.CLEAR_SUBMIT_SNAP_DATA);
    expect(model.benefitsSNAP.every((section) => section.isEnable === true)).toBe(true);
    press(`${id}.alert.ok`);
    // Neither the box nor the signature is given again: both survived the failure.
    await submit();
    await view.reply(submitSNAPDataSuccess({ appId: 'S-1002', documentKey: 'KEY-S-1002' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('SubmittedSNAP');
    // Success closes the first six sections and leaves the last one enabled.
    expect(model.benefitsSNAP.map((section) => section.isEnable)).toEqual([false, false, false, false, false, false, true]);
    expect(model.benefitsSNAP[5].status).toBe(true);
  });

  test('a second press while the first is being checked sends once', async () => {
    // Holds the resolver of the pending check, so the test decides when the connection answer
    // arrives and both presses fall before it.
    let answer: (online: boolean) => void = () => undefined;
    online.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { view } = open();
    press(`${id}.agree.checkbox`);
    sign('Ana Diaz');
    press(`${id}.continue`);
    press(`${id}.continue`);
    answer(true);
    await settle();
    expect(view.sentOf(T.USER_SUBMIT_SNAP_DATA)).toHaveLength(1);
  });
});

describe('a retry after a failure', () => {
  // Only the clock is faked: each press happens at a time of its own, so stamps would differ.
  const FIRST = new Date(2026, 11, 28, 9, 15, 0, 250);
  // Counts from the first press, not from the current clock: later(95) is 95 seconds after FIRST,
  // whatever was set in between.
  const later = (seconds: number) => new Date(FIRST.getTime() + seconds * 1000);
  beforeEach(() => {
    // The timers stay real because no test advances them, and work waiting on a faked timer would
    // hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] });
    jest.setSystemTime(FIRST);
  });
  afterEach(() => jest.useRealTimers());

  const timedOut = submitSNAPtDataFailure({ title: textOf('error_key'), message: textOf('server_error') });
  // Compares the data as text, so a different key order would count as a change too. The audit
  // record is left out.
  const bodies = (view: ReturnType<typeof open>['view']) =>
    view.sentOf(T.USER_SUBMIT_SNAP_DATA).map((action) => JSON.stringify((action.payload as { data: unknown }).data));
  const applicationOf = (text: string) => (JSON.parse(text) as { SNAP_APPLY: { application: Rec; timestamp: string } }).SNAP_APPLY;

  /** Agrees, signs and submits; the back end's time-out comes back, and OK closes the dialog. */
  const submitAndTimeOut = async (view: ReturnType<typeof open>['view']) => {
    // The box must be ticked and the signature typed before this is called; it covers the press,
    // the reply and the dialog.
    await submit();
    await view.reply(timedOut);
    expect(screen.getByTestId(`${id}.alert.message`)).toHaveTextContent(textOf('server_error'));
    press(`${id}.alert.ok`);
  };

  test('with the answers unchanged, OK and Submit again send the first body, byte for byte, however late', async () => {
    const { view, model } = open();
    press(`${id}.agree.checkbox`);
    sign('Ana Diaz');
    await submitAndTimeOut(view);
    // A body built anew at this moment would carry a stamp 31 seconds later than the first.
    jest.setSystemTime(later(31));
    await submitAndTimeOut(view);
    // Leaving the page and coming back is no change either.
    view.unmount();
    jest.setSystemTime(later(95));
    const again = open(model);
    press(`${id}.agree.checkbox`);
    sign('Ana Diaz');
    await submit();
    // The two renders are read separately: two bodies from the first page and one from the second
    // make three.
    const sent = [...bodies(view), ...bodies(again.view)];
    expect(sent).toHaveLength(3);
    expect(new Set(sent).size).toBe(1);
    expect(applicationOf(sent[2]).application.lastUpdateTime).toBe(stampTime(FIRST));
    expect(applicationOf(sent[2]).timestamp).toBe(stampTime(FIRST));
  });

  // One change lives on the page and the other in the model. The heating answer is flipped, so it
  // differs whatever the fixture holds.
  test.each<[string, (model: SnapWizardModel) => void]>([
    ['a new signature', () => sign('Ana M Diaz')],
    ['an answer changed in the model', (model) => Object.assign(model.benefitsSNAP[4], { payHeat: !model.benefitsSNAP[4].payHeat })],
  ])('%s makes a new body, stamped at its own press', async (_name, change) => {
    const { view, model } = open();
    press(`${id}.agree.checkbox`);
    sign('Ana Diaz');
    await submitAndTimeOut(view);
    jest.setSystemTime(later(40));
    change(model);
    await submit();
    const [first, second] = bodies(view);
    expect(second).not.toBe(first);
    // The new body takes the time of the second press, not that of the attempt that failed.
    expect(applicationOf(second).application.lastUpdateTime).toBe(stampTime(later(40)));
    expect(applicationOf(second).timestamp).toBe(stampTime(later(40)));
  });

  test('after a success the same answers are a new application, with new stamps', async () => {
    const { view } = open();
    press(`${id}.agree.checkbox`);
    sign('Ana Diaz');
    await submitAndTimeOut(view);
    await submit();
    await view.reply(submitSNAPDataSuccess({ appId: 'S-1001', documentKey: 'KEY-S-1001' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('SubmittedSNAP');
    // The success ends the retry, so the next press builds a new body even though no answer
    // changed.
    jest.setSystemTime(later(300));
    await submit();
    const sent = bodies(view);
    // The body that succeeded was still the repeated first one; the third carries the later stamp.
    expect(sent[1]).toBe(sent[0]);
    expect(applicationOf(sent[2]).timestamp).toBe(stampTime(later(300)));
  });
});

describe('confirmation', () => {
  test('with a reply: the number, the document link with its key alone, exit to Login; the hardware back is consumed', () => {
    const view = renderScreen(SubmittedSNAP, { routeName: 'SubmittedSNAP', before: [submitSNAPDataSuccess({ appId: 'S-1001', documentKey: 'KEY-S-1001' })] });
    expect(screen.getByTestId(submittedTestIds.appId)).toHaveTextContent('S-1001');
    press(submittedTestIds.download);
    // The document page gets the key alone; the application number is not passed along.
    expect(view.navigation.navigate).toHaveBeenCalledWith('PDFViewSNAP', { noticeInfo: { documentKey: 'KEY-S-1001' } });
    press(submittedTestIds.exit);
    expect(view.navigation.resetRoot).toHaveBeenCalledWith('Login');
    expect(backButton.addListener).toHaveBeenCalled();
  });

  test('without a reply: only the headline, the account button and the exit', () => {
    renderScreen(SubmittedSNAP, { routeName: 'SubmittedSNAP' });
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId(submittedTestIds.reply)).toBeNull();
    expect(screen.getByTestId(submittedTestIds.createAccount)).toBeTruthy();
    expect(screen.getByTestId(submittedTestIds.exit)).toBeTruthy();
  });
});
