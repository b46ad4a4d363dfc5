/*
 * Browser tests check the home screen: its wallet, saved cards, latest transactions and feature
 * tiles. Most begin with openHome, which seeds the cards and language, signs in and waits for the
 * first transaction row, so the initial data has arrived before a test acts. Changes to
 * sandbox.state that the first load should see come before that call; the notification test
 * changes it afterwards to prove a refresh. The exchanges list shows how often the service was
 * asked, which is how the tests tell a cached answer from a fetched one.
 */
import type { Page } from '@playwright/test';

import type { Exchange } from '../sandbox/app';
import ar from '@/core/i18n/dictionaries/ar';
import en from '@/core/i18n/dictionaries/en';
import { expect, holdRequests, startSignedIn, test } from './support/fixtures';
import { persisted, quiet, settled } from './support/page';
import { expectMirrored } from './support/rtl';

/**
 * The userId matches the 1 that ends the storage key in openHome, and the id becomes part of the
 * test id home-card-<id> that the tests look up.
 */
const CARD = {
  id: 'c0ffee00-0000-4000-8000-000000000001',
  userId: 1,
  number: '6280701234567890',
  holderName: 'Amina Benali',
  expire: '12/28',
  cvv: '123',
  brand: 'EDAHABIA',
  color: '$primary500',
};

/** Signs the demo user in with saved cards on the device (the web build's secure store). */
async function openHome(page: Page, { cards = [CARD], language = '' } = {}) {
  // An init script runs on each load of the page, so a reload seeds the cards again, even one
  // removed in between. The default empty language is falsy, so no locale is stored.
  await page.addInitScript(
    ({ saved, code }) => {
      window.sessionStorage.setItem('YV-CARDS_1', JSON.stringify(saved));
      if (code) window.localStorage.setItem('yv-locale', code);
    },
    { saved: cards, code: language },
  );
  await startSignedIn(page);
  await expect(page.getByTestId('screen-AppHome')).toBeVisible();
  // Waiting for a row means openHome cannot serve a user without transactions; it would time out.
  // The empty history test signs in directly for that reason.
  await expect(page.getByTestId('transaction-row').first()).toBeVisible();
}

// A finger on the card's visible part: a scripted click would scroll the page's root to reach
// the hidden part, which a phone never does.
async function pressCard(page: Page) {
  // boundingBox gives viewport coordinates, and null when the card is not visible. The mouse click
  // neither scrolls nor waits, so the point, 30 px in from the top left corner, must already be on
  // screen.
  const box = await page.getByTestId(`home-card-${CARD.id}`).boundingBox();
  if (!box) throw new Error('the card is not drawn');
  await page.mouse.click(box.x + 30, box.y + 30);
}

const asked = (exchanges: Exchange[], path: string) =>
  exchanges.filter((e) => e.method === 'GET' && e.path === path).length;

test('Home shows the wallet, the saved cards and the latest transactions, each asked for once', async ({
  page,
  exchanges,
}) => {
  await openHome(page);
  const home = page.getByTestId('screen-AppHome');
  await expect(home.getByTestId(`home-card-${CARD.id}`)).toBeVisible();
  await expect(home.getByTestId('transaction-title').first()).toHaveText('ePayment Yalvaris Pay');
  await expect(home.getByText('Send', { exact: true })).toBeVisible();
  await expect(home.getByText('Pay', { exact: true })).toBeVisible();
  // The home shows the first page only; the full history is the Transactions screen.
  await quiet(page);
  // Comparing the list of page numbers checks two things at once: a second request for page 1 and
  // a request for page 2 would both fail. The check follows quiet, so a late request is not
  // missed.
  const pages = exchanges
    .filter((e) => e.path === '/transaction/requests')
    .map((e) => e.query.page);
  expect(pages).toEqual(['1']);
  expect(asked(exchanges, '/user')).toBe(1);
  expect(asked(exchanges, '/user/wallet')).toBe(1);
  await expect(home.getByTestId('wallet-coins')).toHaveText('25 000');
  await expect(home.getByTestId('wallet-balance')).toContainText('12500');
  await page.screenshot({ path: 'e2e/results/wallet-home.png' });
});

