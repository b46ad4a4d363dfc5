/*
 * Checks the password rules singly and as the PASSWORD_RULES table. The table is shared state that
 * definePasswordRules alters, so the one test that redefines a rule puts the saved entries back.
 */
import {
  containLowercase,
  containNumber,
  containSpecialCharacters,
  containUppercase,
  definePasswordRules,
  minLength,
  PASSWORD_RULES,
} from './password';

/**
 * Names the rules a password breaks, in the table's own order, which the expected lists must
 * follow.
 */
const failing = (password: string) =>
  Object.entries(PASSWORD_RULES)
    .filter(([, { rule }]) => !rule(password))
    .map(([name]) => name);

// "Abcdefg1-" fails because "-" is not among the counted symbols, and "ABCDEFé1!" because "é"
// doesn't count as lowercase.
test.each([
  ['Abcdef1!', []],
  ['Abcdefg1-', ['specialCharacters']],
  ['ABCDEFé1!', ['uppercaseAndLowercase']],
  ['Ab1!', ['length']],
  ['abcdefgh', ['specialCharacters', 'uppercaseAndLowercase', 'numbers']],
  ['', ['length', 'specialCharacters', 'uppercaseAndLowercase', 'numbers']],
])('%p fails %p', (password, rules) => {
  expect(failing(password)).toEqual(rules);
});

describe('the symbols', () => {
  test.each([...'!@#$%^&*(),.?":{}|<>'])('%p counts', (c) => {
    expect(containSpecialCharacters(`a${c}`)).toBe(true);
  });
  test.each([..."-_+=[]/\\;'~` "])('%p does not', (c) => {
    expect(containSpecialCharacters(`a${c}`)).toBe(false);
  });
});

// Only unaccented letters and the digits 0 to 9 count: "É" is no uppercase letter here and the
// Arabic digit no number.
test.each([
  [containUppercase, 'É', false],
  [containUppercase, 'aZ', true],
  [containLowercase, 'é', false],
  [containLowercase, 'Az', true],
  [containNumber, '٣', false],
  [containNumber, 'a9', true],
])('%p(%p) is %p', (check, text, expected) => {
  expect(check(text)).toBe(expected);
});

test.each([
  ['abcdefgh', 8, true],
  ['abcdefg', 8, false],
])('minLength(%p, %p) is %p', (text, n, expected) => {
  expect(minLength(text, n)).toBe(expected);
});

test('the length rule names the minimum', () => {
  expect(PASSWORD_RULES.length.message).toBe('The password field must be at least 8 characters');
});

test('defining a rule replaces that entry alone, keeping the order', () => {
  const saved = { ...PASSWORD_RULES };
  try {
    definePasswordRules({ numbers: { rule: () => true, message: 'any' } });
    expect(PASSWORD_RULES.numbers.message).toBe('any');
    // "Abcdefgh!" has no digit and passes only through the replaced rule.
    expect(failing('Abcdefgh!')).toEqual([]);
    // Compares identity, so the untouched entry must be the very same object.
    expect(PASSWORD_RULES.length).toBe(saved.length);
    expect(Object.keys(PASSWORD_RULES)).toEqual(Object.keys(saved));
  } finally {
    // Runs even when an expectation fails, so the replaced rule can't leak into later tests.
    definePasswordRules(saved);
  }
});
