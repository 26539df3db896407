/**
 * A failure of the sign-in library. The code leads the message ("userCancel: …",
 * "access_denied: AADB2C90118: …") because callers read the text form, and it is also an
 * own member so that a serialised copy (the store keeps the raw error) still carries it.
 */
export class B2CError extends Error {
  code: string;

  constructor(code: string, description?: string) {
    super(description ? `${code}: ${description}` : code);
    this.name = 'B2CError';
    this.code = code;
  }
}

/** The code the user's closing of the sign-in page is reported with. */
export const USER_CANCEL = 'userCancel';

/** B2C's own code for the Cancel choice on its pages. */
export const B2C_USER_CANCELLED = 'AADB2C90091';

/** The text of a failure of the sign-in library, whatever shape it reached the store in. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) {
    const code = 'code' in failure ? failure.code : undefined;
    return typeof code === 'string' ? `${String(failure)} ${code}` : String(failure);
  }
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/** The user closed the sign-in pages: nothing is shown. */
export function isUserCancel(failure: unknown): boolean {
  const text = failureText(failure);
  return text.includes('Code=-50005') || text.includes(USER_CANCEL);
}
