export type CrashAttribute = { key: string; value: string };

/** What the reporter has kept: attributes in the order they were first set, and the log lines. */
export type CrashJournal = { attributes: CrashAttribute[]; log: string[] };

/** The device profile and screen log. Never hand it a token, password, e-mail address or SSN. */
export type CrashReporter = {
  /** Setting a key again keeps its place and replaces its value. */
  setAttribute(key: string, value: string): void;
  log(line: string): void;
  /** A copy of what has been kept so far. */
  journal(): CrashJournal;
  /** Empties the journal (tests start from a clean one). */
  clear(): void;
};
