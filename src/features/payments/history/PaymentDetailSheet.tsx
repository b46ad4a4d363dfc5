import type { DetailSheetProps } from '../../../components/common';
import { Modal } from '../../../components/Modal';
import type { PaymentRecord } from '../../../core';
import { lazyWidget } from '../../../core/navigation/lazyScreen';

// The detail's code comes with the first row opened, not with the list.
const PaymentTransactionDetail = lazyWidget(
  process.env.EXPO_OS === 'web'
    ? () => import('./PaymentTransactionDetail')
    : () => require('./PaymentTransactionDetail'),
  'PaymentTransactionDetail',
);

/** The bottom sheet with a payment's detail; it exists once a payment has been chosen. */
export function PaymentDetailSheet({ record, disclosure }: DetailSheetProps<PaymentRecord>) {
  if (!record) return null;
  return (
    <Modal visible={disclosure.open} onClose={disclosure.onClose}>
      <PaymentTransactionDetail transaction={record} onCancel={disclosure.onClose} />
    </Modal>
  );
}
