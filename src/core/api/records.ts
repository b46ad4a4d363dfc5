/*
 * Describes the data exchanged with the service, as types alone: nothing here exists at run time,
 * and no reply is checked against its type. Request bodies go out, and reply types come back,
 * often wrapping one record or a page of them. Field names are the wire format, so renaming one
 * here changes what is sent or read without converting anything. Where a type allows both number
 * and string, the reader has to convert before calculating.
 */
import type { FileData, TopupOperator } from '../domain';

// Records as the service sends them, spelled as it spells them. Only what the app reads is
// listed; a reply may carry more.

export type Id = number | string;
/** A date and time as the service writes it. */
export type DateText = string;
/** A status word; `getStatusType` groups it. */
export type StatusWord = string;
/**
 * A closed set, unlike the status words: the value goes out as the `period` query of the
 * statistics requests.
 */
export type StatsPeriod = 'day' | 'month' | 'year';

// Pages and statistics

export type PageMeta = { current_page: number; last_page: number };

/**
 * The list sits under a key that differs per endpoint, with the page data beside it. For example,
 * PagedResponse<'deposits', DepositRecord> is { deposits: DepositRecord[]; meta: PageMeta }.
 */
export type PagedResponse<K extends string, T> = { [key in K]: T[] } & { meta: PageMeta };

/**
 * One array of numbers per series name, next to the shared labels. Values are presumably matched
 * to labels by index, but the type can't enforce equal lengths, so code that pairs them should
 * allow for a missing entry.
 */
export type StatsResponse<S extends string> = { labels: string[] } & { [series in S]: number[] };

// The user

export type UserRecord = {
  id: Id;
  username: string;
  fullName: string;
  email: string;
  phone: string;
  photo: string;
  type: string;
  /**
   * May be null, so test it before treating it as a date.
   */
  email_verified_at: DateText | null;
  status: boolean;
  willaya: string;
  adress: string;
  /**
   * Optional here but required in UpdateUserBody, so a form filled from this record needs a
   * fallback value.
   */
  city?: string;
  username_status: boolean;
  email_status: boolean;
  phone_status: boolean;
  full_name_status: boolean;
  contact_status: boolean;
  auto_save_status: boolean;
  /**
   * Can be a flag or a number, and the update operation sends a number. Test for truthiness: a
   * comparison with true would miss 1.
   */
  notification_status: boolean | number;
  expo_device_tokens: string[];
};

/**
 * The record is one level down, under `data`.
 */
export type UserReply = { data: UserRecord };

export type LoginRecord = {
  id: Id;
  device_name: string;
  location: string | null;
  last_used_at: DateText;
};

/**
 * The session in use is kept apart from the rest, so a full list has to join the two.
 */
export type UserLogins = { current: LoginRecord; others: LoginRecord[] };

export type IDVerificationStatus = { status: string; message: string };

export type ContactRecord = { id: Id; username: string; phone: string; photo: string };

export type ContactsReply = { contacts: ContactRecord[] };

export type NotificationData = {
  type: string;
  message: string;
  status?: StatusWord;
  created_at: DateText;
};

/**
 * The time appears both here and inside `data`; the type doesn't promise that the two agree.
 */
export type NotificationRecord = { data: NotificationData; created_at: DateText };

// Wallet and history

export type WalletRecord = {
  /**
   * Convert before adding: with the text '100', coins + 50 gives '10050' and not 150.
   */
  coins: number | string;
  solde: number;
  user_level: number;
  sum_deposit: number;
  progress: number;
};

export type TransactionRecord = {
  id: Id;
  title: string;
  status: string;
  amount: number;
  wallet: string;
  created_at: DateText;
};

/**
 * A deposit may carry an empty object in place of this, and an empty object is truthy. Check for a
 * field such as satim_response before reading inside it.
 */
export type DepositPaymentInfo = {
  card_holder_name: string;
  pan: string;
  card_expiration: string;
  payment_method: string;
  satim_response: {
    order_number: string;
    approval_code?: string;
    order_status_description?: string;
  };
};

