/*
 * Plays single edits against the caret functions and checks where the caret lands once the field
 * has reformatted its text. A row marks text and caret in one string; `edit` strips the marks,
 * builds the raw text the key would leave, runs it through one of the `formats`, then asks
 * `caretInTyped` and after it `caretInShown` for the position. The second table calls
 * `caretInTyped` alone, with differing or absent selections.
 */
import { caretInShown, caretInTyped } from './caret';
import { applyInputFilter, typedPhoneDigits } from './inputFilters';
import { formatPhoneNumber } from '../utils/formatPhoneNumber';
import { formatSSNNumber, isNumaric } from '../utils/commonUtils';

jest.mock('../../localisation/deviceLocale', () => ({ deviceDecimalSeparator: () => '.', deviceLocaleTag: () => 'en' }));

// How each kind of field turns what is typed into what it shows.
const formats: Record<string, (typed: string, shownBefore: string) => string> = {
  phone: (typed) => applyInputFilter(typed, 'phone', 14),
  // The contact edits keep ten digits and refuse a key in a full field.
  contactPhone: (typed, before) => formatPhoneNumber(typedPhoneDigits(typed, isNumaric(before)).slice(0, 10)),
  // Cut to nine digits before the dashes go in, so separators in a paste don't count towards the
  // limit.
  ssn: (typed) => formatSSNNumber(isNumaric(typed).slice(0, 9)),
  letters: (typed) => applyInputFilter(typed, 'letters', 30),
};

/** "(55|5)" is a caret, "[555]" a selection; a key is Backspace, Delete or the text typed or pasted. */
function edit(marked: string, key: string, format: string) {
  // Nothing is stripped before the first mark, so its index is also the offset in the unmarked
  // text.
  const start = marked.search(/[|[]/);
  // The opening bracket is stripped too, hence the minus one: in 900-[11]-2233 the brackets stand
  // at 4 and 7, so the selection runs from 4 to 6.
  const end = marked.includes('[') ? marked.indexOf(']') - 1 : start;
  const before = marked.replace(/[|[\]]/g, '');
  let from = start;
  let to = end;
  // Only a bare caret reaches for a neighbouring character; with a selection either key just
  // removes the stretch. The clamps make a key at the edge of the text a no-op.
  if (start === end && key === 'Backspace') from = Math.max(0, start - 1);
  if (start === end && key === 'Delete') to = Math.min(before.length, end + 1);
  const inserted = key === 'Backspace' || key === 'Delete' ? '' : key;
  const typed = before.slice(0, from) + inserted + before.slice(to);
  const shown = formats[format](typed, before);
  // For (55|5) 555-0123 and Backspace, typed is (55) 555-0123 with the caret at 2. One digit
  // stands before it, so in (555) 550-123 it goes after the first digit, again 2.
  const caret = caretInShown(typed, caretInTyped(before, typed, { start, end }, key), shown, { text: before, caret: start });
  return `${shown.slice(0, caret)}|${shown.slice(caret)}`;
}

// Digits are counted, not characters: 5 typed at 900|-11-223 gives 9005-11-223 with four digits
// before the caret, and the fourth digit of 900-51-1223 ends at offset 5.
describe('the caret of a field that formats what is typed', () => {
  test.each([
    ['a digit deleted in the area code', 'phone', '(55|5) 555-0123', 'Backspace', '(5|55) 550-123'],
    ['a digit put back in the area code', 'phone', '(5|55) 550-123', '4', '(54|5) 555-0123'],
    ['a digit deleted forward', 'phone', '(555) |555-0123', 'Delete', '(555) |550-123'],
    ['Backspace just after the blank steps over it', 'phone', '(555) |555-0123', 'Backspace', '(555)| 555-0123'],
    ['Backspace just after the bracket steps over it', 'phone', '(555)| 555-0123', 'Backspace', '(555|) 555-0123'],
    ['Delete just before the bracket steps over it', 'phone', '(555|) 555-0123', 'Delete', '(555)| 555-0123'],
    ['the first digit deleted', 'phone', '(5|55) 555-0123', 'Delete', '(5|55) 550-123'],
    ['typing at the end', 'phone', '(555) 555-012|', '3', '(555) 555-0123|'],
    ['typing at the end adds the brackets', 'phone', '555|', '0', '(555) 0|'],
    ['a paste over the whole number', 'phone', '[(555) 555-0123]', '+1 (555) 444-3333', '(555) 444-3333|'],
    ['a paste into an empty field', 'phone', '|', '555.444.3333', '(555) 444-3333|'],
    ['a digit deleted in the contact edit', 'contactPhone', '(55|5) 555-0123', 'Backspace', '(5|55) 550-123'],
    ['a digit put in the contact edit', 'contactPhone', '(555) 55|0-123', '5', '(555) 555|-0123'],
    ['a key in the full contact edit is refused and the caret stays', 'contactPhone', '(55|5) 555-0123', '9', '(55|5) 555-0123'],
    ['a digit deleted in the group', 'ssn', '900-11|-2233', 'Backspace', '900-1|2-233'],
    ['a digit put in the group', 'ssn', '900-1|2-233', '7', '900-17|-2233'],
    ['a digit put before the dash moves the serial along', 'ssn', '900|-11-223', '5', '900-5|1-1223'],
    ['a digit deleted just after the blank', 'phone', '(555) 5|55-0123', 'Backspace', '(555) |550-123'],
    ['Backspace after the dash steps over it', 'ssn', '900-|11-2233', 'Backspace', '900|-11-2233'],
    ['two digits selected and replaced', 'ssn', '900-[11]-2233', '4', '900-4|2-233'],
    ['a letter in the middle is refused and the caret stays', 'ssn', '900-1|1-2233', 'a', '900-1|1-2233'],
    ['a paste of a number with blanks', 'ssn', '|', '900 11 2233', '900-11-2233|'],
    ['a digit in a name is refused and the caret stays', 'letters', 'Ann| Marie', '1', 'Ann| Marie'],
    ['an accent typed in a name keeps its place', 'letters', 'Ren|e', 'é', 'Rene|e'],
  ])('%s (%s): %s, %s → %s', (_case, format, marked, key, expected) => {
    expect(edit(marked, key, format)).toBe(expected);
  });
});

describe('where the caret stood when the platform reports it late or not at all', () => {
  test.each([
    ['the caret before the key', '(555) 555-0123', '(55) 555-0123', { start: 2, end: 2 }, 1],
    ['the caret after the key', '(555) 555-0123', '(55) 555-0123', { start: 1, end: 1 }, 1],
    ['nothing known: after what differs', '900-11-2233', '900-1-2233', undefined, 5],
    ['nothing known: typing at the end', '555', '5550', undefined, 4],
  ])('%s', (_case, before, typed, selection, caret) => {
    // No key is passed, so a deletion backwards is tried before one forwards. With the caret at 2
    // the backward reading fits, with 1 only the forward one does, and both give 1. Without a
    // selection the common ends decide: 900-1-2233 shares its last five characters, so 10 - 5 = 5.
    expect(caretInTyped(before, typed, selection)).toBe(caret);
  });
});
