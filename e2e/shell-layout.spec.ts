/*
 * Measures the drawn page in the browser to catch layout faults that a check for visible text
 * would miss. It compares element boxes and heights for page overflow, wrapped dates, the badge
 * beside a button's label and the end of the Home list. The table-driven tests repeat in each
 * language, since text length and direction change the layout. Each test first waits for the
 * content it measures, because reading a box or a list of nodes gives the state of that moment.
 */
import type { Locator, Page } from '@playwright/test';

import { TEST_CARDS } from '../sandbox/seed';
import { savedCard } from '@/test-support/cards';
import {
  expect,
  signInWithToken,
  skipOnboarding,
  speak,
  startSignedIn,
  test,
} from './support/fixtures';
import { settled } from './support/page';
import { openTypedSonelgazBill } from './support/roads';

const LANGUAGES = ['en', 'fr', 'ar'] as const;
/**
 * A saved card made from the sandbox's test card, put into session storage by the badge tests.
 */
const CIB_CARD = savedCard(TEST_CARDS.cib);

/**
 * How many pixels the document is taller than the window: a 900 px document in an 800 px window
 * gives 100, and a page that fits gives 0.
 */
const pageOverflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight);

/** The texts that take more than one line, by their content. */
const wrapped = (texts: Locator) =>
  texts.evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        // The style must give a line height in pixels; the keyword 'normal' parses to NaN, and no
        // height compares as greater than that.
        const lineHeight = parseFloat(getComputedStyle(node).lineHeight);
        // Half a line of slack absorbs rounding. With a 20 px line the limit is 30, so one line
        // (20) passes and two lines (40) are reported.
        return node.getBoundingClientRect().height > lineHeight * 1.5;
      })
      .map((node) => node.textContent),
  );

test.describe('the page is the viewport, nothing below it', () => {
  test('signed out, on the sign-in', async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-Signin')).toBeVisible();
    expect(await pageOverflow(page)).toBe(0);
  });

  test('on Home, before, during and after a toast', async ({ page, sandbox }) => {
    await startSignedIn(page);
    // Rows make the list as tall as it gets here; measuring before they load would test an almost
    // empty page.
    await expect(page.getByTestId('transaction-row').first()).toBeVisible();
    expect(await pageOverflow(page)).toBe(0);
    // A pushed notification is the toast that comes by itself.
    await expect.poll(() => sandbox.realtime.channels()).toContain('private-App.Models.User.1');
    const message = 'Your deposit of 4200 DZD was accepted';
    await page.request.post('/__sandbox/push', {
      data: { email: 'demo@yalvaris.dz', type: 'deposit', message },
    });
    await expect(page.getByText(message)).toBeInViewport();
    expect(await pageOverflow(page)).toBe(0);
    // Past its five seconds on screen and its slide out.
    await expect(page.getByText(message)).not.toBeInViewport();
    expect(await pageOverflow(page)).toBe(0);
  });
});

// Each history the user opens first, with its rows.
const HISTORIES = [
  { name: 'home', open: (page: Page) => page.goto('/'), screen: 'screen-AppHome' },
  {
    name: 'top-up',
    open: async (page: Page) => {
      await page.goto('/');
      await page.getByTestId('tab-Topup').click();
    },
    screen: 'screen-TopupHome',
  },
  { name: 'payments', open: (page: Page) => page.goto('/payment'), screen: 'screen-PaymentHome' },
];

for (const history of HISTORIES) {
  for (const language of LANGUAGES) {
    test(`${history.name} in ${language}: each row's date stays on one line`, async ({ page }) => {
      await speak(page, language);
      await signInWithToken(page);
      await history.open(page);
      const rows = page.getByTestId(history.screen).getByTestId('transaction-row');
      await expect(rows.first()).toBeVisible();
      const dates = page.getByTestId(history.screen).getByTestId('transaction-date');
      // An empty set of dates would give an empty list of wrapped texts and pass, so at least one
      // date has to exist.
      expect(await dates.count()).toBeGreaterThan(0);
      expect(await wrapped(dates)).toEqual([]);
    });
  }
}

