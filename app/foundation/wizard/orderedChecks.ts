/** One rule of a page's Continue: when `fails` holds, the catalogue message `messageKey` is shown. */
export type OrderedCheck = readonly [fails: () => boolean, messageKey: string];

/** Runs the checks in order and gives the message key of the first that fails, or undefined. */
export function firstFailedCheck(checks: readonly OrderedCheck[]): string | undefined {
  for (const [fails, messageKey] of checks) if (fails()) return messageKey;
  return undefined;
}
