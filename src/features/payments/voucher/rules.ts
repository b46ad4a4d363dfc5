import {
  isTransactionStatus,
  type VoucherCardRecord,
  type VoucherRecord,
  type VoucherRequestBody,
} from '@/core';

/** Until it is delivered a voucher carries its status word where the serial will be. */
export const isDelivered = (voucher: Pick<VoucherRecord, 'CardSerial'>): boolean =>
  !isTransactionStatus(voucher.CardSerial);

/** Idoom ADSL and Idoom 4G cards are put on a line from the app; others at their issuer. */
export const canActivateVoucher = (cardType: string, cardSerial: string): boolean =>
  !isTransactionStatus(cardSerial) &&
  (cardType.includes('Idoom ADSL') || cardType.includes('Idoom 4G'));

/** The offer an activation names: the 4G one for a 4G card, the fixed line otherwise. */
export const idoomOffer = (cardType: string): '4G' | 'Idoom' =>
  cardType.includes('4G') ? '4G' : 'Idoom';

/**
 * The request for a card: its price and value as the shop received them, the picture of its
 * category, and the credit only when some is used.
 */
export const voucherRequestBody = (
  card: VoucherCardRecord,
  quantity: string,
  coins: number,
): VoucherRequestBody => ({
  CardType: card.name,
  quantity,
  SoldePrice: card.amount,
  value: card.value,
  image_url: card.category_image,
  country_code: card.country_code,
  ...(coins > 0 ? { coins } : {}),
});
