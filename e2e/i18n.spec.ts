import { expect, test } from './support/fixtures';

// AsyncStorage on the web is localStorage under the same key.
const cases = [
  { code: 'ar', text: 'تسجيل الدخول' },
  { code: 'fr', text: 'Connexion' },
];

for (const { code, text } of cases) {
  test(`the first screen speaks the language stored as "${code}"`, async ({ page }) => {
    await page.addInitScript((value) => window.localStorage.setItem('yv-locale', value), code);
    await page.goto('/');
    await expect(page.getByText('Yalvaris', { exact: true })).toBeVisible();
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expect(page.getByText('Login', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: `e2e/results/i18n-${code}.png` });
  });
}
