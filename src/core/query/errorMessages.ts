/**
 * Turns an error code into text to show, by way of one lookup table. The table is a `Map`, so only
 * its own entries match: 'toString' finds nothing and comes back as it is, where a plain object
 * would give its inherited function.
 */
const ERROR_TEXTS = new Map<string, string>(
  Object.entries({
    otp_resend_tries_exceeded: 'OTP resend tries exceeded',
    otp_resend_for_cib_cards_not_working: 'Resend OTP for cib cards is not available',
    dzd_payment_request_not_found: 'DZD payment request not found',
    wrong_card_details: 'Wrong card details',
    session_expired: 'Session expired',
    invalid_request_id: 'Invalid request id',
    wrong_payment_code_or_too_many_attempts: 'Wrong payment code or too many attempts',
    wrong_otp: 'Wrong OTP',
    invoice_already_paid: 'Invoice already paid',
    invoice_not_yet_paid: 'Invoice not yet paid',
    app_not_yet_verified:
      'This merchant is not yet verified, so he is not allowed to receive payments',
    customer_cannot_make_payment: 'You are ineligible to make this payment',
  }),
);

export const UNKNOWN_ERROR_TEXT = 'Something went wrong';

/** English in every language; an unknown code is shown as it came. */
export function getHttpErrorMessage(code?: string | null): string {
  // The empty string is falsy too, so it gets the general text and not a blank message.
  if (!code) return UNKNOWN_ERROR_TEXT;
  return ERROR_TEXTS.get(code) ?? code;
}
