/*
 * Builds a reporter whose attributes, log lines and errors live in the closure, so each call
 * starts a separate journal.
 */
import type { CrashAttribute, CrashError, CrashReporter } from './types';

/** No crash service runs here: the reporter keeps its journal in memory. */
export function createCrashReporter(): CrashReporter {
  let attributes: CrashAttribute[] = [];
  let lines: string[] = [];
  let errors: CrashError[] = [];
  return {
    setAttribute(key, value) {
      const text = String(value);
      const existing = attributes.find((entry) => entry.key === key);
      if (existing) existing.value = text;
      else attributes.push({ key, value: text });
    },
    log(line) {
      lines.push(String(line));
    },
    recordError(error, where) {
      // Anything can be thrown, so a value that is not an Error is kept as its text under the name
      // "Error".
      const named = error instanceof Error ? error : undefined;
      errors.push({ where, name: named?.name ?? 'Error', message: named ? named.message : String(error) });
    },
    // Entries are copied too, because setting an attribute again changes its entry in place.
    journal: () => ({ attributes: attributes.map((entry) => ({ ...entry })), log: [...lines], errors: errors.map((entry) => ({ ...entry })) }),
    clear() {
      attributes = [];
      lines = [];
      errors = [];
    },
  };
}
