/*
 * Tables of inputs and results for the phone helpers: dialling codes by operator, the operator
 * read from a number's leading digits, and the filter for a number still being typed.
 */
import {
  getDialingCode,
  getPhoneOperatorName,
  getPhoneOperatorNumber,
  isValidPhoneStart,
} from './phone';

test.each([
  ['Orange', '+33'],
  ['AT&T', '+1'],
  ['Vodafone', '+44'],
  ['Mobilis', '+213'],
  ['Djezzy', '+213'],
  ['anything', '+213'],
])('the dialling code of %p is %p', (operator, code) => {
  expect(getDialingCode(operator)).toBe(code);
});

// '+33612345678' gives '3' because 213 is the one country code that is dropped: here the first
// digit after the plus sign is taken.
test.each([
  ['0661234567', '6'],
  ['+213551234567', '5'],
  ['213771234567', '7'],
  ['+33612345678', '3'],
  ['661234567', '6'],
  ['0', ''],
  ['', ''],
  ['+', ''],
  ['+213', ''],
])('getPhoneOperatorNumber(%p) is %p', (number, digit) => {
  expect(getPhoneOperatorNumber(number)).toBe(digit);
});

test.each([
  ['0551234567', 'Ooredoo'],
  ['0661234567', 'Mobilis'],
  ['+213771234567', 'Djezzy'],
  ['0441234567', null],
  ['', null],
])('getPhoneOperatorName(%p) is %p', (number, name) => {
  expect(getPhoneOperatorName(number)).toBe(name);
});

describe('isValidPhoneStart', () => {
  test.each(['0', '5', '6', '7', '05', '06123', '07', '5', '61', '7123456789'])(
    'accepts %p',
    (text) => expect(isValidPhoneStart(text)).toBe(true),
  );
  test.each(['', '1', '4', '9', '01', '08', '0a', '6-1', '+213', '41', ' 6'])(
    'refuses %p',
    (text) => expect(isValidPhoneStart(text)).toBe(false),
  );
});
