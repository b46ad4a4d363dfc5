/*
 * Walks through paying utility bills, by typing or scanning them, and then through the payment
 * history and its receipts. Most tests enter by a shared opening step that stores a saved card and
 * signs in on the payments home, with any extra payments seeded into the sandbox beforehand. What
 * the user sees is compared with the requests recorded in the exchanges and with the sandbox's own
 * state. Pages the app would open in the browser are intercepted and noted, so the app stays in
 * place while their addresses and replies are checked.
 */
import type { Page, Route } from '@playwright/test';

import type { Exchange } from '../sandbox/app';
import { TEST_CARDS, TEST_OTP } from '../sandbox/seed';
import ar from '@/core/i18n/dictionaries/ar';
import { savedCard } from '@/test-support/cards';
import { expect, holdRequests, startSignedIn, test } from './support/fixtures';
import { quiet, settled } from './support/page';
import { expectMirrored, expectShellNotMirrored } from './support/rtl';

const CIB_CARD = savedCard(TEST_CARDS.cib);
/**
 * The key of the paid bill in its five parts, in field order. It is typed into the form, seeded
 * into the history and compared with the receipt requests, so these places must keep the same
 * order.
 */
const ADE_PAID = ['99887', '76655', '44332', '21100', '12121'];
/**
 * The carousel's step from one tile to the next, in CSS pixels. The scroll and the drag below are
 * computed from it, so it has to follow the width used in the app.
 */
const ITEM_WIDTH = 80;

async function openPayments(page: Page, language?: string) {
  // The card and the language must be in storage before the app's first script runs, which is why
  // they are set in an init script ahead of signing in. Without a language the locale key is left
  // untouched.
  await page.addInitScript(
    ({ cards, language }) => {
      window.sessionStorage.setItem('YV-CARDS_1', JSON.stringify(cards));
      if (language) window.localStorage.setItem('yv-locale', language);
    },
    { cards: [CIB_CARD], language },
  );
  await startSignedIn(page, '/payment');
  await expect(page.getByTestId('screen-PaymentHome')).toBeVisible();
  // In Algeria five tiles, the scan tile centred.
  if (!language) await expect(page.getByTestId('biller-name')).toHaveText('Scan To Pay');
}

/**
 * Picks the POST requests to one service path out of the log. Its length is how the tests prove
 * that a double tap led to a single request.
 */
const sentTo = (exchanges: Exchange[], path: string) =>
  exchanges.filter((e) => e.method === 'POST' && e.path === path);

/**
 * Expects the bill screen to be open already, and checks that paying is impossible until a card is
 * chosen. Pay is double-clicked on purpose: callers afterwards count the start-payment requests
 * and expect exactly one.
 */
async function payWithCard(page: Page, shot: string) {
  await expect(page.getByTestId('screen-Bill')).toBeVisible();
  await expect(page.getByTestId('bill-pay')).toBeDisabled();
  await page.getByTestId(`card-choice-${CIB_CARD.id}`).click();
  await expect(page.getByTestId('bill-pay')).toBeEnabled();
  await page.screenshot({ path: `e2e/results/payments-bill-${shot}.png` });
  await page.getByTestId('bill-pay').dblclick();
}

/**
 * The pages the app opens in the browser: each address is kept and its loading stopped, so the
 * app's page stays for the next step. The web build opens them in its own tab.
 */
async function watchOpenedPages(page: Page) {
  // The caller receives this very array, and the route handler goes on adding to it, so later
  // reads see pages opened after this function returned.
  const urls: string[] = [];
  const stop = async (route: Route) => {
    urls.push(route.request().url());
    // Aborting the navigation leaves the current document loaded. The address has to be stored
    // first, as nothing else of the request is kept.
    await route.abort('aborted');
  };
  await page.route('**/receipts/**', stop);
  await page.route('https://*.yalvaris.dz/**', stop);
  // The wildcard host above does not match this one, which merely begins with the maker's domain,
  // so it needs a pattern of its own to be noticed if the app ever opened it.
  await page.route('https://yalvaris.dz.evil.com/**', stop);
  return urls;
}

