import type { TextLike } from './textValue';

const isWordCode = (code: number): boolean =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;

/**
 * One pass over the text: word characters joined by single separators (".", "-", and
 * "+" in the name), one "@", at least one point in the domain, and a last ending of a
 * point and two or more word characters.
 */
export function isValidEmail(text: TextLike): boolean {
  if (typeof text !== 'string') return false;
  let inDomain = false;
  let afterWord = false;
  let segmentLength = 0;
  let domainHasPoint = false;
  let lastSeparatorIsPoint = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isWordCode(code)) {
      afterWord = true;
      segmentLength++;
      continue;
    }
    const isAt = code === 64;
    const isSeparator = code === 46 || code === 45 || (code === 43 && !inDomain);
    if (!afterWord || (isAt ? inDomain : !isSeparator)) return false;
    afterWord = false;
    segmentLength = 0;
    if (isAt) inDomain = true;
    else if (inDomain) {
      lastSeparatorIsPoint = code === 46;
      if (lastSeparatorIsPoint) domainHasPoint = true;
    }
  }
  return inDomain && afterWord && domainHasPoint && lastSeparatorIsPoint && segmentLength >= 2;
}
