import { Platform } from 'react-native';

/** What the sign-in and sign-up fields share. */

// Dropped as it is typed, so a space typed at the end vanishes at once.
export const dropTrailingBlanks = (text: string) => text.trimEnd();

export const EMAIL_PLACEHOLDER = 'ex: amina@example.dz';

// The e-mail keyboard on the phone; the browser's e-mail field would trim blanks by itself.
export const EMAIL_INPUT = {
  keyboardType: Platform.OS === 'web' ? 'default' : 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  autoCorrect: false,
} as const;

export const PASSWORD_PLACEHOLDER = '********';
