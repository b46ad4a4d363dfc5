import { authenticateAsync } from 'expo-local-authentication';

/** What the device's prompt reported: passed, refused (cancelled or failed), or no lock set up. */
export type LocalAuthResult = 'passed' | 'refused' | 'unavailable';

// The prompt's own codes for a device that has no screen lock or biometrics to ask for.
const UNAVAILABLE = new Set(['not_enrolled', 'passcode_not_set', 'not_available']);

/** The device's own prompt (biometrics or passcode) with its default texts. */
export async function authenticateLocally(): Promise<LocalAuthResult> {
  const result = await authenticateAsync();
  if (result.success) return 'passed';
  return UNAVAILABLE.has(result.error) ? 'unavailable' : 'refused';
}
