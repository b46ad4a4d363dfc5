/*
 * Checks for each stored locale that the app starts in that language, by writing the code to
 * storage, signing in and comparing the menu's texts.
 */
import { expect, startSignedIn, test } from './support/fixtures';

// AsyncStorage on the web is localStorage under the same key.
const cases = [
  { code: 'ar', logout: 'تسجيل الخروج', settings: 'الإعدادات' },
  { code: 'fr', logout: 'Déconnexion', settings: 'Paramètres' },
];

for (const { code, logout, settings } of cases) {
  test(`the menu speaks the language stored as "${code}"`, async ({ page }) => {
    // Init scripts run before the page's own scripts, so the locale is already stored when the app
    // first reads it.
    await page.addInitScript((value) => window.localStorage.setItem('yv-locale', value), code);
    await startSignedIn(page);
    await page.getByTestId('tab-Menu').click();
    await expect(page.getByText(logout, { exact: true })).toBeVisible();
    await expect(page.getByText(settings, { exact: true })).toBeVisible();
    await expect(page.getByText('Logout', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: `e2e/results/i18n-${code}.png` });
  });
}
