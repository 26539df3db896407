/*
 * Checks small pieces that wizard pages share: the none-box helpers, the yes/no question, the help
 * link and the date-of-birth box. The helpers are called directly, while the components are
 * rendered, pressed by test ID and read back from the screen. Where a piece needs a parent to hold
 * its value or show its state, a small host component inside the `describe` does that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { DateOfBirthBox } from '../../components/DateOfBirthBox';
import { HelpToggleLink } from '../../components/HelpToggleLink';
import { useYesNo, YesNoRadio } from '../../components/YesNoRadio';
import { tickEntry, tickNone } from './exclusiveNone';

// The picker becomes a plain View that carries its props, so a test can read `value` and fire
// `onChange` by hand. `requireActual` sits inside the factory because Jest hoists the mock above
// the imports, out of reach of their bindings.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

describe('the exclusive none box', () => {
  test('an entry clears the none box; the none box clears every entry and flips', () => {
    // The third entry has no `isChecked` at all: a tick on another entry leaves it undefined, and
    // only the none box writes false to it.
    const entries = [{ isChecked: false }, { isChecked: true }, {}];
    expect(tickEntry(entries[0])).toBe(false);
    expect(entries.map((e) => e.isChecked)).toEqual([true, true, undefined]);
    const cleared: unknown[] = [];
    expect(tickNone(entries, false, (e) => cleared.push(e))).toBe(true);
    expect(entries.map((e) => e.isChecked)).toEqual([false, false, false]);
    expect(cleared).toHaveLength(3);
    // A second tap flips the none box back to false; the entries stay cleared rather than
    // regaining their ticks.
    expect(tickNone(entries, true)).toBe(false);
  });
});

describe('the yes/no question on the load rules', () => {
  // Prints the hook's answer as text, so that null, false and true can be told apart on the
  // screen.
  function Question({ stored, answer }: { stored: unknown; answer: unknown }) {
    const question = useYesNo(stored, answer);
    return (
      <>
        <YesNoRadio question={question} testID="q" />
        <Text testID="answer">{String(question.answer)}</Text>
      </>
    );
  }

  test.each([
    ['nothing stored', undefined, undefined, 'null'],
    ['a stored No', [{ label: 'Yes', value: 'yes' }, { label: 'No', value: 'no', selected: true }], false, 'false'],
  ])('%s: loads the answer, and a choice leaves the stored list as it was', (_name, stored, answer, shown) => {
    // A text snapshot, since comparing the list with itself would miss a change made in place.
    // With nothing stored, both sides are undefined.
    const before = JSON.stringify(stored);
    render(<Question stored={stored} answer={answer} />);
    expect(screen.getByTestId('answer').props.children).toBe(shown);
    fireEvent.press(screen.getByTestId('q.option.0'));
    expect(screen.getByTestId('answer').props.children).toBe('true');
    expect(JSON.stringify(stored)).toBe(before);
  });
});

test('a question without a link word (the whole question in one text) shows no empty link', () => {
  render(<HelpToggleLink before="" link="" after=" Ana 的工资总收入是多少？" help="Help." testID="h" />);
  expect(screen.getByTestId('h')).toHaveTextContent('Ana 的工资总收入是多少？');
  expect(screen.queryByTestId('h.link')).toBeNull();
});

test('the help link opens and closes its box', () => {
  render(<HelpToggleLink before="Are you a " link=" migrant worker" after="?" help="Moves for farm work." testID="h" />);
  expect(screen.queryByTestId('h.help')).toBeNull();
  fireEvent.press(screen.getByTestId('h.link'));
  expect(screen.getByTestId('h.help')).toBeTruthy();
  fireEvent.press(screen.getByTestId('h.link'));
  expect(screen.queryByTestId('h.help')).toBeNull();
});

describe('the date-of-birth box', () => {
  // Holds the value as a page would, so the chosen day comes back into the box to be shown.
  function Box({ start }: { start: string }) {
    const [value, setValue] = useState(start);
    return <DateOfBirthBox value={value} onChange={setValue} testID="dob" />;
  }

  test.each([
    ['a shown date', '02/29/2000', new Date(2000, 1, 29)],
    ['no date yet', '', null],
  ])('with %s the picker starts there (else today); a set day is shown MM/DD/YYYY', (_name, start, day) => {
    render(<Box start={start} />);
    fireEvent.press(screen.getByTestId('dob'));
    const wheel = screen.getByTestId('dob.picker.picker');
    const startAt = wheel.props.value as Date;
    // With no date only the day is compared, because the clock moves on between the render and
    // this line.
    if (day) expect(startAt).toEqual(day);
    else expect(startAt.toDateString()).toBe(new Date().toDateString());
    // Months count from zero, so month 6 is July and the box shows 07/04/2001.
    fireEvent(wheel, 'onChange', { type: 'set' }, new Date(2001, 6, 4));
    fireEvent.press(screen.getByTestId('dob.picker.done'));
    expect(screen.getByTestId('dob.value').props.children).toBe('07/04/2001');
  });
});
