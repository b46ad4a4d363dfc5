/*
 * Pins down the text handling and validation behind the card form with tables of inputs and
 * expected results. The cases go from what a field shows while typing, through the error of a
 * single field, to the validity of the whole form and the round trip of a stored card. The current
 * date is passed in wherever expiry is judged, so results do not depend on the day of the run.
 */
import { cardPaymentFields } from '@/core';
import {
  cardFieldError,
  cardFormValuesOf,
  cardOfForm,
  formatExpiryInput,
  isCardFormValid,
  readCardNumberInput,
} from './cardForm';

/**
 * In a Luhn sum the doubled 4 and the final 2 make 10, a valid total. The same number ending in 3
 * makes 11, and the table of rules expects it to be refused.
 */
const VALID_CIB = '4000 0000 0000 0002';

describe('the number field', () => {
  // Five digits of the 6280 70 prefix are not enough: the brand stays at the CIB fallback,
  // undetected, until the sixth arrives. The last row has blanks in odd places, which are dropped
  // before regrouping.
  test.each([
    ['4000', '4000', 'CIB', false, false],
    ['62807', '6280 7', 'CIB', false, false],
    ['628070', '6280 70', 'EDAHABIA', true, false],
    ['6280701234567890', '6280 7012 3456 7890', 'EDAHABIA', true, true],
    ['40 00000 0000000 02', VALID_CIB, 'CIB', true, true],
  ])('%p shows %p, brand %s', (typed, value, brand, brandDetected, complete) => {
    expect(readCardNumberInput(typed)).toEqual({ value, brand, brandDetected, complete });
  });
});

describe('the expiry field', () => {
  // Each step: what the field held, what the user's edit made of it, what the field then holds.
  const steps: [string, string, string][] = [
    ['', '1', '1'],
    ['1', '12', '12/'],
    ['12/', '12/2', '12/2'],
    ['12/2', '12/25', '12/25'],
    ['12/25', '12/2', '12/2'],
    ['12/2', '12/', '12/'],
    ['12/', '12', '12'],
    ['12', '1', '1'],
    ['', '1225', '12/25'],
  ];
  // The steps type a full expiry and then erase it again. The last one enters '1225' at once, as a
  // paste would, and still gets its slash.
  test.each(steps)('from %p an edit to %p shows %p', (previous, typed, shown) => {
    expect(formatExpiryInput(typed, previous)).toBe(shown);
  });
});

describe('the rules', () => {
  // Mid-December 2026: a card of 12/26 is still good this month.
  const now = new Date(2026, 11, 15);

  // The number is judged in its grouped form, so sixteen bare digits are refused. Some rows break
  // two rules and fix which one is reported: a letter wins over the bad number, and month 13 wins
  // over the past date of 13/25.
  test.each([
    ['number', VALID_CIB, null],
    ['number', '4000 0000 0000 0003', 'Invalid card number'],
    ['number', '4000 0000 0000 000', 'Invalid card number'],
    ['number', '4000000000000002', 'Invalid card number'],
    ['number', '', 'Invalid card number'],
    ['number', '4000 0000 0000 000a', 'The card number takes digits only'],
    ['number', '4000.0000.0000.0002', 'The card number takes digits only'],
    ['expire', '12/26', null],
    ['expire', '01/27', null],
    ['expire', '11/26', 'This card has expired'],
    ['expire', '01/20', 'This card has expired'],
    ['expire', '13/25', 'The month runs from 01 to 12'],
    ['expire', '00/30', 'The month runs from 01 to 12'],
    ['expire', '1a/30', 'The month runs from 01 to 12'],
    ['expire', '12/2', 'Invalid expire format'],
    ['expire', '12/ab', 'Invalid expire format'],
    ['expire', '', 'Invalid expire format'],
    ['cvv', '123', null],
    ['cvv', '12', 'Invalid cvv format'],
    ['cvv', '12a', 'The CVV takes digits only'],
    ['cvv', '1 2', 'The CVV takes digits only'],
    ['firstName', '', 'Invalid holder Name format'],
    ['lastName', 'Benali', null],
  ] as const)('%s %p: %p', (field, value, error) => {
    // A null result means the value is accepted.
    expect(cardFieldError(field, value, now)).toBe(error);
  });

  test('Save follows every rule', () => {
    const filled = {
      number: VALID_CIB,
      expire: '07/27',
      cvv: '123',
      firstName: 'Amina',
      lastName: 'Benali',
    };
    // The filled form passes first, and each later line spoils one field, so a failure points at
    // the rule that field should have triggered.
    expect(isCardFormValid(filled, now)).toBe(true);
    expect(isCardFormValid({ ...filled, lastName: '' }, now)).toBe(false);
    expect(isCardFormValid({ ...filled, expire: '01/20' }, now)).toBe(false);
    expect(isCardFormValid({ ...filled, cvv: '12a' }, now)).toBe(false);
  });
});

describe('a stored card in the form and back', () => {
  const stored = {
    number: '6280701234567890',
    holderName: 'Amina Ben Ali',
    expire: '07/27',
    cvv: '321',
  };

  // Only the first blank separates the names, so 'Ben Ali' stays whole as the last name.
  test('the form starts from the stored fields, the holder name cut at its first blank', () => {
    expect(cardFormValuesOf(stored)).toEqual({
      number: '6280 7012 3456 7890',
      expire: '07/27',
      cvv: '321',
      firstName: 'Amina',
      lastName: 'Ben Ali',
    });
  });

  test('saving keeps every word of the name and stores the number without blanks', () => {
    // Brand and colour are not among the form values and must be supplied again on saving; the
    // final 1 becomes the userId.
    const saved = cardOfForm(cardFormValuesOf(stored), { brand: 'EDAHABIA', color: '$red700' }, 1);
    expect(saved).toEqual({ ...stored, userId: 1, brand: 'EDAHABIA', color: '$red700' });
  });

  test('the payment body takes the month and the year with its century from the expiry', () => {
    // An expiry of '07/27' splits into '07', keeping its leading zero, and '2027'. Both stay
    // strings.
    expect(cardPaymentFields(stored)).toEqual({
      pan: '6280701234567890',
      cvc: '321',
      month: '07',
      year: '2027',
      full_name: 'Amina Ben Ali',
    });
  });
});
