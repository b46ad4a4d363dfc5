import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';
import { I18nManager } from 'react-native';

import { showToast } from '../toast';
import ar from './dictionaries/ar';
import en from './dictionaries/en';
import fr from './dictionaries/fr';
import { restartApp } from './restart';

export type LanguageCode = 'en' | 'fr' | 'ar';

/** Plain-store key of the language the user last picked. */
export const LOCALE_STORAGE_KEY = 'yv-locale';

const LAST_RESORT_LANGUAGE = 'en';

/**
 * The one translator. It starts in English with fallback off; `initLocalization` picks the
 * language of the run. Only "%{name}" opens a placeholder, so a lone "%" stays as written.
 */
export const i18n = new I18n(
  { en, fr, ar },
  {
    locale: LAST_RESORT_LANGUAGE,
    defaultLocale: LAST_RESORT_LANGUAGE,
    enableFallback: false,
    placeholder: /%\{([A-Za-z0-9_]+)\}/gm,
  },
);

// Screens mirror themselves by `isRtl`; the native layout must stay left to right.
function switchOffNativeRtl(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  // The web build's stand-in lacks this one.
  I18nManager.swapLeftAndRightInRTL?.(false);
  I18nManager.isRTL = false;
}

async function readStoredLanguage(): Promise<string | null> {
  try {
    // An empty text is no choice at all.
    return (await AsyncStorage.getItem(LOCALE_STORAGE_KEY)) || null;
  } catch {
    return null;
  }
}

function deviceLanguage(): string | null {
  try {
    return getLocales()[0]?.languageCode || null;
  } catch {
    return null;
  }
}

/** Chooses the language of this run: the stored choice, else the device's, else English. */
export async function initLocalization(): Promise<void> {
  try {
    switchOffNativeRtl();
  } catch (error) {
    console.warn('Could not switch off right-to-left layout', error);
  }
  const stored = await readStoredLanguage();
  i18n.locale = stored ?? deviceLanguage() ?? LAST_RESORT_LANGUAGE;
  i18n.enableFallback = true;
}

/** Stores the choice and restarts, so that the next run starts in that language. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  try {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, code);
    // A restart that fails later leaves the choice stored for the next start.
    restartApp().catch((error: unknown) => console.warn('Restart failed', error));
  } catch {
    showToast('error', 'Error while changing language', 'bottom');
  }
}

export function isRtl(): boolean {
  return i18n.locale === 'ar';
}
