/*
 * Creates the browser's shared crash reporter and hands a function reading its journal to the test
 * hook.
 */
import { installTestHook } from '../testHooks';
import { createCrashReporter } from './createCrashReporter';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = createCrashReporter();
installTestHook('crash', { journal: () => crashReporter.journal() });
export type { CrashAttribute, CrashError, CrashJournal, CrashReporter } from './types';
