import type { ADEBillFields, ReceiptLinkReply } from '@/core';
import { openUrl } from '@/core/state';
import { showToast } from '@/core/toast';
import { useGuardedAction } from '@/features/account/gates';
import type { InvoiceStatusParams } from '../types';
import {
  useAdePrintReceipt,
  usePrintSonelgazReceipt,
  useSaveAdeReceipt,
  useSaveSonelgazPayment,
  useSendADEReceiptToEmail,
} from './queries';

const isSonelgaz = (key: InvoiceStatusParams): key is { invoice_number: string } =>
  'invoice_number' in key;

const open = (url: string | undefined) => {
  if (url) void openUrl(url);
};
const openPrint = (reply: ReceiptLinkReply) => open(reply.print_url);
const openPdf = (reply: ReceiptLinkReply) => open(reply.pdf_save_url);

/**
 * The receipt actions of a paid bill, by the shape of its key: an invoice number is a Sonelgaz
 * bill, five code parts an ADE one. Print and Save open the page the service returns; a failure
 * goes to the global handler.
 */
export function useReceipts() {
  const printSonelgaz = usePrintSonelgazReceipt();
  const printAde = useAdePrintReceipt();
  const saveSonelgaz = useSaveSonelgazPayment();
  const saveAde = useSaveAdeReceipt();
  const mail = useSendADEReceiptToEmail();
  // A mail acts: a double tap must not send it twice.
  const mailing = useGuardedAction();

  return {
    print: (key: InvoiceStatusParams) =>
      isSonelgaz(key)
        ? printSonelgaz.mutate(key, { onSuccess: openPrint })
        : printAde.mutate(key, { onSuccess: openPrint }),
    save: (key: InvoiceStatusParams) =>
      isSonelgaz(key)
        ? saveSonelgaz.mutate(key, { onSuccess: openPdf })
        : saveAde.mutate(key, { onSuccess: openPdf }),
    mail: (parts: ADEBillFields, email: string) =>
      mailing.run(async () => {
        const reply = await mail.mutateAsync({ ...parts, email });
        showToast('success', reply.message, 'bottom');
      }),
    isPrinting: printSonelgaz.isPending || printAde.isPending,
    isSaving: saveSonelgaz.isPending || saveAde.isPending,
    isMailing: mailing.isRunning,
  };
}
