import { expect, test } from './support/fixtures';

// The gallery build shows the shared widgets and icons on their own, to look at them in a browser.
test('the widget gallery renders', async ({ page }) => {
  await page.goto('/__gallery/');
  await expect(page.getByTestId('gallery')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/gallery.png', fullPage: true });
});
