/*
 * Holds the checks a password must pass, each paired with its own message. The small predicates
 * feed PASSWORD_RULES, a table keyed by rule name, and definePasswordRules changes that same
 * shared table in place, so code that already holds a reference to it sees the new rules.
 */
import { PASSWORD_LENGTH } from './enums';

/** The texts of password fields, in every language. */
export const WEAK_PASSWORD = 'Weak password';
export const PASSWORDS_DIFFER = 'Passwords do not match';

/** Whether the confirmation repeats the password. */
export const passwordsMatch = (password: string, confirmation: string) => password === confirmation;

// The twenty characters that count as symbols; no other does.
const SPECIAL_CHARACTERS = '!@#$%^&*(),.?":{}|<>';

/**
 * Only the unaccented letters A to Z count, and a to z in the lower-case check: "É" alone fails.
 */
export const containUppercase = (text: string) => /[A-Z]/.test(text);
export const containLowercase = (text: string) => /[a-z]/.test(text);
export const containUppercaseAndLowercase = (text: string) =>
  containUppercase(text) && containLowercase(text);
export const containNumber = (text: string) => /[0-9]/.test(text);
export const containSpecialCharacters = (text: string) =>
  [...text].some((c) => SPECIAL_CHARACTERS.includes(c));
export const minLength = (text: string, n: number) => text.length >= n;

export type PasswordRule = { rule: (password: string) => boolean; message: string };
export type PasswordRuleName = 'length' | 'specialCharacters' | 'uppercaseAndLowercase' | 'numbers';

export const PASSWORD_RULES: Record<string, PasswordRule> = {
  length: {
    rule: (password) => minLength(password, PASSWORD_LENGTH),
    message: `The password field must be at least ${PASSWORD_LENGTH} characters`,
  },
  specialCharacters: {
    rule: containSpecialCharacters,
    message: 'The password field must contain at least one symbol.',
  },
  uppercaseAndLowercase: {
    rule: containUppercaseAndLowercase,
    message: 'The password field must contain at least one uppercase and one lowercase letter.',
  },
  numbers: {
    rule: containNumber,
    message: 'The password field must contain at least one number.',
  },
};

/**
 * Adds or replaces whole entries by name: a new "length" entry must bring both its rule and its
 * message, while names left out keep theirs.
 */
export function definePasswordRules(rules: Record<string, PasswordRule>): void {
  Object.assign(PASSWORD_RULES, rules);
}
