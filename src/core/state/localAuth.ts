import { authenticateAsync } from 'expo-local-authentication';

/** The device's own prompt (biometrics or passcode) with its default texts; true when passed. */
export async function authenticateLocally(): Promise<boolean> {
  const result = await authenticateAsync();
  return result.success;
}
