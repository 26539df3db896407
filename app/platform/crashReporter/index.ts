import { createCrashReporter } from './createCrashReporter';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = createCrashReporter();
export type { CrashAttribute, CrashJournal, CrashReporter } from './types';
