/*
 * Checks which base64 texts become bytes, padded, broken over lines or empty, and which give
 * undefined.
 */
import { base64Bytes } from './base64Bytes';

test.each([
  ['JVBERi0xLjQK', '%PDF-1.4\n'],
  ['QQ==', 'A'],
  ['QUI=', 'AB'],
  ['QUJD\nREVG', 'ABCDEF'],
  ['', ''],
])('%j decodes', (text, decoded) => {
  expect(Buffer.from(base64Bytes(text) ?? []).toString('latin1')).toBe(decoded);
});

// "QUJDR" has five characters: one is left over after a group of four, which cannot make a byte.
test.each(['not base64!', 'QUJDR'])('%j is refused', (text) => {
  expect(base64Bytes(text)).toBeUndefined();
});
