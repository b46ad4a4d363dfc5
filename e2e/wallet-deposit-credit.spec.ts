/*
 * Checks deposits made from the wallet's top-up sheet, mainly that the sum on the Pay button is
 * the sum then charged or asked for. Two tests buy the same credit, one by card and one by bank
 * transfer, and compare the stated dinars with the service's reply, the receipt form and the final
 * wallet. The third follows the receipt picture through a refused deposit, a second try and a new
 * deposit. `openHome` comes first, then `openTopupSheet` for each deposit, since the form is
 * started again every time.
 */
import type { Page } from '@playwright/test';

import type { Exchange } from '../sandbox/app';
import { TEST_CARDS, TEST_OTP } from '../sandbox/seed';
import { savedCard } from '@/test-support/cards';
import { expect, startSignedIn, test, toast } from './support/fixtures';

/**
 * Built once for the whole file, so the id planted in storage is the one used to pick the card in
 * the sheet.
 */
const CARD = savedCard(TEST_CARDS.cib);
/**
 * An upload held in memory, so no picture file has to exist on disk.
 */
const RECEIPT = {
  name: 'receipt.png',
  mimeType: 'image/png',
  buffer: Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
};

/** Home, signed in as the demo user (12 500 DZD, 25 000 YC) with a saved card. */
async function openHome(page: Page) {
  // The card is planted before signing in, so the app finds it at its first load.
  await page.addInitScript(
    (cards) => window.sessionStorage.setItem('YV-CARDS_1', JSON.stringify(cards)),
    [CARD],
  );
  await startSignedIn(page);
  // Waits for the loaded balance, because the shortfall worked out in the sheet depends on it.
  await expect(page.getByTestId('screen-AppHome').getByTestId('wallet-balance')).toHaveText(
    'DZD 12500',
  );
}

/** The top-up sheet as a user reaches it: the wallet, its detail, "Topup Wallet". */
async function openTopupSheet(page: Page) {
  await page.getByTestId('screen-AppHome').getByTestId('wallet-container').click();
  await page.getByTestId('wallet-detail-topup').click();
  await expect(page.getByTestId('deposit-form')).toBeVisible();
}

/** 2 000 000 YC, 20 000 DZD of credit against a balance of 12 500 DZD. */
async function askForCredit(page: Page) {
  // At 100 YC to the dinar, 2 000 000 YC cost 20 000 DZD. The hint gives the shortfall, 20 000 -
  // 12 500 = 7 500, which is not what Pay states.
  await page.getByRole('combobox').selectOption('yc');
  await page.getByTestId('field-amount').fill('2000000');
  await page.getByTestId('deposit-terms').click();
  // The hint names what is missing; Pay states what the road charges.
  await expect(page.getByTestId('topup-hint')).toHaveText(
    'Please topup your wallet with at least 7500.00 DZD:',
  );
}

async function pickReceipt(page: Page) {
  // The listener has to be in place before the click that opens the chooser. Awaiting it on this
  // line would hang, as nothing would have been clicked yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('file-input').click();
  await (await chooser).setFiles(RECEIPT);
  await expect(page.getByTestId('file-input-name')).toHaveText('receipt.png');
}

/**
 * Keeps only the requests that create a deposit: the confirmation by code has its own path, and
 * reading the list is no POST.
 */
const deposits = (exchanges: Exchange[]) =>
  exchanges.filter((e) => e.method === 'POST' && e.path === '/deposit/requests');

/** The dinars a Pay label states. */
const statedDzd = async (page: Page) => {
  // Reads the label once, without retrying, so callers first wait for the expected text. 'Pay
  // 20000.00 DZD' gives 20000; a label of another shape gives NaN, which equals none of the sums
  // it is compared with.
  const label = await page.getByTestId('deposit-pay').textContent();
  return Number(/^Pay ([0-9.]+) DZD$/.exec(label ?? '')?.[1]);
};

test('credit the dinars do not cover, paid by card: Pay states what the card is charged', async ({
  page,
  exchanges,
}) => {
  await openHome(page);
  await openTopupSheet(page);
  await askForCredit(page);
  await page.getByTestId(`card-choice-${CARD.id}`).click();
  // The card is charged the full price of the credit, not just the 7 500 DZD the balance lacks.
  await expect(page.getByTestId('deposit-pay')).toHaveText('Pay 20000.00 DZD');
  await page.screenshot({ path: 'e2e/results/wallet-credit-by-card.png' });
  // Has to be read before the press, which leaves the sheet.
  const stated = await statedDzd(page);
  await page.getByTestId('deposit-pay').click();

  await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
  // The request carries the credit in YC, as text; the price in dinars is not among the fields
  // checked here.
  expect(deposits(exchanges).map((e) => e.body)).toEqual([
    expect.objectContaining({ amount: '2000000', method: 'cib-card', wallet: 'yc' }),
  ]);
  await page.getByTestId('otp-input').fill(TEST_OTP);
  await page.getByTestId('otp-verify').click();
  await expect(page.getByTestId('screen-PaymentInfo')).toBeVisible();
  // The sum really charged is in the reply to the code, not in the reply to the first request.
  const confirmed = exchanges.find((e) => e.path === '/deposit/confirm-otp');
  const charged = (confirmed?.reply as { payment_info?: { paid_amount?: number } }).payment_info;
  expect(charged?.paid_amount).toBe(stated);
  // Printed without decimals here, '20000 DZD', unlike the Pay label.
  await expect(page.getByTestId('payment-info-total')).toHaveText(`${stated} DZD`);

  // The card paid for the credit; the dinars stay as they were.
  await page.getByTestId('header-back').click();
  const home = page.getByTestId('screen-AppHome');
  // 25 000 YC at the start plus the 2 000 000 bought.
  await expect(home.getByTestId('wallet-coins')).toHaveText('2 025 000');
  await expect(home.getByTestId('wallet-balance')).toHaveText('DZD 12500');
});

