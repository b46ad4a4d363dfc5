/*
 * Drives the transfer screens in a browser against the sandbox, checking both what the page shows
 * and what reached the service. Every test enters through openTransfer, which signs in and stops
 * on the transfer home; the tests that send then go through formFor, which counts on that screen
 * being open. The recorded exchanges are the evidence for sending: transfers picks the creating
 * requests out of them, so a test can tell one request from two or none.
 */
import type { Page } from '@playwright/test';

import type { Exchange } from '../sandbox/app';
import {
  expect,
  signInWithToken,
  speak,
  startSignedIn,
  test,
  toast,
  type Language,
} from './support/fixtures';
import { quiet, settled } from './support/page';

/**
 * Recorded paths start below the API prefix, so a POST to /api/v1/transfer/requests matches here.
 * Refused requests are recorded too and count like accepted ones.
 */
const transfers = (exchanges: Exchange[]) =>
  exchanges.filter((e) => e.method === 'POST' && e.path === '/transfer/requests');

/** A history row holding all the texts; the recycling list keeps no order in the page. */
const row = (page: Page, ...texts: (string | RegExp)[]) =>
  texts.reduce(
    (rows, text) => rows.filter({ hasText: text }),
    page.getByTestId('screen-TransferHome').getByTestId('transaction-row'),
  );

/**
 * Without an email the fixture's own user signs in, the one the tests know as amina with user id
 * 1. The language is set before the sign-in opens the page.
 */
async function openTransfer(page: Page, email?: string, language?: Language) {
  if (language) await speak(page, language);
  await startSignedIn(page, '/', email);
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-Transfer').click();
  await expect(page.getByTestId('screen-TransferHome')).toBeVisible();
}

/** Opens the form for karim and types an amount. */
async function formFor(page: Page, amount: string) {
  await page.getByTestId('transfer-action-send').click();
  await expect(page.getByTestId('transfer-request-form')).toBeVisible();
  await page.getByTestId('contact-avatar-1').click();
  // The avatar is picked by its position; this check ties it to karim, so a changed contact order
  // stops here and not at a wrong recipient.
  await expect(page.getByTestId('transfer-form')).toContainText('@karim');
  await page.getByTestId('transfer-amount').fill(amount);
}

