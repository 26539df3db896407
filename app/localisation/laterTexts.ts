import { loadEnglishLater } from './englishTables';
import { i18n } from './i18n';

let complete = loadEnglishLater === undefined;
let loading: Promise<void> | undefined;

/** True once the whole English table is in place (from the start on phones). */
export function laterTextsLoaded(): boolean {
  return complete;
}

/**
 * Puts the rest of the English table in place: once, however many ask; a fetch that fails is
 * not kept, so the next call fetches again.
 */
export function loadLaterTexts(): Promise<void> {
  if (complete || !loadEnglishLater) return Promise.resolve();
  loading ??= loadEnglishLater().then(
    (table) => {
      i18n.register('en', table);
      complete = true;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
