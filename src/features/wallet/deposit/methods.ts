import type { ImageSourcePropType } from 'react-native';

import { readWholeNumber, type DepositPaymentMethodValue } from '@/core';
import { env } from '@/core/env';
import type { CreditCard } from '@/core/state';
import { getDepositMethodLogo } from '@/core/transactions/logos';
import { formatNumberWithSpace } from '../wallet/format';
import type { Currency } from '../wallet/walletCheck';

/** A manual deposit method: paid by a transfer to the operator's account, with a receipt. */
export type DepositMethodRow = {
  name: string;
  logo: ImageSourcePropType;
  method: DepositPaymentMethodValue;
  /** The receiving account shown to the user. */
  rib: string;
};

const row = (name: string, method: DepositPaymentMethodValue, rib: string): DepositMethodRow => ({
  name,
  method,
  rib,
  logo: getDepositMethodLogo(method) as ImageSourcePropType,
});

/** The manual deposit methods in the order they are offered; the accounts are settings. */
export const DEPOSIT_PAYMENT_METHODS: readonly DepositMethodRow[] = [
  row('Baridimob', 'BaridiMob', env.DEPOSIT_ACCOUNT_BARIDIMOB),
  row('Algérie Post', 'CCP', env.DEPOSIT_ACCOUNT_CCP),
  row('BNP Paribas', 'BNP', env.DEPOSIT_ACCOUNT_BNP),
  row('BDL', 'BDL', env.DEPOSIT_ACCOUNT_BDL),
  row('BADR', 'BADR', env.DEPOSIT_ACCOUNT_BADR),
  row('alBaraka', 'alBaraka', env.DEPOSIT_ACCOUNT_ALBARAKA),
];

/** Offered to every user; the others only to Pro members. */
export const EVERYDAY_METHODS: readonly string[] = ['BaridiMob', 'CCP'];

export function getDepositMethod(value: unknown): DepositMethodRow | undefined {
  return DEPOSIT_PAYMENT_METHODS.find((method) => method.method === value);
}

/** A payment choice: a manual method's value or a saved card; nothing before a choice. */
export type PaymentChoice = string | CreditCard | null | undefined;

export const isDepositPaymentMethod = (choice: unknown): choice is DepositPaymentMethodValue =>
  typeof choice === 'string' && getDepositMethod(choice) !== undefined;

export const isCreditCard = (choice: unknown): choice is CreditCard =>
  choice !== null && typeof choice === 'object' && 'number' in choice && 'id' in choice;

const RECOMMENDED: Record<Currency, number[]> = {
  yc: [50000, 100000, 200000, 500000],
  dzd: [500, 1000, 2000, 5000],
};

/** The suggested amounts of a currency, written with blank grouping; ten-fold for Pro members. */
export function getRecommendedAmounts(currency: Currency, isProMember: boolean): string[] {
  return RECOMMENDED[currency].map((amount) =>
    formatNumberWithSpace(isProMember ? amount * 10 : amount),
  );
}

/** Digits with at most one decimal part: what an amount field accepts before it is read. */
export const isAmountText = (text: string | undefined): boolean =>
  /^[0-9]+([.,][0-9]*)?$/.test(text ?? '');

/** A typed amount a deposit can be made of: a number whose whole part is above 0. */
export const isDepositAmount = (text: string | undefined): boolean =>
  isAmountText(text) && readWholeNumber(text) > 0;
