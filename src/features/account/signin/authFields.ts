/** What the sign-in and sign-up fields share. */

// Dropped as it is typed, so a space typed at the end vanishes at once.
export const dropTrailingBlanks = (text: string) => text.trimEnd();

export const EMAIL_PLACEHOLDER = 'ex: amina@example.dz';

export const EMAIL_INPUT = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  autoCorrect: false,
} as const;

export const PASSWORD_PLACEHOLDER = '********';
