/** One entry of a radio list; fields of the caller's own ride along untouched. */
export type RadioButtonEntry = {
  label?: string;
  value?: unknown;
  selected?: boolean;
  disabled?: boolean;
  layout?: 'row' | 'column';
  size?: number;
  color?: string;
  [member: string]: unknown;
};

export const missingLabel = 'You forgot to give label';
export const defaultCircleSize = 24;

const isEntry = (entry: unknown): entry is RadioButtonEntry => typeof entry === 'object' && entry !== null;

/**
 * Completes the caller's own entries in place, in the order the fields are defaulted (so a
 * missing value takes the label after the label's own default), and leaves at most the first
 * selected entry selected.
 */
export function fillRadioButtons<T extends RadioButtonEntry>(list: T[]): T[] {
  let chosen = false;
  for (const entry of list) {
    if (!isEntry(entry)) continue;
    if (!entry.color) entry.color = '#444';
    if (!entry.disabled) entry.disabled = false;
    if (!entry.label) entry.label = missingLabel;
    if (!entry.layout) entry.layout = 'row';
    if (!entry.selected) entry.selected = false;
    if (!entry.size) entry.size = defaultCircleSize;
    if (!entry.value) entry.value = entry.label;
    if (entry.selected) {
      if (chosen) entry.selected = false;
      chosen = true;
    }
  }
  return list;
}

/**
 * A tap on `tapped`: moves the choice to the first entry with its label, in place. Returns that
 * entry when the choice changed, or undefined when nothing happened (disabled, or already chosen).
 */
export function chooseRadioButton<T extends RadioButtonEntry>(list: T[], tapped: T): T | undefined {
  if (!isEntry(tapped) || tapped.disabled) return undefined;
  const entries = list.filter(isEntry);
  const current = entries.find((entry) => entry.selected);
  const found = entries.find((entry) => entry.label === tapped.label);
  if (!found || found === current) return undefined;
  if (current) current.selected = false;
  found.selected = true;
  return found;
}
