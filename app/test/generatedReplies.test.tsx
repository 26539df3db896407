// Every signed-in screen (and the sign-in screen), drawn over replies garbled from a fixed seed, and every change made in
// place on the case record, must get through without an exception. A failing case names its
// seed: KIV_REPLY_SEED=<seed> replays that one alone.
import type { ComponentType } from 'react';
import { AccountSettings } from '../features/accountSettings/screens/AccountSettings';
import { AlertDetail } from '../features/alertDetail/screens/AlertDetail';
import { AppointmentReschedule } from '../features/appointmentReschedule/screens/AppointmentReschedule';
import { RequestForChange } from '../features/appointmentReschedule/screens/RequestForChange';
import { BenefitDetail, HistoryOfBenefits } from '../features/benefit/screens';
import { ConnectKIVInfo } from '../features/connectKIVInfo/screens/ConnectKIVInfo';
import { Documents } from '../features/documents/screens/Documents';
import { EditAddress } from '../features/editAddress/screens/EditAddress';
import { EditEmail } from '../features/editEmail/screens/EditEmail';
import { EditPhone } from '../features/editPhone/screens/EditPhone';
import { Alerts, Home } from '../features/home/screens';
import { onAppointmentDetailButtonPress, onRecertificationDetailButtonPress } from '../features/home/rules/dueFormEntry';
import { redUnreadAlerts } from '../features/home/rules/redUnreadAlerts';
import { IncomeVerification } from '../features/incomeVerification/screens';
import {
  alertsOf,
  applyAddressChange,
  applyEbtCardReply,
  applyEmailChange,
  applyPhoneChange,
  applyReschedule,
  markChangeRequested,
  removeDueForms,
  type CaseRecord,
  Login,
} from '../features/login';
import { KivInfo } from '../features/more/screens/KivInfo';
import { More } from '../features/more/screens/More';
import { MyInfo } from '../features/myInfo/screens/MyInfo';
import { NoticeDetail } from '../features/notices/screens/NoticeDetail';
import { applyTrackingReply } from '../features/requestEbtCard/ebtCardTracking';
import { RequestEbtCard } from '../features/requestEbtCard/screens';
import { DocumentView, Members, PDFPreview, PhotoInstructions, Upload, UploadConfirm, UploadDocument, UploadReason } from '../features/upload/screens';
import type { ScreenProps } from '../foundation/navigation/navigationHandle';
import type { Action } from '../foundation/store/actionCreator';
import { garble, seededRandom, type Random } from './replyGenerator';
import { signedInReplies } from './replyFixtures';
import { renderScreen, settle } from './screenHarness';

// Jest has no phone behind these modules. Each mocked call resolves instead of rejecting, so a
// failed platform call cannot be what breaks a case.
jest.mock('../foundation/request/checkConnection', () => ({ checkConnection: jest.fn(async () => true) }));
jest.mock('../platform/links', () => ({ links: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) } }));
jest.mock('../platform/calendar', () => ({ addToCalendar: jest.fn(async () => undefined) }));
jest.mock('../platform/camera', () => ({ camera: { pick: jest.fn(async () => null) } }));
jest.mock('../platform/print', () => ({ print: { htmlToPdfFile: jest.fn(async () => undefined) } }));
jest.mock('../platform/sharing', () => ({ sharing: { share: jest.fn(async () => undefined) } }));
jest.mock('../platform/imageFiles', () => ({
  imageFiles: {
    rotateQuarterTurn: jest.fn(async () => undefined),
    jpegWithin: jest.fn(async () => undefined),
    writeBase64File: jest.fn(async () => undefined),
    readBase64: jest.fn(async () => ''),
    stat: jest.fn(async () => undefined),
    deleteFile: jest.fn(async () => undefined),
  },
}));
jest.mock('../platform/documentView', () => {
  // Fetched inside the factory because Jest runs mock factories ahead of the file's own imports.
  const { Text } = jest.requireActual('react-native');
  return {
    HtmlDocumentView: ({ testID }: { testID: string }) => <Text testID={testID}>html</Text>,
    PdfDocumentView: ({ testID }: { testID: string }) => <Text testID={testID}>pdf</Text>,
  };
});
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  // The __esModule mark makes a default import receive this component; passing all props to a View
  // keeps the test id and handlers reachable.
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * A constant, not the clock, so each run of the suite draws the same replies and a failure comes
 * back.
 */
const FIRST_SEED = 20261228;
const RUNS = 20;
/**
 * Without the variable, the 20 seeds run from 20261228 to 20261247.
 */
const seeds = process.env.KIV_REPLY_SEED ? [Number(process.env.KIV_REPLY_SEED)] : Array.from({ length: RUNS }, (_, i) => FIRST_SEED + i);

type Garbled = ReturnType<typeof garbledReplies>;

