import { useMemo } from 'react';

import { useDisclosure, type DetailSheetProps } from '../../../components/common';
import { Modal } from '../../../components/Modal';
import { ModalAlert } from '../../../components/ModalAlert';
import type { VoucherRecord } from '../../../core';
import { env } from '../../../core/env';
import { i18n } from '../../../core/i18n';
import { useRecordSelection } from '../../../core/query';
import { flattenQueryData, type Paged } from '../../../core/transactions';
import { lazyWidget } from '../../../core/navigation/lazyScreen';
import { useLink } from '../../account/gates';
import { isDelivered } from './rules';

// The detail's and the activation's code come with the first sheet opened, not with the list.
const VoucherTransactionDetail = lazyWidget(
  process.env.EXPO_OS === 'web'
    ? () => import('./VoucherTransactionDetail')
    : () => require('./VoucherTransactionDetail'),
  'VoucherTransactionDetail',
);

const ActivateIdoomForm = lazyWidget(
  process.env.EXPO_OS === 'web'
    ? () => import('./ActivateIdoomForm')
    : () => require('./ActivateIdoomForm'),
  'ActivateIdoomForm',
);

/**
 * The voucher a tap on a voucher list chooses. A tap looks the id up among the loaded vouchers: a
 * delivered one is chosen (and its detail opened) every time, the one opened last included;
 * anything else opens nothing.
 */
export function useSelectVoucher(pages: Paged<'vouchers', VoucherRecord> | undefined) {
  const delivered = useMemo(() => flattenQueryData(pages, 'vouchers').filter(isDelivered), [pages]);
  const { selected, select } = useRecordSelection(delivered);
  return { selectedVoucher: selected, onSelectVoucher: select };
}

/** The chosen voucher's detail, its Idoom activation and the offer to report it to support. */
export function VoucherSheets({
  record: voucher,
  disclosure: detail,
}: DetailSheetProps<VoucherRecord>) {
  const activation = useDisclosure();
  const report = useDisclosure();
  const openSupport = useLink(env.SUPPORT_URL);
  return (
    <>
      {/* Its copy button toasts while it stays open. */}
      <Modal visible={detail.open} onClose={detail.onClose} withToasts>
        {voucher ? (
          <VoucherTransactionDetail
            transaction={voucher}
            onRedeem={activation.onOpen}
            onReport={report.onOpen}
            onCancel={detail.onClose}
          />
        ) : null}
      </Modal>
      <Modal visible={activation.open} onClose={activation.onClose}>
        {voucher ? <ActivateIdoomForm transaction={voucher} onCancel={activation.onClose} /> : null}
      </Modal>
      <ModalAlert
        visible={report.open}
        variant="action"
        status="warning"
        title={i18n.t('confirm')}
        text={i18n.t('voucher_screen.report_text')}
        action={i18n.t('report')}
        buttonAction="warning"
        onClose={report.onClose}
        onAction={() => void openSupport()}
      />
    </>
  );
}
