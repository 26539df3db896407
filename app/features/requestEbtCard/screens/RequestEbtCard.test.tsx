/*
 * Draws the screen over a store seeded with a case record and a token, presses its buttons and
 * looks at the actions sent, the dialog shown and the navigation calls. The tests play the server
 * themselves by handing a success or failure action to view.reply. The connection check is mocked
 * and the pending flag lives in a module, so both are set again before each test.
 */
import type { Action } from '../../../foundation/store/actionCreator';
import { fireEvent, screen } from '@testing-library/react-native';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { AppState } from '../../../foundation/store/appState';
import { t } from '../../../localisation/i18n';
import { links } from '../../../platform/links';
import { renderScreen, settle } from '../../../test/screenHarness';
import { shownDialog } from '../../../test/shownDialog';
import type { CaseAddress, CaseRecord, EbtCardTrackingInfo } from '../../login';
import { loginActions as LoginActions } from '../../../test/featureParts';
import * as A from '../actions';
import * as T from '../types';
import { ebtCardFlags, RequestEbtCard } from './RequestEbtCard';
import { requestEbtCardTestIds as ids } from './requestEbtCardTestIds';

jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
/**
 * The import is already the mock, because Jest hoists jest.mock above the imports; the cast only
 * gives it the mock's type.
 */
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;

/**
 * A MAIL address with the match flag "N" is one the page accepts. The zip code has nine digits so
 * that the cut to 04437 can be checked.
 */
const mail: CaseAddress = { addressType: 'MAIL', resAddressmatchflag: 'N', line1: '12 Elm St', city: 'Harlow', state: 'ME', zipcode: '044371234' };

/**
 * Leaving tracking out gives a case that may request a card; null is passed on as a case without a
 * tracking record. Actions in before follow the case and the token into the store.
 */
function open(tracking: EbtCardTrackingInfo | null = { canRequestCardNow: 'Y' }, address: CaseAddress[] = [mail], before = [] as Action[]) {
  const record: CaseRecord = {
    caseInfo: { clientInfo: { agencyId: '1000123456', address }, communications: { alerts: { ebtcardTrackingInfo: tracking } } },
  } as CaseRecord;
  const view = renderScreen(RequestEbtCard, {
    routeName: 'RequestEbtCard',
    params: { caseManagerPhoneNumber: '5555550100' },
    before: [LoginActions.userConsumerSuccess(record), LoginActions.appAccessTokenSuccess({ accessToken: 'b2c-7' }), ...before],
  });
  // The record is returned as well, so that tests can look at the very object the screen changes
  // in place.
  return { ...view, record };
}

