// Our own Base64 and UTF-8 decoding: atob, Buffer and TextDecoder are not all present on
// every engine the app runs on.
import { asText, type TextLike } from './textValue';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const SEXTET = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) SEXTET[ALPHABET.charCodeAt(i)] = i;

const sextetOf = (code: number): number => (code < 128 ? SEXTET[code] : -1);

/** Padded standard Base64 and nothing else; the empty text counts as such. */
export function isStrictBase64(text: string): boolean {
  const length = text.length;
  if (length % 4 !== 0) return false;
  let padding = 0;
  if (length > 0 && text.charCodeAt(length - 1) === 61) padding = text.charCodeAt(length - 2) === 61 ? 2 : 1;
  for (let i = 0; i < length - padding; i++) {
    if (sextetOf(text.charCodeAt(i)) < 0) return false;
  }
  return true;
}

/** Decodes a text that passed isStrictBase64. */
function strictBytes(text: string): Uint8Array {
  let padding = 0;
  if (text.endsWith('==')) padding = 2;
  else if (text.endsWith('=')) padding = 1;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let out = 0;
  for (let i = 0; i < text.length; i += 4) {
    const a = sextetOf(text.charCodeAt(i));
    const b = sextetOf(text.charCodeAt(i + 1));
    const c = sextetOf(text.charCodeAt(i + 2));
    const d = sextetOf(text.charCodeAt(i + 3));
    bytes[out++] = (a << 2) | (b >> 4);
    if (c >= 0) bytes[out++] = ((b & 15) << 4) | (c >> 2);
    if (d >= 0) bytes[out++] = ((c & 3) << 6) | d;
  }
  return bytes;
}

const REPLACEMENT = 0xfffd;

/** UTF-8 to text; each ill-formed sequence (its longest valid prefix) becomes one U+FFFD. */
export function decodeUtf8(bytes: ArrayLike<number>): string {
  const n = bytes.length;
  const parts: string[] = [];
  let chunk: number[] = [];
  const push = (codePoint: number) => {
    chunk.push(codePoint);
    if (chunk.length >= 4096) {
      parts.push(String.fromCodePoint(...chunk));
      chunk = [];
    }
  };
  let i = 0;
  while (i < n) {
    const first = bytes[i];
    if (first < 0x80) {
      push(first);
      i++;
      continue;
    }
    let need: number;
    let codePoint: number;
    let lower = 0x80;
    let upper = 0xbf;
    if (first >= 0xc2 && first <= 0xdf) {
      need = 1;
      codePoint = first & 0x1f;
    } else if (first >= 0xe0 && first <= 0xef) {
      need = 2;
      codePoint = first & 0x0f;
      if (first === 0xe0) lower = 0xa0; // overlong
      if (first === 0xed) upper = 0x9f; // surrogates
    } else if (first >= 0xf0 && first <= 0xf4) {
      need = 3;
      codePoint = first & 0x07;
      if (first === 0xf0) lower = 0x90; // overlong
      if (first === 0xf4) upper = 0x8f; // above U+10FFFF
    } else {
      push(REPLACEMENT);
      i++;
      continue;
    }
    let j = i + 1;
    let complete = true;
    for (let k = 0; k < need; k++, j++) {
      const next = j < n ? bytes[j] : -1;
      if (next < lower || next > upper) {
        complete = false;
        break;
      }
      codePoint = (codePoint << 6) | (next & 0x3f);
      lower = 0x80;
      upper = 0xbf;
    }
    // On failure the offending byte at j starts the next sequence.
    push(complete ? codePoint : REPLACEMENT);
    i = j;
  }
  if (chunk.length) parts.push(String.fromCodePoint(...chunk));
  return parts.join('');
}

/** Strict Base64 read as UTF-8; undefined when the text is not strict Base64. */
export function decodeStrictBase64(text: string): string | undefined {
  return isStrictBase64(text) ? decodeUtf8(strictBytes(text)) : undefined;
}

/**
 * The forgiving decoder for server texts that are not strict Base64 (wrapped lines,
 * missing padding, stray characters): characters outside the alphabet are skipped, an
 * equals sign closes the current group, and each byte becomes one character.
 */
export function decodeLenientBase64(text: string): string {
  const parts: string[] = [];
  let chunk: number[] = [];
  const push = (byte: number) => {
    chunk.push(byte);
    if (chunk.length >= 4096) {
      parts.push(String.fromCharCode(...chunk));
      chunk = [];
    }
  };
  let group = 0;
  let count = 0;
  const flush = () => {
    // A lone sextet carries less than a byte and is dropped.
    if (count === 2) push(group >> 4);
    else if (count === 3) {
      push(group >> 10);
      push((group >> 2) & 255);
    }
    group = 0;
    count = 0;
  };
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 61) {
      flush();
      continue;
    }
    const value = sextetOf(code);
    if (value < 0) continue;
    group = (group << 6) | value;
    count++;
    if (count === 4) {
      push(group >> 16);
      push((group >> 8) & 255);
      push(group & 255);
      group = 0;
      count = 0;
    }
  }
  flush();
  if (chunk.length) parts.push(String.fromCharCode(...chunk));
  return parts.join('');
}

/** Standard padded Base64 of a text of single-byte characters (letters, digits and the like). */
export function encodeBase64(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i) & 0xff;
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) & 0xff : 0;
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) & 0xff : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < text.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < text.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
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
