/*
 * Puts made-up navigator objects on the global scope and checks which language code is read from
 * each: the list first, then the single language, then null.
 */
import { deviceLanguage } from './deviceLanguage.web';

describe('the browser language', () => {
  // The whole property descriptor is kept, not just the value, so that the real navigator comes
  // back the way it was defined.
  const real = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (real) Object.defineProperty(globalThis, 'navigator', real);
  });
  const browser = (navigator: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

  // Only the language part matches a dictionary: "fr-FR" must still choose French.
  test.each([
    ['the first of the list, region dropped', { languages: ['fr-FR', 'ar'], language: 'en' }, 'fr'],
    ['a tag in capitals', { languages: ['AR_DZ'] }, 'ar'],
    ['the single language when there is no list', { language: 'ar-DZ' }, 'ar'],
    ['the single language when the list is empty', { languages: [], language: 'fr' }, 'fr'],
    ['none when the browser names none', { languages: [], language: '' }, null],
    ['none without a navigator', undefined, null],
  ])('%s', (_case, navigator, expected) => {
    browser(navigator);
    expect(deviceLanguage()).toBe(expected);
  });
});
