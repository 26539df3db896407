/*
 * Renders the benefit detail screen with a signed-in case record and a navigation parameter, then
 * checks which blocks appear, what they say and where their controls lead. The two inputs are set
 * separately because the screen needs both: the parameter picks the SNAP or cash layout, and the
 * record supplies household, balances and card tracking. Crash log and link mock are shared by the
 * tests, so both are cleared before each one.
 */
import { fireEvent } from '@testing-library/react-native';
import { crashReporter } from '../../../platform/crashReporter';
import { links } from '../../../platform/links';
import { renderScreen } from '../../../test/screenHarness';
import { signedIn } from '../../../test/signedIn';
import type { BenefitInfo, CaseRecord } from '../../login';
import { BenefitDetail } from './BenefitDetail';
import { benefitDetailTestIds as ids } from './benefitDetailTestIds';

// The replacement openURL has to return a promise, since the screen chains a catch onto the call;
// a plain jest.fn() would make the tap on the phone throw.
jest.mock('../../../platform/links', () => ({ links: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn() } }));

const manager = { name: { firstName: 'Rowan', lastName: 'Pike' }, phoneNumber: '5555550141' };
/**
 * This entry fills in the optional parts, so the full SNAP layout appears. Its own balance of 4 is
 * what shows, because the record below lists no program balances by default.
 */
const snap: BenefitInfo = {
  benefitType: 'SNAP',
  benefitStatus: 'ACTIVE',
  amount: 123.5,
  nextBenefitDate: '06/28/2019',
  ebtBalance: 4,
  isEligibleForEBTReplacement: 'Y',
  caseManager: manager,
  benefitHistory: [{ amount: 1, date: '01/01/2019', auId: 'p' }],
};
/**
 * The extra fields are spread last and so override the defaults.
 */
const cash = (type: string, extra: Partial<BenefitInfo> = {}): BenefitInfo => ({ benefitType: type, benefitStatus: 'ACTIVE', amount: 10, ...extra });

/**
 * Pass null for a record without card tracking; undefined would bring the default tracking back.
 * The extra fields replace whole top-level keys, so giving caseInfo would drop the one built here.
 */
function record(benefitInfo: BenefitInfo[], extra: Partial<CaseRecord> = {}, tracking: unknown = { canRequestCardNow: 'Y' }): CaseRecord {
  return {
    caseInfo: {
      benefitInfo,
      communications: { alerts: { ebtcardTrackingInfo: tracking as never } },
      householdMembers: [{ granteeFlag: 'Y', clientName: { firstName: 'Ann', lastName: 'Bee' }, benefits: [{ benefitTypeCode: 'SNAP', benefitStatusCode: 'ACTIVE', benefitDate: '02/02/2020' }] }],
    },
    programEBTBalances: [],
    ...extra,
  };
}

/**
 * A null record skips the sign-in actions, and an omitted benefit leaves the parameters empty
 * instead of passing an undefined value.
 */
const show = (caseRecord: CaseRecord | null, benefitInfo?: BenefitInfo) =>
  renderScreen(BenefitDetail, { params: benefitInfo ? { benefitInfo } : {}, before: caseRecord ? signedIn(caseRecord) : [] });

// clearAllMocks forgets the recorded calls but keeps the openURL implementation, so it still
// returns a promise in later tests.
beforeEach(() => {
  crashReporter.clear();
  jest.clearAllMocks();
});

test.each([
  ['no parameter', record([snap]), undefined],
  ['no case record', null, snap],
])('%s: only the title bar', (_name, caseRecord, param) => {
  const screen = show(caseRecord, param);
  expect(screen.getByTestId(ids.header)).toBeTruthy();
  expect(screen.queryByTestId(ids.snap.card)).toBeNull();
  expect(screen.queryByTestId(ids.cashHeader)).toBeNull();
  // The visit is logged once even when there is nothing to draw, and the exact comparison would
  // catch a second entry.
  expect(crashReporter.journal().log).toEqual(['Benefit Detail']);
});

