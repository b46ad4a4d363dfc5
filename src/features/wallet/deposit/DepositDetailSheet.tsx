import { Modal } from '../../../components';
import type { DepositRecord } from '../../../core';
import { DepositTransactionDetail } from './DepositTransactionDetail';

type Props = { deposit: DepositRecord | undefined; visible: boolean; onClose: () => void };

/** The bottom sheet that shows the detail of the deposit pressed last. */
export function DepositDetailSheet({ deposit, visible, onClose }: Props) {
  return (
    <Modal visible={visible && deposit !== undefined} onClose={onClose}>
      {deposit ? <DepositTransactionDetail transaction={deposit} onCancel={onClose} /> : null}
    </Modal>
  );
}
