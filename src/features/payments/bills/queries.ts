import { useMutation } from '@tanstack/react-query';

import {
  getADEPaymentInvoiceInfo,
  getSEAALPaymentInvoiceInfo,
  printADEPaymentReceipt,
  printSonelgazPaymentReceipt,
  saveADEPaymentPDFReceipt,
  saveSonelgazPaymentPDFReceipt,
  sendADEPaymentReceiptToEmail,
  startADEPayment,
  startSEAALPayment,
  startSonelgazPayment,
  type ADEBillFields,
  type ADEInvoiceInfo,
  type BillPaymentBody,
  type MessageReply,
  type OtpChallengeReply,
  type ReceiptLinkReply,
  type SEAALBillFields,
  type SEAALInvoiceInfo,
} from '../../../core';
import {
  QUERY_KEYS,
  useInvalidateQueries,
  withUnsureFailureStep,
  type AccessorOptions,
} from '../../../core/query';

// A bare mutation over its operation: no cache work, no callbacks of its own; the screens pass
// theirs with the call.
function accessor<TData, TVariables>(mutationFn: (body: TVariables) => Promise<TData>) {
  return function useAccessor(options: AccessorOptions<TData, TVariables> = {}) {
    return useMutation({ mutationFn, ...options });
  };
}

// The invoice look-ups of the bill forms
export const useGetSEAALPaymentInvoiceInfo = accessor<SEAALInvoiceInfo, SEAALBillFields>(
  getSEAALPaymentInvoiceInfo,
);
export const useGetAdePaymentInvoiceInfo = accessor<ADEInvoiceInfo, ADEBillFields>(
  getADEPaymentInvoiceInfo,
);

/**
 * Start of a payment by card: the service answers with a code challenge. A start whose outcome
 * is unsure may have opened one: Pay stays held until the payment history and the balances have
 * been read again, so a second tap does not start the same bill twice. Its body holds the card's
 * number and code, so the mutation leaves the cache as soon as the screen lets it go.
 */
function startAccessor(mutationFn: (body: BillPaymentBody) => Promise<OtpChallengeReply>) {
  return function useStart(options: AccessorOptions<OtpChallengeReply, BillPaymentBody> = {}) {
    const invalidate = useInvalidateQueries();
    return useMutation(
      withUnsureFailureStep({ mutationFn, ...options, gcTime: 0 }, () =>
        invalidate([[QUERY_KEYS.PAYMENT_TRANSACTIONS], [QUERY_KEYS.WALLET]]),
      ),
    );
  };
}

export const useStartSonelgazPayment = startAccessor(startSonelgazPayment);
export const useStartAdePayment = startAccessor(startADEPayment);
export const useStartSeaalPayment = startAccessor(startSEAALPayment);

// Receipts of paid bills
type InvoiceNumber = { invoice_number: string };
export const usePrintSonelgazReceipt = accessor<ReceiptLinkReply, InvoiceNumber>(
  printSonelgazPaymentReceipt,
);
export const useSaveSonelgazPayment = accessor<ReceiptLinkReply, InvoiceNumber>(
  saveSonelgazPaymentPDFReceipt,
);
export const useAdePrintReceipt = accessor<ReceiptLinkReply, ADEBillFields>(printADEPaymentReceipt);
export const useSaveAdeReceipt = accessor<ReceiptLinkReply, ADEBillFields>(
  saveADEPaymentPDFReceipt,
);
export const useSendADEReceiptToEmail = accessor<MessageReply, ADEBillFields & { email: string }>(
  sendADEPaymentReceiptToEmail,
);