describe('SNAP layout', () => {
  test('card, household, case manager and history, and where each control leads', () => {
    const screen = show(record([snap]), snap);
    const info = `${ids.snap.card}.info`;
    expect(screen.getByTestId(`${info}.nextBenefit`)).toHaveTextContent('Next SNAP Benefit $123.50 on 06/28/2019');
    expect(screen.getByTestId(`${info}.balance`)).toHaveTextContent('$4.00');
    expect(screen.getByTestId(`${ids.snap.head(0)}.date`)).toHaveTextContent('Benefit Date: 02/02/2020');
    // The only household member is the grantee, so there is no block for other members.
    expect(screen.queryByTestId(ids.snap.members)).toBeNull();
    expect(screen.getByTestId(`${ids.snap.caseManager}.phone`)).toHaveTextContent('(555) 555-0141');
    expect(screen.queryByTestId(ids.snap.historyEmpty)).toBeNull();

    fireEvent.press(screen.getByTestId(`${info}.incomeVerification`));
    fireEvent.press(screen.getByTestId(`${info}.ebtCard`));
    fireEvent.press(screen.getByTestId(`${ids.snap.history}.disclosure`));
    // Comparing the whole list of calls checks the order and also that no press navigated twice.
    expect(screen.navigation.navigate.mock.calls).toEqual([
      ['BenfitToIncomeVerification'],
      ['RequestEbtCard', { caseManagerPhoneNumber: '5555550141' }],
      ['HistoryOfBenefits', { benefitDetail: snap }],
    ]);
    fireEvent.press(screen.getByTestId(`${ids.snap.caseManager}.phone`));
    // The address carries the raw digits, not the formatted number shown on the button.
    expect(links.openURL).toHaveBeenCalledWith('tel:5555550141');
    fireEvent.press(screen.getByTestId(`${ids.header}.left`));
    expect(screen.navigation.goBack).toHaveBeenCalled();
    expect(screen.sent()).toEqual([]);
  });

  test('closed, no history, no case manager, no tracking: the optional parts stay out', () => {
    const closed: BenefitInfo = { benefitType: 'SNAP', benefitStatus: 'CLOSED', isEligibleForEBTReplacement: 'Y', benefitHistory: [] };
    const screen = show(record([closed], {}, null), closed);
    const info = `${ids.snap.card}.info`;
    expect(screen.getByTestId(`${info}.status`)).toHaveTextContent('Status: Closed');
    // The next-benefit line stays in the tree with empty text, whereas the card button and the
    // case manager block below are not rendered at all.
    expect(screen.getByTestId(`${info}.nextBenefit`)).toHaveTextContent('');
    // The entry is eligible, but with null tracking the button must stay hidden.
    expect(screen.queryByTestId(`${info}.ebtCard`)).toBeNull();
    expect(screen.queryByTestId(ids.snap.caseManager)).toBeNull();
    expect(screen.getByTestId(ids.snap.historyEmpty)).toHaveTextContent('Nothing here yet!');
    expect(screen.queryByTestId(`${ids.snap.history}.disclosure`)).toBeNull();
  });

  test('a card-tracking record written in place shows the EBT card button on return', () => {
    const caseRecord = record([snap], {}, null);
    const screen = show(caseRecord, snap);
    const button = `${ids.snap.card}.info.ebtCard`;
    expect(screen.queryByTestId(button)).toBeNull();
    // Writing into the stored object dispatches nothing, so the screen is not told about the
    // change. The value 'N' shows that the button depends on tracking data being there and not on
    // this answer.
    (screen.store.getState() as { login: { consumer: { data: CaseRecord } } }).login.consumer.data.caseInfo!.communications!.alerts!.ebtcardTrackingInfo = {
      canRequestCardNow: 'N',
      ebtCardRequestDate: '2024-01-01',
    };
    // Regaining focus is what triggers the redraw, after which the flag is worked out again from
    // the altered record.
    screen.focus();
    expect(screen.getByTestId(button)).toBeTruthy();
  });
});

describe('cash layout', () => {
  test('one header, two program blocks at most, the first cash entry\'s manager phone for the card', () => {
    // Three of the four entries are cash, one more than the layout shows. The manager's phone and
    // the eligibility sit on different entries, to show that the button takes them from separate
    // places.
    const entries = [cash('GOLSA', { caseManager: manager, benefitHistory: [{ amount: 2 }] }), snap, cash('WEFRA', { isEligibleForEBTReplacement: 'Y' }), cash('WEFRA')];
    const caseRecord = record(entries, { programEBTBalances: [{ programName: 'CASH', ebtBalance: '118.4' }, { programName: 'SNAP', ebtBalance: 1 }] });
    const screen = show(caseRecord, entries[2]);
    // No WEFRA or GOLSA balance is listed, so the CASH entry is used, and its text '118.4' is
    // shown with two decimals.
    expect(screen.getByTestId(`${ids.cashHeader}.info.balance`)).toHaveTextContent('$118.40');
    expect(screen.getByTestId(`${ids.cash(0).card}.program`)).toHaveTextContent('GOLSA Benefits');
    expect(screen.getByTestId(`${ids.cash(1).card}.program`)).toHaveTextContent('WEFRA Benefits');
    expect(screen.queryByTestId(ids.cashBlock(2))).toBeNull();
    expect(screen.getByTestId(`${ids.cash(0).caseManagerHeader}.text`)).toHaveTextContent('Cash Manager Information');
    // The household in the record has only a SNAP benefit, so neither cash program finds a head.
    expect(screen.queryByTestId(ids.cash(0).headOfHousehold)).toBeNull();
    expect(screen.getByTestId(ids.cash(1).historyEmpty)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${ids.cashHeader}.info.ebtCard`));
    fireEvent.press(screen.getByTestId(`${ids.cash(0).history}.disclosure`));
    // The WEFRA entry makes the button appear, yet the phone comes from the GOLSA entry, the first
    // in the record. The history link passes the entry of its own block.
    expect(screen.navigation.navigate.mock.calls).toEqual([
      ['RequestEbtCard', { caseManagerPhoneNumber: '5555550141' }],
      ['HistoryOfBenefits', { benefitDetail: entries[0] }],
    ]);
  });

  // The cash blocks are built from the record's entries, so a cash parameter alone is not enough
  // to draw them.
  test('a cash parameter with no cash entry in the record shows only the title bar', () => {
    const screen = show(record([snap]), cash('WEFRA'));
    expect(screen.queryByTestId(ids.cashHeader)).toBeNull();
  });
});
