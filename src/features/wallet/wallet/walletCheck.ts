import { readWholeNumber, type Currency, type WalletRecord } from '../../../core';
import { useWallet } from './queries';

export type { Currency };

export const YC_PER_DZD = 100;

// A shortfall up to this many dinars is asked as this many.
const SMALLEST_TOPUP_DZD = 100;

/**
 * The dinars still to bring for a typed amount: 0 when the balance covers it or the amount
 * reads as no number, at least 100 when anything is missing, else the exact shortfall.
 */
export function getAmountToPay(amount: string, currency: Currency, solde: number | string): number {
  const whole = readWholeNumber(amount);
  const price = currency === 'yc' ? whole / YC_PER_DZD : whole;
  const difference = Number(solde) - price;
  if (!(difference < 0)) return 0;
  return difference >= -SMALLEST_TOPUP_DZD ? SMALLEST_TOPUP_DZD : -difference;
}

export type WalletCheck = {
  data: WalletRecord | undefined;
  changeToPay: number;
  fundIsSufficient: boolean;
};

/** Whether the wallet covers a typed amount; counted as covered while the wallet loads. */
export function useWalletCheck(amount: string, currency: Currency = 'dzd'): WalletCheck {
  const { data } = useWallet();
  const changeToPay = data ? getAmountToPay(amount, currency, data.solde) : 0;
  return { data, changeToPay, fundIsSufficient: changeToPay <= 0 };
}
