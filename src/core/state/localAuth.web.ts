import type { LocalAuthResult } from './localAuth';

/** The session-storage entry through which a browser test plays the device's answer. */
export const WEB_LOCAL_AUTH_KEY = 'yv-local-auth';

/** The entry's value that keeps the prompt open until a test writes the answer in its place. */
export const WEB_LOCAL_AUTH_HELD = 'held';

const LOOK_AGAIN_MS = 50;

const storedAnswer = () => globalThis.sessionStorage?.getItem(WEB_LOCAL_AUTH_KEY);

// The browser has no device prompt: it passes, unless a test set another answer or holds it.
export async function authenticateLocally(): Promise<LocalAuthResult> {
  let answer = storedAnswer();
  while (answer === WEB_LOCAL_AUTH_HELD) {
    await new Promise((resolve) => setTimeout(resolve, LOOK_AGAIN_MS));
    answer = storedAnswer();
  }
  return answer === 'refused' || answer === 'unavailable' ? answer : 'passed';
}
