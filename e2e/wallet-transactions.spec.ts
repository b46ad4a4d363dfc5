import type { Page } from '@playwright/test';

import { expect, speak, startSignedIn, test } from './support/fixtures';
import { quiet } from './support/page';

const statsAsked = (exchanges: { path: string; query: Record<string, string> }[]) =>
  exchanges.filter((e) => e.path === '/user/stats').map((e) => e.query.period);
const pagesAsked = (exchanges: { path: string; query: Record<string, string> }[]) =>
  exchanges.filter((e) => e.path === '/transaction/requests').map((e) => e.query.page);

// The drawn line of the chart: its path changes with the series.
const chartLine = (page: Page) =>
  page
    .getByTestId('chart')
    .locator('path')
    .evaluateAll((paths) => paths.map((p) => p.getAttribute('d') ?? '').join('|'));

async function openTransactions(page: Page, language?: 'ar') {
  if (language) await speak(page, language);
  await startSignedIn(page);
  await page.getByTestId('home-see-all').click();
  await expect(page.getByTestId('screen-Transactions')).toBeVisible();
  await expect(page.getByTestId('chart').locator('path').first()).toBeAttached();
}

test('the full wallet history under its chart, with the income and expenses switch', async ({
  page,
  exchanges,
}) => {
  await openTransactions(page);
  const rows = page.getByTestId('screen-Transactions').getByTestId('transaction-row');
  await expect(rows.first()).toBeVisible();
  // Every row of the wallet history carries the success mark; an outgoing amount is red.
  await expect(
    page.getByTestId('screen-Transactions').getByTestId('status-success').first(),
  ).toBeVisible();
  const first = rows.first();
  await expect(first.getByTestId('transaction-title')).toHaveText('ePayment Yalvaris Pay');
  await expect(first.getByTestId('transaction-price')).toHaveCSS('color', 'rgb(239, 68, 68)');
  expect(statsAsked(exchanges)).toEqual(['month']);
  await page.screenshot({ path: 'e2e/results/wallet-transactions.png' });

  const incomes = await chartLine(page);
  // A press anywhere on the switch turns it to the other side.
  const side = page.getByTestId('switch-button');
  await side.click();
  await expect.poll(() => chartLine(page)).not.toBe(incomes);
  await page.screenshot({ path: 'e2e/results/wallet-transactions-expenses.png' });
  await side.click();
  await expect.poll(() => chartLine(page)).toBe(incomes);
  // The other series came from the same reply.
  expect(statsAsked(exchanges)).toEqual(['month']);

  await page.getByTestId('chart-period-day').click();
  await expect.poll(() => statsAsked(exchanges)).toEqual(['month', 'day']);
  await expect(page.getByTestId('chart').locator('text').getByText('Mon')).toBeAttached();
  // Each period's reply stays cached under its own key: back on Month the chart draws at once.
  await page.getByTestId('chart-period-month').click();
  await expect(page.getByTestId('chart-skeleton')).toHaveCount(0);
  expect(await chartLine(page)).toBe(incomes);
});

test('the full history pages on at its end, stops at the last page, and "See Less" goes back', async ({
  page,
  exchanges,
}) => {
  await openTransactions(page);
  const screen = page.getByTestId('screen-Transactions');
  await expect(screen.getByTestId('transaction-row').first()).toBeVisible();
  // The home's own list asked for page 1 under its key; the full history asks again under its own.
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 2000);
  await expect(screen.getByText('Mobile Topup').last()).toBeVisible();
  await expect.poll(() => pagesAsked(exchanges)).toEqual(['1', '1', '2']);
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 2000);
  await quiet(page);
  expect(pagesAsked(exchanges)).toEqual(['1', '1', '2']);
  await page.getByTestId('see-less').click();
  await expect(page.getByTestId('screen-AppHome')).toBeVisible();
});

test('a long history draws only the rows near the screen', async ({ page, sandbox, exchanges }) => {
  // 14 seeded records and 66 older ones: eight pages.
  for (let i = 0; i < 66; i++) {
    sandbox.state.transactions.unshift({
      id: 9000 + i,
      userId: 1,
      title: 'Mobile Topup',
      status: 'withdraw',
      amount: 10 + i,
      wallet: 'DZD',
      created_at: '2025-06-01T10:00:00.000000Z',
    });
  }
  await openTransactions(page);
  const screen = page.getByTestId('screen-Transactions');
  await expect(screen.getByTestId('transaction-row').first()).toBeVisible();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 3000);
        return pagesAsked(exchanges).at(-1);
      },
      { intervals: [150], timeout: 30_000 },
    )
    .toBe('8');
  // Eighty rows are loaded; far fewer are drawn.
  expect(await screen.getByTestId('transaction-row').count()).toBeLessThan(40);
});

test('the Transactions screen in Arabic', async ({ page }) => {
  await openTransactions(page, 'ar');
  await expect(page.getByTestId('switch-button')).toContainText('المداخيل');
  await expect(page.getByText('قائمة المعاملات', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/results/wallet-transactions-ar.png' });
});
