import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TransactionStatusParams } from '@/components/TransactionStatusScreen/TransactionStatusScreen';
import type { BillType } from '../domain';

/** Parameters of the one-time-code screen. */
export type OtpRouteParams = {
  type: 'email' | 'deposit' | 'payment';
  phoneNumber?: string;
  pinLength?: number;
  resend?: boolean;
  data?: Record<string, unknown>;
};

/** `cardId` edits that stored card; `returnTo` names the tab the form was opened from. */
export type AddCreditCardParams = { cardId?: string; returnTo?: string };

export type PaymentInfoParams = {
  type: 'success' | 'failed';
  orderId?: string;
  transactionDate?: string;
  amount?: string;
  description?: string;
  paymentMethod?: string;
};

/** What a merchant checkout link carries; every value arrives as text. */
export type MerchantCheckoutParams = {
  checkout_id?: string;
  amount?: string;
  amount_without_discount?: string;
  discount?: string;
  fees?: string;
  merchant?: string;
  merchant_logo?: string;
};

export type BillRouteParams = { type: BillType; data: Record<string, string> };

/** The receipt key of a paid bill: its invoice number (Sonelgaz) or its five code parts (ADE). */
export type InvoiceStatusParams =
  | { invoice_number: string }
  | { txt1: string; txt2: string; txt3: string; txt4: string; txt5: string };

/**
 * Every route of the app by its bare name, the way the route helpers open them, with its
 * parameters. A renamed route breaks every place that still opens the old name.
 */
export type RouteParams = ScreenParams & {
  [Name in NavigatorName]: NavigatorScreenParams<ScreenParams> | undefined;
};

// The tabs and the stacks inside a stack, each opened at one of its routes or at its first
// (Deposit and Transfer are stacks in Home and plain screens in Menu).
type NavigatorName = TabName | 'Payment' | 'Payments' | 'Deposit' | 'Transfer';

type ScreenParams = {
  // Signed out
  OnBoarding: undefined;
  Signin: undefined;
  Signup: undefined;
  ForgetPassword: undefined;
  ResetPassword: { email?: string; token?: string } | undefined;
  SocialAuth: { token?: string } | undefined;
  // Home
  AppHome: undefined;
  Transactions: { title?: string } | undefined;
  Profile: undefined;
  PersonalInformation: undefined;
  EditUserInformation: undefined;
  IDVerification: undefined;
  Notification: undefined;
  AddCreditCard: AddCreditCardParams | undefined;
  OTPVerificationPi: OtpRouteParams | undefined;
  PaymentInfo: PaymentInfoParams | undefined;
  // The page draws a missing title or text as empty.
  TransactionStatusScreen: Partial<TransactionStatusParams> | undefined;
  InvoiceStatus: InvoiceStatusParams;
  YalvarisPayDetails: MerchantCheckoutParams | undefined;
  // Menu
  MenuHome: undefined;
  DepositTransactions: undefined;
  Settings: undefined;
  Bill: BillRouteParams;
  UpdatePassword: undefined;
  ConnectedDevices: undefined;
  // The features' own stacks
  PaymentHome: undefined;
  PaymentTransaction: undefined;
  TransferHome: undefined;
  TransferTransactions: undefined;
  DepositHome: undefined;
  TopupHome: undefined;
  TopupTransactions: undefined;
  VoucherHome: undefined;
  VoucherTransactions: undefined;
};

export type RouteName = keyof RouteParams;

/** The tabs of the signed-in side. */
export type TabName = 'Contact' | 'Topup' | 'Home' | 'Voucher' | 'Menu';

/** The arguments after a route's name: its parameters, required where the route needs them. */
export type ParamsArg<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [params?: RouteParams[Name]]
  : [params: RouteParams[Name]];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
