import { readWholeNumber } from '../../../core';
import type { Currency } from '../wallet/walletCheck';
import { isCreditCard, isDepositPaymentMethod, type PaymentChoice } from './methods';
import { YC_PER_DZD } from '../wallet/walletCheck';

/** What a press of Pay does. */
export type DepositRoad = 'balance' | 'manual' | 'card' | 'none';

/**
 * The dinars due for the typed amount: for credit, what the balance is missing (the wallet
 * check); for dinars, the whole sum.
 */
export function amountDue(amount: string, currency: Currency, changeToPay: number): number {
  if (currency === 'yc') return changeToPay;
  const whole = readWholeNumber(amount);
  return Number.isNaN(whole) ? 0 : whole;
}

/**
 * The road of a press of Pay: credit the balance covers is bought from it; else the chosen
 * manual method hands over to the receipt, a chosen card pays; else nothing happens.
 */
export function chooseDepositRoad(
  currency: Currency,
  due: number,
  method: PaymentChoice,
): DepositRoad {
  if (currency === 'yc' && due <= 0) return 'balance';
  if (isDepositPaymentMethod(method)) return 'manual';
  if (isCreditCard(method)) return 'card';
  return 'none';
}

export type PayState = {
  termsAccepted: boolean;
  amount: string;
  currency: Currency;
  method: PaymentChoice;
  isRunning: boolean;
};

export function isPayDisabled({ termsAccepted, amount, currency, method, isRunning }: PayState) {
  return (
    !termsAccepted ||
    amount === '' ||
    !(readWholeNumber(amount) > 0) ||
    (!method && currency === 'dzd') ||
    isRunning
  );
}

/**
 * The amount the user transfers for a manual deposit, in dinars: the whole sum for dinars,
 * the credit's dinar value (two decimals) for credit.
 */
export function receiptAmountText(amount: string, currency: Currency): string {
  const whole = readWholeNumber(amount);
  if (Number.isNaN(whole)) return '';
  return currency === 'yc' ? (whole / YC_PER_DZD).toFixed(2) : String(whole);
}
