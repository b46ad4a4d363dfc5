import { isValidPhoneStart, PHONE_LENGTH_WITH_ZERO, TopupOperators } from '@/core';
import { i18n } from '@/core/i18n';

/** The operator digit a number of that operator starts with, as the placeholder shows it. */
export function getOperatorNumber(name: string | undefined): string {
  if (name === TopupOperators.Ooredoo || name === TopupOperators.ATANDT) return '5';
  if (name === TopupOperators.Mobilis || name === TopupOperators.Orange) return '6';
  return '7';
}

const FOREIGN_CURRENCIES: Record<string, string> = {
  [TopupOperators.ATANDT]: 'USD',
  [TopupOperators.Orange]: 'EUR',
  [TopupOperators.Vodafone]: 'GBP',
};

/** The currency of an operator's top-ups; the dinar word for the operators at home. */
export function getOperatorCurrency(name: string | undefined): string {
  return FOREIGN_CURRENCIES[name ?? ''] ?? i18n.t('currency');
}

/** Operators shown in the carousel that cannot be topped up yet. */
export const COMING_SOON_OPERATORS: readonly string[] = [
  TopupOperators.Orange,
  TopupOperators.ATANDT,
  TopupOperators.Vodafone,
];

/**
 * The typing filter of the top-up number. The first two characters must start a mobile number;
 * from the third on only the length counts: 10 with the leading 0, 9 without. A text that
 * reaches its full length calls `onComplete` (the focus moves on).
 */
export function onPhoneInputChange(
  text: string,
  setValue: (text: string) => void,
  onComplete: () => void = () => {},
): void {
  if (text.length === 1 || text.length === 2) {
    if (isValidPhoneStart(text)) setValue(text);
    return;
  }
  const fullLength = text.startsWith('0') ? PHONE_LENGTH_WITH_ZERO : PHONE_LENGTH_WITH_ZERO - 1;
  if (text.length > fullLength) return;
  setValue(text);
  if (text.length === fullLength) onComplete();
}
