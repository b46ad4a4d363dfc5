/*
 * Pins how typed amounts are read and judged. The reader salvages the leading digits, while the
 * two predicates refuse the whole text on one stray character, so "12abc" reads as 12 yet is no
 * decimal amount.
 */
import { isDecimalAmount, isWholeAmount, readWholeNumber } from './amount';

describe('readWholeNumber', () => {
  it.each([
    ['12', 12],
    ['12.9', 12],
    ['12abc', 12],
    ['007', 7],
    ['0x10', 0],
    ['abc', NaN],
    ['-5', NaN],
    [' 12', NaN],
    ['', NaN],
    [undefined, NaN],
    [12.9, 12],
  ])('%p reads as %p', (text, expected) => {
    // `toBe` compares with Object.is, which holds NaN equal to NaN, so the rows expecting NaN can
    // pass.
    expect(readWholeNumber(text)).toBe(expected);
  });
});

describe('isWholeAmount', () => {
  it.each([
    ['12', true],
    ['1', true],
    ['0', false],
    ['12.5', false],
    ['-5', false],
    ['abc', false],
    ['', false],
    [' 12', false],
  ])('%p gives %p', (text, expected) => {
    expect(isWholeAmount(text)).toBe(expected);
  });
});

describe('isDecimalAmount', () => {
  it.each([
    ['12', true],
    ['12.5', true],
    ['0.5', true],
    ['0', false],
    ['0.0', false],
    ['12.', false],
    ['12,5', false],
    ['1e9', false],
    ['12abc', false],
    ['-5', false],
    [' 12', false],
    ['', false],
  ])('%p gives %p', (text, expected) => {
    expect(isDecimalAmount(text)).toBe(expected);
  });
});
