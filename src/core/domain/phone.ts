import { TopupOperators } from './enums';
import { isNumber } from './text';

/** The text of a phone field that breaks its rule, in every language. */
export const INVALID_PHONE = 'Invalid phone format';

const FOREIGN_DIALING_CODES: Record<string, string> = {
  [TopupOperators.Orange]: '+33',
  [TopupOperators.ATANDT]: '+1',
  [TopupOperators.Vodafone]: '+44',
};

export function getDialingCode(operator: string): string {
  return FOREIGN_DIALING_CODES[operator] ?? '+213';
}

/** The digit that names the operator: the one after the leading 0 or after the country code. */
export function getPhoneOperatorNumber(number: string): string {
  if (number.startsWith('0')) return number.charAt(1);
  let rest = number.startsWith('+') ? number.slice(1) : number;
  if (rest.startsWith('213')) rest = rest.slice(3);
  return rest.charAt(0);
}

const OPERATOR_BY_DIGIT: Record<string, string> = {
  '5': TopupOperators.Ooredoo,
  '6': TopupOperators.Mobilis,
  '7': TopupOperators.Djezzy,
};

export function getPhoneOperatorName(number: string): string | null {
  return OPERATOR_BY_DIGIT[getPhoneOperatorNumber(number)] ?? null;
}

/** Typing filter of the top-up number: looks only at how the typed text starts. */
export function isValidPhoneStart(text: string): boolean {
  if (!isNumber(text)) return false;
  if (text.length === 1) return ['0', '5', '6', '7'].includes(text);
  if (text.startsWith('0')) return ['05', '06', '07'].includes(text.slice(0, 2));
  return ['5', '6', '7'].includes(text.charAt(0));
}
