import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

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

type Options<TData, TVariables> = Partial<UseMutationOptions<TData, Error, TVariables>>;

// Every accessor here is a bare mutation over its operation: no cache work, no callbacks of
// its own; the screens pass theirs with the call.
function accessor<TData, TVariables>(mutationFn: (body: TVariables) => Promise<TData>) {
  return function useAccessor(options: Options<TData, TVariables> = {}) {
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

// Start of a payment by card: the service answers with a code challenge. Its body holds the
// card's number and code, so the mutation leaves the cache as soon as the screen lets it go.
function cardAccessor<TData, TVariables>(mutationFn: (body: TVariables) => Promise<TData>) {
  return function useCardAccessor(options: Options<TData, TVariables> = {}) {
    return useMutation({ mutationFn, ...options, gcTime: 0 });
  };
}
export const useStartSonelgazPayment = cardAccessor<OtpChallengeReply, BillPaymentBody>(
  startSonelgazPayment,
);
export const useStartAdePayment = cardAccessor<OtpChallengeReply, BillPaymentBody>(startADEPayment);
export const useStartSeaalPayment = cardAccessor<OtpChallengeReply, BillPaymentBody>(
  startSEAALPayment,
);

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
