/*
 * Tests the choice of language at start, the texts and reading direction that come with it, and
 * the switch to another language. Storage, device locales, restart and toast are mocks, while the
 * translator is the real one and is shared by all the tests, which is why its locale and fallback
 * are reset before each. The stored code and the device languages must be in place before
 * initLocalization runs, since it reads them during that call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { act, renderHook } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { showToast } from '../toast';
import { changeLanguage, i18n, initLocalization, isRtl, useLanguageReady } from './i18n';
import { restartApp } from './restart';

// The storage library's own in-memory mock: what setItem writes, getItem reads back, so tests can
// check the stored code itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
jest.mock('./restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));
jest.mock('../toast', () => ({ showToast: jest.fn() }));

const mockedLocales = jest.mocked(getLocales);
const mockedRestart = jest.mocked(restartApp);

type Locales = ReturnType<typeof getLocales>;

// The device's preferred languages, first first; the platform may name none.
const device = (...codes: (string | null)[]) =>
  mockedLocales.mockReturnValue(codes.map((languageCode) => ({ languageCode })) as Locales);

beforeEach(async () => {
  // Clears the recorded calls but keeps the mocks' implementations, so storage still works; the
  // device's languages are emptied by device() below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  i18n.locale = 'en';
  // initLocalization switches fallback on, and that would otherwise carry over into later tests.
  i18n.enableFallback = false;
  device();
});

describe('initLocalization', () => {
  // 'de' stays the locale although it has no dictionary: the choice goes by code alone, and the
  // missing texts are then taken from English.
  test.each([
    ['the stored choice over the device', 'fr', ['ar'], 'fr'],
    ['stored English on an Arabic device', 'en', ['ar'], 'en'],
    ['a stored code without a dictionary', 'de', ['fr'], 'de'],
    ['the device language when nothing is stored', null, ['ar', 'fr'], 'ar'],
    ['the device language when an empty text is stored', '', ['fr'], 'fr'],
    ['a device language without a dictionary', null, ['de'], 'de'],
    ['English when the device names no language', null, [], 'en'],
    ['English when the device language has no code', null, [null], 'en'],
  ])('chooses %s', async (_case, stored, codes, expected) => {
    // Null means that nothing is stored; the empty text is really written, so that reading it back
    // as no choice gets tested.
    if (stored !== null) await AsyncStorage.setItem('yv-locale', stored);
    device(...codes);
    await initLocalization();
    expect(i18n.locale).toBe(expected);
  });

  test('takes the device language when the store cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    device('fr');
    await expect(initLocalization()).resolves.toBeUndefined();
    expect(i18n.locale).toBe('fr');
  });

  test('keeps the native layout left to right even in Arabic', async () => {
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    const force = jest.spyOn(I18nManager, 'forceRTL');
    const swap = jest.spyOn(I18nManager, 'swapLeftAndRightInRTL');
    device('ar');
    await initLocalization();
    expect(allow).toHaveBeenCalledWith(false);
    expect(force).toHaveBeenCalledWith(false);
    expect(swap).toHaveBeenCalledWith(false);
    // The native flag and isRtl part ways here: the native layout stays left to right while
    // screens mirror themselves.
    expect(I18nManager.isRTL).toBe(false);
    expect(isRtl()).toBe(true);
  });

  test('falls back to English texts for a language without a dictionary', async () => {
    device('de');
    await initLocalization();
    expect(i18n.t('profile')).toBe('Profile');
    expect(i18n.t('auth.password_rules.number')).toBe(
      'The password field must contain at least one number',
    );
  });
  test('the run is not ready to draw until the chosen language and its texts are in', async () => {
    // The storage read is held open by keeping its resolve function in answer, so the hook can be
    // looked at while the language is still being chosen.
    let answer: (code: string) => void = () => undefined;
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useLanguageReady());
    expect(result.current).toBe(true);
    let done: Promise<void> = Promise.resolve();
    // A synchronous act is enough: initLocalization sets its flag before its first await, so the
    // hook turns false while the read is still pending.
    act(() => {
      done = initLocalization();
    });
    expect(result.current).toBe(false);
    await act(async () => {
      answer('ar');
      await done;
    });
    expect(result.current).toBe(true);
    expect(i18n.t('profile')).toBe('الملف الشخصي');
  });
});

describe('texts', () => {
  test.each([
    [
      'en',
      'auth.password_rules.length',
      { PASSWORD_LENGTH: 8 },
      'The password field must be at least 8 characters',
    ],
    [
      'en',
      'deposit_screen.deposit_amount_text',
      { amount: 250 },
      'You are about to deposit an amount of 250 DZD',
    ],
    [
      'fr',
      'request_form.please_make_a_payment',
      { price: '120.50' },
      "Veuillez recharger votre portefeuille d'au moins 120.50 DZD :",
    ],
    ['ar', 'bill_screen.pay_amount', { amount: '1500.00' }, 'ادفع 1500.00 دج'],
    [
      'en',
      'auth.password_rules.special_characters',
      {},
      'The password field must contain at least one symbol (ex: !@#$%^&*)',
    ],
    ['en', 'bill_screen.pay_amount', { amount: '100%' }, 'Pay 100% DZD'],
    ['en', 'profile', {}, 'Profile'],
    ['en', 'privacy_settings.profile', {}, 'Can anyone see my profile'],
  ])('%s %s reads as expected', (locale, key, values, expected) => {
    // Setting the locale also makes the translator's change handler load that dictionary, so no
    // call to initLocalization is needed.
    i18n.locale = locale;
    expect(i18n.t(key, values)).toBe(expected);
  });

  test.each([
    ['ar', true],
    ['fr', false],
    ['en', false],
    ['de', false],
  ])('isRtl for %s is %s', (locale, expected) => {
    i18n.locale = locale;
    expect(isRtl()).toBe(expected);
  });
});

describe('changeLanguage', () => {
  test('stores the code before restarting and leaves the running language alone', async () => {
    i18n.locale = 'fr';
    await changeLanguage('ar');
    expect(await AsyncStorage.getItem('yv-locale')).toBe('ar');
    expect(mockedRestart).toHaveBeenCalledTimes(1);
    // Call order numbers run across all mocks, so the lower one shows that the write was started
    // before the restart.
    expect(jest.mocked(AsyncStorage.setItem).mock.invocationCallOrder[0]).toBeLessThan(
      mockedRestart.mock.invocationCallOrder[0],
    );
    expect(i18n.locale).toBe('fr');
    expect(showToast).not.toHaveBeenCalled();
  });

  test('shows the error toast and does not restart when the store fails', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk'));
    await changeLanguage('fr');
    expect(showToast).toHaveBeenCalledWith('error', 'Error while changing language', 'bottom');
    expect(mockedRestart).not.toHaveBeenCalled();
  });

  test('shows the error toast when the restart cannot be requested', async () => {
    // Thrown by the call itself, not returned as a rejected promise: this lands in
    // changeLanguage's own catch block, which shows the toast.
    mockedRestart.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    await changeLanguage('en');
    expect(showToast).toHaveBeenCalledWith('error', 'Error while changing language', 'bottom');
  });

  test('shows nothing when the restart fails after the write', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockedRestart.mockRejectedValueOnce(new Error('reload refused'));
    await changeLanguage('en');
    // changeLanguage does not wait for the restart, so one turn of the event loop lets the
    // rejection reach its handler before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(showToast).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('yv-locale')).toBe('en');
    warn.mockRestore();
  });
});
