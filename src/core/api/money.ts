/*
 * Covers the operations that move money or report on it: deposits, top-ups, transfers, vouchers
 * and bill payments. Each function builds a path and passes it with its body to the request
 * helpers, which send it on the current client. Flows in several steps are tied together only by
 * an id the caller carries from one call to the next, as nothing is remembered here. Failures
 * reject to the caller, except for the top-up modes, which turn them into null.
 */
import type {
  ADEBillFields,
  ADEInvoiceInfo,
  BillPaymentBody,
  CheckoutReply,
  DepositConfirmReply,
  DepositRecord,
  DepositReply,
  DepositRequestBody,
  Id,
  IdoomActivationBody,
  MerchantPaymentBody,
  MessageReply,
  OtpChallengeReply,
  PagedResponse,
  PaymentRecord,
  ReceiptLinkReply,
  SEAALBillFields,
  SEAALInvoiceInfo,
  StatsPeriod,
  StatsResponse,
  TopupModeRecord,
  TopupOperatorRecord,
  TopupRecord,
  TopupRequestBody,
  TransferRecord,
  TransferRequestBody,
  VoucherCardRecord,
  VoucherCategoryRecord,
  VoucherRecord,
  VoucherRequestBody,
} from './records';
import { isApiError } from './client';
import { get, post, postMultipart, segment, withQuery } from './request';

// Deposits

/** Multipart for every road, card deposits included. */
export const requestDeposit = (body: DepositRequestBody) =>
  postMultipart<DepositReply>('/deposit/requests', body);

/**
 * The id names the deposit the code belongs to, and resendDepositOTP takes the same field. Bill
 * payments call theirs request_id, so the two bodies are not interchangeable.
 */
export const sendDepositOTP = (body: { psp_request_id: Id; otp: string }) =>
  post<DepositConfirmReply>('/deposit/confirm-otp', body);

export const resendDepositOTP = (body: { psp_request_id: Id }) =>
  post<unknown>('/deposit/resend-otp', body);

/**
 * Without an argument this asks for /deposit/requests?page=1; the other paged lists here share
 * that default.
 */
export const getDepositTransactions = (page = 1) =>
  get<PagedResponse<'deposits', DepositRecord>>(withQuery('/deposit/requests', { page }));

export const getDepositStats = (period: StatsPeriod) =>
  get<StatsResponse<'data'>>(withQuery('/deposit/stats', { period }));

// Mobile top-up

export const getTopupOperators = () => get<TopupOperatorRecord[]>('/operators');

/** Never fails: a failure is logged and gives no modes, so the mode choice stays empty. */
export async function getTopupModes(
  amount: string | number,
  operator: string,
): Promise<TopupModeRecord[] | null> {
  // The await is needed: returning the bare promise would let its rejection leave the function
  // without passing through the catch.
  try {
    return await get<TopupModeRecord[]>(withQuery('/modes', { amount, operator }));
  } catch (error) {
    // The message and status only: the error's request holds the bearer token.
    const status = isApiError(error) ? error.response?.status : undefined;
    // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
    const message = error instanceof Error ? error.message : String(error);
    // A refusal with status 500 logs 500 as the second argument; with no reply there is no status
    // and "" holds its place.
    console.error('Top-up modes unavailable', status ?? '', message);
    // null means the request failed, while an empty array would be a successful reply without
    // modes; callers must accept both.
    return null;
  }
}

export const requestTopup = (body: TopupRequestBody) =>
  post<CheckoutReply>('/topup/requests', body);

export const getTopupTransactions = (page = 1) =>
  get<PagedResponse<'topups', TopupRecord>>(withQuery('/topup/requests', { page }));

export const getTopupStats = (period: StatsPeriod) =>
  get<StatsResponse<'data'>>(withQuery('/topup/stats', { period }));

// Transfers

export const transfer = (body: TransferRequestBody) =>
  post<MessageReply>('/transfer/requests', body);

export const getTransferTransactions = (page = 1) =>
  get<PagedResponse<'transfers', TransferRecord>>(withQuery('/transfer/requests', { page }));

export const getTransferStats = (period: StatsPeriod) =>
  get<StatsResponse<'sent' | 'received'>>(withQuery('/transfer/stats', { period }));

/** GET with a body as well as the query value. */
export const getReceiver = (search: string) =>
  get<unknown>(withQuery('/getReceiver', { username: search }), { search });

// Vouchers

