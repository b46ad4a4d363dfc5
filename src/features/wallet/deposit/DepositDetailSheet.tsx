import type { DetailSheetProps } from '../../../components/common';
import { Modal } from '../../../components/Modal';
import type { DepositRecord } from '../../../core';
import { lazyWidget } from '../../../core/navigation/lazyScreen';

// The detail's code comes with the first row opened, not with the list.
const DepositTransactionDetail = lazyWidget(
  process.env.EXPO_OS === 'web'
    ? () => import('./DepositTransactionDetail')
    : () => require('./DepositTransactionDetail'),
  'DepositTransactionDetail',
);

/**
 * The sheet with a deposit's detail. Both deposit screens look the row up in the full history
 * (`useSelectDepositTransactions`).
 */
export function DepositDetailSheet({ record, disclosure }: DetailSheetProps<DepositRecord>) {
  return (
    <Modal visible={disclosure.open && record !== undefined} onClose={disclosure.onClose}>
      {record ? (
        <DepositTransactionDetail transaction={record} onCancel={disclosure.onClose} />
      ) : null}
    </Modal>
  );
}