test('credit the dinars do not cover, by bank transfer: Pay states what the receipt asks for', async ({
  page,
  exchanges,
  sandbox,
}) => {
  await openHome(page);
  await openTopupSheet(page);
  await askForCredit(page);
  await page.getByTestId('method-BaridiMob').click();
  await expect(page.getByTestId('deposit-pay')).toHaveText('Pay 20000.00 DZD');
  const stated = await statedDzd(page);
  await page.getByTestId('deposit-pay').click();

  // `toFixed(2)` restores the decimals lost when the label became a number: 20000 turns back into
  // '20000.00'.
  await expect(page.getByTestId('receipt-amount-line')).toHaveText(
    `You are about to deposit an amount of ${stated.toFixed(2)} DZD`,
  );
  await pickReceipt(page);
  await page.screenshot({ path: 'e2e/results/wallet-credit-by-receipt.png' });
  await page.getByTestId('receipt-topup').click();
  await expect(toast(page, 'success')).toContainText('Your receipt was sent');
  const [sent] = deposits(exchanges);
  // An exact match: the body has these three fields and no other.
  expect(sent.body).toEqual({ amount: '2000000', method: 'BaridiMob', wallet: 'yc' });

  // The last deposit of this method is the one just sent; the seed may hold earlier ones.
  const pending = sandbox.state.deposits.filter((d) => d.method === 'BaridiMob').at(-1);
  // Plays the check of the transfer, which no user of the app can do: a receipt deposit waits
  // until it is approved.
  await page.request.post('/__sandbox/deposit-status', {
    data: { id: pending?.id, status: 'approved' },
  });
  // Once the transfer is found, the service credits the credit and counts its dinars deposited.
  const wallet = sandbox.state.wallets.find((w) => w.userId === 1);
  // The credit arrives and the dinar balance stays, while the total deposited grows by the price:
  // 45 000 + 20 000 = 65 000.
  expect(wallet).toMatchObject({ coins: 2025000, solde: 12500, sum_deposit: 45000 + stated });
});

test('a refused receipt deposit keeps its picture for the next try', async ({
  page,
  exchanges,
}) => {
  await openHome(page);
  // Answers in the browser in place of the sandbox, so the refused try leaves no trace among the
  // sandbox's deposits.
  await page.route('**/api/v1/deposit/requests', (route) =>
    route.fulfill({ status: 422, json: { message: 'The receipt could not be read.' } }),
  );
  await openTopupSheet(page);
  await page.getByTestId('field-amount').fill('5000');
  await page.getByTestId('method-CCP').click();
  await page.getByTestId('deposit-terms').click();
  await page.getByTestId('deposit-pay').click();
  await pickReceipt(page);
  await page.getByTestId('receipt-topup').click();
  await expect(toast(page, 'error')).toHaveText('The receipt could not be read.');
  await expect(page.getByTestId('deposit-receipt-form')).toHaveCount(0);

  // The pattern must be the one given to `route`, or the refusal would stay in force.
  await page.unroute('**/api/v1/deposit/requests');
  await openTopupSheet(page);
  await page.getByTestId('field-amount').fill('5000');
  await page.getByTestId('deposit-terms').click();
  await page.getByTestId('deposit-pay').click();
  // No file is picked this time: the name must already be there from the refused try.
  await expect(page.getByTestId('file-input-name')).toHaveText('receipt.png');
  await page.getByTestId('receipt-topup').click();
  await expect(toast(page, 'success')).toContainText('Your receipt was sent');
  // Only the second try reached the service, so one entry is expected. No method was pressed on
  // that try either, and 'CCP' shows that the choice was kept along with the picture.
  expect(deposits(exchanges)).toMatchObject([
    {
      body: { amount: '5000', method: 'CCP', wallet: 'dzd' },
      files: { image: { name: 'receipt.png', type: 'image/png' } },
    },
  ]);

  // Once sent, the picture goes: the next deposit asks for its own.
  await openTopupSheet(page);
  await page.getByTestId('field-amount').fill('700');
  await page.getByTestId('deposit-terms').click();
  await page.getByTestId('deposit-pay').click();
  await expect(page.getByTestId('file-input-name')).toHaveText('No file selected');
});
