import { expect, signInWithToken, test } from './support/fixtures';

test('without a token the splash gives way to the signed-out stack', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/shell-guest.png' });
});

test('with a valid token the tab shell opens on Home', async ({ page }) => {
  await signInWithToken(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-AppHome')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/shell-home.png' });
});
