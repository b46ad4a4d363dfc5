/*
 * Browser tests follow a saved-card deposit to its result screen and on from there. The helper
 * depositByCard does the whole way from sign-in to the confirmed code and stops when the result is
 * visible, without judging whether the payment succeeded. Each test then picks the card that
 * decides the outcome, or the language, and checks or pictures what the result screen shows.
 */
import type { Page } from '@playwright/test';

import { TEST_CARDS, TEST_OTP } from '../sandbox/seed';
import { savedCard } from '../src/test-support/cards';
import { expect, signInWithToken, test } from './support/fixtures';

/** From the home screen's wallet: a deposit of 3000 DZD by the saved card, up to its code. */
async function depositByCard(page: Page, number: string, language = '') {
  const card = savedCard(number);
  // Registered before goto so that the card and the locale are in storage when the app first
  // starts.
  await page.addInitScript(
    ({ saved, code }) => {
      window.sessionStorage.setItem('YV-CARDS_1', JSON.stringify(saved));
      if (code) window.localStorage.setItem('yv-locale', code);
    },
    { saved: [card], code: language },
  );
  await signInWithToken(page);
  await page.goto('/');
  await page.getByTestId('screen-AppHome').getByTestId('wallet-container').click();
  await page.getByTestId('wallet-detail-topup').click();
  await page.getByTestId('field-amount').fill('3000');
  await page.getByTestId('deposit-terms').click();
  await page.getByTestId(`card-choice-${card.id}`).click();
  await page.getByTestId('deposit-pay').click();
  await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
  // The full TEST_OTP is used, so the helper suits cards whose code screen takes that whole
  // length. A declined card passes this step too: its refusal appears on the result, not on the
  // code screen.
  await page.getByTestId('otp-input').fill(TEST_OTP);
  await page.getByTestId('otp-verify').click();
  await expect(page.getByTestId('screen-PaymentInfo')).toBeVisible();
}

test('a card deposit ends on its result, which leads to the deposits and home', async ({
  page,
  sandbox,
  exchanges,
}) => {
  await depositByCard(page, TEST_CARDS.cib);
  // The order number is taken from the successful confirmation and compared on both the result and
  // the deposit detail. If no such exchange was recorded, reading payment_info throws and the test
  // fails here.
  const confirmed = exchanges.find((e) => e.path === '/deposit/confirm-otp' && e.status === 200);
  const info = (confirmed?.reply as { payment_info: { order_number: string } }).payment_info;
  const result = page.getByTestId('screen-PaymentInfo');
  await expect(result.getByText('Payment Successful', { exact: true })).toBeVisible();
  await expect(result.getByText('Your payment was accepted.')).toBeVisible();
  await expect(result.getByTestId('payment-info-order')).toHaveText(info.order_number);
  await expect(result.getByTestId('payment-info-total')).toHaveText('3000 DZD');
  await expect(result.getByRole('img', { name: 'cib-card' }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/results/wallet-payment-info.png' });

  await page.getByTestId('payment-info-deposits').click();
  const deposits = page.getByTestId('screen-Deposit');
  await expect(deposits).toBeVisible();
  // The deposits screen belongs to the Menu tab, so following the link from the result must also
  // move the tab bar's selection.
  await expect(page.getByTestId('tab-Menu')).toHaveAttribute('aria-selected', 'true');
  await expect(deposits.getByTestId('transaction-title').first()).toHaveText('CIB Card');
  await expect(deposits.getByTestId('transaction-price').first()).toHaveText('3000');
  // The new balance shows on the deposit screen's wallet strip.
  await expect(deposits.getByTestId('wallet-balance')).toContainText('15500');
  // Its detail: the card it was paid with and the processor's order.
  await deposits
    .locator('[data-testid^="transaction-"]')
    .filter({ hasText: '3000' })
    .first()
    .click();
  // The detail repeats facts from three places: the method's title, the order number from the
  // service's reply and the digits of the card that paid.
  const detail = page.getByTestId('deposit-detail');
  await expect(detail.getByTestId('deposit-detail-title')).toHaveText('CIB Card');
  await expect(detail.getByText(info.order_number)).toBeVisible();
  await expect(detail.getByTestId('card-face-number')).toContainText('0002');
  await expect(detail.getByTestId('deposit-detail-status')).toHaveText('Paid');
});

test('a card the bank declines ends on the failed result with the reason', async ({ page }) => {
  await depositByCard(page, TEST_CARDS.declined);
  const result = page.getByTestId('screen-PaymentInfo');
  await expect(result.getByText('Payment Failed', { exact: true })).toBeVisible();
  await expect(result.getByTestId('payment-info-description')).toHaveText(
    'The card was declined by its bank.',
  );
  // A failed payment offers no link to the deposits, so the way out tested below is the one back
  // home.
  await expect(result.getByTestId('payment-info-deposits')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/results/wallet-payment-failed.png' });
  await result.getByTestId('payment-info-home').click();
  await expect(page.getByTestId('screen-AppHome')).toBeVisible();
});

// The helper finds its controls by test id, which lets the same steps run in Arabic.
test('the result in Arabic', async ({ page }) => {
  await depositByCard(page, TEST_CARDS.cib, 'ar');
  await page.screenshot({ path: 'e2e/results/wallet-payment-info-ar.png' });
});
