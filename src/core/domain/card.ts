export type CardBrand = 'CIB' | 'EDAHABIA';

/** The face of a card as the card preview draws it, saved or taken from a deposit. */
export type CreditCardFace = {
  brand: CardBrand;
  holderName: string;
  number: string;
  expire: string;
  cvv: string;
};

const EDAHABIA_PREFIX = '628070';
const CARD_DIGITS = 16;

const digitsOf = (number: string) => number.replace(/\s+/g, '');

export function getCreditCardBrandFromKey(number: string): CardBrand {
  return digitsOf(number).startsWith(EDAHABIA_PREFIX) ? 'EDAHABIA' : 'CIB';
}

/** Sixteen digits (blanks between groups allowed) that pass the Luhn check. */
export function isValidCreditCardKey(number: string): boolean {
  const digits = digitsOf(number);
  if (digits.length !== CARD_DIGITS || !/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** The fields of a deposit record that the card predicates read. */
export type DepositCardFields = {
  method: string;
  status?: string;
  payment_info?: { card_holder_name?: string; pan?: string; card_expiration?: string };
};

export const isDepositWithCIBCard = (deposit: DepositCardFields) => deposit.method === 'cib-card';

export const isDepositWithEDAHABIACard = (deposit: DepositCardFields) =>
  deposit.method === 'edahabia-card';

export const isDepositWithCreditCard = (deposit: DepositCardFields) =>
  isDepositWithCIBCard(deposit) || isDepositWithEDAHABIACard(deposit);

/** A card deposit whose record has the field at all, even empty. */
export const isDepositWithPaymentInfo = (deposit: DepositCardFields) =>
  isDepositWithCreditCard(deposit) && Object.prototype.hasOwnProperty.call(deposit, 'payment_info');

export function getCreditCardInfoFromDeposit(deposit: DepositCardFields): CreditCardFace {
  const info = deposit.payment_info ?? {};
  const expiration = info.card_expiration ?? '';
  return {
    brand: isDepositWithCIBCard(deposit) ? 'CIB' : 'EDAHABIA',
    holderName: info.card_holder_name ?? '',
    number: (info.pan ?? '').replace('**', '******'),
    expire:
      expiration.length === 6 ? `${expiration.slice(2, 4)}/${expiration.slice(4, 6)}` : expiration,
    cvv: '***',
  };
}

/** The card kind a payment body names: "cib-card" for CIB, "edahabia-card" for any other brand. */
export type CardKind = 'cib-card' | 'edahabia-card';

export const cardKindOf = (brand: string): CardKind =>
  brand === 'CIB' ? 'cib-card' : 'edahabia-card';

/** Digits of the one-time code the bank asks for a card payment. */
export const cardCodeLength = (kind: CardKind): number => (kind === 'edahabia-card' ? 5 : 6);

/**
 * The card fields of a deposit or bill body, from a saved card whose expiry reads "MM/YY":
 * the month as stored, the year with its century.
 */
export function cardPaymentFields(card: {
  number: string;
  cvv: string;
  expire: string;
  holderName: string;
}): { pan: string; cvc: string; month: string; year: string; full_name: string } {
  const slash = card.expire.indexOf('/');
  return {
    pan: card.number,
    cvc: card.cvv,
    month: card.expire.slice(0, 2),
    year: `20${card.expire.slice(slash + 1, slash + 3)}`,
    full_name: card.holderName,
  };
}
