// Small readers over wizard models, which hold whatever the screens and the server put there.

export type Rec = Record<string, unknown>;

export const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries of a list that are records; anything else (or no list) gives none. */
export const recordsOf = (list: unknown): Rec[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** The given keys of a record, in the given order; keys it lacks stay out, nulls stay. */
export function pick(source: unknown, keys: readonly string[]): Rec {
  const out: Rec = {};
  if (!isRecord(source)) return out;
  for (const key of keys) if (source[key] !== undefined) out[key] = source[key];
  return out;
}

/** A member added in this run carries id 0; the back end wants 1 for it in cost records. */
export const costRecordId = (id: unknown): unknown => (id === 0 || id === '0' ? 1 : id);

/** A deep copy the wizard may change in place without reaching the original. */
export const deepCopy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

/** Writes into a shared model in place, which is how the wizard pages change it. */
export function put(target: Rec, values: Rec): void {
  Object.assign(target, values);
}

/** The record under `key`, created empty when missing. */
export function recordAt(target: Rec, key: string): Rec {
  if (!isRecord(target[key])) target[key] = {};
  return target[key] as Rec;
}
