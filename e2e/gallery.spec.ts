import { expect, test } from './support/fixtures';
import { stillFor } from './support/page';

const ICON_NAMES = [
  'BankIcon',
  'GearIcon',
  'NotificationIcon',
  'SendIcon',
  'QRCodeIcon',
  'YalvarisLogo',
];

// The gallery build shows the shared widgets and icons on their own, to look at them in a browser.
test('the widget gallery renders', async ({ page, baseURL }) => {
  const origin = new URL(baseURL ?? '').origin;
  const outside: string[] = [];
  const failed: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.origin !== origin) outside.push(request.url());
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });

  await page.goto('/__gallery/');
  const gallery = page.getByTestId('gallery');
  await expect(gallery).toBeVisible();

  for (const name of ICON_NAMES) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  // Each drawing of the icon set appears twice: at its default size and larger.
  await expect(page.getByTestId('icon-BankIcon').locator('svg')).toHaveCount(2);
  await expect(page.getByTestId('icon-YalvarisLogo').locator('svg')).toHaveCount(2);
  // The web player draws both animations itself.
  await expect(page.getByTestId('animation-success').locator('svg')).toHaveCount(1);
  await expect(page.getByTestId('animation-warning').locator('svg')).toHaveCount(1);

  // The page scrolls inside its own view: make the window as tall as the content for the shot.
  const height = await gallery.evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: page.viewportSize()?.width ?? 412, height });
  // The animations play once; shoot their last frame.
  await stillFor(page, 'animation-success');
  await stillFor(page, 'animation-warning');
  await page.screenshot({ path: 'e2e/results/gallery.png', fullPage: true });

  expect(outside, 'requests outside the page origin').toEqual([]);
  expect(failed, 'failed requests').toEqual([]);
});
