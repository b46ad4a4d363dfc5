import type { PaymentRecord } from '@/core';
import { getPaymentBillLogo, type Picture } from '@/core/transactions';
import { i18n } from '@/core/i18n';

export const MERCHANT_PAYMENT = 'yalvarisPay';

export type PaymentInfoRow = { label: string; value: string | undefined };

export type PaymentTransactionInfo = {
  logo: Picture | string | null;
  name: string;
  amount: number | string | undefined;
  info: PaymentInfoRow[];
};

const text = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

/** The rows of a payment's detail that only its kind has. */
export function getPaymentTransactionSpecificInfo(payment: PaymentRecord): PaymentInfoRow[] {
  const { invoice_id: id = {}, invoice_info: info } = payment;
  switch (payment.type) {
    case MERCHANT_PAYMENT:
      return [{ label: i18n.t('payment_screen.checkout_id'), value: text(id.checkout_id) }];
    case 'sonelgaz':
      return [
        { label: i18n.t('payment_screen.invoice_number'), value: text(id.invoice_number) },
        { label: i18n.t('payment_screen.ebb_key'), value: text(id.ebb_key) },
      ];
    case 'ade':
      return [
        { label: i18n.t('payment_screen.subscriber_code'), value: text(info?.subscriber_code) },
        // Always shown, its five parts joined by blanks.
        {
          label: i18n.t('payment_screen.code'),
          value: [id.txt1, id.txt2, id.txt3, id.txt4, id.txt5].join(' '),
        },
        { label: i18n.t('payment_screen.period'), value: text(info?.period) },
      ];
    default:
      return [];
  }
}

/** What the detail of a payment shows: its logo, name, amount and the rows of its kind. */
export function getPaymentTransactionInfo(payment: PaymentRecord): PaymentTransactionInfo {
  const merchant = payment.type === MERCHANT_PAYMENT;
  return {
    logo: merchant ? (payment.invoice_id?.merchant_logo ?? null) : getPaymentBillLogo(payment.type),
    name: merchant ? payment.invoice_id?.merchant || 'Unknown' : String(payment.type).toUpperCase(),
    // Sonelgaz carries its amount in the invoice, every other kind in the service's info.
    amount: payment.type === 'sonelgaz' ? payment.invoice_id?.amount : payment.invoice_info?.amount,
    info: getPaymentTransactionSpecificInfo(payment),
  };
}
