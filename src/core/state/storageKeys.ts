/** Keys of the secure store. The card lists live under `${CARDS}_${userId}`. */
export const STORAGE_KEYS = {
  IS_ONBOARDED: 'is-onboarded',
  TOKEN: 'TOKEN',
  CARDS: 'YV-CARDS',
  LOCATION: 'YV-LOCATION',
} as const;
