/** The wallet a request names: dinars or the service's credit. */
export type Currency = 'dzd' | 'yc';

/** The text of an amount field that breaks its rule, in every language. */
export const INVALID_AMOUNT = 'Invalid amount format';

/**
 * The whole-number reading of a typed amount: its leading digits ("12.9" gives 12, "12abc" 12),
 * NaN when it does not begin with a digit ("abc", "-5", " 12", ""). The one reader of amounts:
 * parseInt would take a sign, blanks and "0x".
 */
export function readWholeNumber(text: string | number | null | undefined): number {
  if (typeof text === 'number') return Number.isFinite(text) ? Math.trunc(text) : NaN;
  const digits = /^[0-9]+/.exec(text ?? '');
  return digits ? Number(digits[0]) : NaN;
}

/** True when the text is made of digits only and reads above 0 ("12", not "12.5" or "0"). */
export function isWholeAmount(text: string | null | undefined): boolean {
  return /^[0-9]+$/.test(text ?? '') && Number(text) > 0;
}

/**
 * True when the text is a number above 0 written with digits and at most one decimal point
 * ("12", "12.5", "0.5"; not "1e9", "12abc", "-5" or "12,5"): an amount that goes as typed.
 */
export function isDecimalAmount(text: string | null | undefined): boolean {
  return /^[0-9]+(\.[0-9]+)?$/.test(text ?? '') && Number(text) > 0;
}