/** All replies of one run; the case record is garbled more often than the rest, being read the most. */
function garbledReplies(random: Random) {
  // All replies draw from one generator in turn. Reordering the garble calls below, or adding one
  // in between, changes what the later replies become for the same seed, and a recorded seed would
  // no longer replay its case.
  const whole = signedInReplies();
  return {
    caseRecord: garble(whole.caseRecord, random, 0.15) as CaseRecord,
    loginUser: garble(whole.loginUser, random),
    token: garble(whole.token, random, 0.05),
    mobileInit: garble(whole.mobileInit, random),
    formsUrl: garble(whole.formsUrl, random),
    slots: garble(whole.slots, random),
    notice: garble(whole.notice, random),
    ebtCardReply: garble(whole.ebtCardReply, random),
  };
}

/**
 * Plain action objects put the replies into the store as if each request had succeeded. The notice
 * and the EBT card reply are not among them: one arrives after its screen is drawn, the other is
 * applied directly to the record.
 */
const storeActions = (replies: Garbled): Action[] => [
  { type: 'LOGIN_USER_CONSUMER_SUCCESS', payload: replies.caseRecord },
  { type: 'LOGIN_USER_LOGIN_SUCCESS', payload: replies.loginUser },
  { type: 'LOGIN_APP_ACCESSTOKEN_SUCCESS', payload: replies.token },
  { type: 'LOGIN_BANNER_LOGIN_SUCCESS', payload: replies.mobileInit },
  { type: 'LOGIN_KIVINFO_URL_SUCCESS', payload: replies.formsUrl },
  { type: 'APPOINMENT_AVAILABLE_DATES_SUCCESS', payload: replies.slots },
];

// Entries travel on as navigation parameters exactly as they stand in the record.
const listAt = (value: unknown, ...path: string[]): unknown[] => {
  let node = value;
  // Garbling can leave anything at any level, so each step first checks for an object; null needs
  // its own test because typeof null is "object". If caseInfo has become a string, the next step
  // yields undefined, the rest stay undefined, and the result is an empty list.
  for (const key of path) node = node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined;
  return Array.isArray(node) ? node : [];
};
/**
 * An empty list gives undefined without asking the generator to pick. The screen then opens with
 * that parameter undefined, which it must also survive.
 */
const anyOf = (random: Random, list: unknown[]) => (list.length ? random.pick(list) : undefined);

/**
 * params is worked out before the screen draws, from the same replies the store receives; after
 * lists actions that arrive once the screen is drawn and focused.
 */
type Case = { name: string; Screen: ComponentType<ScreenProps>; params?: (r: Garbled, random: Random) => Record<string, unknown>; after?: (r: Garbled) => Action[] };

const alerts = ['caseInfo', 'communications', 'alerts'];
/**
 * A screen's position goes into its seed. Add new entries at the end: one placed in the middle
 * gives every screen after it different replies, and failures noted by seed no longer replay.
 */
const screens: Case[] = [
  // Not signed in, but it reads the mobile-init and forms replies (and the case look-up's).
  { name: 'Login', Screen: Login },
  { name: 'Home', Screen: Home },
  { name: 'Alerts', Screen: Alerts },
  { name: 'AlertDetail (appointment)', Screen: AlertDetail, params: (r, rnd) => ({ appointments: anyOf(rnd, listAt(r.caseRecord, ...alerts, 'appointments')), screen: 'fromHome' }) },
  { name: 'AlertDetail (due form)', Screen: AlertDetail, params: (r, rnd) => ({ recertification: anyOf(rnd, listAt(r.caseRecord, ...alerts, 'recertifications')), screen: 'fromHome' }) },
  { name: 'AppointmentReschedule', Screen: AppointmentReschedule, params: (r, rnd) => ({ appointmentFAWDetails: anyOf(rnd, listAt(r.caseRecord, ...alerts, 'appointments')) }) },
  { name: 'RequestForChange', Screen: RequestForChange, params: (r, rnd) => ({ appointment: anyOf(rnd, listAt(r.caseRecord, ...alerts, 'appointments')) }) },
  { name: 'MyInfo', Screen: MyInfo },
  { name: 'EditEmail', Screen: EditEmail },
  { name: 'EditPhone', Screen: EditPhone },
  { name: 'EditAddress', Screen: EditAddress },
  { name: 'AccountSettings', Screen: AccountSettings },
  { name: 'ConnectKIVInfo', Screen: ConnectKIVInfo },
  { name: 'More', Screen: More },
  { name: 'KivInfo', Screen: KivInfo },
  { name: 'BenefitDetail', Screen: BenefitDetail, params: (r, rnd) => ({ benefitInfo: anyOf(rnd, listAt(r.caseRecord, 'caseInfo', 'benefitInfo')) }) },
  { name: 'HistoryOfBenefits', Screen: HistoryOfBenefits, params: (r, rnd) => ({ benefitDetail: anyOf(rnd, listAt(r.caseRecord, 'caseInfo', 'benefitInfo')) }) },
  { name: 'IncomeVerification', Screen: IncomeVerification },
  { name: 'RequestEbtCard', Screen: RequestEbtCard },
  { name: 'Documents', Screen: Documents },
  {
    name: 'NoticeDetail',
    Screen: NoticeDetail,
    params: (r, rnd) => ({ noticeInfo: anyOf(rnd, listAt(r.caseRecord, 'caseInfo', 'notices')) }),
    // Sent late on purpose, so the screen is first drawn without the notice's content and then has
    // to take the garbled reply while mounted.
    after: (r) => [{ type: 'NOTICES_USER_NOTICES_SUCCESS', payload: r.notice }],
  },
  { name: 'Upload', Screen: Upload },
  { name: 'UploadReason', Screen: UploadReason },
  { name: 'UploadDocument', Screen: UploadDocument },
  { name: 'PhotoInstructions', Screen: PhotoInstructions },
  { name: 'Members', Screen: Members },
  { name: 'DocumentView', Screen: DocumentView },
  { name: 'PDFPreview', Screen: PDFPreview },
  { name: 'UploadConfirm', Screen: UploadConfirm },
];