/** The one page opened since `before` pages were, as the browser would load it. */
async function lastOpened(page: Page, urls: string[], before: number) {
  // Opening happens some time after the click, so the length is polled. With one page opened
  // before, it waits for a length of 2 and then reads index 1, the new page.
  await expect.poll(() => urls.length).toBe(before + 1);
  const url = urls[before];
  // Requests made through page.request do not pass through the page's routes, so this fetch
  // reaches the server although the browser's own load of the same address was aborted.
  return { url, reply: await page.request.get(url) };
}

async function openScanner(page: Page) {
  await page.getByTestId('biller-scan').click();
  await expect(page.getByTestId('barcode-scanner')).toBeVisible();
}

/**
 * Feeds a code through the web build's text input in place of a camera. It returns only when the
 * scanner is gone, so the caller's next step meets the screen beneath it.
 */
async function scan(page: Page, code: string) {
  await page.getByTestId('scanner-web-input').fill(code);
  await page.getByTestId('scanner-web-report').click();
  await expect(page.getByTestId('barcode-scanner')).toHaveCount(0);
}

test('a typed Sonelgaz bill is paid by saved card with the code and listed on the payments home', async ({
  page,
  exchanges,
  sandbox,
}) => {
  await openPayments(page);
  await page.screenshot({ path: 'e2e/results/payments-home.png' });
  await page.getByTestId('biller-sonelgaz').click();
  await expect(page.getByTestId('bill-form-sonelgaz')).toBeVisible();
  // Confirm is pressed on the untouched form first, to show that the missing key is reported under
  // its field before a valid bill is entered.
  await page.getByTestId('bill-form-confirm').click();
  await expect(page.getByTestId('field-ebbKey-error')).toHaveText('Invalid Ebb key format');
  await page.getByTestId('field-billNumber').fill('410200300400');
  await page.getByTestId('field-amount').fill('3200');
  await page.getByTestId('field-ebbKey').fill('137');
  await page.screenshot({ path: 'e2e/results/payments-sonelgaz-form.png' });
  await page.getByTestId('bill-form-confirm').click();

  await expect(page.getByTestId('bill-invoice-number')).toHaveText('Invoice Number: 410200300400');
  await expect(page.getByTestId('bill-amount')).toHaveText('Amount: 3200 DZD');
  // The bill's and the challenge's records stay out of the address; their texts stay in it.
  const address = () =>
    decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);
  // Only the bill's type is in the address. The comparison is on the whole path and query, so a
  // bill number or amount added to it would fail here.
  expect(address()).toBe('/payment/Bill?type=sonelgaz');
  await payWithCard(page, 'sonelgaz');
  await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
  expect(address()).toBe(
    '/payment/OTPVerificationPi?type=payment&phoneNumber=066****567&pinLength=6',
  );
  // Reached after two quick presses on Pay, so the length of one below shows that the second press
  // started nothing.
  const started = sentTo(exchanges, '/services-payments/sonelgaz/start-payment');
  expect(started).toHaveLength(1);
  // toMatchObject lets the request carry further fields, but each one named here must match,
  // including the amount, which travels as a string.
  expect(started[0].body).toMatchObject({
    invoice_number: '410200300400',
    amount: '3200',
    ebb_key: '137',
    pan: TEST_CARDS.cib,
    payment_method: 'cib-card',
    month: '07',
    year: '2039',
    wallet: 'dzd',
  });
  // The card's data stays out of every address the app asked for.
  expect(exchanges.some((e) => JSON.stringify(e.query).includes(TEST_CARDS.cib))).toBe(false);

  await page.getByTestId('otp-input').fill(TEST_OTP);
  // Verify is double-clicked as well; the count of code submissions below must still be one.
  await page.getByTestId('otp-verify').dblclick();
  await expect(page.getByText('Payment Successful')).toBeVisible();
  await expect(page.getByTestId('screen-PaymentHome')).toBeVisible();
  expect(sentTo(exchanges, '/services-payments/otp-input')).toHaveLength(1);
  // The new payment is listed, newest first.
  const paid = sandbox.state.payments.at(-1)!;
  expect(paid).toMatchObject({ type: 'sonelgaz', invoice_id: { invoice_number: '410200300400' } });
  const row = page.getByTestId('screen-PaymentHome').getByTestId(`payment-${paid.id}`);
  await expect(row.getByTestId('transaction-title')).toHaveText('SONELGAZ');
  await expect(row.getByTestId('transaction-price')).toHaveText('3200');
  // Besides the list on the screen, the sandbox's own bill must have been marked as paid.
  expect(sandbox.state.bills.sonelgaz.find((b) => b.invoice_number === '410200300400')?.paid).toBe(
    true,
  );
  await page.screenshot({ path: 'e2e/results/payments-paid.png' });
});

