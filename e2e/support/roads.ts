import { expect, type Page } from '@playwright/test';

import { savedCard } from '@/test-support/cards';
import { signInWithToken } from './fixtures';

/**
 * From the home screen's wallet, as a user goes: a dinar deposit by a card saved on the device, up
 * to the bank's code screen.
 */
export async function startCardDeposit(
  page: Page,
  number: string,
  { amount = '3000', language = '' }: { amount?: string; language?: string } = {},
): Promise<void> {
  const card = savedCard(number);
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
  await page.getByTestId('field-amount').fill(amount);
  await page.getByTestId('deposit-terms').click();
  await page.getByTestId(`card-choice-${card.id}`).click();
  await page.getByTestId('deposit-pay').click();
  await expect(page.getByTestId('screen-OTPVerificationPi')).toBeVisible();
}

/** From the payments home, a Sonelgaz bill typed in, up to its bill screen with the Pay button. */
export async function openTypedSonelgazBill(page: Page): Promise<void> {
  await page.goto('/payment');
  await page.getByTestId('biller-sonelgaz').click();
  await page.getByTestId('field-billNumber').fill('410200300400');
  await page.getByTestId('field-amount').fill('3200');
  await page.getByTestId('field-ebbKey').fill('137');
  await page.getByTestId('bill-form-confirm').click();
  await expect(page.getByTestId('screen-Bill')).toBeVisible();
}
