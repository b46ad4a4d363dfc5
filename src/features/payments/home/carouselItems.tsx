import type { ReactElement } from 'react';

import { QRCodeIcon } from '@/components/icons';
import type { BillType } from '@/core';
import { i18n } from '@/core/i18n';
import type { Picture } from '@/core/transactions';

export type PaymentCarouselItem = {
  name: string;
  logo?: Picture;
  icon?: ReactElement;
  type: 'bill' | 'qr-code';
  available: boolean;
};

const PICTURES = {
  seaal: require('@/assets/images/payments/seaal.png'),
  sonelgaz: require('@/assets/images/payments/sonalgaz.png'),
  ade: require('@/assets/images/payments/ade.png'),
  telecom: require('@/assets/images/payments/telecom.png'),
};

/** The billers around the scan tile; SEAAL and Telecom only in Algeria, as coming soon. */
export function paymentCarouselItems(inAlgeria: boolean): PaymentCarouselItem[] {
  return [
    ...(inAlgeria
      ? [{ name: 'SEAAL', logo: PICTURES.seaal, type: 'bill' as const, available: false }]
      : []),
    { name: 'Sonelgaz', logo: PICTURES.sonelgaz, type: 'bill', available: true },
    {
      name: i18n.t('transfer_screen.scan_to_pay'),
      icon: <QRCodeIcon size={34} fill="white" />,
      type: 'qr-code',
      available: true,
    },
    { name: 'ADE', logo: PICTURES.ade, type: 'bill', available: true },
    ...(inAlgeria
      ? [{ name: 'Telecom', logo: PICTURES.telecom, type: 'bill' as const, available: false }]
      : []),
  ];
}

/** The scan tile stands in the middle at start. */
export const startIndexOf = (inAlgeria: boolean) => (inAlgeria ? 2 : 1);

const BILLERS: readonly BillType[] = ['sonelgaz', 'ade', 'seaal'];

export const isBillPayment = (name: string) => BILLERS.includes(name.toLowerCase() as BillType);

/** The biller of a tile's name; any other name is Sonelgaz's. */
export const getBillPaymentType = (name: string): BillType =>
  isBillPayment(name) ? (name.toLowerCase() as BillType) : 'sonelgaz';
