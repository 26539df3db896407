/** What a text input or a server member may hand us; anything else reads as the empty text. */
export type TextLike = string | number | null | undefined;

export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export const digitsOf = (value: unknown): string => asText(value).replace(/[^0-9]/g, '');
