// A list of tick boxes with a last box that stands for "none of them": ticking an entry
// clears the none box, ticking the none box clears every entry.

export type TickEntry = { isChecked?: unknown; [key: string]: unknown };

/** A tap on an entry: flips it and clears the none box. Returns the none box's new state. */
export function tickEntry<E extends TickEntry>(entry: E, onFlip: (entry: E, ticked: boolean) => void = () => {}): false {
  const ticked = entry.isChecked !== true;
  entry.isChecked = ticked;
  onFlip(entry, ticked);
  return false;
}

/** A tap on the none box: clears every entry and flips the box. Returns its new state. */
export function tickNone<E extends TickEntry>(entries: readonly E[], noneTicked: boolean, onClear: (entry: E) => void = () => {}): boolean {
  for (const entry of entries) {
    entry.isChecked = false;
    onClear(entry);
  }
  return !noneTicked;
}