// The buttons that carry the verified badge, reached as a user does.
const BADGED = [
  {
    name: 'the deposit sheet',
    button: 'deposit-pay',
    open: async (page: Page) => {
      await page.goto('/');
      await page.getByTestId('screen-AppHome').getByTestId('wallet-container').click();
      await page.getByTestId('wallet-detail-topup').click();
      await page.getByTestId('field-amount').fill('12500');
    },
  },
  {
    name: 'the bill',
    button: 'bill-pay',
    open: openTypedSonelgazBill,
  },
  {
    name: 'the checkout',
    button: 'checkout-pay',
    open: async (page: Page) => {
      // The sandbox creates the checkout and returns the link that opens it.
      const reply = await page.request.post('/__sandbox/checkout', {
        data: { merchant: 'Atelier Kasbah', amount: 12500 },
      });
      const { link } = (await reply.json()) as { link: string };
      await page.goto(link);
    },
  },
];

for (const badged of BADGED) {
  for (const language of LANGUAGES) {
    test(`${badged.name} in ${language}: the verified badge stays clear of the label`, async ({
      page,
    }) => {
      // Stored before the app's own scripts run, so the card is there when the payment screen
      // first reads its cards.
      await page.addInitScript(
        (cards) => window.sessionStorage.setItem('YV-CARDS_1', JSON.stringify(cards)),
        [CIB_CARD],
      );
      await speak(page, language);
      await signInWithToken(page);
      await badged.open(page);
      const button = page.getByTestId(badged.button);
      await expect(button).toBeVisible();
      const badge = await button.getByTestId('verified-badge').boundingBox();
      const label = await page.getByTestId(`${badged.button}-label`).boundingBox();
      const frame = await button.boundingBox();
      // boundingBox gives null for an element that is not visible; stopping here gives a clear
      // message and narrows the types for the comparisons.
      if (!badge || !label || !frame) throw new Error('the button is not drawn');
      // Beside the badge, inside the button, on one line.
      expect(label.x).toBeGreaterThanOrEqual(badge.x + badge.width + 2);
      expect(label.x + label.width).toBeLessThanOrEqual(frame.x + frame.width);
      expect(await wrapped(page.getByTestId(`${badged.button}-label`))).toEqual([]);
      await button.screenshot({
        path: `e2e/results/verified-button-${badged.button}-${language}.png`,
      });
    });
  }
}

for (const width of [390, 320]) {
  test(`at ${width} px the end of the Home list stays above the raised Home button`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await startSignedIn(page);
    const home = page.getByTestId('screen-AppHome');
    await expect(home.getByTestId('transaction-row').first()).toBeVisible();
    // Bottom edge of the lowest row in window coordinates, so it shrinks as the list scrolls up.
    // With no rows Math.max would give -Infinity, hence the wait for a first row above.
    const lowestRow = () =>
      home
        .getByTestId('transaction-row')
        .evaluateAll((rows) => Math.max(...rows.map((row) => row.getBoundingClientRect().bottom)));
    // To the list's end, as far as it scrolls: a wheel that no longer moves the rows.
    let before = await lowestRow();
    await expect
      .poll(
        async () => {
          // The wheel acts on whatever lies under the pointer, so the pointer is placed over the
          // list first.
          await page.mouse.move(width / 2, 400);
          await page.mouse.wheel(0, 2000);
          await settled(page);
          const now = await lowestRow();
          // Compares with the previous round. If the edge goes from 1400 to 700, the poll goes on;
          // when the next wheel leaves it at 700, the end is reached.
          const still = now === before;
          before = now;
          return still;
        },
        { intervals: [0] },
      )
      .toBe(true);
    const lowest = before;
    const button = (await page.getByTestId('tab-Home').boundingBox())!;
    // y grows downwards, so the last row must end at or above the button's top edge.
    expect(lowest).toBeLessThanOrEqual(button.y);
    await page.screenshot({ path: `e2e/results/home-list-end-${width}.png` });
  });
}
