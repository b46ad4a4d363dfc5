import { openURL } from 'expo-linking';

import { parseBarcode, type BillBarcode } from '@/core';
import { describeError } from '@/core/query';

/** What one scanned text leads to. */
export type ScannedCode =
  { kind: 'link'; url: string } | { kind: 'bill'; barcode: BillBarcode } | { kind: 'invalid' };

/**
 * The address of a page of the maker, or nothing. Only an https address whose host, as the URL
 * parser reads it, is the domain itself or one of its subdomains counts: a text that merely holds
 * the domain ("https://yalvaris.dz.evil.com", "https://evil.com/?yalvaris.dz"), another scheme or
 * the app's own links are not the maker's pages. On Android the global URL is Expo's standard
 * parser, not React Native's pattern-based one, which misreads user-info and paths.
 */
export function makerLinkOf(text: string, domain: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:') return null;
  const host = url.hostname.toLowerCase();
  const own = domain.toLowerCase();
  return host === own || host.endsWith(`.${own}`) ? url.href : null;
}

/** A maker's page first (even when the text would also pass as a bill), then a bill barcode. */
export function readScannedCode(text: string, domain: string): ScannedCode {
  const url = makerLinkOf(text, domain);
  if (url) return { kind: 'link', url };
  const barcode = parseBarcode(text);
  return barcode ? { kind: 'bill', barcode } : { kind: 'invalid' };
}

/** Hands a checked address to the system; tells whether it was taken. */
export async function openScannedLink(url: string): Promise<boolean> {
  try {
    await openURL(url);
    return true;
  } catch (error) {
    console.log(`Opening a scanned link failed: ${describeError(error)}`);
    return false;
  }
}
