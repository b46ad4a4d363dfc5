import { isDecimalAmount, isWholeAmount, type Currency } from '../../../core';

/** The form's currencies, the dinar first. */
export const TRANSFER_WALLETS: { label: string; value: Currency }[] = [
  { label: 'DZD', value: 'dzd' },
  { label: 'YC', value: 'yc' },
];

/**
 * Whether a typed amount may be sent: a number above 0, written with digits and at most one
 * decimal point; credit moves in whole YC only. It goes to the service as typed.
 */
export function isTransferAmount(text: string, wallet: Currency): boolean {
  if (wallet === 'yc') return isWholeAmount(text);
  return isDecimalAmount(text);
}
