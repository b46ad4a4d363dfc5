import type { DetailSheetProps } from '../../../components/common';
import { Modal } from '../../../components/Modal';
import type { TopupRecord } from '../../../core';
import { lazyWidget } from '../../../core/navigation/lazyScreen';

// The detail's code comes with the first row opened, not with the list.
const TopupTransactionDetail = lazyWidget(
  process.env.EXPO_OS === 'web'
    ? () => import('./TopupTransactionDetail')
    : () => require('./TopupTransactionDetail'),
  'TopupTransactionDetail',
);

/** The sheet of a top-up list that shows the chosen top-up. */
export function TopupDetailSheet({ record, disclosure }: DetailSheetProps<TopupRecord>) {
  return (
    <Modal visible={disclosure.open} onClose={disclosure.onClose}>
      {record ? (
        <TopupTransactionDetail transaction={record} onCancel={disclosure.onClose} />
      ) : null}
    </Modal>
  );
}
