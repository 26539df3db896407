/*
 * Creates the one crash reporter that importers of this module share.
 */
import { createCrashReporter } from './createCrashReporter';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = createCrashReporter();
export type { CrashAttribute, CrashError, CrashJournal, CrashReporter } from './types';
