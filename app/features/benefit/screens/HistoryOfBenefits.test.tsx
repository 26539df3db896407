/*
 * Renders the payment history screen with a benefit as its parameter and works the filter panel as
 * a user would: open it, pick days, press Go, close it. The checks follow which rows are shown
 * after each step and what the date fields keep or lose.
 */
import { fireEvent } from '@testing-library/react-native';
import { crashReporter } from '../../../platform/crashReporter';
import { DatePicker } from '../../../platform/datePicker';
import { renderScreen } from '../../../test/screenHarness';
import { HistoryOfBenefits } from './HistoryOfBenefits';
import { historyOfBenefitsTestIds as ids } from './historyOfBenefitsTestIds';

/**
 * The last payment has no amount and must still get a row, showing $0.00.
 */
const benefitDetail = {
  benefitType: 'SNAP',
  benefitHistory: [
    { amount: 42, date: '01/03/2021', auId: 'a' },
    { amount: 2, date: '02/03/2021', auId: 'b' },
    { date: '03/03/2021', auId: 'c' },
  ],
};

/**
 * Pass an empty object to open the screen without a benefit; leaving the argument out uses the one
 * above.
 */
const show = (params: Record<string, unknown> = { benefitDetail }) => renderScreen(HistoryOfBenefits, { params });

/**
 * Opens the picker through its field and then confirms a day on it. The panel must be open first,
 * or the field is not in the tree. Months count from 0, so new Date(2021, 1, 3) appears as
 * 02/03/2021.
 */
function choose(screen: ReturnType<typeof show>, field: 'from' | 'to', day: Date) {
  fireEvent.press(screen.getByTestId(field === 'from' ? ids.fromField : ids.toField));
  fireEvent(screen.getByTestId(field === 'from' ? ids.fromPicker : ids.toPicker), 'onConfirm', day);
}

test('lists every payment, logs nothing and goes back', () => {
  crashReporter.clear();
  const screen = show();
  expect(screen.getByTestId(`${ids.row(0)}.amount`)).toHaveTextContent('$42.00');
  expect(screen.getByTestId(`${ids.row(0)}.received`)).toHaveTextContent('received on  01/03/2021');
  expect(screen.getByTestId(`${ids.row(2)}.amount`)).toHaveTextContent('$0.00');
  // Unlike the detail screen, this one writes no visit to the crash log.
  expect(crashReporter.journal().log).toEqual([]);
  fireEvent.press(screen.getByTestId(ids.backButton));
  expect(screen.navigation.goBack).toHaveBeenCalled();
});

test.each([
  ['no parameter', {}],
  ['no history', { benefitDetail: { benefitType: 'SNAP' } }],
])('%s: no list', (_name, params) => {
  expect(show(params).queryByTestId(ids.list)).toBeNull();
});

test('Go filters by the chosen days; closing the panel clears it', () => {
  const screen = show();
  expect(screen.getByTestId(ids.filterButton)).toHaveTextContent('Filters +');
  fireEvent.press(screen.getByTestId(ids.filterButton));
  expect(screen.getByTestId(ids.filterButton)).toHaveTextContent('Filters -');

  // The range runs from February 3 to March 3, so the second and third payments match and the
  // first drops out.
  choose(screen, 'from', new Date(2021, 1, 3));
  choose(screen, 'to', new Date(2021, 2, 3));
  expect(screen.getByTestId(ids.fromField)).toHaveTextContent('02/03/2021');
  // Not filtered before Go.
  expect(screen.getByTestId(ids.row(2))).toBeTruthy();
  fireEvent.press(screen.getByTestId(ids.go));
  // Rows are numbered by their place in the shown list, so the $2.00 payment moves up to row 0 and
  // row 2 no longer exists.
  expect(screen.getByTestId(`${ids.row(0)}.amount`)).toHaveTextContent('$2.00');
  expect(screen.queryByTestId(ids.row(2))).toBeNull();

  fireEvent.press(screen.getByTestId(ids.filterButton));
  expect(screen.getByTestId(ids.row(2))).toBeTruthy();
  // The fields are not rendered while the panel is closed, so it has to be opened again to see
  // that both were emptied.
  fireEvent.press(screen.getByTestId(ids.filterButton));
  expect(screen.getByTestId(ids.fromField)).toHaveTextContent('');
  expect(screen.getByTestId(ids.toField)).toHaveTextContent('');
});

test('a range with no payment shows the whole history; a dismissed picker keeps the field', () => {
  const screen = show();
  fireEvent.press(screen.getByTestId(ids.filterButton));
  choose(screen, 'from', new Date(2022, 0, 1));
  choose(screen, 'to', new Date(2022, 0, 2));
  // No payment falls in 2022, so the filter result is empty and all three rows remain.
  fireEvent.press(screen.getByTestId(ids.go));
  expect(screen.getByTestId(ids.row(2))).toBeTruthy();

  fireEvent.press(screen.getByTestId(ids.fromField));
  fireEvent(screen.getByTestId(ids.fromPicker), 'onCancel');
  expect(screen.getByTestId(ids.fromField)).toHaveTextContent('01/01/2022');
});

test('the pickers allow no day after today', () => {
  const screen = show();
  fireEvent.press(screen.getByTestId(ids.filterButton));
  const pickers = screen.UNSAFE_getAllByType(DatePicker);
  expect(pickers).toHaveLength(2);
  // Compared by calendar day, since the time of day differs between the render and this check.
  pickers.forEach((picker) => expect((picker.props.maximumDate as Date).toDateString()).toBe(new Date().toDateString()));
});
