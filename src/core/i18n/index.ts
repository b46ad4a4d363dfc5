export { changeLanguage, i18n, initLocalization, isRtl, LOCALE_STORAGE_KEY } from './i18n';
export type { LanguageCode } from './i18n';
export type { Dictionary } from './dictionaries/en';
