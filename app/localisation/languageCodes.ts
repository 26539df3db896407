import { i18n } from './i18n';

// The language codes the app sends, all derived from the device locale.
const firstTwo = (tag: string) => tag.slice(0, 2);

/** Last path segment of the mobile-init (banner) request. */
export function bannerLanguage(tag: string = i18n.currentLocale()): string {
  const code = firstTwo(tag).toUpperCase();
  return code === 'FR' ? 'HT' : code;
}

const uiLocaleMap: Record<string, string> = { EN: 'en', ES: 'es', PT: 'pt-br', ZH: 'zh-hans', VI: 'vi', HT: 'fr' };

/** The B2C `ui_locales` query parameter. */
export function uiLocales(tag: string = i18n.currentLocale()): string {
  return uiLocaleMap[firstTwo(tag).toUpperCase()] ?? 'en';
}

/** `locale` header of the application submissions and `languageCode` of the recertification family. */
export function requestLanguage(tag: string = i18n.currentLocale()): string {
  const code = firstTwo(tag).toLowerCase();
  return code === 'fr' ? 'ht' : code;
}

/** `languageCode` of the self-declaration and the language of generic alerts shown: no mapping. */
export function plainLanguage(tag: string = i18n.currentLocale()): string {
  return firstTwo(tag).toLowerCase();
}
