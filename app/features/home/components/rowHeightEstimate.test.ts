/*
 * Compares the estimated row heights with measured ones, using strings of given lengths, since
 * only the length of a text enters the estimate.
 */
import { lineCharacters, rowHeightEstimate } from './AlertBlock';

const text = (length: number) => 'x'.repeat(length);

describe('rowHeightEstimate', () => {
  // Heights Chromium drew for these rows in a 412-point window, by the lengths of their texts.
  test.each<[string, number[], number]>([
    ['an appointment of three one-line texts', [19, 30, 12], 88],
    ['an appointment with a two-line place', [16, 30, 66], 108],
    ['an appointment with a change-request line', [19, 30, 12, 43], 110],
    ['an appointment with a two-line request', [22, 30, 66, 86], 150],
    ['a due form without a notice', [22, 81], 86],
    ['a due form with a three-line notice', [25, 80, 135], 148],
    ['a due form with a five-line notice', [24, 80, 202], 188],
  ])('%s', (_name, lengths, drawn) => {
    // At 412 points a line holds floor(328 / 7.1) = 46 characters. Lengths 16, 30 and 66 fill 1, 1
    // and 2 lines: 22 + 22 + 22 + 42 = 108.
    expect(rowHeightEstimate(lengths.map(text), lineCharacters(412))).toBe(drawn);
  });

  it('fits fewer characters on a line of a narrower window, never fewer than 20', () => {
    expect(lineCharacters(360)).toBeLessThan(lineCharacters(412));
    // (100 - 84) / 7.1 rounds down to 2, which the minimum lifts to 20.
    expect(lineCharacters(100)).toBe(20);
  });
});
