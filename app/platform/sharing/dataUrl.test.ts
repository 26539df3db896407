/*
 * Pins which addresses yield base64 and how file names are cleaned.
 */
import { base64OfDataUrl, safeFileName } from './dataUrl';

test.each([
  ['data:application/pdf;base64,JVBERi0=', 'JVBERi0='],
  ['data:application/pdf;charset=binary;base64,QQ==', 'QQ=='],
  ['file:///cache/Notices.pdf', undefined],
  ['data:text/plain,hello', undefined],
])('the base64 of %s', (url, base64) => {
  expect(base64OfDataUrl(url)).toBe(base64);
});

// In the second case the slashes become "_" first, giving ".._.._Documents_secret.pdf", and then
// the leading dots go.
test.each([
  ['Notices.pdf', 'Notices.pdf'],
  ['../../Documents/secret.pdf', '_.._Documents_secret.pdf'],
  ['..', 'document.pdf'],
  ['a:b*?.pdf', 'a_b__.pdf'],
])('the file name %s stays in its folder as %s', (name, safe) => {
  expect(safeFileName(name)).toBe(safe);
});
