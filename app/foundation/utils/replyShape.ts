// Replies are stored as they came and read through these: a member of the wrong type reads as
// missing (a record) or empty (a list) instead of taking a screen down.

/** The value when it is a record (an object that is not a list), else undefined. */
export function recordOf<T extends object = Record<string, unknown>>(value: unknown): T | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
}

/** The list itself when the value is one (so in-place changes reach the reply), else a new empty list. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The entries of a list that are records, as a new list; empty slots and stray values are dropped. */
export function entriesOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return listOf(value).filter((entry): entry is T => recordOf(entry) !== undefined);
}

/** A member of a record that has not been read yet; anything but a record has none. */
export function memberOf(value: unknown, name: string): unknown {
  return recordOf(value)?.[name];
}