/**
 * Keeps console output from garbled data out of the results. Exceptions are unaffected and still
 * fail the case.
 */
const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
afterAll(() => quiet.mockRestore());

describe.each(seeds)('replies garbled from seed %i', (seed) => {
  test.each(screens.map((entry) => [entry.name, entry] as const))('%s draws, takes focus and its replies', async (_name, entry) => {
    // One generator per screen and seed, so a case replays on its own.
    const random = seededRandom(seed * 131 + screens.indexOf(entry));
    const replies = garbledReplies(random);
    // The replies must exist before params runs, as it picks its entry from the same record and
    // continues the same random sequence. The screen thus receives an entry that also stands in
    // the store.
    const view = renderScreen(entry.Screen, { before: storeActions(replies), params: entry.params?.(replies, random) ?? {} });
    // Lets work started on mounting finish before focus is given, so the two are exercised one
    // after the other.
    await settle();
    view.focus();
    if (entry.after) await view.reply(...entry.after(replies));
    // Unmounting inside the test means an exception from a screen's cleanup also fails this case.
    // There is no expect: getting this far is the result.
    view.unmount();
  });

  test('every change made in place on the case record', () => {
    const random = seededRandom(seed);
    const { caseRecord, ebtCardReply } = garbledReplies(random);
    // The press handlers need a dispatch, a navigation and a redraw; bare mocks let them run
    // without a store or screen.
    const context = { screen: 'home' as const, dispatch: jest.fn(), navigation: { navigate: jest.fn() }, redraw: jest.fn() };
    // From here on every call changes the same record, so each one meets what the earlier ones
    // left behind, not a fresh reply.
    redUnreadAlerts(caseRecord);
    for (const entry of listAt(caseRecord, ...alerts, 'recertifications')) {
      // Garbled lists may hold null or plain values; only entries that are objects are handed to
      // the handlers.
      if (entry !== null && typeof entry === 'object') onRecertificationDetailButtonPress(entry, context);
    }
    for (const entry of listAt(caseRecord, ...alerts, 'appointments')) {
      if (entry !== null && typeof entry === 'object') onAppointmentDetailButtonPress(entry, context);
    }
    // Uses an id found in the record when there is one, so the change can hit a real appointment.
    // With no appointments, a null entry or an absent id, it falls back to 1. The cast checks
    // nothing, so the id may itself be garbled.
    const id = (anyOf(random, listAt(caseRecord, ...alerts, 'appointments')) as { appointmentId?: string } | undefined)?.appointmentId ?? 1;
    applyReschedule(caseRecord, id, { startDate: '01-04-2027', startTime: '01-04-2027 09:00:00', endTime: '01-04-2027 09:30:00' });
    markChangeRequested(caseRecord, id);
    // The cast lets a garbled reply past the parameter's type, since its shape no longer matches
    // what the function declares.
    applyEbtCardReply(caseRecord, ebtCardReply as never);
    applyTrackingReply(caseRecord, ebtCardReply);
    // The form kind and the coin flips below vary with the seed, so different runs take different
    // branches while one seed repeats its own.
    removeDueForms(caseRecord, random.pick(['RECERT', 'IR', 'COVIDRECERT'] as const));
    applyEmailChange(caseRecord, 'new@mail.example', random.chance(0.5));
    applyPhoneChange(caseRecord, '5550100999', random.chance(0.5));
    const address = { inCareOf: '', line1: '1 Main St', line2: '', city: 'Norvale', state: 'NV', zipcode: '00501', homelessFlag: 'N' };
    // About half the seeds pass no second address, so both forms of the call are exercised.
    applyAddressChange(caseRecord, address, random.chance(0.5) ? address : undefined);
    // The changes land where the screens read them, whenever the record has a case to change.
    if (alertsOf(caseRecord)) expect(alertsOf(caseRecord)?.ebtcardTrackingInfo).toBeTruthy();
  });
});

test('the generator replays: one seed, one set of replies', () => {
  // Builds a new generator on each call; sharing one would continue its sequence and make even
  // equal seeds differ.
  const text = (seed: number) => JSON.stringify(garbledReplies(seededRandom(seed)));
  expect(text(FIRST_SEED)).toBe(text(FIRST_SEED));
  // Guards against a generator that ignores its seed, which would pass the line above and turn 20
  // runs into one.
  expect(text(FIRST_SEED)).not.toBe(text(FIRST_SEED + 1));
});
