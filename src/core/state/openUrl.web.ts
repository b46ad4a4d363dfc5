import { Linking } from 'react-native';

/**
 * In the web build the page is the app: an address opens in a new tab, as the system browser
 * would open it beside the app, rather than replacing the app's page.
 */
export async function openUrl(url: string): Promise<void> {
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}
