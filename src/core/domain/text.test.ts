/*
 * Tables of inputs and results for the text helpers, with their empty and missing values.
 */
import { capitalize, isEmpty, isNumber } from './text';

test.each([
  ['', ''],
  ['paid', 'Paid'],
  ['p', 'P'],
  ['already Upper', 'Already Upper'],
])('capitalize(%p) is %p', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});

// [0] and { a: undefined } are not empty: the number of items or keys counts, not what they hold.
test.each<[unknown, boolean]>([
  [undefined, true],
  [null, true],
  ['', true],
  [[], true],
  [{}, true],
  ['a', false],
  [[0], false],
  [{ a: undefined }, false],
])('isEmpty(%p) is %p', (value, expected) => {
  expect(isEmpty(value)).toBe(expected);
});

test.each<[string | undefined, boolean]>([
  ['0123', true],
  ['', false],
  [undefined, false],
  ['12a', false],
  ['1.5', false],
  ['-1', false],
  [' 1', false],
])('isNumber(%p) is %p', (text, expected) => {
  expect(isNumber(text)).toBe(expected);
});
