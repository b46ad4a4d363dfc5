import type { ImageSourcePropType } from 'react-native';

import { i18n } from '@/core/i18n';

const CIB_RECEIPT: ImageSourcePropType = require('@/assets/images/payments/cib-receipt.png');
const EDAHABIA_RECEIPT: ImageSourcePropType = require('@/assets/images/payments/edahabia-receipt.png');

// Deposits paid at a terminal carry no uploaded picture; the brand's receipt stands for it.
const RECEIPTS: Record<string, ImageSourcePropType> = {
  CIB: CIB_RECEIPT,
  EDAHABIA: EDAHABIA_RECEIPT,
  Cash: CIB_RECEIPT,
};

/** The picture of a deposit not made by card: the uploaded receipt, or the brand's. */
export function getDepositReceipt(method: string, image?: string | null): ImageSourcePropType {
  if (Object.prototype.hasOwnProperty.call(RECEIPTS, method)) return RECEIPTS[method];
  return { uri: image ?? '' };
}

const CARD_TITLES: Record<string, string> = {
  'cib-card': 'CIB Card',
  'edahabia-card': 'Edahabia Card',
};

/** The heading of a deposit's detail. */
export function getDepositTransactionTitle(method: string): string {
  return Object.prototype.hasOwnProperty.call(CARD_TITLES, method)
    ? CARD_TITLES[method]
    : `${method} ${i18n.t('deposit')}`;
}
