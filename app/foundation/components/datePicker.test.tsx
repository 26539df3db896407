/*
 * Runs the phone and the browser date picker through the same `open` helper, which renders one
 * with spy callbacks and returns them with a way to press the panel's parts. On iOS and in the
 * browser a change is only pending until Done; on Android the dialog's own event confirms or
 * cancels at once. The tests drive changes through `turn` or `type` and then look at which
 * callback ran and with what date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
// The resolver of the lint maps both to the browser file; Jest takes the phone one for './index'.
// eslint-disable-next-line import/no-duplicates
import { DatePicker } from '../../platform/datePicker/index';
// eslint-disable-next-line import/no-duplicates
import { DatePicker as WebDatePicker } from '../../platform/datePicker/index.web';
import type { DatePickerProps } from '../../platform/datePicker/types';
import { DatePickerPanel } from './DatePickerPanel';

// The native wheel stands in as a plain view whose change handler the tests call.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this mock above the imports, so the factory fetches `View` itself instead of
  // relying on an imported one.
  const { View } = jest.requireActual('react-native');
  // All props are passed on, which lets the tests read value and limits from the view and fire its
  // `onChange`.
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const ID = 'form.dob';
/**
 * Months count from zero: this is 10 March 2026, and the limit below is 15 March.
 */
const START = new Date(2026, 2, 10);
/**
 * The hour matters: it shows whether a date is held against the limit by day or by exact time.
 */
const LAST = new Date(2026, 2, 15, 9, 30);

/**
 * `props` is spread last, so a test can override any default, such as `visible`. The browser
 * picker must accept the same props to be passed here.
 */
function open(Picker: typeof DatePicker, props: Partial<DatePickerProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <Picker
      visible
      value={START}
      locale="es-US"
      accessibilityLabel="Select date"
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID={ID}
      panel={DatePickerPanel}
      {...props}
    />,
  );
  return { onConfirm, onCancel, press: (part: string) => fireEvent.press(screen.getByTestId(`${ID}.${part}`)) };
}

/**
 * Mirrors the native handler's arguments, an event with a type and then the date. Android tells OK
 * from dismissal by that type.
 */
const turn = (date: Date, type = 'set') => fireEvent(screen.getByTestId(`${ID}.picker`), 'onChange', { type }, date);

describe('the phone picker on iOS', () => {
  test('shows nothing while closed', () => {
    open(DatePicker, { visible: false });
    expect(screen.queryByTestId(ID)).toBeNull();
    expect(screen.queryByTestId(`${ID}.picker`)).toBeNull();
  });

  test('hands the spinner the start, the last allowed day, the language and the label', () => {
    open(DatePicker, { maximumDate: LAST });
    const wheel = screen.getByTestId(`${ID}.picker`);
    expect(wheel.props).toMatchObject({ value: START, maximumDate: LAST, locale: 'es-US', accessibilityLabel: 'Select date', mode: 'date' });
  });

  test('turning several wheels keeps the panel open and moves only the pending date; Done confirms the last', () => {
    const picker = open(DatePicker);
    turn(new Date(2025, 6, 10));
    turn(new Date(2025, 6, 22));
    expect(picker.onConfirm).not.toHaveBeenCalled();
    // The new value has to come back down to the wheel, or it would still show the start date.
    expect(screen.getByTestId(`${ID}.picker`).props.value).toEqual(new Date(2025, 6, 22));
    picker.press('done');
    expect(picker.onConfirm).toHaveBeenCalledWith(new Date(2025, 6, 22));
    expect(picker.onCancel).not.toHaveBeenCalled();
  });

  test('Done without a turn confirms the start date', () => {
    const picker = open(DatePicker);
    picker.press('done');
    expect(picker.onConfirm).toHaveBeenCalledWith(START);
  });

  // Each name serves as both the test title and the last part of the pressed element's id.
  test.each(['cancel', 'backdrop'])('%s after a turn cancels and confirms nothing', (part) => {
    const picker = open(DatePicker);
    turn(new Date(2025, 6, 22));
    picker.press(part);
    expect(picker.onCancel).toHaveBeenCalledTimes(1);
    expect(picker.onConfirm).not.toHaveBeenCalled();
  });

  // 23:59 on the last day is later than the 9:30 limit yet is confirmed unchanged, while 16 March
  // falls back to the limit itself, hour included.
  test.each<[string, Date, Date]>([
    ['the last allowed day itself, at any hour', new Date(2026, 2, 15, 23, 59), new Date(2026, 2, 15, 23, 59)],
    ['a later day becomes the last allowed day', new Date(2026, 2, 16), LAST],
  ])('Done with %s', (_name, turned, confirmed) => {
    const picker = open(DatePicker, { maximumDate: LAST });
    turn(turned);
    picker.press('done');
    expect(picker.onConfirm).toHaveBeenCalledWith(confirmed);
  });
});

