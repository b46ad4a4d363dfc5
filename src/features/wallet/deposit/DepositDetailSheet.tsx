import { useCallback } from 'react';

import { Modal } from '../../../components/Modal';
import { useDisclosure } from '../../../components/common';
import type { Id } from '../../../core';
import { lazyWidget } from '../../../core/navigation/lazyScreen';
import { useSelectDepositTransactions } from './queries';

// The detail's code comes with the first row opened, not with the list.
const DepositTransactionDetail = lazyWidget(
  process.env.EXPO_OS === 'web'
    ? () => import('./DepositTransactionDetail')
    : () => require('./DepositTransactionDetail'),
  'DepositTransactionDetail',
);

/**
 * A press on a deposit row and the sheet it opens with that deposit's detail. Both deposit
 * screens look the row up in the full history.
 */
export function useDepositDetail() {
  const { selectedDeposit, onSelectDeposit } = useSelectDepositTransactions();
  const { open, onOpen, onClose } = useDisclosure();
  const onPress = useCallback((id: Id) => onSelectDeposit(id, onOpen), [onSelectDeposit, onOpen]);
  const sheet = (
    <Modal visible={open && selectedDeposit !== undefined} onClose={onClose}>
      {selectedDeposit ? (
        <DepositTransactionDetail transaction={selectedDeposit} onCancel={onClose} />
      ) : null}
    </Modal>
  );
  return { onPress, sheet };
}
