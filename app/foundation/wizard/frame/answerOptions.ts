import type { RadioButtonEntry } from '../../components/radioButtonEntry';
import { validateLoadRadioButton } from '../../utils/commonUtils';

/**
 * A yes/no question's options as a page made again shows them: the list stored with the section
 * (or a fresh one), with the answer the model acts on selected. An answer given on an earlier
 * visit left without Continue has no stored list, and a stored list may predate a later answer;
 * either way the page shows the answer its Continue will act on. The stored list is the section's
 * own, so it is brought in line in place.
 */
export function answerOptions(stored: readonly RadioButtonEntry[] | null | undefined, answer: boolean | null, fresh?: () => RadioButtonEntry[]): RadioButtonEntry[] {
  // The stored list itself: the section keeps the very list the page shows.
  const list = Array.isArray(stored) ? stored : (fresh?.() ?? validateLoadRadioButton<RadioButtonEntry[]>(undefined));
  if (answer !== null) for (const entry of list) if (entry && typeof entry === 'object') entry.selected = entry.value === (answer ? 'yes' : 'no');
  return list;
}

/** A stored answer: true or false, else none. */
export const storedAnswer = (value: unknown): boolean | null => (value === true || value === false ? value : null);