test('an ADE bill already paid opens the paid-invoice screen, whose receipts open', async ({
  page,
  exchanges,
}) => {
  await openPayments(page);
  await page.getByTestId('biller-ade').click();
  const confirm = page.getByTestId('bill-form-confirm');
  await expect(confirm).toBeDisabled();
  // The parts are counted from 0 and the fields from 1, so the first part goes into field-txt1 and
  // the fifth into field-txt5.
  for (const [i, part] of ADE_PAID.entries())
    await page.getByTestId(`field-txt${i + 1}`).fill(part);
  await confirm.click();
  await expect(page.getByTestId('bill-amount')).toHaveText('Amount: 2400 DZD');
  await payWithCard(page, 'ade');

  await expect(page.getByTestId('screen-InvoiceStatus')).toBeVisible();
  await expect(page.getByText('Invoice Already Paid')).toBeVisible();
  // A start-payment request is sent even for a bill that is already paid; the status screen comes
  // after that one request, not instead of it.
  expect(sentTo(exchanges, '/services-payments/ade/start-payment')).toHaveLength(1);
  await page.screenshot({ path: 'e2e/results/payments-invoice-status.png' });

  // The routes have to be in place before the first receipt button is pressed, or the browser
  // would leave the app for the receipt.
  const opened = await watchOpenedPages(page);
  await page.getByTestId('invoice-print').click();
  const print = await lastOpened(page, opened, 0);
  expect(print.url).toContain('/receipts/ade/');
  expect(await print.reply.text()).toContain('ADE receipt');
  await page.getByTestId('invoice-save').click();
  const pdf = await lastOpened(page, opened, 1);
  expect(pdf.reply.headers()['content-type']).toBe('application/pdf');
  // Rebuilds the object the form stands for, from txt1 with '99887' up to txt5 with '12121'. The
  // toEqual checks below therefore also fail if a receipt request carries anything more than the
  // key.
  const key = Object.fromEntries(ADE_PAID.map((part, i) => [`txt${i + 1}`, part]));
  expect(sentTo(exchanges, '/services-payments/ade/print-receipt')[0].body).toEqual(key);
  expect(sentTo(exchanges, '/services-payments/ade/save-pdf-receipt')[0].body).toEqual(key);
});

test.describe('the scanner', () => {
  test('a scanned Sonelgaz barcode fills its form, locked, over the biller in the middle', async ({
    page,
  }) => {
    await openPayments(page);
    // The carousel moved onto ADE first: the scanned bill still shows only its own form.
    const carousel = page.getByTestId('billers-carousel');
    // Sets the scroll offset directly to 3 × 80 = 240 pixels, which brings the fourth tile to the
    // middle.
    await carousel.evaluate((node, to) => (node.scrollLeft = to), 3 * ITEM_WIDTH);
    await expect(page.getByTestId('biller-name')).toHaveText('ADE');
    await openScanner(page);
    await page.screenshot({ path: 'e2e/results/payments-scanner.png' });
    // The parts are separated by dashes. The first turns up as the bill number and the 3200 as the
    // amount in the checks below.
    await scan(page, '410200300400-01-2026-3200-00-137');
    await expect(page.getByTestId('bill-form-sonelgaz')).toBeVisible();
    await expect(page.getByTestId('bill-form-ade')).toHaveCount(0);
    await expect(page.getByTestId('field-billNumber')).toHaveValue('410200300400');
    await expect(page.getByTestId('field-amount')).toHaveValue('3200');
    await expect(page.getByTestId('field-ebbKey')).toBeDisabled();
    await page.screenshot({ path: 'e2e/results/payments-scanned.png' });
    // The scanned form is confirmed without typing anything, so the values read from the barcode
    // alone must be enough to reach the bill.
    await page.getByTestId('bill-form-confirm').click();
    await expect(page.getByTestId('bill-invoice-number')).toHaveText(
      'Invoice Number: 410200300400',
    );
  });

  test("a phishing address opens nothing; the maker's own page opens once", async ({ page }) => {
    await openPayments(page);
    const opened = await watchOpenedPages(page);
    // Two ways of being almost right: a host that only starts with the maker's domain, and the
    // maker's domain over plain http. Both must be answered as an invalid barcode.
    for (const phishing of ['https://yalvaris.dz.evil.com/pay', 'http://pay.yalvaris.dz/x']) {
      await openScanner(page);
      await scan(page, phishing);
      await expect(page.getByText('Invalid Barcode')).toBeVisible();
    }
    expect(opened).toEqual([]);

    await openScanner(page);
    await scan(page, 'https://pay.yalvaris.dz/c/42');
    // Polling the whole list checks the address and the count together, since an extra entry would
    // make the arrays differ.
    await expect.poll(() => opened).toEqual(['https://pay.yalvaris.dz/c/42']);
  });
});

