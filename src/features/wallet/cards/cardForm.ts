import {
  getCreditCardBrandFromKey,
  isValidCreditCardKey,
  splitFullName,
  type CardBrand,
} from '@/core';
import { i18n } from '@/core/i18n';
import type { CreditCard } from '@/core/state';
import { EDAHABIA_CARD_START_DIGITS } from './constants';

/** The fields of the card form; the number is kept grouped as shown. */
export type CardFormValues = {
  number: string;
  expire: string;
  cvv: string;
  firstName: string;
  lastName: string;
};

export const CARD_NUMBER_LENGTH = 16;
/** Sixteen digits in four groups. */
export const GROUPED_NUMBER_LENGTH = 19;
export const EXPIRE_LENGTH = 5;
export const CVV_LENGTH = 3;

export const CARD_FORM_ERRORS = {
  number: 'Invalid card number',
  expire: 'Invalid expire format',
  cvv: 'Invalid cvv format',
  firstName: 'Invalid holder Name format',
  lastName: 'Invalid holder Name format',
} as const;

const withoutBlanks = (text: string) => text.replace(/\s+/g, '');

/** The text cut from the left into pieces of `size` characters; the last may be shorter. */
export function splitByLength(text: string, size: number): string[] {
  const pieces: string[] = [];
  for (let i = 0; i < text.length; i += size) pieces.push(text.slice(i, i + size));
  return pieces;
}

/** What a change of the number field leads to: the grouped text, the brand, the focus move. */
export function readCardNumberInput(text: string): {
  value: string;
  brand: CardBrand;
  brandDetected: boolean;
  complete: boolean;
} {
  const digits = withoutBlanks(text);
  return {
    value: splitByLength(digits, 4).join(' '),
    brand: getCreditCardBrandFromKey(digits),
    brandDetected: digits.length >= EDAHABIA_CARD_START_DIGITS.length,
    complete: digits.length >= CARD_NUMBER_LENGTH,
  };
}

/**
 * The expiry field's value after a change. The "/" is put in only while the text grows, so
 * erasing goes from "12/" to "12" and on instead of the slash coming back.
 */
export function formatExpiryInput(text: string, previous: string): string {
  if (text.length < previous.length) return text;
  const rest = text.replace('/', '');
  if (rest.length < 2) return text;
  return `${rest.slice(0, 2)}/${rest.slice(2)}`;
}

const NON_DIGIT = /\D/;
const MONTH = /^(0[1-9]|1[0-2])$/;
const TWO_DIGITS = /^\d\d$/;

/** Why the expiry cannot be saved: its shape, its month, or a month already gone by `now`. */
function expiryError(value: string, now: Date): string | null {
  const [month = '', year = ''] = value.split('/');
  if (value.length !== EXPIRE_LENGTH || value[2] !== '/' || !TWO_DIGITS.test(year)) {
    return CARD_FORM_ERRORS.expire;
  }
  if (!MONTH.test(month)) return i18n.t('credit_card.invalid_month');
  // A card is good through the last day of its month.
  const expiry = (2000 + Number(year)) * 12 + Number(month) - 1;
  const current = now.getFullYear() * 12 + now.getMonth();
  return expiry < current ? i18n.t('credit_card.card_expired') : null;
}

/** The text under a field whose value is refused, or null when it passes. */
export function cardFieldError(
  name: keyof CardFormValues,
  value: string,
  now: Date = new Date(),
): string | null {
  switch (name) {
    case 'number': {
      const digits = withoutBlanks(value);
      if (NON_DIGIT.test(digits)) return i18n.t('credit_card.number_digits_only');
      const valid = value.length === GROUPED_NUMBER_LENGTH && isValidCreditCardKey(digits);
      return valid ? null : CARD_FORM_ERRORS.number;
    }
    case 'expire':
      return expiryError(value, now);
    case 'cvv':
      if (NON_DIGIT.test(value)) return i18n.t('credit_card.cvv_digits_only');
      return value.length === CVV_LENGTH ? null : CARD_FORM_ERRORS.cvv;
    default:
      return value !== '' ? null : CARD_FORM_ERRORS[name];
  }
}

export const isCardFormValid = (values: CardFormValues, now: Date = new Date()): boolean =>
  (Object.keys(CARD_FORM_ERRORS) as (keyof CardFormValues)[]).every(
    (name) => cardFieldError(name, values[name] ?? '', now) === null,
  );

/** The form's start values: empty for a new card, the stored fields for a card to edit. */
export function cardFormValuesOf(
  card: Pick<CreditCard, 'number' | 'holderName' | 'expire' | 'cvv'>,
): CardFormValues {
  const { firstName, lastName } = splitFullName(card.holderName);
  return {
    number: splitByLength(withoutBlanks(card.number), 4).join(' '),
    expire: card.expire,
    cvv: card.cvv,
    firstName,
    lastName,
  };
}

/** The card record a valid form saves; the store gives a new card its id. */
export function cardOfForm(
  values: CardFormValues,
  face: { brand: CardBrand; color: string },
  userId: CreditCard['userId'],
): Omit<CreditCard, 'id'> {
  return {
    userId,
    number: withoutBlanks(values.number),
    holderName: `${values.firstName} ${values.lastName}`,
    expire: values.expire,
    cvv: values.cvv,
    brand: face.brand,
    color: face.color,
  };
}
