/** A caret or a selected stretch of a field's text, as the platform reports it. */
export type Selection = { start: number; end: number };

// Letters and digits are what the person typed; blanks, dashes and brackets are the field's own.
const isSignificant = (char: string) => /[\p{L}\p{N}]/u.test(char);

const countSignificant = (text: string) => Array.from(text).filter(isSignificant).length;

/**
 * Where the caret stands in `typed`, the text the field holds right after a key or a paste, given
 * the text it showed before and the caret or selection in it. The platforms do not agree on
 * whether the new caret is reported before or after the text, so a selection that can only be the
 * new caret is taken as it is.
 */
export function caretInTyped(before: string, typed: string, selection: Selection | undefined, key?: string): number {
  if (selection) {
    const { start, end } = selection;
    // The stretch [from, to) of the text before that the edit replaced. Deleting one of two equal
    // digits reads either way: the key pressed tells which.
    const back: [number, number] = [start - 1, start];
    const forward: [number, number] = [start, start + 1];
    const edits: [number, number][] =
      start === end ? [[start, start], ...(key === 'Delete' ? [forward, back] : [back, forward])] : [[start, end]];
    for (const [from, to] of edits) {
      if (from < 0 || to > before.length) continue;
      const kept = before.length - to;
      if (typed.length >= from + kept && typed.startsWith(before.slice(0, from)) && typed.endsWith(before.slice(to))) {
        return typed.length - kept;
      }
    }
    if (start === end && start <= typed.length && before.endsWith(typed.slice(start))) return start;
  }
  // Nothing known: the caret stands after the stretch that differs.
  let prefix = 0;
  while (prefix < before.length && prefix < typed.length && before[prefix] === typed[prefix]) prefix += 1;
  let suffix = 0;
  const shortest = Math.min(before.length, typed.length);
  while (suffix < shortest - prefix && before[before.length - 1 - suffix] === typed[typed.length - 1 - suffix]) suffix += 1;
  return typed.length - suffix;
}

/**
 * Where the caret goes in `shown`, the typed text as the field formats it: after as many letters
 * and digits as stood before it in what was typed, so that a digit deleted or put in the middle
 * leaves the caret where the person is working. A caret at the end stays at the end. A key the
 * field refused leaves the caret where it was before the key.
 */
export function caretInShown(typed: string, caret: number, shown: string, before?: { text: string; caret: number }): number {
  if (shown === typed) return caret;
  if (caret >= typed.length) return shown.length;
  if (before && shown === before.text) {
    // A key refused leaves the caret where it was; a blank or dash deleted steps the caret over it.
    if (typed.length > shown.length) return Math.min(before.caret, shown.length);
    if (caret === before.caret) return Math.min(caret + shown.length - typed.length, shown.length);
    return caret;
  }
  const wanted = countSignificant(typed.slice(0, caret));
  // A caret just after a blank or a dash stays after the field's blanks and dashes, before the next digit.
  const afterSeparator = caret > 0 && !isSignificant(typed[caret - 1]);
  if (wanted === 0 && !afterSeparator) return 0;
  let seen = 0;
  let at = 0;
  for (const char of shown) {
    if (afterSeparator && seen === wanted && isSignificant(char)) return at;
    at += char.length;
    if (isSignificant(char)) seen += 1;
    if (!afterSeparator && seen === wanted) return at;
  }
  return shown.length;
}
