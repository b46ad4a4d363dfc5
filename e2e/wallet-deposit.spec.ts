/*
 * Browser tests drive the wallet's top-up sheet against a sandbox service and check both sides:
 * what the page shows, and what the service received or stored. Tests start through open, which
 * seeds device storage before sign-in, and most reach the form through openTopupSheet. From there
 * a deposit is covered by the balance, confirmed by a bank code, or left pending behind a receipt
 * picture. The recorded exchanges list holds the requests, while sandbox.state is the service's
 * own data, which a test may change before the page loads it. Balances start at 12 500 DZD and 25
 * 000 credit unless a test overwrites them.
 */
import type { Locator, Page, Request } from '@playwright/test';

import type { Exchange, Sandbox } from '../sandbox/app';
import { TEST_CARDS, TEST_OTP } from '../sandbox/seed';
import { savedCard } from '@/test-support/cards';
import { expect, holdRequests, startSignedIn, test } from './support/fixtures';
import { settled } from './support/page';

const CIB_CARD = savedCard(TEST_CARDS.cib);
const EDAHABIA_CARD = savedCard(TEST_CARDS.edahabia);

/**
 * Storage is seeded with an init script because that runs before the app's own scripts, so the app
 * finds the cards and language on its first read. It has to be registered ahead of startSignedIn;
 * added later, it would miss the load that is already done. An option left out writes nothing.
 */
async function open(page: Page, options: { cards?: object[]; language?: string } = {}) {
  await page.addInitScript(
    ({ cards, language }) => {
      if (cards) window.sessionStorage.setItem('YV-CARDS_1', JSON.stringify(cards));
      if (language) window.localStorage.setItem('yv-locale', language);
    },
    { cards: options.cards, language: options.language },
  );
  await startSignedIn(page);
  await expect(home(page).getByTestId('wallet-card')).toBeVisible();
}

/**
 * Lookups are scoped to the home screen because other screens draw a wallet strip with the same
 * test ids, and an unscoped locator could match more than one element.
 */
const home = (page: Page) => page.getByTestId('screen-AppHome');

/** The top-up sheet, the way a user reaches it: the wallet, its detail, "Topup Wallet". */
async function openTopupSheet(page: Page) {
  await home(page).getByTestId('wallet-container').click();
  await page.getByTestId('wallet-detail-topup').click();
  await expect(page.getByTestId('deposit-form')).toBeVisible();
}

/**
 * Hands back the sandbox's own record, not a copy, so assigning to its fields changes what the
 * service holds. The assertion relies on user 1 having a wallet in the seed.
 */
const walletOf = (sandbox: Sandbox) => sandbox.state.wallets.find((w) => w.userId === 1)!;

const DEPOSITS = '/deposit/requests';
const deposits = (exchanges: Exchange[]) =>
  exchanges.filter((e) => e.method === 'POST' && e.path === DEPOSITS);

/**
 * A double tap while the service's reply is held back, so that only the in-flight guard can stop
 * the second request; then the reply is let through.
 */
