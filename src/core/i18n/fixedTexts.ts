/**
 * The titles and messages the app shows in English whatever the language, on purpose: they are
 * not asked of the translator. Field errors stay with their forms, the service's error-code texts
 * with the error reader.
 */
export const FIXED_TEXTS = {
  // Screen titles and the names of the charted histories.
  allTransactions: 'All Transactions',
  transferTransactions: 'Transfer Transactions',
  depositTransactions: 'Deposit Transactions',
  topupTransactions: 'Topup Transactions',
  voucherTransactions: 'Voucher Transactions',
  otpVerification: 'OTP Verification',
  transfers: 'Transfers',
  deposits: 'Deposits',
  // Results and toasts.
  depositSuccessful: 'Deposit successful',
  paymentSuccessful: 'Payment Successful',
  paymentFailedTitle: 'Payment Failed',
  paymentFailed: 'Payment failed',
  logoutSuccessful: 'Logout Successful',
  copied: 'Copied to clipboard',
  copyFailed: 'Failed to copy to clipboard',
  invalidBarcode: 'Invalid Barcode',
  languageNotChanged: 'Error while changing language',
  // The title of the invitation a contact is sent.
  invitation: 'Invitation',
} as const;
