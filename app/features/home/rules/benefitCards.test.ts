/*
 * The tests feed small benefit lists through benefitCards and compare the texts of the resulting
 * cards. Cash entries are merged into a single card while SNAP entries keep one each, so most
 * cases turn on how entries are grouped, which status wins and which balance is picked. The
 * next-benefit line is also tested directly, and the last test covers records that have nothing to
 * show.
 */
import type { BenefitInfo, ProgramEBTBalance } from '../../login';
import { caseWith, dueIn, shownIn } from '../test/caseFixture';
import { benefitCards, nextBenefitLine } from './benefitCards';

/**
 * The extra fields come last, so a case can even blank out a default by passing undefined, as the
 * missing-balance and missing-date cases do.
 */
const entry = (benefitType: string, benefitStatus?: string, extra: Partial<BenefitInfo> = {}): BenefitInfo => ({
  benefitType,
  benefitStatus,
  amount: 100,
  nextBenefitDate: dueIn(9),
  ebtBalance: 7,
  ...extra,
});

/**
 * Balances sit on the record itself and benefits under caseInfo, so the two are set separately.
 * Leaving the balances out makes the cards fall back to each entry's own ebtBalance.
 */
const cardsOf = (benefitInfo: BenefitInfo[], programEBTBalances?: ProgramEBTBalance[] | null) => {
  const record = caseWith({}, { programEBTBalances });
  record.caseInfo!.benefitInfo = benefitInfo;
  return benefitCards(record);
};

describe('the cash card', () => {
  // Statuses are compared in upper case and then looked up by their lower-case form, so "CLOSED"
  // with "closed" shows "Closed". Two different statuses without an active one give an empty
  // status, which blanks the label as well.
  test.each([
    ['one entry', [entry('WEFRA', 'Pend')], 'Status: ', 'Pending'],
    ['Active and Closed', [entry('WEFRA', 'Active'), entry('GOLSA', 'Closed')], 'Status: ', 'Active'],
    ['Closed and ACTIVE', [entry('WEFRA', 'Closed'), entry('GOLSA', 'ACTIVE')], 'Status: ', 'Active'],
    ['Pending and Closed', [entry('WEFRA', 'Pending'), entry('GOLSA', 'Closed')], '', ''],
    ['CLOSED and closed', [entry('GOLSA', 'CLOSED'), entry('WEFRA', 'closed')], 'Status: ', 'Closed'],
    ['one without status', [entry('WEFRA', undefined)], '', ''],
  ])('%s: status label %j, status %j', (_name, list, label, status) => {
    const [card] = cardsOf(list);
    expect(card).toMatchObject({ kind: 'cash', title: 'Cash Benefits', statusKeyLabel: label, statusText: status });
  });

  test('comes first, for the first cash entry, with the second entry\'s next benefit on its second line', () => {
    // SNAP stands first in the input to prove that the cash card leads whatever the list order.
    // The lower-case "wefra" must still be recognised as cash and find its upper-case catalogue
    // key.
    const cards = cardsOf([
      entry('SNAP', 'Active', { amount: 612 }),
      entry('wefra', 'Active', { amount: '318.00', nextBenefitDate: dueIn(4) }),
      entry('GOLSA', 'Active', { amount: 25, nextBenefitDate: dueIn(6) }),
    ]);
    expect(cards.map((card) => card.kind)).toEqual(['cash', 'snap']);
    // The card carries the entry as it came, so the type keeps its lower case here although the
    // line below shows WEFRA.
    expect(cards[0].benefitInfo.benefitType).toBe('wefra');
    expect(cards[0].nextBenefitAmountText).toBe(`Next WEFRA Benefit $318.00 on ${shownIn(4)}`);
    expect(cards[0].nextCashBenefitAmountText).toBe(`Next GOLSA Benefit $25.00 on ${shownIn(6)}`);
  });

  test('with three cash entries shows only the first, without a second line', () => {
    // A second entry is used only when there are exactly two, so with three both the status and
    // the next-benefit line come from the first alone.
    const [card, ...rest] = cardsOf([entry('WEFRA', 'Active'), entry('GOLSA', 'Active'), entry('GOLSA', 'Active')]);
    expect(rest).toEqual([]);
    expect(card.nextCashBenefitAmountText).toBe('');
    expect(card.statusText).toBe('Active');
  });
});

