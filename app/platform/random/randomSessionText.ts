import { randomBytes as platformBytes } from './randomBytes';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// Bytes at or above the largest multiple of the alphabet's size are dropped,
// so that every character keeps the same chance.
const LIMIT = 256 - (256 % ALPHABET.length);

/** A text of letters and digits from the platform's cryptographic random source. */
export function randomSessionText(
  length: number = 16,
  randomBytes: (count: number) => Uint8Array = platformBytes,
): string {
  let text = '';
  while (text.length < length) {
    for (const byte of randomBytes(length - text.length + 8)) {
      if (byte >= LIMIT) continue;
      text += ALPHABET[byte % ALPHABET.length];
      if (text.length === length) break;
    }
  }
  return text;
}
