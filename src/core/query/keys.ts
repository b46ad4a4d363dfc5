import type { QueryKey } from '@tanstack/react-query';

/** First elements of the cache keys; refreshing a key reaches every entry that begins with it. */
export const QUERY_KEYS = {
  USER: 'user',
  USER_DEVICES: 'user-devices',
  VERIFICATION_STATUS: 'verification-status',
  EMAIL_OTP_STATUS: 'email-otp-status',
  WALLET: 'wallet',
  CONTACTS: 'contacts',
  VOUCHER_CATEGORIES: 'voucher-categories',
  VOUCHER_CARDS: 'voucher-cards',
  VOUCHER_TRANSACTIONS: 'voucher-transactions',
  TOPUP_MODES: 'topup-modes',
  TOPUP_OPERATOR: 'topup-operators',
  TOPUP_TRANSACTIONS: 'topup-transactions',
  DEPOSIT_TRANSACTIONS: 'deposit-transactions',
  TRANSFER_TRANSACTIONS: 'transfer-transactions',
  PAYMENT_TRANSACTIONS: 'payment-transactions',
  TRANSACTIONS: 'transactions',
  RECEIVER: 'receiver',
  NOTIFICATIONS: 'notifications',
  USER_STATS: 'user-stats',
  TOPUP_STATS: 'topup-stats',
  VOUCHER_STATS: 'voucher-stats',
  DEPOSIT_STATS: 'deposit-stats',
  TRANSFER_STATS: 'transfer-stats',
} as const;

export type QueryKeyName = (typeof QUERY_KEYS)[keyof typeof QUERY_KEYS];

/**
 * What to refresh after money moved: the histories the action wrote to, then the balances, the
 * user (whose level follows the amounts) and the home's history, which every move reaches.
 */
export const moneyMovedKeys = (...histories: QueryKey[]): QueryKey[] => [
  ...histories,
  [QUERY_KEYS.WALLET],
  [QUERY_KEYS.USER],
  [QUERY_KEYS.TRANSACTIONS],
];
