// Small readers over wizard models. A model's records are typed by what its wizard keeps in
// them; a reply that no decoder has read yet may hold anything, so lists are still read through
// these readers, which drop what is not a record.

/** A record whose members are not known yet: a reply before its decoder has read it. */
export type Rec = Record<string, unknown>;

/** A text member of the back end's: it may come as a number (a ZIP, a phone number, an amount). */
export type ServerText = string | number | null;

/** The change code of every record the report wizards send. */
export type ChangeCode = 'NOCHNG' | 'CHANGE' | 'REMOVE' | 'NEW';

export const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries of a list that are records; anything else (or no list) gives none. */
export const recordsOf = (list: unknown): Rec[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** The entries of a typed list that are records, as a new list; no list gives none. */
export const rowsOf = <T extends object>(list: readonly T[] | null | undefined): T[] => (Array.isArray(list) ? list.filter((row: T) => isRecord(row)) : []);

/** The record itself when it is one, else undefined. */
export const recordIn = <T extends object>(value: T | null | undefined): T | undefined => (isRecord(value) ? value : undefined);

/** The given keys of a record, in the given order; keys it lacks stay out, nulls stay. */
export function pick<T extends object, K extends keyof T>(source: T | null | undefined, keys: readonly K[]): Partial<Pick<T, K>>;
export function pick(source: unknown, keys: readonly string[]): Rec;
export function pick(source: unknown, keys: readonly string[]): Rec {
  const out: Rec = {};
  if (!isRecord(source)) return out;
  for (const key of keys) if (source[key] !== undefined) out[key] = source[key];
  return out;
}

/** A member added in this run carries id 0; the back end wants 1 for it in cost records. */
export const costRecordId = <T>(id: T): T | 1 => (id === 0 || id === '0' ? 1 : id);

/** Writes into a shared model in place, which is how the wizard pages change it. */
export function put<T extends object>(target: T, values: Partial<T>): void {
  Object.assign(target, values);
}