test('swiping the billers carousel names the biller; a coming-soon biller opens no form', async ({
  page,
}) => {
  await openPayments(page);
  const carousel = page.getByTestId('billers-carousel');
  const box = (await carousel.boundingBox())!;
  // Real touch input is sent over the DevTools protocol, which Playwright offers for Chromium
  // only. Mouse events would not scroll the carousel the way a finger does.
  const touch = await page.context().newCDPSession(page);
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  // A finger drags right by a little under two tiles: SEAAL comes into the middle.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 13.6 pixels add up to 136, or 1.7 tiles, short of the 160 that two full tiles
  // take. The carousel has to settle on the tile by itself.
  for (let i = 1; i <= 10; i += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: Math.round(x + (i * 1.7 * ITEM_WIDTH) / 10), y }],
    });
  }
  // The protocol wants an empty list of points when the last finger is lifted.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByTestId('biller-name')).toHaveText('SEAAL');
  await page.getByTestId('biller-seaal').click();
  await expect(page.getByText('Coming Soon')).toBeVisible();
  await expect(page.getByTestId('bill-sheet')).toHaveCount(0);
});

/**
 * Appends n small paid bills, then one fixed payment with id 6000 that is dated later than them; n
 * may be 0, which leaves only that one. Call it before the app opens so that its first fetch
 * includes them. The days run from 10 February, so n above 19 would produce a date that does not
 * exist: i = 18 gives the 28th, i = 19 the 29th of 2026.
 */
async function seedPayments(
  sandbox: { state: { payments: Record<string, unknown>[] } },
  n: number,
) {
  for (let i = 0; i < n; i += 1) {
    sandbox.state.payments.push({
      id: 5000 + i,
      userId: 1,
      type: 'sonelgaz',
      status: 'paid',
      payment_method: 'edahabia-card',
      created_at: `2026-02-${String(10 + i).padStart(2, '0')}T10:00:00.000000Z`,
      invoice_id: { invoice_number: `41020030${5000 + i}`, ebb_key: '111', amount: 100 + i },
    });
  }
  // The paid ADE bill, last: the newest of the history.
  sandbox.state.payments.push({
    id: 6000,
    userId: 1,
    type: 'ade',
    status: 'paid',
    payment_method: 'cib-card',
    created_at: '2026-03-01T10:00:00.000000Z',
    invoice_id: Object.fromEntries(ADE_PAID.map((part, i) => [`txt${i + 1}`, part])),
    invoice_info: { amount: 2400, subscriber_code: '9988776655', period: '2025-T3' },
  });
}

/**
 * The page numbers asked for, as they stood in the query: strings, and undefined where a request
 * named no page. That is why the test looks for '2' and not the number 2.
 */
const pageRequests = (exchanges: Exchange[]) =>
  exchanges.filter((e) => e.path === '/services-payments/payments').map((e) => e.query.page);

