// Case, punctuation and runs of blanks do not change what a word sounds like, nor what a voice
// command has to say to reach a control.
const folded = (text: string) =>
  text
    .normalize('NFC')
    .toLowerCase()
    .replace(/[\p{P}\p{S}]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();

const wordChar = /[\p{L}\p{M}\p{N}]/u;
// Chinese writes no blanks between words: any run of its characters may stand as a word.
const unspaced = /\p{Script=Han}/u;

/** Whether `words` stand in `text` as whole words. */
function holds(text: string, words: string): boolean {
  for (let at = text.indexOf(words); at >= 0; at = text.indexOf(words, at + 1)) {
    const before = text[at - 1] ?? ' ';
    const after = text[at + words.length] ?? ' ';
    const startOk = !wordChar.test(before) || unspaced.test(before) || unspaced.test(words[0]);
    const endOk = !wordChar.test(after) || unspaced.test(after) || unspaced.test(words[words.length - 1]);
    if (startOk && endOk) return true;
  }
  return false;
}

/**
 * The accessible name of a control that shows `shown`: the catalogue's `label` when it already
 * holds the shown words, else the shown text followed by the label. Someone who sees the control
 * can then call it by what it reads (voice control), and a screen reader still hears the
 * catalogue's words. Without a label the control keeps its own name, its text.
 */
export function nameWithText(shown: string | null | undefined, label: string | undefined): string | undefined {
  const text = (shown ?? '').trim();
  const words = folded(text);
  if (!label || !label.trim() || words === '') return label;
  return holds(folded(label), words) ? label : `${text} ${label.trim()}`;
}
