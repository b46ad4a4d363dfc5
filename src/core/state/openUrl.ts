import { canOpenURL, openURL } from 'expo-linking';

/** Hands the address to the system when something can open it; otherwise does nothing. */
export async function openUrl(url: string): Promise<void> {
  if (await canOpenURL(url)) await openURL(url);
}