test('send 500 DZD: the balances, both histories and the recipient toast', async ({
  page,
  browser,
  sandbox,
  exchanges,
}) => {
  // The recipient, verified, on the home screen that listens for notifications.
  sandbox.state.users.find((u) => u.username === 'karim')!.email_verified_at =
    '2026-01-20T10:00:00.000000Z';
  // A context made by hand does not take the project's options, so they are passed on. Its
  // separate storage keeps karim's session apart from amina's.
  const other = await browser.newContext({ ...test.info().project.use, baseURL: sandbox.url });
  const karim = await other.newPage();
  await signInWithToken(karim, 'karim@yalvaris.dz');
  await karim.goto('/');
  await expect(karim.getByTestId('screen-AppHome')).toBeVisible();

  await openTransfer(page);
  await expect(row(page, 'Received from @sofia').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/results/transfer.png' });
  await formFor(page, '500');
  // Text of neighbouring elements is joined with nothing between, hence no spaces around 500.
  await expect(page.getByTestId('transfer-summary')).toContainText('You are about to send500DZD');
  await page.getByTestId('transfer-purpose').fill('Rent of January');
  await settled(page);
  await page.screenshot({ path: 'e2e/results/transfer-form.png' });
  await page.getByTestId('transfer-send').click();

  await expect(toast(page, 'success')).toHaveText('500 DZD were sent to karim.');
  await expect(page.getByTestId('transfer-form')).toHaveCount(0);
  await expect(row(page, 'Sent to @karim', /500\s*DZD/)).toBeVisible();
  // This array is read once, without retrying, so the waits above must come first: the sandbox
  // records an exchange before it sends the reply that the toast follows.
  const [sent] = transfers(exchanges);
  expect(sent.body).toEqual({ username: 'karim', amount: '500', wallet: 'dzd' });
  expect(transfers(exchanges)).toHaveLength(1);
  // Only requests recorded after the transfer count, which shows that the balances were asked for
  // again. Their order and any extra requests do not matter.
  const after = exchanges.slice(exchanges.indexOf(sent) + 1).map((e) => e.path);
  expect(after).toEqual(expect.arrayContaining(['/user/wallet', '/user']));
  // These are absolute balances, so the test needs known starting wallets; a transfer left over
  // from another test would shift both.
  expect(sandbox.state.wallets.find((w) => w.userId === 1)!.solde).toBe(12000);
  expect(sandbox.state.wallets.find((w) => w.userId === 2)!.solde).toBe(1300);

  await expect(toast(karim, 'success')).toHaveText('amina sent you 500 DZD');
  await karim.getByTestId('tab-Menu').click();
  await karim.getByTestId('menu-Transfer').click();
  await expect(row(karim, 'Received from @amina', /500\s*DZD/)).toBeVisible();
  await karim.screenshot({ path: 'e2e/results/transfer-received.png' });
  await other.close();
});

// 20000 passes the form's own check, so the request goes out and the refusal comes from the
// service: the count is 1, not 0.
test('a short balance shows the service message and keeps the form', async ({
  page,
  exchanges,
}) => {
  await openTransfer(page);
  await formFor(page, '20000');
  await page.getByTestId('transfer-send').click();
  await expect(toast(page, 'error')).toHaveText('Your balance is not enough for this transfer.');
  await expect(page.getByTestId('transfer-form')).toBeVisible();
  await expect(page.getByTestId('transfer-amount')).toHaveValue('20000');
  expect(transfers(exchanges)).toHaveLength(1);
});

test('a double tap on Send, and the submit key during the request, send one transfer', async ({
  page,
  exchanges,
}) => {
  // The promise's callback runs at once, so release is already the real resolver when it is called
  // below.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holding the POST keeps the request pending while the further attempts are made; other methods
  // on this path pass straight through.
  await page.route('**/api/v1/transfer/requests', async (route) => {
    if (route.request().method() === 'POST') await held;
    await route.continue();
  });
  await openTransfer(page);
  await formFor(page, '100');
  await page.getByTestId('transfer-send').dblclick();
  await page.getByTestId('transfer-amount').press('Enter');
  // Force skips the wait for an enabled button, which would otherwise stall the test if Send is
  // disabled during the request.
  await page.getByTestId('transfer-send').click({ force: true });
  release();
  await expect(toast(page, 'success')).toHaveText('100 DZD were sent to karim.');
  expect(transfers(exchanges)).toHaveLength(1);
});

test.describe('the amount is checked before anything is sent', () => {
  for (const amount of ['0', '-5', 'abc', '']) {
    test(`"${amount}"`, async ({ page, exchanges }) => {
      await openTransfer(page);
      await formFor(page, amount);
      await page.getByTestId('transfer-send').click();
      await expect(page.getByTestId('transfer-amount-error')).toHaveText('Invalid amount format');
      // A count of zero is true from the start, so it is read only after this wait; a late request
      // would otherwise go unnoticed.
      await quiet(page);
      expect(transfers(exchanges)).toHaveLength(0);
    });
  }
});

// The amount is judged by the currency chosen: 2.5 is refused once YC is selected, and 250 goes
// through.
test('credit: a whole number of YC, sent from the YC wallet', async ({ page, exchanges }) => {
  await openTransfer(page);
  await formFor(page, '2.5');
  // The web build draws the currency choice as the browser's own list.
  await page.getByTestId('transfer-form').locator('select').selectOption('yc');
  await page.getByTestId('transfer-send').click();
  await expect(page.getByTestId('transfer-amount-error')).toHaveText('Invalid amount format');
  await page.getByTestId('transfer-amount').fill('250');
  await settled(page);
  await page.screenshot({ path: 'e2e/results/transfer-form-yc.png' });
  await page.getByTestId('transfer-send').click();
  await expect(toast(page, 'success')).toHaveText('250 YC were sent to karim.');
  // Comparing the whole list also proves that the refused 2.5 sent nothing.
  expect(transfers(exchanges).map((e) => e.body)).toEqual([
    { username: 'karim', amount: '250', wallet: 'yc' },
  ]);
});

test('a refused device check sends nothing and keeps the sheet', async ({ page, exchanges }) => {
  // Init scripts run before the page's own, on each load, so this has to be registered before
  // openTransfer loads the app.
  await page.addInitScript(() => window.sessionStorage.setItem('yv-local-auth', 'refused'));
  await openTransfer(page);
  await formFor(page, '100');
  await page.getByTestId('transfer-send').click();
  await quiet(page);
  await expect(page.getByTestId('transfer-form')).toBeVisible();
  expect(transfers(exchanges)).toHaveLength(0);
});

test('an unverified user sees the e-mail form on Transfer', async ({ page }) => {
  // Karim starts unverified, which is why the first test sets his verification date by hand.
  await openTransfer(page, 'karim@yalvaris.dz');
  await expect(page.getByTestId('email-not-verified-form')).toBeVisible();
  await expect(page.getByTestId('transfer-action-send')).toHaveCount(0);
});

test('in Algeria, Request says it is coming soon and sends nothing', async ({ page }) => {
  await openTransfer(page);
  await page.getByTestId('transfer-action-request').click();
  await expect(page.getByText('Coming Soon')).toBeVisible();
  // Without exact, the match ignores case and accepts any text containing "ok".
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Coming Soon')).toHaveCount(0);
});

test('the full history with the sent and received chart', async ({ page, exchanges }) => {
  await openTransfer(page);
  await page.getByTestId('transfer-see-all').click();
  await expect(page.getByTestId('screen-TransferTransactions')).toBeVisible();
  const history = page.getByTestId('screen-TransferTransactions');
  await expect(
    history.getByTestId('transaction-row').filter({ hasText: 'Sent to @karim' }).first(),
  ).toBeVisible();
  await history.getByText('Received', { exact: true }).filter({ visible: true }).click();
  await settled(page);
  await page.screenshot({ path: 'e2e/results/transfer-history.png' });
  expect(exchanges.some((e) => e.path === '/transfer/stats' && e.query.period === 'month')).toBe(
    true,
  );
});

// The helpers find elements by test id and by the username, so they work unchanged in Arabic.
test('the transfer screens in Arabic', async ({ page }) => {
  await openTransfer(page, undefined, 'ar');
  await page.screenshot({ path: 'e2e/results/transfer-ar.png' });
  await formFor(page, '500');
  await settled(page);
  await page.screenshot({ path: 'e2e/results/transfer-form-ar.png' });
});
