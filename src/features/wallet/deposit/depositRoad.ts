import { readWholeNumber } from '@/core';
import type { Currency } from '../wallet/walletCheck';
import { isAmountText, isCreditCard, isDepositPaymentMethod, type PaymentChoice } from './methods';
import { YC_PER_DZD } from '../wallet/walletCheck';

/** The most characters the deposit form's amount field takes. */
export const AMOUNT_MAX_LENGTH = 7;

/** The deposit form's amount rule, which Pay follows too: a number of at most 7 characters. */
export const passesAmountRule = (text: string): boolean =>
  text.length <= AMOUNT_MAX_LENGTH && isAmountText(text);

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
 * The dinars that Pay's road charges, as its label states them: nothing for credit the balance
 * covers, the credit's dinar price when a card or a receipt pays for it (not the shortfall, which
 * only the top-up hint names), the whole sum for dinars.
 */
export function chargedAmount(amount: string, currency: Currency, changeToPay: number): number {
  if (currency === 'dzd') return amountDue(amount, currency, changeToPay);
  if (!(changeToPay > 0)) return 0;
  const whole = readWholeNumber(amount);
  return Number.isNaN(whole) ? 0 : whole / YC_PER_DZD;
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
    !passesAmountRule(amount) ||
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