/**
 * settle() gives the promised connection check time to finish; until then no request action has
 * been sent.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId(ids.submit));
  await settle();
};
const pressOk = () => fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));

beforeEach(() => {
  jest.clearAllMocks();
  // The flag outlives a rendered screen, so a test that leaves it set would change the next one.
  ebtCardFlags.ebtRequestPending = false;
  // clearAllMocks keeps implementations, so the default answer is set here and a single test can
  // override it once.
  online.mockResolvedValue(true);
});

describe('the page', () => {
  // With two qualifying addresses the later in the list wins, here RES with the flag "Y" over MAIL
  // with "N". RES with "N" does not qualify, and then neither the text nor Submit is drawn.
  test.each<[string, CaseAddress[], string | null]>([
    ['a ZIP+4 shows five digits and no empty line2', [mail], '12 Elm St\nHarlow ME 04437'],
    ['the later of two qualifying addresses', [mail, { ...mail, addressType: 'RES', resAddressmatchflag: 'Y', line1: '3 Birch Ln', inCareOf: 'Sam Lee' }], '3 Birch Ln\nHarlow ME 04437\nCare Of: Sam Lee'],
    ['no qualifying address: only the header', [{ ...mail, addressType: 'RES' }], null],
  ])('%s', (_name, address, shown) => {
    open(undefined, address);
    expect(screen.getByTestId(ids.header)).toBeTruthy();
    if (shown === null) {
      expect(screen.queryByTestId(ids.body)).toBeNull();
      expect(screen.queryByTestId(ids.submit)).toBeNull();
    } else expect(screen.getByTestId(ids.address)).toHaveTextContent(shown);
  });

  test('the phone link opens the dialler; Cancel goes back', () => {
    const open$ = jest.spyOn(links, 'openURL').mockResolvedValue();
    const view = open();
    fireEvent.press(screen.getByTestId(ids.phone));
    // Whatever punctuation the shown number has, the link may hold only digits and a leading plus.
    expect(open$).toHaveBeenCalledWith(expect.stringMatching(/^tel:\+?\d+$/));
    fireEvent.press(screen.getByTestId(ids.cancel));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Submit', () => {
  test.each<[string, EbtCardTrackingInfo, string]>([
    ['mailed', { canRequestCardNow: 'N', ebtCardRequestDate: '2026-04-28', ebtCardAnticipatedDeliveryDate: '2026-05-08' }, `${t('ebtcardStatus_secondMsg')} 05/08/2026.`],
    ['asked for', { canRequestCardNow: 'N', ebtCardRequestDate: '2026-04-28' }, String(t('ebtcardStatus_firstMsg_startText', { dateStr: '04/28/2026' }))],
  ])('%s: tells the client, sends nothing, and OK goes back', async (_name, tracking, message) => {
    const view = open(tracking);
    await submit();
    expect(shownDialog(ids.alert)).toEqual([t('alert'), message]);
    expect(view.sentOf(T.USER_REQUESTEBTCARD)).toHaveLength(0);
    pressOk();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('"N" without dates does nothing', async () => {
    const view = open({ canRequestCardNow: 'N' });
    await submit();
    expect(shownDialog(ids.alert)).toBeNull();
    // The decision is made before the connection is checked, so "none" never gets that far.
    expect(online).not.toHaveBeenCalled();
    expect(view.sentOf(T.USER_REQUESTEBTCARD)).toHaveLength(0);
  });

  test('a success writes the reply into the case record in place, clears the slice and goes back on OK', async () => {
    const view = open({ canRequestCardNow: 'Y', ebtCardRequestDate: '2025-01-02' });
    await submit();
    const [sent] = view.sentOf(T.USER_REQUESTEBTCARD);
    expect(sent.payload as object).toMatchObject({ agencyID: '1000123456', accesToken: 'b2c-7', audit: expect.any(Object) });
    expect(screen.getByTestId(ids.loader)).toBeTruthy();

    const tracking = view.record.caseInfo?.communications?.alerts?.ebtcardTrackingInfo;
    view.mark();
    await view.reply(A.userRequestEbtCardSuccess({ canRequestCardNow: 'N', ebtCardAnticipatedDeliveryDate: '2026-05-11' }));
    // The case record changes without an action of its own; the clear is all that the screen
    // sends.
    expect(view.sentTypes()).toEqual([T.CLEAR_DATA_REQUESTEBTCARD]);
    const stored = (view.store.getState() as AppState).login.consumer.data as CaseRecord;
    expect(stored.caseInfo?.communications?.alerts?.ebtcardTrackingInfo).toBe(tracking);
    // The reply has no request date, so the old 2025-01-02 is gone rather than kept.
    expect(tracking).toEqual({ canRequestCardNow: 'N', ebtCardAnticipatedDeliveryDate: '2026-05-11' });
    expect(shownDialog(ids.alert)).toEqual([t('ebtcardrequest_success_title'), t('ebtcardrequest_success_msg')]);
    pressOk();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(ebtCardFlags.ebtRequestPending).toBe(false);
  });

  test('a failure shows its texts, leaves the case record, and Submit can be pressed again', async () => {
    const view = open();
    await submit();
    await view.reply(A.userRequestEbtCardFailure({ title: 'Error', message: 'Unauthorized Access.' }));
    expect(shownDialog(ids.alert)).toEqual(['Error', 'Unauthorized Access.']);
    expect(view.record.caseInfo?.communications?.alerts?.ebtcardTrackingInfo).toEqual({ canRequestCardNow: 'Y' });
    pressOk();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    await submit();
    expect(view.sentOf(T.USER_REQUESTEBTCARD)).toHaveLength(2);
  });

  test('offline: the connection dialog, nothing sent, the screen stays', async () => {
    online.mockResolvedValueOnce(false);
    const view = open();
    await submit();
    expect(shownDialog(ids.alert)).toEqual([t('error_key'), t('no_internet_connection')]);
    expect(view.sentOf(T.USER_REQUESTEBTCARD)).toHaveLength(0);
    pressOk();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  test('a reply that came after the client left takes effect when the screen opens again', async () => {
    // Stands for a request sent on an earlier visit. Without the flag, the screen would ignore the
    // data it finds in the slice.
    ebtCardFlags.ebtRequestPending = true;
    const view = open({ canRequestCardNow: 'Y' }, [mail], [A.userRequestEbtCardSuccess({ canRequestCardNow: 'N', ebtCardRequestDate: '2026-05-01' })]);
    await settle();
    expect(shownDialog(ids.alert)).toEqual([t('ebtcardrequest_success_title'), t('ebtcardrequest_success_msg')]);
    expect(view.record.caseInfo?.communications?.alerts?.ebtcardTrackingInfo).toEqual({ canRequestCardNow: 'N', ebtCardRequestDate: '2026-05-01' });
  });
});
