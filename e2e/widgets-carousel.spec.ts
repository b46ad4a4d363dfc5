import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { dragSideways } from './support/touch';

// The gallery's carousel, as the top-up operator picker draws it: items 76 wide, the third current.
const OPERATORS = ['Mobilis', 'Ooredoo', 'Djezzy', 'Idoom', 'Other'];
const ITEM_WIDTH = 76;

async function openCarousel(page: Page): Promise<Locator> {
  await page.goto('/__gallery/');
  const carousel = page.getByTestId('carousel');
  await carousel.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('carousel-current')).toHaveText('Djezzy');
  await expect.poll(() => offsetOf(carousel)).toBe(2 * ITEM_WIDTH);
  return carousel;
}

const offsetOf = (carousel: Locator) => carousel.evaluate((node) => node.scrollLeft);

// Settled means on an item: the offset is a whole number of items, and the name under the
// carousel is that item's.
async function expectSettledOn(page: Page, carousel: Locator, name: string) {
  await expect(page.getByTestId('carousel-current')).toHaveText(name);
  await expect.poll(() => offsetOf(carousel)).toBe(OPERATORS.indexOf(name) * ITEM_WIDTH);
}

test.describe('the carousel follows the page scrolling it and snaps onto an item', () => {
  test('by the mouse wheel', async ({ page }) => {
    const carousel = await openCarousel(page);
    const box = (await carousel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(100, 0);
    await expectSettledOn(page, carousel, 'Idoom');
    await page.screenshot({ path: 'e2e/results/carousel-wheel.png' });
  });

  test('by a finger dragging it, let go between two items', async ({ page }) => {
    const carousel = await openCarousel(page);
    // The finger moves right by a little less than two items and lifts.
    await dragSideways(page, carousel, 1.7 * ITEM_WIDTH);
    await expectSettledOn(page, carousel, 'Mobilis');
  });

  test('by its offset set from the page, halfway past an item', async ({ page }) => {
    const carousel = await openCarousel(page);
    await carousel.evaluate((node, to) => (node.scrollLeft = to), 3.8 * ITEM_WIDTH);
    await expectSettledOn(page, carousel, 'Other');
    // A press on an item moves it too, and a later swipe starts from there.
    await carousel.getByText('Ooredoo', { exact: true }).click();
    await expectSettledOn(page, carousel, 'Ooredoo');
    await carousel.evaluate((node, by) => node.scrollBy({ left: by }), ITEM_WIDTH);
    await expectSettledOn(page, carousel, 'Djezzy');
  });
});
