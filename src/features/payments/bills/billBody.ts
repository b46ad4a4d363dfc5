import { isApiError, type ApiErrorBody, type BillPaymentBody, type CardPaymentBody } from '@/core';
import { getHttpErrorMessage } from '@/core/query';
import type { CreditCard } from '@/core/state';
import type { BillRouteParams, InvoiceStatusParams } from '../types';

export const ADE_PARTS = ['txt1', 'txt2', 'txt3', 'txt4', 'txt5'] as const;

/** The card part of a bill body. The year goes as "20" and the two digits after the "/". */
export function cardPaymentBody(card: CreditCard): CardPaymentBody {
  const [month = '', year = ''] = card.expire.split('/');
  return {
    pan: card.number,
    cvc: card.cvv,
    year: `20${year}`,
    month,
    full_name: card.holderName,
    payment_method: card.brand === 'CIB' ? 'cib-card' : 'edahabia-card',
    wallet: 'dzd',
  };
}

/** EDAHABIA codes have five digits, the others six. */
export const codeLengthOf = (paymentMethod: string) => (paymentMethod === 'edahabia-card' ? 5 : 6);

const adeParts = (data: Record<string, string>) =>
  Object.fromEntries(ADE_PARTS.map((name) => [name, data[name] ?? ''])) as Record<
    (typeof ADE_PARTS)[number],
    string
  >;

/**
 * The start-payment body of a bill. ADE sends its code parts and session only: the invoice
 * number and amount it was shown came from the service's own look-up.
 */
export function billPaymentBody(bill: BillRouteParams, card: CardPaymentBody): BillPaymentBody {
  if (bill.type === 'ade') {
    return { ...adeParts(bill.data), phpsessid: bill.data.phpsessid ?? '', ...card };
  }
  return { ...bill.data, ...card } as BillPaymentBody;
}

/** Where the receipts of an already-paid bill are found; SEAAL has no receipt of its own. */
export function invoiceStatusParams(bill: BillRouteParams): InvoiceStatusParams | null {
  if (bill.type === 'ade') return adeParts(bill.data);
  if (bill.type === 'sonelgaz') return { invoice_number: bill.data.invoice_number ?? '' };
  return null;
}

const bodyOf = (error: unknown): ApiErrorBody | undefined => {
  const data: unknown = isApiError(error) ? error.response?.data : undefined;
  return data !== null && typeof data === 'object' ? (data as ApiErrorBody) : undefined;
};

/**
 * What the bill screen does after a refused start, once the global handler has run: a paid ADE
 * or Sonelgaz bill shows its receipts; their other refusals say why, by message or code. SEAAL is
 * left to the global handler, which shows nothing for a paid bill, so that one is said here.
 * Anything but an error of the HTTP client is left alone.
 */
export function afterStartFailure(
  bill: BillRouteParams,
  error: unknown,
): { kind: 'paid'; key: InvoiceStatusParams } | { kind: 'toast'; text: string } | null {
  if (!isApiError(error)) return null;
  const body = bodyOf(error);
  const paid = body?.error === 'invoice_already_paid';
  const key = paid ? invoiceStatusParams(bill) : null;
  if (key) return { kind: 'paid', key };
  if (bill.type === 'seaal') {
    return paid ? { kind: 'toast', text: getHttpErrorMessage(body?.error) } : null;
  }
  return { kind: 'toast', text: body?.message || getHttpErrorMessage(body?.error) };
}
