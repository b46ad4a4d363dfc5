/**
 * The code of the browser's first preferred language, if it names one. Read from the browser's
 * own list: the locale library also probes number formats for every language, and the first use
 * of those loads the browser's locale data before the first screen is drawn.
 */
export function deviceLanguage(): string | null {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  return tag?.split(/[-_]/)[0]?.toLowerCase() || null;
}
