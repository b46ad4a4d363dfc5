import type { BillPaymentBody, CardPaymentBody } from '../../../core';
import type { CreditCard } from '../../../core/state';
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
