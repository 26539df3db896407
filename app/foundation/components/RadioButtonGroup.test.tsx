/*
 * Runs the same tests over both radio groups, because both write the choice into the caller's
 * entries, and then checks the slot placement of `RadioButtonGroup`. The tests keep a reference to
 * the list they pass in and read the flags back from it after a tap. Since a tap changes those
 * objects, entries are built anew for each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import type { RadioButtonEntry } from './radioButtonEntry';
import { RadioButtonGroup } from './RadioButtonGroup';
import { RadioButtonList } from './RadioButtonList';

/**
 * A function rather than a constant, so that a selection written by one test cannot leak into the
 * next.
 */
const yesNo = (): RadioButtonEntry[] => [
  { label: 'Yes', value: 'yes', shortName: 'web' },
  { label: 'No', value: 'no', shortName: 'kivid' },
];

/**
 * The third item is the component's default `testID`, from which the shared tests build the pill
 * ids.
 */
const groups = [
  ['RadioButtonGroup', RadioButtonGroup, 'radioGroup'],
  ['RadioButtonList', RadioButtonList, 'radioList'],
] as const;

/**
 * An entry without the flag gives undefined, which `toEqual` tells apart from false inside a list,
 * so an expected false means the flag was really written.
 */
const selectedFlags = (list: RadioButtonEntry[]) => list.map((entry) => entry.selected);

describe.each(groups)('%s', (_, Group, id) => {
  const pill = (index: number) => screen.getByTestId(`${id}.option.${index}`);

  it('writes the choice into the caller’s own entries and hands back that entry', () => {
    const list = yesNo();
    const onPress = jest.fn();
    render(<Group radioButtons={list} onPress={onPress} />);

    fireEvent.press(pill(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `toBe` checks identity: the callback must receive the caller's own object, not an equal
    // copy.
    expect(onPress.mock.calls[0][0]).toBe(list[1]);
    expect(selectedFlags(list)).toEqual([false, true]);
    expect(list[1].shortName).toBe('kivid');
    expect(pill(1)).toBeSelected();
    expect(pill(1)).toHaveStyle({ backgroundColor: '#005974' });
    expect(pill(0)).toHaveStyle({ backgroundColor: '#fff' });

    fireEvent.press(pill(0));
    expect(selectedFlags(list)).toEqual([true, false]);
    expect(pill(0)).toBeSelected();
    expect(pill(1)).not.toBeSelected();
  });

  it('ignores taps on the chosen pill and on a disabled pill', () => {
    const list: RadioButtonEntry[] = [{ label: 'A', selected: true }, { label: 'B', disabled: true }];
    const onPress = jest.fn();
    render(<Group radioButtons={list} onPress={onPress} />);

    fireEvent.press(pill(0));
    fireEvent.press(pill(1));
    expect(onPress).not.toHaveBeenCalled();
    // B was passed without a flag and its tap was ignored, so its false was filled in by the group
    // and not by a choice.
    expect(selectedFlags(list)).toEqual([true, false]);
  });

  it('keeps the first list for its life and shows in-place changes at the next redraw', () => {
    const first = yesNo();
    const Screen = () => {
      const [list, setList] = useState(first);
      const [, setTick] = useState(0);
      return (
        <>
          <Group radioButtons={list} />
          {/* What a screen does after the user declines a follow-up question. */}
          <Pressable
            testID="decline"
            onPress={() => {
              // Changing the entries in place causes no redraw, so the counter below is raised
              // only to make the screen render again.
              first[0].selected = false;
              first[1].selected = true;
              setTick((n) => n + 1);
            }}
          />
          <Pressable testID="replace" onPress={() => setList([{ label: 'Other' }])} />
        </>
      );
    };
    render(<Screen />);

    fireEvent.press(pill(0));
    fireEvent.press(screen.getByTestId('decline'));
    expect(pill(1)).toBeSelected();
    expect(pill(0)).not.toBeSelected();

    // This hands the group a new array, yet the checks expect the first one to stay on screen.
    fireEvent.press(screen.getByTestId('replace'));
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();

    // The group still works on the first list after the caller changed it behind its back.
    fireEvent.press(pill(0));
    // The flags stood at [false, true] after the decline, so the tap also had to clear a selection
    // that the group had not made itself.
    expect(selectedFlags(first)).toEqual([true, false]);
  });

  it('shows the missing-label text and nothing for an empty list', () => {
    const { unmount } = render(<Group radioButtons={[{ value: 'x' }]} />);
    expect(screen.getByText('You forgot to give label')).toBeTruthy();
    unmount();

    render(<Group radioButtons={[]} />);
    expect(screen.queryByTestId(`${id}.option.0`)).toBeNull();
  });

  it('draws a disabled pill like an enabled one', () => {
    render(<Group radioButtons={[{ label: 'A' }, { label: 'B', disabled: true }]} />);
    // Neither pill is selected, so the two styles, compared as text, can differ only if `disabled`
    // affects the drawing.
    const style = (index: number) => JSON.stringify(pill(index).props.style);
    expect(style(1)).toBe(style(0));
  });

  it('survives a list that a reply left null', () => {
    // The cast gets a null past the type; the group must then still draw its empty container.
    render(<Group radioButtons={null as unknown as RadioButtonEntry[]} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});

describe('RadioButtonGroup placement', () => {
  const slot = (index: number) => screen.getByTestId(`radioGroup.slot.${index}`);

  it('puts yes at the left edge and no, pushed by marginLeft, at the right edge', () => {
    // The margin goes only to the trailing slot, here the one whose value is "no".
    render(<RadioButtonGroup radioButtons={yesNo()} flexDirection="row" marginLeft={10} />);
    expect(slot(0)).toHaveStyle({ alignItems: 'flex-start' });
    expect(slot(0)).not.toHaveStyle({ marginLeft: 10 });
    expect(slot(1)).toHaveStyle({ alignItems: 'flex-end', marginLeft: 10 });
  });

  // Values are matched exactly, so a translated one such as "Masculino" is not recognised and its
  // pill goes to the right edge.
  it.each([
    ['Male', 'flex-start'],
    ['MALE', 'flex-start'],
    ['Masculino', 'flex-end'],
  ] as const)('places a first entry with value %s at %s', (value, alignItems) => {
    render(<RadioButtonGroup radioButtons={[{ label: value, value }, { label: 'F', value: 'Female' }]} />);
    expect(slot(0)).toHaveStyle({ alignItems });
    expect(slot(1)).toHaveStyle({ alignItems: 'flex-end' });
  });
});

it('reads each pill’s label to screen readers', () => {
  render(<RadioButtonGroup radioButtons={yesNo()} />);
  expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
});
