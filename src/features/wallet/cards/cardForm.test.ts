import { cardPaymentFields } from '../../../core';
import {
  cardFieldRules,
  cardFormValuesOf,
  cardOfForm,
  formatExpiryInput,
  isCardFormValid,
  readCardNumberInput,
} from './cardForm';

const VALID_CIB = '4000 0000 0000 0002';

describe('the number field', () => {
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
  test.each(steps)('from %p an edit to %p shows %p', (previous, typed, shown) => {
    expect(formatExpiryInput(typed, previous)).toBe(shown);
  });
});

describe('the rules', () => {
  test.each([
    ['number', VALID_CIB, true],
    ['number', '4000 0000 0000 0003', false],
    ['number', '4000 0000 0000 000', false],
    ['number', '4000000000000002', false],
    ['number', '', false],
    ['expire', '13/25', true],
    ['expire', '12/2', false],
    ['cvv', '123', true],
    ['cvv', '12', false],
    ['firstName', '', false],
    ['lastName', 'Benali', true],
  ] as const)('%s %p passes: %p', (field, value, passes) => {
    expect(cardFieldRules[field](value)).toBe(passes);
  });

  test('Save follows every rule', () => {
    const filled = {
      number: VALID_CIB,
      expire: '07/27',
      cvv: '123',
      firstName: 'Amina',
      lastName: 'Benali',
    };
    expect(isCardFormValid(filled)).toBe(true);
    expect(isCardFormValid({ ...filled, lastName: '' })).toBe(false);
  });
});

describe('a stored card in the form and back', () => {
  const stored = {
    number: '6280701234567890',
    holderName: 'Amina Ben Ali',
    expire: '07/27',
    cvv: '321',
  };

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
    const saved = cardOfForm(cardFormValuesOf(stored), { brand: 'EDAHABIA', color: '$red700' }, 1);
    expect(saved).toEqual({ ...stored, userId: 1, brand: 'EDAHABIA', color: '$red700' });
  });

  test('the payment body takes the month and the year with its century from the expiry', () => {
    expect(cardPaymentFields(stored)).toEqual({
      pan: '6280701234567890',
      cvc: '321',
      month: '07',
      year: '2027',
      full_name: 'Amina Ben Ali',
    });
  });
});
