import { getLocales } from 'expo-localization';

/** The code of the device's first preferred language, if it names one. */
export function deviceLanguage(): string | null {
  return getLocales()[0]?.languageCode || null;
}
