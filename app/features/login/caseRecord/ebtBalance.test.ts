/*
 * Checks which amount a benefit card shows, and how the dollar formatter prints it. Table rows
 * read benefit, listed balances, expected amount; `toBe` also tells the text '20.5' from the
 * number 20.5.
 */
import { checkNullValueWithDollar } from '../../../foundation/utils/commonUtils';
import { ebtBalanceFor } from './ebtBalance';

const snap = { benefitType: 'SNAP', ebtBalance: 10 };
const wefra = { benefitType: 'WEFRA', ebtBalance: '20.5' };
/**
 * Has no amount of its own, so a fall-back to the card's own balance shows up as undefined.
 */
const golsa = { benefitType: 'GOLSA' };

// The casing rows differ by program: 'snap' is passed over for a SNAP card, while 'Wefra' still
// counts as cash.
test.each([
  ['no balances listed: own balance', snap, undefined, 10],
  ['empty list: own balance', wefra, [], '20.5'],
  ['SNAP: its own listed balance', snap, [{ programName: 'CASH', ebtBalance: 1 }, { programName: 'SNAP', ebtBalance: 245.67 }], 245.67],
  ['SNAP is matched exactly', snap, [{ programName: 'snap', ebtBalance: 3 }], 10],
  ['SNAP: a listed balance without an amount is that balance, not its own', snap, [{ programName: 'SNAP', ebtBalance: null }], null],
  ['cash: a CASH balance', wefra, [{ programName: 'SNAP', ebtBalance: 1 }, { programName: 'CASH', ebtBalance: '118.40' }], '118.40'],
  ['cash: WEFRA wins over CASH, whatever the order', golsa, [{ programName: 'CASH', ebtBalance: 5 }, { programName: 'Wefra', ebtBalance: 7 }], 7],
  ['cash: nothing listed for cash, own balance', wefra, [{ programName: 'SNAP', ebtBalance: 1 }], '20.5'],
  ['cash: no own balance either', golsa, [{ programName: 'SNAP', ebtBalance: 1 }], undefined],
])('%s', (_name, benefit, balances, expected) => {
  expect(ebtBalanceFor(benefit, balances)).toBe(expected);
});

test('a missing balance shows as $0.00, a listed one with two decimals', () => {
  expect(checkNullValueWithDollar(ebtBalanceFor(golsa, null))).toBe('$0.00');
  // The text '20.5' is padded to two decimals.
  expect(checkNullValueWithDollar(ebtBalanceFor(wefra, null))).toBe('$20.50');
});
