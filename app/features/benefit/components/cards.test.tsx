/*
 * Renders the benefit cards with fixed texts and checks which optional lines and buttons appear
 * and, for the SNAP card, which row they land in. Elements are found by the ids that the cards
 * build from the testID passed in.
 */
import { render } from '@testing-library/react-native';
import { CashBenefitHeaderCell } from './CashBenefitHeaderCell';
import { CashBenefitInfoCard } from './CashBenefitInfoCard';
import { HouseholdMemberBenefitCell } from './HouseholdMemberBenefitCell';
import { SnapBenefitInfoCard } from './SnapBenefitInfoCard';

const buttons = { incomeVeriButtonText: 'Verify', ebtCardStatusButtonText: 'Card' };
/**
 * Leaves out the reevaluation text and the EBT flag, the two inputs that the SNAP tests vary;
 * nextReevaluationDateText is required, so each render has to supply it.
 */
const snapProps = {
  ...buttons,
  viewBenefitStatusText: 'SNAP Benefits',
  viewBenefitStatusCodeText: 'Active',
  viewStartDateText: 'Start Date: 01/01/2020',
  balanceText: '$1.00',
  effectiveAsOfDateText: 'Effective as of 05/06/2024',
  nextBenefitAmountText: 'Next SNAP Benefit $2.00 on 06/01/2024',
};

// The last two columns are the text expected beside the balance and whether the third row gains
// the next benefit.
test.each([
  ['with a reevaluation line it stands beside the balance; next benefit moves down', 'Reevaluation Date: 07/01/2024', 'Reevaluation Date: 07/01/2024', true],
  ['without one the next benefit stands beside the balance', '', 'Next SNAP Benefit $2.00 on 06/01/2024', false],
])('SNAP card: %s', (_name, reevaluation, besideBalance, thirdLine) => {
  const card = render(<SnapBenefitInfoCard {...snapProps} nextReevaluationDateText={reevaluation} testID="c" />);
  // Two parents up from the balance text is the row around it, so the check covers both texts of
  // that row in reading order.
  const second = card.getByTestId('c.balance').parent!.parent!;
  expect(second).toHaveTextContent(`$1.00${besideBalance}`);
  const third = card.getByTestId('c.effective').parent!.parent!;
  expect(third).toHaveTextContent(thirdLine ? `Effective as of 05/06/2024${snapProps.nextBenefitAmountText}` : 'Effective as of 05/06/2024');
});

// The lower-case 'y' and undefined rows pin the strict comparison in CardButtons.
test.each([
  ['Y', true],
  ['N', false],
  ['', false],
  ['y', false],
  [undefined, false],
])('EBT card button for %p: shown %p on both the SNAP card and the cash header', (flag, shown) => {
  const snap = render(<SnapBenefitInfoCard {...snapProps} nextReevaluationDateText="" isEligibleForEBTReplacement={flag} testID="s" />);
  const cash = render(
    <CashBenefitHeaderCell {...buttons} viewBenefitStatusText="Cash" balanceText="$0.00" effectiveAsOfDateText="" isEligibleForEBTReplacement={flag} testID="h" />,
  );
  // queryByTestId gives null for a missing element where getByTestId would throw, so the result
  // can be turned into a boolean and compared with the expected one.
  expect(!!snap.queryByTestId('s.ebtCard')).toBe(shown);
  expect(!!cash.queryByTestId('h.ebtCard')).toBe(shown);
  // The income-verification button must be there whatever the flag says.
  expect(snap.getByTestId('s.incomeVerification')).toBeTruthy();
  expect(cash.getByTestId('h.incomeVerification')).toBeTruthy();
});

test('SNAP card without a status shows no status label', () => {
  const card = render(<SnapBenefitInfoCard {...snapProps} viewBenefitStatusCodeText="" nextReevaluationDateText="" testID="c" />);
  expect(card.queryByTestId('c.status')).toBeNull();
});

// Pins the difference from the SNAP card, which drops the label when the status is empty.
test('cash program card keeps the status label with an empty status', () => {
  const card = render(
    <CashBenefitInfoCard viewCashBenefitStatusText="WEFRA Benefits" viewCashBenefitStatusCodeText="" viewStartDateText="" nextReevaluationDateText="" nextBenefitAmountText="" testID="w" />,
  );
  expect(card.getByTestId('w.status')).toHaveTextContent('Status:');
  expect(card.queryByTestId('w.reevaluation')).toBeNull();
});

test.each([
  ['with a date', '02/02/2020', true],
  ['without a date: name and status only', '', false],
])('household cell %s', (_name, date, shown) => {
  // The same status text is expected in both rows, so leaving out the date must not disturb the
  // line above it.
  const cell = render(<HouseholdMemberBenefitCell viewMemberNameText="Ann Bee" viewBenefitStatusText="Active" benefitDate={date} testID="m" />);
  expect(cell.getByTestId('m.status')).toHaveTextContent('Benefit Status: Active');
  expect(!!cell.queryByTestId('m.date')).toBe(shown);
});