test('the payment history pages on and opens the detail of a row', async ({
  page,
  sandbox,
  exchanges,
}) => {
  await seedPayments(sandbox, 14);
  await openPayments(page);
  await page.getByTestId('see-all').click();
  await expect(page.getByTestId('screen-PaymentTransaction')).toBeVisible();
  const history = page.getByTestId('screen-PaymentTransaction');
  await expect(history.getByTestId('transaction-title').first()).toHaveText('ADE');
  // The newest row, pressed before any scrolling (the list reuses its rows as it scrolls).
  const newest = history.getByTestId('transaction-6000');
  await newest.click();
  await expect(page.getByTestId('payment-detail')).toBeVisible();
  await expect(page.getByTestId('payment-detail-amount')).toHaveText('2400 DZD');
  await expect(page.getByText('99887 76655 44332 21100 12121')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/payments-history-detail.png' });
  await page.getByTestId('payment-detail-cancel').click();
  await expect(page.getByTestId('payment-detail')).toHaveCount(0);
  // The same row is opened a second time, to show that closing the detail leaves it ready to open
  // again.
  await newest.click();
  await expect(page.getByTestId('payment-detail')).toBeVisible();
  await page.getByTestId('payment-detail-cancel').click();
  await expect(page.getByTestId('payment-detail')).toHaveCount(0);

  // The end of the list asks for the next page.
  await history.getByTestId('transaction-title').last().scrollIntoViewIfNeeded();
  await expect.poll(() => pageRequests(exchanges)).toContain('2');
});

test('a receipt is mailed and its PDF opens from the payment detail', async ({
  page,
  sandbox,
  exchanges,
}) => {
  await seedPayments(sandbox, 0);
  await openPayments(page);
  // The detail is opened from the payments home here, not from the full history as in the test
  // before.
  await page.getByTestId('payment-6000').click();
  // A double tap, then a tap while the mail is under way: one mail.
  const release = await holdRequests(page, '**/api/v1/services-payments/ade/send-receipt-to-email');
  const send = page.getByTestId('receipt-send');
  await send.dblclick();
  await expect(send).toBeDisabled();
  // The button is disabled while the request is held, and a normal click would wait for it to
  // become enabled. Force skips that wait, so the tap really lands during the sending.
  await send.click({ force: true });
  release();
  await expect(page.getByText('The receipt was sent to demo@yalvaris.dz.')).toBeVisible();
  await quiet(page);
  // The list must hold exactly one mail; only its recipient is compared, and its other fields are
  // free.
  expect(sandbox.state.mails).toEqual([expect.objectContaining({ to: 'demo@yalvaris.dz' })]);
  expect(sentTo(exchanges, '/services-payments/ade/send-receipt-to-email')).toHaveLength(1);

  const opened = await watchOpenedPages(page);
  await page.getByTestId('receipt-save').click();
  const pdf = await lastOpened(page, opened, 0);
  expect(pdf.reply.headers()['content-type']).toBe('application/pdf');
  await page.screenshot({ path: 'e2e/results/payments-detail-receipts.png' });
});

test('the payments home in Arabic', async ({ page }) => {
  // Passing a language also skips the opening step's check of the biller name, which is written
  // for the English text.
  await openPayments(page, 'ar');
  const home = page.getByTestId('screen-PaymentHome');
  // Expected texts are taken from the app's own Arabic dictionary, so a changed translation does
  // not break the test. The exact match keeps longer texts that contain the title from counting.
  const listTitle = home.getByText(ar.transfer_screen.payments_list, { exact: true });
  await expect(listTitle).toBeVisible();
  await page.screenshot({ path: 'e2e/results/payments-home-ar.png' });
  await expectMirrored(listTitle, home.getByTestId('see-all'));
  await expectShellNotMirrored(page);
  await page.getByTestId('biller-sonelgaz').click();
  const form = page.getByTestId('bill-form-sonelgaz');
  await expect(form).toBeVisible();
  await expect(form.getByText(ar.bill_screen.bill_number, { exact: true })).toBeVisible();
  await expect(form.getByText(ar.confirm, { exact: true })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e/results/payments-sonelgaz-form-ar.png' });
});
