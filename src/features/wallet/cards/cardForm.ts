import {
  getCreditCardBrandFromKey,
  isValidCreditCardKey,
  splitFullName,
  type CardBrand,
} from '../../../core';
import type { CreditCard } from '../../../core/state';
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

/** The check of each field; a failure shows the field's fixed text. */
export const cardFieldRules: { [K in keyof CardFormValues]: (value: string) => boolean } = {
  number: (value) =>
    value !== '' &&
    isValidCreditCardKey(withoutBlanks(value)) &&
    value.length === GROUPED_NUMBER_LENGTH,
  expire: (value) => value.length === EXPIRE_LENGTH,
  cvv: (value) => value.length === CVV_LENGTH,
  firstName: (value) => value !== '',
  lastName: (value) => value !== '',
};

export const isCardFormValid = (values: CardFormValues): boolean =>
  (Object.keys(cardFieldRules) as (keyof CardFormValues)[]).every((name) =>
    cardFieldRules[name](values[name] ?? ''),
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
