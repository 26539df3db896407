/*
 * Checks the password meter from the raw text to what is drawn: blanks are stripped, rule names
 * are tested, a level is scored, and that level picks the label, colours and bar width. The
 * estimator is a mock that answers 3, so a level of 3 shows that it was asked, while -1 and 0 come
 * from the scoring code itself. The rule lines are checked apart, since they use their own
 * patterns and their own length limit of 8.
 */
import { meetsRules, ruleLines, scorePassword, strengthDisplay, withoutBlanks, type StrengthLevel } from './passwordRules';

const rules = 'lowerCase|upperCase|digits';
const estimate = jest.fn(() => 3);
const score = (text: string) => scorePassword(text, { minLength: 8, ruleNames: rules, minLevel: 0, estimate });

// mockClear drops the recorded calls but keeps the answer of 3; without it, the 'Abcdefg1' row of
// the scoring table would break the not-called check below.
beforeEach(() => estimate.mockClear());

describe('scoring a text', () => {
  test.each([
    ['', -1, false, false],
    ['aB3', 0, true, true], // too short but meets the rules: the block calls it valid
    ['Abcdef1', 0, true, true],
    ['abcdefgh', 0, false, false],
    ['ABCDEFG1', 0, false, false],
    ['Abcdefg1', 3, false, true],
  ])('%j → level %d, too short %s, valid %s', (text, level, isTooShort, valid) => {
    expect(score(text)).toEqual({ level, isTooShort, valid });
  });

  test('the estimator sees only long enough texts that meet every rule', () => {
    // These fail in turn by being empty, too short, without an upper case letter and digit, and
    // without an upper case letter.
    ['', 'Ab1', 'abcdefgh', 'abcdefg1'].forEach(score);
    expect(estimate).not.toHaveBeenCalled();
    score('Abcdefg1');
    expect(estimate).toHaveBeenCalledWith('Abcdefg1');
  });

  test('blanks of every kind are removed', () => {
    expect(withoutBlanks(' a b\tc\nd ')).toBe('abcd');
  });
});

describe('rule names', () => {
  test.each([
    ['lowerCase', 'abc', true],
    ['lowerCase', 'ÀÉ', false],
    ['upperCase', 'abc', false],
    ['letters', '123', false],
    ['words', '_', true],
    ['symbols', 'abc_1', false],
    ['symbols', 'a&', true],
    ['digits| upperCase ||', 'A1', true],
    ['unknownRule', '', true],
    ['', 'anything', true],
  ])('%j on %j → %s', (names, text, met) => {
    // Names are trimmed and empty ones dropped, so 'digits| upperCase ||' leaves two rules and ''
    // leaves none, which every text meets. An underscore counts under 'words', hence 'abc_1' holds
    // no symbol.
    expect(meetsRules(text, names)).toBe(met);
  });
});

describe('the strength display', () => {
  // Levels 0 and 1 share a width of 25, so only their labels and colours tell them apart.
  const levels: StrengthLevel[] = [0, 1, 2, 3, 4].map((n) => ({
    label: `L${n}`,
    labelColor: `c${n}`,
    widthPercent: [25, 25, 33, 75, 100][n],
    innerBarColor: `f${n}`,
  }));
  const tooShort = { enabled: true, label: 'Too short', labelColor: 'red', innerBarColor: 'red' };
  // `more` is spread last, so a test can replace any default input.
  const show = (level: number, isTooShort = false, more: Partial<Parameters<typeof strengthDisplay>[0]> = {}) =>
    strengthDisplay({ level, isTooShort, levels, tooShort, barWidthPercent: 90, windowWidth: 375, ...more });

  test.each([
    [-1, false, '', 0],
    [0, true, 'Too short', 85], // round(84.5): the level's width when the record has none
    [0, false, 'L0', 85],
    [2, false, 'L2', 112],
    [4, false, 'L4', 338],
  ])('level %d (too short %s) → %j, %d wide', (level, isTooShort, label, filledWidth) => {
    // The span is 90 percent of 375, 337.5, rounded to 338. Widths are taken from that rounded
    // span: level 2 gives 33 percent of 338, 111.54, so 112.
    expect(show(level, isTooShort)).toMatchObject({ label, filledWidth, span: 338 });
  });

  test('the span rounds halves up; tablets take 95 percent', () => {
    expect(show(-1, false, { windowWidth: 375, barWidthPercent: 90 }).span).toBe(338); // 337.5
    expect(show(-1, false, { windowWidth: 800, barWidthPercent: 95 }).span).toBe(760);
  });

  test('the too-short record falls back member by member, and is ignored when disabled', () => {
    // Only the width comes from the record here: 50 percent of 338 is 169, while label and colours
    // fall back to level 0.
    expect(show(0, true, { tooShort: { enabled: true, widthPercent: 50 } })).toMatchObject({ label: 'L0', labelColor: 'c0', fillColor: 'f0', filledWidth: 169 });
    expect(show(0, true, { tooShort: { ...tooShort, enabled: false } })).toMatchObject({ label: 'L0', fillColor: 'f0' });
    expect(show(0, true)).toMatchObject({ label: 'Too short', labelColor: 'red', fillColor: 'red' });
  });
});

test.each([
  ['', [false, false, false, false]],
  ['abcdefgh', [true, false, false, true]],
  ['Ab1', [true, true, true, false]],
  ['Abcdefg1', [true, true, true, true]],
])('rule lines of %j', (pwd, met) => {
  expect(ruleLines(pwd).map((line) => line.met)).toEqual(met);
  // Callers get the lines in a fixed order, whatever the password meets.
  expect(ruleLines(pwd).map((line) => line.key)).toEqual(['rules_lowercase', 'rules_uppercase', 'rules_digit', 'rules_character_length']);
});
