/** Keys of the secure store. The card lists live under `${CARDS}_${userId}`. */
export const STORAGE_KEYS = {
  IS_ONBOARDED: 'is-onboarded',
  TOKEN: 'TOKEN',
  CARDS: 'YV-CARDS',
  LOCATION: 'YV-LOCATION',
  /** When a Google sign-in started from this app was sent to the browser, until its return. */
  GOOGLE_SIGN_IN: 'yv-google-sign-in',
} as const;
