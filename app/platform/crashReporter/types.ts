export type CrashAttribute = { key: string; value: string };

/** An error a screen could not draw past: where it was caught, and the error's name and message. */
export type CrashError = { where: string; name: string; message: string };

/** What the reporter has kept: attributes in the order they were first set, the log lines and the errors. */
export type CrashJournal = { attributes: CrashAttribute[]; log: string[]; errors: CrashError[] };

/** The device profile and screen log. Never hand it a token, password, e-mail address or SSN. */
export type CrashReporter = {
  /** Setting a key again keeps its place and replaces its value. */
  setAttribute(key: string, value: string): void;
  log(line: string): void;
  /** A non-fatal error, reported with the place that caught it. */
  recordError(error: unknown, where: string): void;
  /** A copy of what has been kept so far. */
  journal(): CrashJournal;
  /** Empties the journal (tests start from a clean one). */
  clear(): void;
};
