import { expect, test } from './support/fixtures';

test('the app loads at a phone-sized viewport and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Yalvaris')).toBeVisible();
  const viewport = page.viewportSize();
  expect(viewport?.width).toBeLessThan(500);
  await page.screenshot({ path: 'e2e/results/first-screen.png' });
});