async function doubleTapWhileSending(page: Page, button: Locator) {
  let sent = 0;
  // The page's request event fires when a request is issued, not when it is answered, so a held
  // request already counts. Comparing the pathname leaves out the host and any query string.
  const count = (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api/v1${DEPOSITS}`)
      sent += 1;
  };
  page.on('request', count);
  // The hold must be in place before the taps. With a quick reply the form could close between
  // them, and a single request would then prove nothing about the guard.
  const release = await holdRequests(page, `**/api/v1${DEPOSITS}`);
  await button.dblclick();
  // Waiting for the disabled state gives the first tap time to take effect before the count is
  // read. Both clicks have been dispatched by then, and the reply is still held.
  await expect(button).toBeDisabled();
  expect(sent).toBe(1);
  // Counting stops here, so a duplicate sent after the release would not show in sent. Callers
  // cover that by checking that the exchanges hold exactly one deposit.
  release();
  page.off('request', count);
}

test('credit bought from the dinar balance moves both balances on the wallet card', async ({
  page,
  exchanges,
}) => {
  await open(page);
  await expect(home(page).getByTestId('wallet-coins')).toHaveText('25 000');
  await openTopupSheet(page);
  await page.getByRole('combobox').selectOption('yc');
  await page.getByTestId('deposit-terms').click();

  // Pay follows the amount's rule.
  await page.getByTestId('field-amount').fill('12abc');
  await expect(page.getByTestId('field-amount-error')).toHaveText('Invalid amount format');
  await expect(page.getByTestId('deposit-pay')).toBeDisabled();

  // The fraction is dropped, not rounded: 10000.9 is shown as 10 000 and goes out as '10000'.
  await page.getByTestId('field-amount').fill('10000.9');
  await expect(page.getByTestId('deposit-amount-line')).toHaveText('You are about to buy: 10 000');
  // The balance covers it: nothing is due, and no method is needed.
  await expect(page.getByTestId('deposit-pay')).toHaveText('Pay');
  await page.screenshot({ path: 'e2e/results/wallet-buy-credit.png' });
  await doubleTapWhileSending(page, page.getByTestId('deposit-pay'));

  await expect(page.getByTestId('deposit-form')).toHaveCount(0);
  // 25 000 credit plus the 10 000 bought gives 35 000. The price is one dinar per hundred credit,
  // so 10 000 costs 100 DZD and the balance goes from 12 500 to 12 400.
  await expect(home(page).getByTestId('wallet-coins')).toHaveText('35 000');
  await expect(home(page).getByTestId('wallet-balance')).toHaveText('DZD 12400');
  const sent = deposits(exchanges);
  expect(sent).toHaveLength(1);
  // No method was picked, yet the body still carries 'CIB' beside the 'yc' wallet. toMatchObject
  // checks just the listed fields, so others may be present.
  expect(sent[0]).toMatchObject({
    isMultipart: true,
    body: { amount: '10000', method: 'CIB', wallet: 'yc' },
    status: 200,
  });
  await expect(page.getByTestId('toast-successText1')).toContainText('10000 YC were added');
});

// The two brands differ in code length and in resending. The CIB case uses the whole TEST_OTP, the
// EDAHABIA case its first five characters, and the cell count is checked against that length. A
// resend button is expected for EDAHABIA alone.
for (const { card, kind, code } of [
  { card: CIB_CARD, kind: 'cib-card', code: TEST_OTP },
  { card: EDAHABIA_CARD, kind: 'edahabia-card', code: TEST_OTP.slice(0, 5) },
]) {
  test(`a deposit by a saved ${card.brand} card, confirmed by the bank's code`, async ({
    page,
    exchanges,
  }) => {
    const logged: string[] = [];
    // The listener is attached before the app loads so that messages logged during start-up are
    // also searched for card data at the end.
    page.on('console', (message) => logged.push(message.text()));
    await open(page, { cards: [CIB_CARD, EDAHABIA_CARD] });
    await openTopupSheet(page);
    await page.getByTestId('field-amount').fill('3000');
    await page.getByTestId('deposit-terms').click();
    // Dinars need a method before Pay.
    await expect(page.getByTestId('deposit-pay')).toHaveText('Pay 3000.00 DZD');
    // The label already states the price while the button is disabled, so the terms and a valid
    // amount are not enough for a dinar deposit. Choosing a card below completes the conditions.
    await expect(page.getByTestId('deposit-pay')).toBeDisabled();
    await page.getByTestId(`card-choice-${card.id}`).click();
    await expect(page.getByTestId(`card-choice-${card.id}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.screenshot({ path: `e2e/results/wallet-card-deposit-${card.brand}.png` });
    await doubleTapWhileSending(page, page.getByTestId('deposit-pay'));

    await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
    const sent = deposits(exchanges);
    expect(sent).toHaveLength(1);
    // toEqual compares the entire body, so an additional field with a value would fail here,
    // unlike the looser toMatchObject used for the other deposits.
    expect(sent[0].body).toEqual({
      amount: '3000',
      method: kind,
      wallet: 'dzd',
      pan: card.number,
      cvc: '731',
      month: '07',
      year: '2039',
      full_name: 'Amina Benali',
    });
    // The expected recipient is read from the service's reply, which ties the code screen to this
    // deposit's challenge instead of a fixed number.
    const challenge = sent[0].reply as { otp_phone_number: string };
    await expect(page.getByTestId('otp-recipient')).toHaveText(challenge.otp_phone_number);
    await expect(page.getByTestId('otp-input-cell')).toHaveCount(code.length);
    await expect(page.getByTestId('otp-resend')).toHaveCount(kind === 'cib-card' ? 0 : 1);

    // A wrong code keeps the code screen for another try.
    await page.getByTestId('otp-input').fill('9'.repeat(code.length));
    await page.getByTestId('otp-verify').click();
    await expect(page.getByTestId('toast-errorText1')).toHaveText('Wrong OTP');
    await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
    // toHaveText does not need the element to be visible, so the balance can be read while the
    // code screen covers home. Home has to stay mounted underneath for this to work.
    await expect(home(page).getByTestId('wallet-balance')).toHaveText('DZD 12500');

    await page.getByTestId('otp-input').fill(code);
    await page.getByTestId('otp-verify').click();
    await expect(page.getByTestId('screen-PaymentInfo')).toBeVisible();
    await expect(page.getByText('Payment Successful', { exact: true })).toBeVisible();
    await expect(page.getByTestId('payment-info-total')).toHaveText('3000 DZD');
    await page.getByTestId('header-back').click();
    // The 3000 is credited once, after the accepted code: 12 500 + 3 000 = 15 500. The refused
    // attempt added nothing.
    await expect(home(page).getByTestId('wallet-balance')).toHaveText('DZD 15500');

    // The card's number and code reached the service and nothing else.
    const plainStore = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    // As whole numbers: a stored time stamp may hold the same digits inside a longer run.
    for (const secret of [card.number, '731'].map(
      (digits) => new RegExp(`(?<!\\d)${digits}(?!\\d)`),
    )) {
      // The digits must stand alone to match: 731 is found in "cvc":"731" but not inside 1731000.
      // Session storage is left out of the search, since open itself puts the cards there.
      expect(plainStore).not.toMatch(secret);
      expect(logged.join('\n')).not.toMatch(secret);
      expect(page.url()).not.toMatch(secret);
    }
  });
}

test('a deposit by bank transfer sends the receipt picture and stays pending', async ({
  page,
  exchanges,
  sandbox,
}) => {
  await open(page);
  await openTopupSheet(page);
  await page.getByTestId('field-amount').fill('5000');
  await page.getByTestId('method-CCP').click();
  await page.getByTestId('deposit-terms').click();
  // For a transfer method this press sends no deposit; it swaps the form for the receipt form. The
  // request goes out from receipt-topup, which is why the double tap is tried there.
  await page.getByTestId('deposit-pay').click();

  const receipt = page.getByTestId('deposit-receipt-form');
  await expect(receipt).toBeVisible();
  await expect(page.getByTestId('deposit-form')).toHaveCount(0);
  await expect(receipt.getByText('Account Algérie Post')).toBeVisible();
  await expect(page.getByTestId('receipt-rib')).toHaveText('007-99999-0001234567-89');
  await expect(receipt.getByText('Name: Yalvaris SPA')).toBeVisible();
  await expect(receipt.getByText('Address: Alger')).toBeVisible();
  // The amount is carried over from the first form and locked, so the receipt cannot be sent for a
  // different sum than the one agreed to.
  await expect(receipt.getByTestId('field-amount')).toHaveValue('5000');
  await expect(receipt.getByTestId('field-amount')).not.toBeEditable();
  await expect(page.getByTestId('receipt-amount-line')).toHaveText(
    'You are about to deposit an amount of 5000 DZD',
  );
  await expect(page.getByTestId('receipt-topup')).toBeDisabled();

  // The wait starts before the click and is awaited after it. Awaiting it here would block until
  // the timeout, as nothing would have opened the chooser; starting it after the click could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('file-input').click();
  await (
    await chooser
  ).setFiles({
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
  });
  await expect(page.getByTestId('file-input-name')).toHaveText('receipt.png');
  await page.screenshot({ path: 'e2e/results/wallet-receipt.png' });
  await doubleTapWhileSending(page, page.getByTestId('receipt-topup'));

  await expect(receipt).toHaveCount(0);
  await expect(page.getByTestId('toast-successText1')).toContainText('Your receipt was sent');
  const sent = deposits(exchanges);
  expect(sent).toHaveLength(1);
  // The size of 8 is the length of the buffer given to the chooser, so the picture arrived whole
  // and under its own name and type.
  expect(sent[0]).toMatchObject({
    isMultipart: true,
    body: { amount: '5000', method: 'CCP', wallet: 'dzd' },
    files: { image: { name: 'receipt.png', type: 'image/png', size: 8 } },
  });
  // The user may have other CCP deposits, so the last match is taken as the one just added. The
  // form sent the text '5000', and the service stores the number 5000.
  const pending = sandbox.state.deposits.filter((d) => d.userId === 1 && d.method === 'CCP');
  expect(pending.at(-1)).toMatchObject({ amount: 5000, status: 'pending' });
  // Nothing is credited before the deposit is checked.
  await expect(home(page).getByTestId('wallet-balance')).toHaveText('DZD 12500');
});

test('the receipt for credit asks for its dinar value', async ({ page }) => {
  await open(page);
  await openTopupSheet(page);
  await page.getByRole('combobox').selectOption('yc');
  await page.getByTestId('field-amount').fill('2000000');
  await page.getByTestId('deposit-terms').click();
  // 20 000 DZD of credit against 12 500 DZD: 7 500 are missing, and the picker says so; Pay
  // states the whole price, which the receipt asks for.
  await expect(page.getByTestId('deposit-pay')).toHaveText('Pay 20000.00 DZD');
  await expect(page.getByTestId('topup-hint')).toHaveText(
    'Please topup your wallet with at least 7500.00 DZD:',
  );
  await page.getByTestId('method-BaridiMob').click();
  await page.getByTestId('deposit-pay').click();
  await expect(page.getByTestId('receipt-amount-line')).toHaveText(
    'You are about to deposit an amount of 20000.00 DZD',
  );
});

test('the method that pays is the one the picker shows', async ({ page, exchanges }) => {
  await open(page, { cards: [CIB_CARD] });
  await openTopupSheet(page);
  await page.getByTestId('method-CCP').click();
  await page.getByTestId('deposit-cancel').click();
  await expect(page.getByTestId('deposit-form')).toHaveCount(0);

  // Opened again, the sheet shows the method still chosen.
  await openTopupSheet(page);
  // The choice outlives the closed sheet. Picking a card must then clear it, because one method at
  // a time can be selected and the request has to carry the visible one.
  await expect(page.getByTestId('method-CCP')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId(`card-choice-${CIB_CARD.id}`).click();
  await expect(page.getByTestId('method-CCP')).not.toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('field-amount').fill('1000');
  await page.getByTestId('deposit-terms').click();
  await page.getByTestId('deposit-pay').click();
  await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
  expect(deposits(exchanges).map((e) => e.body.method)).toEqual(['cib-card']);
});

test('a refused prompt sends nothing and leaves the sheet open', async ({ page, exchanges }) => {
  await open(page, { cards: [CIB_CARD] });
  // The flag is set after open because session storage belongs to the app's origin, which has to
  // be loaded first, and before Pay, whose press raises the prompt.
  await page.evaluate(() => window.sessionStorage.setItem('yv-local-auth', 'refused'));
  await openTopupSheet(page);
  await page.getByTestId('field-amount').fill('1000');
  await page.getByTestId(`card-choice-${CIB_CARD.id}`).click();
  await page.getByTestId('deposit-terms').click();
  await page.getByTestId('deposit-pay').click();
  await expect(page.getByTestId('deposit-pay')).toBeEnabled();
  await expect(page.getByTestId('deposit-form')).toBeVisible();
  expect(deposits(exchanges)).toHaveLength(0);
});

// The voucher's confirmation sheet asks the screen's wallet for its top-up sheet through the route.
test('a short balance opens the top-up sheet of the same screen, again after it closed', async ({
  page,
  sandbox,
}) => {
  // 1200 DZD and no credit fall short of the 1500 DA voucher. The change comes before open so that
  // the first wallet reply already carries it.
  Object.assign(walletOf(sandbox), { solde: 1200, coins: 0 });
  await open(page);
  await page.getByTestId('tab-Voucher').click();
  const vouchers = page.getByTestId('screen-VoucherHome');
  await expect(vouchers.getByTestId('voucher-category-carousel')).toBeVisible();
  // One round would pass even if the request to open the sheet were never cleared from the route.
  // The second shows that the same request works again after a cancel.
  for (let round = 0; round < 2; round++) {
    await page.getByTestId('voucher-card-Idoom 4G 1500 DA').click();
    await page.getByTestId('request-topup-wallet').click();
    await expect(page.getByTestId('deposit-form')).toBeVisible();
    await page.getByTestId('field-amount').fill('700');
    await page.getByTestId('deposit-cancel').click();
    await expect(page.getByTestId('deposit-form')).toHaveCount(0);
  }
  // The amount typed stays for the next opening.
  await page.getByTestId('voucher-card-Idoom 4G 1500 DA').click();
  await page.getByTestId('request-topup-wallet').click();
  await expect(page.getByTestId('field-amount')).toHaveValue('700');
});

// Test ids are used throughout because they stay the same in each language, while visible text
// does not.
test('the wallet detail and the top-up sheet in Arabic', async ({ page }) => {
  await open(page, { language: 'ar', cards: [CIB_CARD] });
  await home(page).getByTestId('wallet-container').click();
  await expect(page.getByTestId('wallet-detail')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e/results/wallet-detail-ar.png' });
  await page.getByTestId('wallet-detail-topup').click();
  await expect(page.getByTestId('deposit-form')).toBeVisible();
  await page.getByTestId('field-amount').fill('1500');
  await settled(page);
  await page.screenshot({ path: 'e2e/results/wallet-topup-ar.png' });
});
