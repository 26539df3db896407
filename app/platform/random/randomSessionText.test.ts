/*
 * Checks the generated text's length, alphabet, byte mapping and evenness, using scripted bytes
 * where the exact result matters.
 */
import { randomBytes } from 'node:crypto';
import { randomSessionText } from './randomSessionText';

// Jest hoists this mock above the imports, so the factory fetches node:crypto itself instead of
// using the imported randomBytes.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => new Uint8Array(jest.requireActual('node:crypto').randomBytes(count)),
}));

/** Hands out the given bytes in turn, in chunks of whatever size is asked for. */
function scriptedBytes(bytes: number[]) {
  let next = 0;
  return (count: number) => {
    const chunk = bytes.slice(next, next + count);
    next += count;
    // Empty chunks would keep the generator's loop running for ever, so an exhausted script throws
    // instead.
    if (chunk.length === 0) throw new Error('script ran out');
    return Uint8Array.from(chunk);
  };
}

describe('randomSessionText', () => {
  test('gives 16 letters and digits by default, from the platform source', () => {
    const texts = Array.from({ length: 200 }, () => randomSessionText());
    for (const text of texts) expect(text).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(new Set(texts).size).toBe(texts.length);
  });

  test.each([0, 1, 7, 64])('gives exactly %i characters when asked', (length) => {
    expect(randomSessionText(length)).toHaveLength(length);
  });

  // The limit is 256 - 256 % 62 = 248. So 247 still counts and gives 247 % 62 = 61, "9", while
  // 248, 255 and 250 are skipped and 3 and 4 give "DE".
  test.each([
    ['the first and last of the alphabet', [0, 25, 26, 51, 52, 61], 'AZaz09'],
    ['bytes past the alphabet wrap round', [62, 123, 247], 'A99'],
    ['bytes that would favour the first letters are dropped', [248, 255, 3, 250, 4], 'DE'],
  ])('%s', (_case, bytes, expected) => {
    expect(randomSessionText(expected.length, scriptedBytes(bytes))).toBe(expected);
  });

  test('every character is about as likely as every other', () => {
    const source = (count: number) => new Uint8Array(randomBytes(count));
    const counts = new Map<string, number>();
    // About 2000 of each character are expected with a standard deviation near 44, so the 200
    // allowed either way makes a chance failure rare.
    for (const char of randomSessionText(62 * 2000, source)) counts.set(char, (counts.get(char) ?? 0) + 1);
    expect(counts.size).toBe(62);
    for (const count of counts.values()) {
      expect(count).toBeGreaterThan(1800);
      expect(count).toBeLessThan(2200);
    }
  });
});
