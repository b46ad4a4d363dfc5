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

/** The receipt key of a paid bill: its invoice number (Sonelgaz) or its five code parts (ADE). */
export type InvoiceStatusParams =
  | { invoice_number: string }
  | { txt1: string; txt2: string; txt3: string; txt4: string; txt5: string };
