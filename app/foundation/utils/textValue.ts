/** What a text input or a server member may hand us; anything else reads as the empty text. */
export type TextLike = string | number | null | undefined;

// A reply member is text only when it is a string or a finite number. Anything else (a record,
// a list, a flag, null) is missing: turning it into text could throw (a member named
// `toString` or `valueOf` that is no function) or show "[object Object]".

/** The member as text, or undefined when it is missing. */
export const readText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/** The member as text; missing reads as the empty text. */
export const asText = (value: unknown): string => readText(value) ?? '';

export const digitsOf = (value: unknown): string => asText(value).replace(/[^0-9]/g, '');

/** Two ids are the same when both read as the same text (ids come as numbers or as texts). */
export const sameText = (a: unknown, b: unknown): boolean => {
  const first = readText(a);
  return first !== undefined && first === readText(b);
};

/** The member as a number as `Number` reads it; a record or a list is no number (NaN). */
export const asNumber = (value: unknown): number => (value !== null && typeof value === 'object' ? NaN : Number(value));

/** Absent and null become the empty text; every other value comes back as it is. */
export function checkNullValue<T>(value: T | null | undefined): T | '' {
  return value === undefined || value === null ? '' : value;
}