export type DepositRecord = {
  id: Id;
  method: string;
  amount: number;
  status: StatusWord;
  image?: string;
  created_at: DateText;
  /** Card deposits the processor has handled; may be an empty record. */
  payment_info?: DepositPaymentInfo | Record<string, never>;
};

export type TransferRecord = {
  id: Id;
  sender: string;
  receiver: string;
  photo: string;
  amount: number;
  status: StatusWord;
  wallet: string;
  created_at: DateText;
};

// Top-ups and vouchers

export type TopupOperatorRecord = { name: TopupOperator | string; logo: string };

export type TopupModeRecord = { mode: string };

/**
 * Amount is a number in this record but a string in TopupRequestBody, so repeating a top-up from
 * history needs a conversion.
 */
export type TopupRecord = {
  id: Id;
  PhoneN: string;
  Amount: number;
  Mode: string;
  Status: StatusWord;
  Operateur: string;
  created_at: DateText;
};

export type VoucherCategoryRecord = { id: Id; name: string; image: string };

export type VoucherCardRecord = {
  name: string;
  image: string;
  category_image: string;
  country_code: string;
  value: number | string;
  amount: number;
  out_of_stock: boolean;
};

export type VoucherRecord = {
  id: Id;
  CardType: string;
  CardKey: string;
  CardSerial: string;
  SoldePrice: number;
  image_url: string;
  is_activated: boolean;
  redeem_link: string;
  created_at: DateText;
};

// Bill and merchant payments

export type PaymentRecord = {
  id: Id;
  /**
   * The trailing string widens the whole union to string. The listed words are only a hint to the
   * reader, and a switch over them needs a default case.
   */
  type: 'sonelgaz' | 'ade' | 'seaal' | 'yalvarisPay' | string;
  status: StatusWord;
  payment_method: string;
  created_at: DateText;
  /**
   * Despite its name this is an object, not an id. Every field is optional because each payment
   * type fills its own group, such as txt1 to txt5 or the merchant fields, so look at `type`
   * first.
   */
  invoice_id: {
    invoice_number?: string;
    ebb_key?: string;
    amount?: number;
    txt1?: string;
    txt2?: string;
    txt3?: string;
    txt4?: string;
    txt5?: string;
    merchant?: string;
    merchant_logo?: string;
    checkout_id?: string;
  };
  invoice_info?: { amount?: number; subscriber_code?: string; period?: string };
};

export type SEAALInvoiceInfo = { operation_number: string; amount: number | string };

export type ADEInvoiceInfo = {
  subscriber_code: string;
  amount: number | string;
  /**
   * Has to be passed on unchanged when the payment starts; the matching BillPaymentBody variant
   * requires it.
   */
  phpsessid: string;
};

// Replies of requests

export type MessageReply = { message: string; status?: boolean };

export type TokenReply = { token: string; message: string };

export type EmailOtpStatusReply = { status: boolean };

/** The Google sign-in page; the service may leave it out. */
export type GoogleRedirectReply = { url?: string };

export type CountryCodeReply = { country_code: string };

export type IpLookupReply = { ip: string };

/**
 * request_id ties the later confirm and resend calls to this request. Bill payments send it back
 * under the same name, deposits as psp_request_id.
 */
export type OtpChallengeReply = {
  request_id: Id;
  otp_phone_number: string;
  message?: string;
};

/**
 * Without `response` this looks just like a MessageReply, so only the presence of checkout_url
 * tells a caller that there is a page to open.
 */
export type CheckoutReply = { message: string; response?: { checkout_url: string } };

/** POST /deposit/requests: a code challenge, a payment page, or a plain message. */
export type DepositReply = OtpChallengeReply | CheckoutReply | MessageReply;

export type DepositConfirmInfo = {
  order_number: string;
  transaction_date: DateText;
  paid_amount: number;
  description: string;
  payment_method: string;
};