test('a pushed deposit notification refreshes the latest transactions', async ({
  page,
  sandbox,
  exchanges,
}) => {
  await openHome(page);
  // The push is sent only once the page has joined its private channel. Sent earlier, it would
  // find no subscriber and the list would not refresh.
  await expect.poll(() => sandbox.realtime.channels()).toContain('private-App.Models.User.1');
  // Inside this test the name hides the file's asked helper; it takes no arguments and counts the
  // transaction requests.
  const asked = () => exchanges.filter((e) => e.path === '/transaction/requests').length;
  expect(asked()).toBe(1);
  // The service accepts a receipt deposit, writes its record and tells the user.
  sandbox.state.transactions.push({
    id: 5000,
    userId: 1,
    title: 'Bank Deposit',
    status: 'deposit',
    amount: 4200,
    wallet: 'DZD',
    created_at: new Date().toISOString(),
  });
  // The record is added to the state before the notification goes out, because the page answers
  // the notification by fetching again and must find the record there. The count then goes from 1
  // to 2.
  await page.request.post('/__sandbox/push', {
    data: {
      email: 'demo@yalvaris.dz',
      type: 'deposit',
      message: 'Your deposit of 4200 DZD was accepted',
    },
  });
  const home = page.getByTestId('screen-AppHome');
  await expect(home.getByText('Bank Deposit', { exact: true })).toBeVisible();
  expect(asked()).toBe(2);
  // The reader was at the top and stays there: the new record heads the list under the header.
  await expect(home.getByTestId('home-carousel')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/results/wallet-home-notified.png' });
});

test('a second start draws the wallet from the persisted cache before the service answers', async ({
  page,
}) => {
  await openHome(page);
  const home = page.getByTestId('screen-AppHome');
  await expect(home.getByTestId('wallet-coins')).toHaveText('25 000');
  // The persister writes a moment after the cache changes.
  await expect.poll(() => persisted(page, 'wallet')).toMatchObject({ coins: 25000 });

  // The hold is set before the reload and released after the checks, so the figures shown in
  // between cannot come from a new wallet reply.
  const release = await holdRequests(page, '**/api/v1/user/wallet');
  await page.reload();
  await expect(home.getByTestId('wallet-coins')).toHaveText('25 000');
  await expect(home.getByTestId('wallet-balance')).toContainText('12500');
  await page.screenshot({ path: 'e2e/results/wallet-home-cached.png' });
  release();
});

test('in Algeria the Request tile only answers that it is coming soon', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-request').click();
  await expect(page.getByText('Coming Soon', { exact: true })).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Coming Soon', { exact: true })).toHaveCount(0);
});

test('outside Algeria there is no Request tile', async ({ page, sandbox }) => {
  // Set before openHome so that the app learns the country on its first load.
  sandbox.state.countryCode = 'FR';
  await openHome(page);
  // The Send tile is awaited first; a missing Request tile means something only after the tiles
  // are drawn.
  await expect(page.getByTestId('home-send')).toBeVisible();
  await expect(page.getByTestId('home-request')).toHaveCount(0);
});

test.describe('the feature links', () => {
  for (const [tile, screen] of [
    ['home-send', 'screen-TransferHome'],
    ['home-pay', 'screen-PaymentHome'],
  ]) {
    test(`${tile} opens ${screen}`, async ({ page }) => {
      await openHome(page);
      await page.getByTestId(tile).click();
      await expect(page.getByTestId(screen)).toBeVisible();
    });
  }
});

test('a card press opens its actions: removing takes it off at once', async ({ page }) => {
  await openHome(page);
  await pressCard(page);
  await page.getByTestId('card-remove').click();
  await expect(page.getByTestId(`home-card-${CARD.id}`)).toHaveCount(0);
  // The screen and the store are checked separately. Either an emptied list or a deleted key
  // counts as removed, since null falls back to '[]'.
  const stored = await page.evaluate(() => window.sessionStorage.getItem('YV-CARDS_1'));
  expect(JSON.parse(stored ?? '[]')).toEqual([]);
});

test('editing a card asks for local authentication, then opens its form', async ({ page }) => {
  await openHome(page);
  await page.evaluate(() => window.sessionStorage.setItem('yv-local-auth', 'refused'));
  await pressCard(page);
  await page.getByTestId('card-edit').click();
  // The refusal is answered and the card's sheet has come to rest.
  await quiet(page);
  await settled(page);
  // An absence check passes at once if the form is merely late, hence the two waits before it.
  await expect(page.getByTestId('screen-AddCreditCard')).toHaveCount(0);
  // Lifting the refusal without a reload shows that the prompt's answer is read anew for each
  // edit. The card is pressed again to reopen its actions.
  await page.evaluate(() => window.sessionStorage.removeItem('yv-local-auth'));
  await pressCard(page);
  await page.getByTestId('card-edit').click();
  await expect(page.getByTestId('screen-AddCreditCard')).toBeVisible();
});

// The web build has no pull gesture; pulling the list is tested in Jest (home/home.test.tsx).
test('an empty history shows its text under the header', async ({ page, sandbox }) => {
  // Other users' records stay, so the empty text also shows that the list is limited to the
  // signed-in user.
  sandbox.state.transactions = sandbox.state.transactions.filter((t) => t.userId !== 1);
  await startSignedIn(page);
  const empty = page.getByText("You don't have any transaction yet");
  await expect(empty).toBeVisible();
  // The text must begin at or below the bottom edge of the header's link: with a link at y 500 and
  // 20 high, 520 passes and 519 fails.
  const title = (await page.getByTestId('home-see-all').boundingBox())!;
  expect((await empty.boundingBox())!.y).toBeGreaterThanOrEqual(title.y + title.height);
  await expect(page.getByTestId('list-placeholders')).toHaveCount(0);
});

for (const width of [360, 412]) {
  for (const language of ['en', 'ar']) {
    test(`the home screen at ${width} px in ${language}`, async ({ page }) => {
      // The size is set before the page loads, so the first layout is already made for this width.
      await page.setViewportSize({ width, height: 915 });
      await openHome(page, { language });
      await settled(page);
      await page.screenshot({ path: `e2e/results/wallet-home-${language}-${width}.png` });
      const home = page.getByTestId('screen-AppHome');
      // Expected texts come from the app's own dictionaries, so a reworded translation does not
      // break the test. The mirrored order of title and link is checked for Arabic alone.
      const { transactions, see_all } = language === 'ar' ? ar : en;
      const title = home.getByText(transactions, { exact: true });
      await expect(title).toBeVisible();
      await expect(home.getByTestId('home-see-all')).toHaveText(see_all);
      if (language === 'ar') await expectMirrored(title, home.getByTestId('home-see-all'));
    });
  }
}
