/** One rule of a page's Continue: the message key when it fails. */
export type Check = () => string | null | undefined | false;

/** Runs the rules in order; the first failure's message key, or null when all pass. */
export function firstFailure(checks: readonly Check[]): string | null {
  for (const check of checks) {
    const failed = check();
    if (failed) return failed;
  }
  return null;
}