test('one SNAP card per SNAP entry, always with the status label; other programs and entries without a type get none', () => {
  const cards = cardsOf([entry('SNAP', 'Active'), entry('TANF', 'Active'), { amount: 1 }, entry('SNAP', undefined)]);
  // Unlike the cash card, a SNAP card keeps its "Status: " label when the status text is empty.
  expect(cards.map((card) => [card.kind, card.title, card.statusKeyLabel, card.statusText])).toEqual([
    ['snap', 'SNAP Benefits', 'Status: ', 'Active'],
    ['snap', 'SNAP Benefits', 'Status: ', ''],
  ]);
  expect(cards[0].effectiveAsOfDateText).toBe(`Effective as of ${shownIn(0)}`);
});

describe('the balance a card shows', () => {
  // Cash entries of either type take a WEFRA balance before a CASH one, in any letter case, while
  // SNAP needs the exact name. With no match the entry's own balance is shown, and a missing one
  // becomes $0.00.
  test.each<[string, BenefitInfo, ProgramEBTBalance[] | null | undefined, string]>([
    ['GOLSA with only a CASH balance', entry('GOLSA', 'Active'), [{ programName: 'CASH', ebtBalance: 12 }], '$12.00'],
    ['cash with only a SNAP balance', entry('WEFRA', 'Active', { ebtBalance: '3.5' }), [{ programName: 'SNAP', ebtBalance: 99 }], '$3.50'],
    ['WEFRA listed after CASH still wins', entry('GOLSA', 'Active'), [{ programName: 'cash', ebtBalance: 1 }, { programName: 'wefra', ebtBalance: 2 }], '$2.00'],
    ['SNAP matches its program exactly', entry('SNAP', 'Active'), [{ programName: 'snap', ebtBalance: 1 }, { programName: 'SNAP', ebtBalance: 245.67 }], '$245.67'],
    ['SNAP without a listed balance', entry('SNAP', 'Active', { ebtBalance: 4 }), [{ programName: 'CASH', ebtBalance: 1 }], '$4.00'],
    ['empty list: own balance', entry('SNAP', 'Active', { ebtBalance: 8 }), [], '$8.00'],
    ['absent list, missing own balance', entry('WEFRA', 'Active', { ebtBalance: undefined }), undefined, '$0.00'],
  ])('%s: %s', (_name, benefit, balances, shown) => {
    expect(cardsOf([benefit], balances)[0].balanceText).toBe(shown);
  });
});

describe('the next-benefit line', () => {
  // A missing date leaves the line ending in "on " and a missing amount reads as $0.00; only an
  // inactive or absent status empties the whole line.
  test.each<[string, BenefitInfo, string]>([
    ['an active entry', entry('SNAP', 'active', { amount: 612, nextBenefitDate: '05/09/2031 00:00:00' }), 'Next SNAP Benefit $612.00 on 05/09/2031'],
    ['an active entry without date', entry('GOLSA', 'ACTIVE', { amount: '20', nextBenefitDate: undefined }), 'Next GOLSA Benefit $20.00 on '],
    ['an active entry without amount', entry('WEFRA', 'Active', { amount: null }), `Next WEFRA Benefit $0.00 on ${shownIn(9)}`],
    ['an inactive entry', entry('SNAP', 'Closed'), ''],
    ['an entry without status', entry('SNAP', undefined), ''],
  ])('%s', (_name, benefit, line) => {
    expect(nextBenefitLine(benefit)).toBe(line);
  });
});

test('no case record, or one without benefits, gives no card', () => {
  expect(benefitCards(null)).toEqual([]);
  // A caseInfo without benefitInfo must read as an empty list, not throw.
  expect(benefitCards({ caseInfo: {} })).toEqual([]);
});
