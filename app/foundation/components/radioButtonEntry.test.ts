/*
 * Checks the two steps in the life of a radio list: fillRadioButtons completes the entries, then
 * chooseRadioButton moves the choice between them. Both change the caller's own objects in place,
 * so the tests compare identity with toBe as well as field values. Entries are matched by label
 * when tapped, which makes labels the effective key of a list.
 */
import { chooseRadioButton, fillRadioButtons, missingLabel, type RadioButtonEntry } from './radioButtonEntry';

describe('fillRadioButtons', () => {
  it('completes the caller’s own entries and keeps their other fields', () => {
    const list: RadioButtonEntry[] = [{ label: 'Yes', value: 'yes', shortName: 'web' }, { label: 'No' }];
    // These references are taken before the call, so the toBe checks below would fail if entries
    // were copied or replaced.
    const [yes, no] = list;
    const filled = fillRadioButtons(list);

    expect(filled).toBe(list);
    expect(list[0]).toBe(yes);
    expect(list[1]).toBe(no);
    expect(yes).toEqual({
      label: 'Yes', value: 'yes', shortName: 'web', selected: false, disabled: false, layout: 'row', size: 24, color: '#444',
    });
    expect(no.value).toBe('No');
  });

  it.each([
    ['absent', {}],
    ['zero', { value: 0 }],
    ['empty text', { value: '' }],
    ['false', { value: false }],
  ])('gives a %s value the label', (_, fields) => {
    // The default applies to any falsy value, so a caller cannot use 0, '' or false as the value
    // of an entry.
    const [entry] = fillRadioButtons<RadioButtonEntry>([{ label: 'Rent', ...fields }]);
    expect(entry.value).toBe('Rent');
  });

  it('takes the missing-label text as label, and so as value', () => {
    // The label is defaulted before the value; in the other order the value would stay undefined.
    const [entry] = fillRadioButtons<RadioButtonEntry>([{}]);
    expect(entry.label).toBe(missingLabel);
    expect(entry.value).toBe(missingLabel);
  });

  it('keeps given sizes, layouts, colours and a disabled flag', () => {
    const [entry] = fillRadioButtons([{ label: 'A', size: 30, layout: 'column', color: '#123', disabled: true }]);
    expect(entry).toMatchObject({ size: 30, layout: 'column', color: '#123', disabled: true });
  });

  it('leaves only the first selected entry selected', () => {
    const list = fillRadioButtons([{ label: 'A' }, { label: 'B', selected: true }, { label: 'C', selected: true }]);
    expect(list.map((entry) => entry.selected)).toEqual([false, true, false]);
  });

  it('skips holes that a reply left in the list', () => {
    // The cast gets the null past the type; the loop passes over it and still fills the entry
    // behind it.
    const list = [null, { label: 'A' }] as unknown as RadioButtonEntry[];
    expect(() => fillRadioButtons(list)).not.toThrow();
    expect(list[1].value).toBe('A');
  });
});

describe('chooseRadioButton', () => {
  // A fresh list for each test, because choosing alters the entries. B starts as chosen and C
  // cannot be chosen.
  const make = () => fillRadioButtons([{ label: 'A' }, { label: 'B', selected: true }, { label: 'C', disabled: true }]);

  it('moves the choice to the tapped entry and returns it', () => {
    const list = make();
    expect(chooseRadioButton(list, list[0])).toBe(list[0]);
    expect(list.map((entry) => entry.selected)).toEqual([true, false, false]);
  });

  it.each([
    ['the chosen entry', 1],
    ['a disabled entry', 2],
  ])('does nothing for %s', (_, index) => {
    const list = make();
    // The disabled entry is turned away before any lookup; the chosen one is found but equals the
    // current choice. Both return undefined, so a caller can tell that nothing changed.
    expect(chooseRadioButton(list, list[index])).toBeUndefined();
    expect(list.map((entry) => entry.selected)).toEqual([false, true, false]);
  });

  it('selects the first of two entries with the same label', () => {
    // The second entry is tapped, yet the lookup by label stops at the first, so entries with
    // equal labels cannot be told apart.
    const list = fillRadioButtons<RadioButtonEntry>([{ label: 'Same', value: 1 }, { label: 'Same', value: 2 }]);
    expect(chooseRadioButton(list, list[1])).toBe(list[0]);
    expect(list.map((entry) => entry.selected)).toEqual([true, false]);
  });
});
