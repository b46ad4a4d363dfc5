export {
  changeLanguage,
  i18n,
  initLocalization,
  isRtl,
  LOCALE_STORAGE_KEY,
  useLanguageReady,
} from './i18n';
export type { LanguageCode } from './i18n';
export { directionOf, useDirection } from './direction';
export type { Direction } from './direction';
export type { Dictionary } from './dictionaries/en';
