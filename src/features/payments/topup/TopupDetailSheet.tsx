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
export function TopupDetailSheet({
  topup,
  visible,
  onClose,
}: {
  topup: TopupRecord | undefined;
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <Modal visible={visible} onClose={onClose}>
      {topup ? <TopupTransactionDetail transaction={topup} onCancel={onClose} /> : null}
    </Modal>
  );
}
