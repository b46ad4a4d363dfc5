import { deleteItemAsync, getItem, setItem, STORAGE_KEYS } from '@/core/state';

/** How long after its start a Google sign-in may come back. */
export const GOOGLE_SIGN_IN_LIFETIME_MS = 10 * 60 * 1000;

/** Notes that this app sent the user to the Google sign-in page, and when. */
export function markGoogleSignInStarted(now = Date.now()): void {
  setItem(STORAGE_KEYS.GOOGLE_SIGN_IN, String(now));
}

/** Forgets a start whose page never opened: no return may sign in on its account. */
export function clearGoogleSignInMark(): void {
  setItem(STORAGE_KEYS.GOOGLE_SIGN_IN, '');
  void deleteItemAsync(STORAGE_KEYS.GOOGLE_SIGN_IN).catch(() => undefined);
}

/**
 * Whether a return link may sign in: only the first return after a start from this app, within
 * the lifetime. The mark is used up either way, at once: a second link finds none.
 */
export function consumeGoogleSignInMark(now = Date.now()): boolean {
  const mark = getItem(STORAGE_KEYS.GOOGLE_SIGN_IN);
  if (mark === null || mark === '') return false;
  // Emptied synchronously, so a second link handled meanwhile cannot use it; then removed.
  clearGoogleSignInMark();
  const started = Number(mark);
  const age = now - started;
  return Number.isFinite(started) && age >= 0 && age <= GOOGLE_SIGN_IN_LIFETIME_MS;
}
