/*
 * Covers the deposit screen and its full history: the rows and their detail, the chart, the
 * loading of pages, and the methods offered to a member, a Pro member and a user whose e-mail is
 * not verified. `openDeposits` signs in and goes through the Menu tab, so anything changed in the
 * sandbox has to be changed before it is called. Rows are found by ids looked up in the sandbox's
 * state, and the recorded exchanges show which pages were asked for.
 */
import type { Page } from '@playwright/test';

import type { Exchange } from '../sandbox/app';
import { expect, speak, startSignedIn, test } from './support/fixtures';

async function openDeposits(page: Page, language?: 'ar') {
  // Set before signing in, so the first load already uses the language.
  if (language) await speak(page, language);
  await startSignedIn(page);
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-Deposit').click();
  await expect(page.getByTestId('screen-Deposit')).toBeVisible();
  // Returns once a row is drawn, so callers can press rows and read the recorded requests straight
  // away.
  await expect(
    page.getByTestId('screen-Deposit').getByTestId('transaction-row').first(),
  ).toBeVisible();
}

/** The id of the seeded deposit with this method and amount. */
function depositId(
  sandbox: { state: { deposits: Record<string, unknown>[] } },
  method: string,
  amount: number,
) {
  // Takes the first match, so method and amount together must point to a single deposit. Looking
  // the id up keeps the tests free of fixed ids.
  const deposit = sandbox.state.deposits.find((d) => d.method === method && d.amount === amount);
  // Fails here with the missing pair named, rather than later on a row that cannot be found.
  if (!deposit) throw new Error(`no ${method} deposit of ${amount}`);
  return String(deposit.id);
}

/**
 * The page numbers in the order they were asked for, as text, since they come from the query
 * string: ['1', '2'] means two pages, one request each.
 */
const pagesAsked = (exchanges: Exchange[]) =>
  exchanges.filter((e) => e.path === '/deposit/requests').map((e) => e.query.page);

test('the deposit screen lists the latest deposits and opens the one pressed, every time', async ({
  page,
  sandbox,
  exchanges,
}) => {
  await openDeposits(page);
  const list = page.getByTestId('screen-Deposit');
  // The latest deposit comes first in the list.
  await expect(list.getByTestId('transaction-title').first()).toHaveText('EDAHABIA Card');
  await page.screenshot({ path: 'e2e/results/wallet-deposits.png' });

  // A receipt deposit waiting for its check.
  const pending = depositId(sandbox, 'BaridiMob', 3000);
  await list.getByTestId(`transaction-${pending}`).click();
  const detail = page.getByTestId('deposit-detail');
  await expect(detail.getByTestId('deposit-detail-title')).toHaveText('BaridiMob Deposit');
  await expect(detail.getByTestId('deposit-detail-status')).toHaveText('Pending');
  await expect(detail.getByTestId('deposit-detail-amount')).toHaveText('3000 DZD');
  await page.screenshot({ path: 'e2e/results/wallet-deposit-detail.png' });
  await detail.getByTestId('deposit-detail-back').click();
  // The detail must be gone before the row is pressed again, or the next check could pass on the
  // one still closing.
  await expect(page.getByTestId('deposit-detail')).toHaveCount(0);
  // The row opened last opens again.
  await list.getByTestId(`transaction-${pending}`).click();
  await expect(page.getByTestId('deposit-detail-title')).toHaveText('BaridiMob Deposit');
  await page.getByTestId('deposit-detail-back').click();

  // A card deposit shows the card it was paid with.
  await list.getByTestId(`transaction-${depositId(sandbox, 'edahabia-card', 5000)}`).click();
  await expect(page.getByTestId('deposit-detail-title')).toHaveText('Edahabia Card');
  // Looks for the end of the card's number wherever the detail prints it.
  await expect(page.getByTestId('deposit-detail').getByText(/7890/)).toBeVisible();
  await page.screenshot({ path: 'e2e/results/wallet-deposit-card.png' });

  // The own list asked for its first page; the lookup keeps the full history's first page.
  expect(pagesAsked(exchanges)).toEqual(['1', '1']);
});

