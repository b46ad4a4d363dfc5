import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18n } from 'i18n-js';
import { useSyncExternalStore } from 'react';
import { I18nManager } from 'react-native';

import { showToast } from '../toast';
import { deviceLanguage } from './deviceLanguage';
import en, { type Dictionary } from './dictionaries/en';
import { FIXED_TEXTS } from './fixedTexts';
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
  { en },
  {
    locale: LAST_RESORT_LANGUAGE,
    defaultLocale: LAST_RESORT_LANGUAGE,
    enableFallback: false,
    placeholder: /%\{([A-Za-z0-9_]+)\}/gm,
  },
);

type Loaded = { default: Dictionary };

// Only English comes with the first load; another language's texts are fetched (web) or run
// (Android) once it is chosen.
const OTHER_DICTIONARIES: Record<string, () => Loaded | Promise<Loaded>> = {
  fr:
    process.env.EXPO_OS === 'web'
      ? () => import('./dictionaries/fr')
      : () => require('./dictionaries/fr'),
  ar:
    process.env.EXPO_OS === 'web'
      ? () => import('./dictionaries/ar')
      : () => require('./dictionaries/ar'),
};

const stored = new Set<string>(['en']);

/** Puts the dictionary of a language in, at once where the platform can; nothing if it has none. */
function loadDictionary(code: string): void | Promise<void> {
  const load = OTHER_DICTIONARIES[code];
  if (!load || stored.has(code)) return;
  const put = (loaded: Loaded) => {
    stored.add(code);
    i18n.store({ [code]: loaded.default });
  };
  const loaded = load();
  if (loaded instanceof Promise) return loaded.then(put);
  put(loaded);
}

// A language set directly (a test, a later start of the same script) brings its texts too.
i18n.onChange(() => {
  void loadDictionary(i18n.locale);
});

// The first screen waits for the language of the run, so that it is drawn in it at once.
let choosing = false;
const watchers = new Set<() => void>();
function setChoosing(value: boolean): void {
  choosing = value;
  watchers.forEach((watcher) => watcher());
}
const watch = (watcher: () => void) => {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
};

/** False while the language of the run is being read and its texts loaded. */
export function useLanguageReady(): boolean {
  return useSyncExternalStore(watch, () => !choosing);
}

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

function readDeviceLanguage(): string | null {
  try {
    return deviceLanguage();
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
  setChoosing(true);
  try {
    const language = (await readStoredLanguage()) ?? readDeviceLanguage() ?? LAST_RESORT_LANGUAGE;
    // Its texts before the locale, so that nothing is drawn in it while they are missing.
    await loadDictionary(language)?.catch((error: unknown) =>
      console.warn('Could not load the texts of', language, error),
    );
    i18n.locale = language;
    i18n.enableFallback = true;
  } finally {
    setChoosing(false);
  }
}

/** Stores the choice and restarts, so that the next run starts in that language. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  try {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, code);
    // A restart that fails later leaves the choice stored for the next start.
    restartApp().catch((error: unknown) => console.warn('Restart failed', error));
  } catch {
    showToast('error', FIXED_TEXTS.languageNotChanged, 'bottom');
  }
}

export function isRtl(): boolean {
  return i18n.locale === 'ar';
}
