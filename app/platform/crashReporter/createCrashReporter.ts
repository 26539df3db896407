import type { CrashAttribute, CrashReporter } from './types';

/** No crash service runs here: the reporter keeps its journal in memory. */
export function createCrashReporter(): CrashReporter {
  let attributes: CrashAttribute[] = [];
  let lines: string[] = [];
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
    journal: () => ({ attributes: attributes.map((entry) => ({ ...entry })), log: [...lines] }),
    clear() {
      attributes = [];
      lines = [];
    },
  };
}
