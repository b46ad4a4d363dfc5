import type { LocalAuthResult } from './localAuth';

/** The session-storage entry through which a browser test plays the device's answer. */
export const WEB_LOCAL_AUTH_KEY = 'yv-local-auth';

// The browser has no device prompt: it passes, unless a test set another answer.
export async function authenticateLocally(): Promise<LocalAuthResult> {
  const answer = globalThis.sessionStorage?.getItem(WEB_LOCAL_AUTH_KEY);
  return answer === 'refused' || answer === 'unavailable' ? answer : 'passed';
}