describe('the phone picker on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Puts the replaced `Platform.OS` back, so tests that follow don't run as Android.
  afterEach(() => jest.restoreAllMocks());

  test('is the system dialog alone, without the panel', () => {
    open(DatePicker, { maximumDate: LAST });
    expect(screen.queryByTestId(`${ID}.done`)).toBeNull();
    expect(screen.getByTestId(`${ID}.picker`).props).toMatchObject({ value: START, maximumDate: LAST });
  });

  test.each<[string, string, 'onConfirm' | 'onCancel']>([
    ['confirming takes the date', 'set', 'onConfirm'],
    ['dismissing cancels', 'dismissed', 'onCancel'],
  ])('%s', (_name, type, called) => {
    const picker = open(DatePicker);
    // The dismissed event carries a date as well, so the test proves that the type decides and not
    // the presence of a date.
    turn(new Date(2025, 6, 22), type);
    expect(picker[called]).toHaveBeenCalledTimes(1);
    if (called === 'onConfirm') expect(picker.onConfirm).toHaveBeenCalledWith(new Date(2025, 6, 22));
    else expect(picker.onConfirm).not.toHaveBeenCalled();
  });
});

describe('the browser picker', () => {
  // `getByTestId` looks for `testID`, but this element carries the browser's `data-testid`, so it
  // is found by its props. Being a function, it looks the element up afresh on each call.
  const field = () => screen.UNSAFE_getByProps({ 'data-testid': `${ID}.input` });
  const type = (text: string) => fireEvent(field(), 'onChange', { currentTarget: { value: text } });

  test('the date field starts at the value and refuses days after the last allowed one', () => {
    open(WebDatePicker, { maximumDate: LAST });
    // The field takes days as yyyy-mm-dd text, so the limit's 9:30 drops out of `max`.
    expect(field().props).toMatchObject({ type: 'date', defaultValue: '2026-03-10', max: '2026-03-15', lang: 'es-US', 'aria-label': 'Select date' });
  });

  test('a typed day is confirmed only with Done; Cancel and the backdrop drop it', () => {
    let picker = open(WebDatePicker);
    type('2025-07-22');
    expect(picker.onConfirm).not.toHaveBeenCalled();
    picker.press('done');
    // Local midnight is expected; `new Date('2025-07-22')` would mean midnight UTC, which is
    // another day in some time zones.
    expect(picker.onConfirm).toHaveBeenCalledWith(new Date(2025, 6, 22));
    // Each picker is unmounted before the next is rendered, as both use the same ids.
    screen.unmount();

    for (const part of ['cancel', 'backdrop']) {
      picker = open(WebDatePicker);
      type('2025-07-22');
      picker.press(part);
      expect(picker.onCancel).toHaveBeenCalledTimes(1);
      expect(picker.onConfirm).not.toHaveBeenCalled();
      screen.unmount();
    }
  });

  // Entries are typed in order before Done. An empty or impossible one leaves the pending date
  // alone, whereas a day past the limit blocks Done, marked by null, until an allowed day replaces
  // it.
  test.each<[string, string[], Date | null]>([
    ['an unfinished entry keeps the last whole day', ['2025-07-22', ''], new Date(2025, 6, 22)],
    ['an impossible day is ignored', ['2025-02-30'], START],
    ['the last allowed day can be confirmed', ['2026-03-15'], new Date(2026, 2, 15)],
    ['a later day cannot be confirmed', ['2026-03-16'], null],
    ['a later day corrected to an allowed one can', ['2026-03-16', '2026-03-14'], new Date(2026, 2, 14)],
  ])('%s', (_name, typed, confirmed) => {
    const picker = open(WebDatePicker, { maximumDate: LAST });
    typed.forEach(type);
    picker.press('done');
    if (confirmed) expect(picker.onConfirm).toHaveBeenCalledWith(confirmed);
    else expect(picker.onConfirm).not.toHaveBeenCalled();
    // A Done that confirms nothing must not count as a cancel either.
    expect(picker.onCancel).not.toHaveBeenCalled();
  });
});
