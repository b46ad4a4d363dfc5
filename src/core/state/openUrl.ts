import { canOpenURL, openURL } from 'expo-linking';

/**
 * Hands the address to the system when something can open it; otherwise does nothing. Resolves
 * whether it was handed over.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (!(await canOpenURL(url))) return false;
  await openURL(url);
  return true;
}
