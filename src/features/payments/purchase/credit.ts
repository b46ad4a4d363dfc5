import { readWholeNumber } from '@/core';
import { YC_PER_DZD } from '@/features/wallet/wallet/walletCheck';

/**
 * The most credit a price takes, in whole YC: the whole price, and once the wallet is known no
 * more than its credit.
 */
export function creditBound(price: number, walletCoins?: number | string): number {
  const whole = Number.isFinite(price) && price > 0 ? Math.trunc(price) * YC_PER_DZD : 0;
  if (walletCoins === undefined) return whole;
  const coins = readWholeNumber(walletCoins);
  return Math.min(whole, Number.isNaN(coins) ? 0 : coins);
}

/**
 * The dinars still due once `coins` YC pay part of the price. Counted in hundredths so that a
 * fraction comes out as its decimal (12.5, never 12.499999).
 */
export const priceLeft = (price: number, coins: number): number =>
  (price * YC_PER_DZD - coins) / YC_PER_DZD;

/** The share of the price paid with credit, as "50.00%"; a price of nothing shows none paid. */
export function creditShare(coins: number, price: number): string {
  const share = price > 0 && Number.isFinite(price) ? coins / price : 0;
  return `${share.toFixed(2)}%`;
}

/** The whole-number part of a price handed in as a number or a text; 0 when there is none. */
export function wholePrice(amount: number | string | undefined): number {
  const whole = readWholeNumber(amount);
  return Number.isNaN(whole) ? 0 : whole;
}
