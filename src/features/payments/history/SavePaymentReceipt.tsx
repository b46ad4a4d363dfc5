import Ionicons from '@expo/vector-icons/Ionicons';

import { PrintIcon } from '@/components/icons';
import { IconButton } from '@/components/IconButton';
import { ButtonGroup, DownloadIcon, Icon } from '@/components/ui';
import type { ADEBillFields, PaymentRecord } from '@/core';
import { useAccount } from '@/core/state';
import { ADE_PARTS } from '../bills/billBody';
import { useReceipts } from '../bills/receipts';

const adePartsOf = (payment: PaymentRecord) =>
  Object.fromEntries(
    ADE_PARTS.map((name) => [name, payment.invoice_id?.[name] ?? '']),
  ) as ADEBillFields;

/**
 * The receipt buttons of a paid bill. Only Sonelgaz and ADE have receipts to print and save, and
 * only ADE mails them; a biller with none gets no buttons at all. The texts are English in every
 * language.
 */
export function SavePaymentReceipt({ transaction }: { transaction: PaymentRecord }) {
  const { user } = useAccount();
  const receipts = useReceipts();
  const { type } = transaction;
  if (type !== 'sonelgaz' && type !== 'ade') return null;
  const key =
    type === 'sonelgaz'
      ? { invoice_number: transaction.invoice_id?.invoice_number ?? '' }
      : adePartsOf(transaction);

  return (
    <ButtonGroup isAttached testID="payment-receipts">
      <IconButton
        as={<PrintIcon size={16} color="white" />}
        isLoading={receipts.isPrinting}
        onPress={() => receipts.print(key)}
        testID="receipt-print"
      >
        Print
      </IconButton>
      <IconButton
        as={<Icon as={DownloadIcon} size="sm" color="$white" />}
        isLoading={receipts.isSaving}
        onPress={() => receipts.save(key)}
        testID="receipt-save"
      >
        Save
      </IconButton>
      {type === 'ade' ? (
        <IconButton
          as={<Ionicons name="mail-outline" size={16} color="white" />}
          isLoading={receipts.isMailing}
          onPress={() => receipts.mail(adePartsOf(transaction), user.email)}
          testID="receipt-send"
        >
          Send
        </IconButton>
      ) : null}
    </ButtonGroup>
  );
}
