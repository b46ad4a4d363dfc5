import type { BillType } from '../../core';

/** What a merchant checkout link carries; every value arrives as text. */
export type MerchantCheckoutParams = {
  checkout_id?: string;
  amount?: string;
  amount_without_discount?: string;
  discount?: string;
  fees?: string;
  merchant?: string;
  merchant_logo?: string;
};

export type BillRouteParams = { type: BillType; data: Record<string, string> };
