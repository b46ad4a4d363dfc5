import { isWholeAmount } from '@/core';
import type { MerchantCheckoutParams } from '../types';

/** A checkout link that can be paid: what the screen shows and sends. */
export type MerchantCheckout = {
  checkoutId: string;
  /** The price in DZD, a whole number above 0. */
  price: number;
  merchant: string;
  /** As received, for the payment body. */
  merchantLogo: string;
  /** The logo to draw: only an https address. */
  logoToDraw: string | undefined;
};

export type CheckoutLinkProblem =
  'missing_checkout' | 'invalid_amount' | 'missing_merchant' | 'script_value';

const present = (text: string | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

// Markup or a script address: no merchant's checkout holds one, a crafted link does. Blanks and
// control characters are dropped first, as a browser drops them from "java\tscript:".
const SCRIPT_TEXT = /[<>]|(?:java|vb)script:|data:text\/html/i;
const holdsScript = (text: string | undefined) =>
  typeof text === 'string' && SCRIPT_TEXT.test(text.replace(/[\s\u0000-\u001f]/g, ''));

/**
 * Reads a checkout link. The service offers no read of a checkout, so the link is all there is:
 * one that names no checkout or payee, whose amount is not a whole number above 0, or whose
 * texts hold markup or a script address, is not paid at all. A logo is drawn only from an https
 * address.
 */
export function readCheckoutLink(
  params: MerchantCheckoutParams | undefined,
): MerchantCheckout | { problem: CheckoutLinkProblem } {
  const { checkout_id, amount, merchant, merchant_logo } = params ?? {};
  if (!present(checkout_id)) return { problem: 'missing_checkout' };
  if (!isWholeAmount(amount)) return { problem: 'invalid_amount' };
  if (!present(merchant)) return { problem: 'missing_merchant' };
  if ([checkout_id, merchant, merchant_logo].some(holdsScript)) return { problem: 'script_value' };
  const logo = typeof merchant_logo === 'string' ? merchant_logo : '';
  return {
    checkoutId: checkout_id,
    price: Number(amount),
    merchant,
    merchantLogo: logo,
    logoToDraw: HTTPS_ADDRESS.test(logo) ? logo : undefined,
  };
}

/**
 * The deposit the checkout's top-up sheet starts from: the dinars missing, rounded up to a whole
 * number as the deposit form reads amounts (150.5 gives "151"); nothing when none are missing.
 */
export const topupPreset = (changeToPay: number): string =>
  changeToPay > 0 ? String(Math.ceil(changeToPay)) : '';
