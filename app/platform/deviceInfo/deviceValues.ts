/** A device value as text: absent values and unreadable numbers become the empty text. */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  return String(value);
}

/** Reads a value the platform gives at once; a read that throws gives the empty text. */
export function atOnce(read: () => unknown): string {
  try {
    return asText(read());
  } catch {
    return '';
  }
}

/** Reads a value the platform may deliver later; a failure gives the empty text. */
export async function later(read: () => unknown): Promise<string> {
  try {
    return asText(await read());
  } catch {
    return '';
  }
}

/** The platforms report an unknown battery level as a negative number. */
export function batteryText(level: unknown): string {
  return typeof level === 'number' && level < 0 ? '' : asText(level);
}