export const getVoucherCategories = () => get<VoucherCategoryRecord[]>('/voucher-categories');

/**
 * async so that an id refused by segment, such as "..", rejects the promise instead of throwing
 * while the path is built. An id "a/b?c" is sent as a%2Fb%3Fc.
 */
export const getVoucherCards = async (categoryId: Id) =>
  get<VoucherCardRecord[]>(`/voucher-categories/${segment(categoryId)}`);

export const requestVoucher = (body: VoucherRequestBody) =>
  post<CheckoutReply>('/voucher/requests', body);

export const getVoucherTransactions = (page = 1) =>
  get<PagedResponse<'vouchers', VoucherRecord>>(withQuery('/voucher/requests', { page }));

export const getVouchersStats = (period: StatsPeriod) =>
  get<StatsResponse<'data'>>(withQuery('/voucher/stats', { period }));

export const activateIdoom = (body: IdoomActivationBody) =>
  post<MessageReply>('/voucher/redeem/IdoomLTEVoucher', body);

// Bill payments, receipts and the merchant checkout

const BILLS = '/services-payments';

/**
 * With the shared prefix the path is /services-payments/seaal/get-info. The biller's name is part
 * of each path, so a body must go to its own biller's function.
 */
export const getSEAALPaymentInvoiceInfo = (body: SEAALBillFields) =>
  post<SEAALInvoiceInfo>(`${BILLS}/seaal/get-info`, body);

export const getADEPaymentInvoiceInfo = (body: ADEBillFields) =>
  post<ADEInvoiceInfo>(`${BILLS}/ade/get-info`, body);

/**
 * The reply is a challenge, not a finished payment: the code is then sent with sendPaymentOTP.
 */
export const startSonelgazPayment = (body: BillPaymentBody) =>
  post<OtpChallengeReply>(`${BILLS}/sonelgaz/start-payment`, body);

export const startADEPayment = (body: BillPaymentBody) =>
  post<OtpChallengeReply>(`${BILLS}/ade/start-payment`, body);

export const startSEAALPayment = (body: BillPaymentBody) =>
  post<OtpChallengeReply>(`${BILLS}/seaal/start-payment`, body);

/**
 * The path names no biller, so request_id alone tells the server which payment the code is for.
 */
export const sendPaymentOTP = (body: { request_id: Id; otp: string }) =>
  post<unknown>(`${BILLS}/otp-input`, body);

export const resendPaymentOTP = (body: { request_id: Id }) =>
  post<unknown>(`${BILLS}/otp-resend`, body);

export const getAllPayments = (page = 1) =>
  get<PagedResponse<'data', PaymentRecord>>(withQuery(`${BILLS}/payments`, { page }));

/**
 * async for the same reason as getVoucherCards: a bad id becomes a rejection.
 */
export const getPayment = async (id: Id) => get<unknown>(`${BILLS}/payments/${segment(id)}`);

export const printSonelgazPaymentReceipt = (body: { invoice_number: string }) =>
  post<ReceiptLinkReply>(`${BILLS}/sonelgaz/print-receipt`, body);

export const printADEPaymentReceipt = (body: ADEBillFields) =>
  post<ReceiptLinkReply>(`${BILLS}/ade/print-receipt`, body);

export const saveSonelgazPaymentPDFReceipt = (body: { invoice_number: string }) =>
  post<ReceiptLinkReply>(`${BILLS}/sonelgaz/save-pdf-receipt`, body);

export const saveADEPaymentPDFReceipt = (body: ADEBillFields) =>
  post<ReceiptLinkReply>(`${BILLS}/ade/save-pdf-receipt`, body);

/**
 * The path ends in save-receipt, unlike the save-pdf-receipt of the other two billers, so these
 * paths cannot be generated from one pattern.
 */
export const saveSEAALPaymentPDFReceipt = (body: Record<string, unknown>) =>
  post<ReceiptLinkReply>(`${BILLS}/seaal/save-receipt`, body);

/**
 * The e-mail sits beside the bill fields in one flat body, not in an object of its own.
 */
export const sendADEPaymentReceiptToEmail = (body: ADEBillFields & { email: string }) =>
  post<MessageReply>(`${BILLS}/ade/send-receipt-to-email`, body);

/**
 * Typed with a plain message as its reply, where the billers' start calls give an OTP challenge.
 */
export const payWithYalvarisPay = (body: MerchantPaymentBody) =>
  post<MessageReply>(`${BILLS}/yalvaris-pay/start-payment`, body);
