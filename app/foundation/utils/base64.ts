// Base64 through the platform's atob and btoa, UTF-8 through its TextDecoder (Hermes, browsers
// and Node have all three).
import { asText, type TextLike } from './textValue';

const OUTSIDE_ALPHABET = /[^A-Za-z0-9+/]/;

/**
 * Padded standard Base64 and nothing else: groups of four alphabet characters, the last one
 * perhaps ending in one or two equals signs. The empty text counts as such.
 */
export function isStrictBase64(text: string): boolean {
  return text.length % 4 === 0 && !OUTSIDE_ALPHABET.test(text.replace(/={1,2}$/, ''));
}

/** Each character of a binary text (what atob gives) as one byte. */
function bytesOf(binary: string): Uint8Array {
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// Not fatal: each ill-formed sequence becomes one U+FFFD. A leading byte-order mark is text
// like any other.
const utf8 = new TextDecoder('utf-8', { ignoreBOM: true });

/** Strict Base64 read as UTF-8; undefined when the text is not strict Base64. */
export function decodeStrictBase64(text: string): string | undefined {
  return isStrictBase64(text) ? utf8.decode(bytesOf(atob(text))) : undefined;
}

/**
 * The forgiving decoder for server texts that are not strict Base64 (wrapped lines,
 * missing padding, stray characters): characters outside the alphabet are skipped, an
 * equals sign closes the current group, a lone last character (less than a byte) is dropped,
 * and each byte becomes one character.
 */
export function decodeLenientBase64(text: string): string {
  return text
    .split('=')
    .map((run) => {
      const sextets = run.replace(/[^A-Za-z0-9+/]+/g, '');
      return atob(sextets.length % 4 === 1 ? sextets.slice(0, -1) : sextets);
    })
    .join('');
}

/** Standard padded Base64 of a text of single-byte characters (letters, digits and the like). */
export function encodeBase64(text: string): string {
  return btoa(text);
}

/** Strict Base64 as UTF-8, anything else through the lenient decoder; never throws. */
export function base64ToString(text: TextLike): string {
  try {
    const value = asText(text);
    return decodeStrictBase64(value) ?? decodeLenientBase64(value);
  } catch {
    return '';
  }
}

/** Strict Base64 as UTF-8, any other text unchanged. */
export function base64ORString(text: TextLike): string {
  const value = asText(text);
  return decodeStrictBase64(value) ?? value;
}