export type DepositConfirmReply = { payment_info: DepositConfirmInfo; message?: string };

/**
 * Both links are optional, so a caller must handle a reply that has neither.
 */
export type ReceiptLinkReply = { print_url?: string; pdf_save_url?: string };

// Bodies the screens build

export type DeviceInfo = {
  device_name: string;
  device_type: string;
  platform: string;
  mac_address: string | null;
};

/**
 * An intersection, so the device fields lie flat beside the credentials and not under a key of
 * their own.
 */
export type LoginBody = { email: string; password: string } & DeviceInfo;

export type RegisterBody = { email: string; phone: string; password: string };

export type SignupBody = {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  password: string;
  password_confirmation: string;
};

export type ResetPasswordBody = {
  email: string;
  token: string;
  password: string;
  password_confirmation: string;
};

export type UpdatePasswordBody = {
  current_password: string;
  password: string;
  password_confirmation: string;
};

export type UpdateUserBody = {
  first_name: string;
  last_name: string;
  phone: string;
  email: string;
  adress: string;
  willaya: string;
  city: string;
};

/**
 * Every flag is required, so changing one setting means sending the current value of the others
 * too. geo_location_status has no counterpart in UserRecord and must come from elsewhere.
 */
export type PrivacySettingsBody = {
  username_status: boolean;
  email_status: boolean;
  phone_status: boolean;
  full_name_status: boolean;
  contact_status: boolean;
  auto_save_status: boolean;
  geo_location_status: boolean;
};

/**
 * All three files are optional, so the compiler accepts a body with no document at all; the form
 * has to make sure that one is chosen.
 */
export type IDVerificationBody = {
  first_name: string;
  last_name: string;
  phone_number: string;
  city: string;
  address: string;
  willaya: string;
  'front-side'?: FileData;
  'back-side'?: FileData;
  passport?: FileData;
};

/**
 * All text, so that a month such as '07' keeps its zero and a long card number loses no digits.
 */
export type CardPaymentBody = {
  pan: string;
  cvc: string;
  year: string;
  month: string;
  full_name: string;
  payment_method: string;
  wallet: string;
};

/** Multipart: every field one form part, the receipt a file part. */
export type DepositRequestBody = {
  amount: string | number;
  method: string;
  wallet: string;
  image?: FileData;
  pan?: string;
  cvc?: string;
  year?: string;
  month?: string;
  full_name?: string;
};

export type TopupRequestBody = {
  PhoneN: string;
  Amount: string;
  Mode: string;
  country_code: string;
  coins?: number;
};

export type TransferRequestBody = { username: string; amount: string; wallet: string };

export type VoucherRequestBody = {
  CardType: string;
  quantity: string;
  SoldePrice: number | string;
  value: number | string;
  image_url: string;
  country_code: string;
  coins?: number;
};

export type IdoomActivationBody = { nd: string; offer: string; voucher: string };

export type SonelgazBillFields = {
  invoice_number: string;
  amount: number | string;
  ebb_key: string;
};

export type ADEBillFields = {
  txt1: string;
  txt2: string;
  txt3: string;
  txt4: string;
  txt5: string;
};

export type SEAALBillFields = {
  code0: string;
  code1: string;
  code2: string;
  code3: string;
};

/**
 * There is no tag field: the variants differ only in their bill fields, txt1, ebb_key or code0.
 * The first is also the only one without an amount.
 */
export type BillPaymentBody =
  | (ADEBillFields & { phpsessid: string } & CardPaymentBody)
  | (SonelgazBillFields & CardPaymentBody)
  | (SEAALBillFields & { invoice_number: string; amount: number | string } & CardPaymentBody);

export type MerchantPaymentBody = {
  checkout_id: string;
  merchant: string;
  merchant_logo: string;
  /**
   * Text here, but a number in the top-up and voucher bodies.
   */
  coins?: string;
};
