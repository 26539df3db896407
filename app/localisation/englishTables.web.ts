import type { Catalogue } from './en';
import { englishStart } from './englishStart';

// The browser: the first chunk holds the English texts of the start-up code only; the rest is a
// chunk of its own, fetched once the first screen is drawn.
export const englishAtStart: Catalogue = englishStart;

export const loadEnglishLater: (() => Promise<Catalogue>) | undefined = () =>
  import('./englishLater').then((m) => m.englishLater);
