/*
 * Checks that a fresh visit lands on the onboarding screen in a phone-width window.
 */
import { expect, test } from './support/fixtures';

test('the app loads at a phone-sized viewport and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible();
  expect(page.viewportSize()?.width).toBeLessThan(500);
});
