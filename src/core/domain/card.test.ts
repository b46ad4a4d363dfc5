/*
 * Covers card numbers typed by a user and card details held in a deposit. The brand comes from the
 * number's prefix in the first case and from the deposit's method in the second, so the two groups
 * of tests rest on different inputs.
 */
import {
  getCreditCardBrandFromKey,
  getCreditCardInfoFromDeposit,
  isDepositWithCIBCard,
  isDepositWithCreditCard,
  isDepositWithEDAHABIACard,
  isDepositWithPaymentInfo,
  isValidCreditCardKey,
  type DepositCardFields,
} from './card';

// Blanks are removed before the prefix is compared. "62807" is one digit short of the prefix, and
// it falls back to CIB as the empty text does.
test.each([
  ['6280 7012 3456 7890', 'EDAHABIA'],
  ['6280701234567890', 'EDAHABIA'],
  ['628071', 'CIB'],
  ['62807', 'CIB'],
  ['', 'CIB'],
  ['4111 1111 1111 1111', 'CIB'],
])('the brand of %p is %p', (number, brand) => {
  expect(getCreditCardBrandFromKey(number)).toBe(brand);
});

// The check digit, worked out: in "4111 1111 1111 1111" the doubled digits add up to 8 + 7 × 2 =
// 22 and the others to 8, so 30 passes. Ending in 2 makes it 31, which fails.
test.each([
  ['4111 1111 1111 1111', true],
  ['4111111111111111', true],
  ['6280 7000 0000 0003', true],
  ['4111 1111 1111 1112', false], // fails the check digit
  ['4111 1111 1111 111', false], // 15 digits
  ['4111 1111 1111 11110', false], // 17 digits
  ['4111-1111-1111-1111', false],
  ['', false],
])('isValidCreditCardKey(%p) is %p', (number, valid) => {
  expect(isValidCreditCardKey(number)).toBe(valid);
});

describe('card deposits', () => {
  const cib = { method: 'cib-card' };
  const edahabia = { method: 'edahabia-card' };
  const ccp = { method: 'CCP' };

  // The last column depends on the field being present, not on its content: an empty
  // `payment_info` counts, a missing one doesn't, and a method that is no card method gives false
  // either way.
  test.each<[string, DepositCardFields, boolean, boolean, boolean, boolean]>([
    // name, deposit, CIB, EDAHABIA, card, payment info
    ['a CIB card deposit without the field', cib, true, false, true, false],
    [
      'a CIB card deposit with an empty field',
      { ...cib, payment_info: {} },
      true,
      false,
      true,
      true,
    ],
    [
      'an EDAHABIA deposit with payment info',
      { ...edahabia, payment_info: { pan: '1' } },
      false,
      true,
      true,
      true,
    ],
    ['a manual deposit with the field', { ...ccp, payment_info: {} }, false, false, false, false],
  ])('%s', (_name, deposit, isCib, isEdahabia, isCard, hasInfo) => {
    expect(isDepositWithCIBCard(deposit)).toBe(isCib);
    expect(isDepositWithEDAHABIACard(deposit)).toBe(isEdahabia);
    expect(isDepositWithCreditCard(deposit)).toBe(isCard);
    expect(isDepositWithPaymentInfo(deposit)).toBe(hasInfo);
  });

  // Only the first "**" is widened to six stars, so a second pair stays as it is. A six-character
  // expiry loses its first two characters and gains a slash, "202712" giving "27/12"; a
  // four-character one passes unchanged.
  test.each([
    ['628070**1234', '202712', '628070******1234', '27/12'],
    ['6280**12**34', '2712', '6280******12**34', '2712'],
    ['4111222233334444', '1227', '4111222233334444', '1227'],
  ])('the card face of pan %p and expiry %p', (pan, expiration, number, expire) => {
    const face = getCreditCardInfoFromDeposit({
      method: 'edahabia-card',
      payment_info: { card_holder_name: 'AMINA B', pan, card_expiration: expiration },
    });
    // The brand stays EDAHABIA even for the pan starting with 4111, because the method decides it.
    // The cvv is a fixed mask.
    expect(face).toEqual({ brand: 'EDAHABIA', holderName: 'AMINA B', number, expire, cvv: '***' });
  });

  // An empty `payment_info` is enough here, as missing fields become empty text.
  test('a CIB deposit shows the CIB brand', () => {
    expect(getCreditCardInfoFromDeposit({ method: 'cib-card', payment_info: {} }).brand).toBe(
      'CIB',
    );
  });
});