test('the full deposit history: its chart, its pages, and the detail of a paid card deposit', async ({
  page,
  sandbox,
  exchanges,
}) => {
  await openDeposits(page);
  await page.getByTestId('deposits-see-all').click();
  const screen = page.getByTestId('screen-DepositTransactions');
  await expect(screen).toBeVisible();
  // It is enough that the chart has a path in the page; its shape and size are not judged.
  await expect(screen.getByTestId('chart').locator('path').first()).toBeAttached();
  await page.getByTestId('chart-period-year').click();
  // The request leaves some time after the press, so the list is polled. 'month' is the period
  // asked for on opening, 'year' the one pressed, and a repeated request would fail the
  // comparison.
  await expect
    .poll(() => exchanges.filter((e) => e.path === '/deposit/stats').map((e) => e.query.period))
    .toEqual(['month', 'year']);
  await page.screenshot({ path: 'e2e/results/wallet-deposit-history.png' });

  const paid = depositId(sandbox, 'cib-card', 6000);
  // Scrolls on well after the end may be reached, to load the next page and also give the list a
  // chance to ask for one too many.
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 2000);
  await expect(screen.getByTestId(`transaction-${paid}`)).toBeVisible();
  // The second page, once, and nothing past the last page.
  expect(pagesAsked(exchanges).filter((p) => p !== '1')).toEqual(['2']);
  await screen.getByTestId(`transaction-${paid}`).click();
  // The detail of a paid card deposit adds the order number and the approval code to its status.
  const detail = page.getByTestId('deposit-detail');
  await expect(detail.getByTestId('deposit-detail-title')).toHaveText('CIB Card');
  await expect(detail.getByText('Order N°')).toBeVisible();
  await expect(detail.getByText('SB0000000090')).toBeVisible();
  await expect(detail.getByText('Approval Code')).toBeVisible();
  await expect(detail.getByTestId('deposit-detail-status')).toHaveText('Paid');
  await page.screenshot({ path: 'e2e/results/wallet-deposit-paid.png' });
});

test('a member sees two deposit methods; a press opens the receipt form of the method pressed', async ({
  page,
}) => {
  await openDeposits(page);
  const methods = page.getByTestId('deposit-methods');
  // Counted inside the container by the start of the test id, so the number holds whichever
  // methods are offered.
  await expect(methods.locator('[data-testid^="deposit-method-"]')).toHaveCount(2);
  // With two methods the carousel starts on the first; the Pro test below expects another start.
  await expect(page.getByTestId('deposit-method-name')).toHaveText('Baridimob');
  // The second method, before the carousel has moved onto it.
  await page.getByTestId('deposit-method-CCP').click();
  await expect(page.getByTestId('deposit-receipt-form')).toBeVisible();
  await expect(page.getByTestId('deposit-receipt-form')).toContainText('Algérie Post');
  // The press also moves the carousel, so the name shown and the form opened speak of the same
  // method.
  await expect(page.getByTestId('deposit-method-name')).toHaveText('Algérie Post');
});

test('a Pro member sees the six methods, starting on the fourth', async ({ page, sandbox }) => {
  const amina = sandbox.state.users.find((u) => u.id === 1)!;
  // Changed in the sandbox before signing in, so the app receives the user as Pro from the start.
  amina.type = 'pro';
  await openDeposits(page);
  await expect(
    page.getByTestId('deposit-methods').locator('[data-testid^="deposit-method-"]'),
  ).toHaveCount(6);
  // 'BDL' is the fourth of the six, the one in front before anything is pressed.
  await expect(page.getByTestId('deposit-method-name')).toHaveText('BDL');
  await page.screenshot({ path: 'e2e/results/wallet-deposits-pro.png' });
});

test('an unverified e-mail shows only the e-mail gate on the deposit screen', async ({
  page,
  sandbox,
  exchanges,
}) => {
  // A null date marks the e-mail as unverified. This test takes its own way to the screen because
  // `openDeposits` waits for a row, which does not appear here.
  sandbox.state.users.find((u) => u.id === 1)!.email_verified_at = null;
  await startSignedIn(page);
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-Deposit').click();
  await expect(
    page.getByTestId('screen-Deposit').getByTestId('email-not-verified-form'),
  ).toBeVisible();
  await expect(page.getByTestId('deposit-methods')).toHaveCount(0);
  // The gate does more than hide the deposits: they are not even asked for.
  expect(pagesAsked(exchanges)).toEqual([]);
});

test('the deposit screens in Arabic', async ({ page, sandbox }) => {
  await openDeposits(page, 'ar');
  // `exact` keeps a longer text that merely contains this title from matching.
  await expect(page.getByText('قائمة الإيداعات', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/results/wallet-deposits-ar.png' });
  // Method and amount come from the sandbox's data, not from the screen, so the lookup is the same
  // in Arabic.
  await page.getByTestId(`transaction-${depositId(sandbox, 'BaridiMob', 3000)}`).click();
  await expect(page.getByTestId('deposit-detail')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/wallet-deposit-detail-ar.png' });
});
