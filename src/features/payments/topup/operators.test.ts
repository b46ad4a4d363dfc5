/*
 * Table-driven checks of what the phone filter lets through, when it reports a complete number,
 * and which digit and currency an operator name gives.
 */
import { getOperatorCurrency, getOperatorNumber, onPhoneInputChange } from './operators';

/**
 * Passes the whole text in one call with fresh mocks, so no case sees another's calls. It reports
 * whether the callbacks ran, not the value they were given.
 */
function type(text: string) {
  const setValue = jest.fn();
  const onComplete = jest.fn();
  onPhoneInputChange(text, setValue, onComplete);
  return { taken: setValue.mock.calls.length > 0, completed: onComplete.mock.calls.length > 0 };
}

describe('the phone filter', () => {
  test.each([
    // The start of a mobile number, with or without its 0.
    ['0', true],
    ['5', true],
    ['6', true],
    ['7', true],
    ['05', true],
    ['06', true],
    ['07', true],
    ['55', true],
    ['69', true],
    ['8', false],
    ['+', false],
    ['1', false],
    ['00', false],
    ['04', false],
    ['0a', false],
    // From the third character on only the length counts.
    ['06a', true],
    ['', true],
    ['0612345678', true],
    ['06123456789', false],
    ['612345678', true],
    ['6123456789', false],
  ])('%p is taken: %p', (text, taken) => {
    expect(type(text).taken).toBe(taken);
  });

  // Both '061234567' and '612345678' have 9 characters, but the leading 0 raises the full length
  // to 10, so only the second completes.
  test.each([
    ['0612345678', true],
    ['061234567', false],
    ['612345678', true],
    ['61234567', false],
  ])('%p at its full length moves the focus on: %p', (text, completed) => {
    expect(type(text).completed).toBe(completed);
  });
});

// The undefined name matches no operator and takes both fallbacks: digit 7 and the translated
// currency word.
test.each([
  ['Ooredoo', '5', 'DZD'],
  ['AT&T', '5', 'USD'],
  ['Mobilis', '6', 'DZD'],
  ['Orange', '6', 'EUR'],
  ['Djezzy', '7', 'DZD'],
  ['Vodafone', '7', 'GBP'],
  [undefined, '7', 'DZD'],
])('%p: placeholder digit %p, currency %p', (name, digit, currency) => {
  expect(getOperatorNumber(name)).toBe(digit);
  expect(getOperatorCurrency(name)).toBe(currency);
});
