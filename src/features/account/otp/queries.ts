import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMutation, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef } from 'react';

import {
  getEmailOTPStatus,
  isApiError,
  resendDepositOTP,
  resendEmailVerificationOTP,
  resendPaymentOTP,
  sendDepositOTP,
  sendPaymentOTP,
  verifyEmailByOtp,
  type DepositConfirmReply,
  type EmailOtpStatusReply,
  type Id,
  type MessageReply,
} from '../../../core';
import { FIXED_TEXTS } from '../../../core/i18n/fixedTexts';
import {
  getHttpErrorMessage,
  moneyMovedKeys,
  QUERY_KEYS,
  useInvalidateQueries,
  withSuccessStep,
  type AccessorOptions,
} from '../../../core/query';
import { useAccount } from '../../../core/state';
import { showToast } from '../../../core/toast';
import type { OtpRouteParams, PaymentInfoParams } from '@/core/navigation/routes';
import { leaveCodeScreen } from './leaveCodeScreen';

type EmailBody = { email: string };
type DepositBody = { psp_request_id: Id };
type PaymentBody = { request_id: Id };
type WithCode<T> = T & { otp: string };

export const UNKNOWN_DEPOSIT_FAILURE =
  'Payment failed due to unknown error, please try again later';

/** The kind of a code screen; anything but a card kind is the e-mail's. */
export type OtpKind = OtpRouteParams['type'];
export const kindOf = (type: unknown): OtpKind =>
  type === 'deposit' || type === 'payment' ? type : 'email';

const useStackNavigation = () => useNavigation<NavigationProp<ParamListBase>>();

export function useVerifyEmail(options: AccessorOptions<MessageReply, WithCode<EmailBody>> = {}) {
  const invalidate = useInvalidateQueries();
  const navigation = useStackNavigation();
  return useMutation(
    withSuccessStep({ mutationFn: verifyEmailByOtp, ...options }, async (reply) => {
      if (!reply.status) {
        showToast('error', reply.message, 'bottom');
        return;
      }
      // The gates everywhere read the verification date from this entry.
      await invalidate([[QUERY_KEYS.USER]]);
      leaveCodeScreen(navigation, 'AppHome');
    }),
  );
}

export function useSendDepositOTP(
  options: AccessorOptions<DepositConfirmReply, WithCode<DepositBody>> = {},
) {
  const invalidate = useInvalidateQueries();
  const navigation = useStackNavigation();
  return useMutation(
    withSuccessStep(
      {
        mutationFn: sendDepositOTP,
        // Its own handler, in place of the global one.
        onError: (error: Error) => {
          const body = isApiError(error) ? error.response?.data : undefined;
          if (!isApiError(error) || !error.response) {
            // No answer: whether the deposit went through is unknown, and the user must know.
            showToast('error', error.message, 'bottom');
            return;
          }
          const code = body?.error;
          const text = code ? getHttpErrorMessage(code) : body?.message || error.message;
          showToast('error', text, 'bottom');
          if (code === 'wrong_otp') return;
          const failed: PaymentInfoParams = {
            type: 'failed',
            description: body?.payment_info?.description || UNKNOWN_DEPOSIT_FAILURE,
          };
          leaveCodeScreen(navigation, 'PaymentInfo', failed);
        },
        ...options,
      },
      async ({ payment_info: info }) => {
        // The balances, the level and the histories all moved.
        await invalidate(moneyMovedKeys([QUERY_KEYS.DEPOSIT_TRANSACTIONS]));
        showToast('success', FIXED_TEXTS.depositSuccessful, 'bottom');
        const confirmed: PaymentInfoParams = {
          type: 'success',
          orderId: info.order_number,
          transactionDate: info.transaction_date,
          amount: String(info.paid_amount),
          description: info.description,
          paymentMethod: info.payment_method,
        };
        leaveCodeScreen(navigation, 'PaymentInfo', confirmed);
      },
    ),
  );
}

export function useSendPaymentOTP(options: AccessorOptions<unknown, WithCode<PaymentBody>> = {}) {
  const invalidate = useInvalidateQueries();
  const navigation = useStackNavigation();
  return useMutation(
    withSuccessStep({ mutationFn: sendPaymentOTP, ...options }, async () => {
      await invalidate([[QUERY_KEYS.PAYMENT_TRANSACTIONS]]);
      showToast('success', FIXED_TEXTS.paymentSuccessful, 'bottom');
      const state = navigation.getState();
      if (state?.routeNames.includes('PaymentHome')) leaveCodeScreen(navigation, 'PaymentHome');
      else leaveCodeScreen(navigation, 'Payment', { screen: 'PaymentHome' });
    }),
  );
}

export function useResendEmailVerificationOTP(
  options: AccessorOptions<MessageReply, EmailBody> = {},
) {
  return useMutation(
    withSuccessStep({ mutationFn: resendEmailVerificationOTP, ...options }, (reply) =>
      showToast('success', reply.message, 'bottom'),
    ),
  );
}

export const useResendDepositOTP = (options: AccessorOptions<unknown, DepositBody> = {}) =>
  useMutation({ mutationFn: resendDepositOTP, ...options });

export const useResendPaymentOTP = (options: AccessorOptions<unknown, PaymentBody> = {}) =>
  useMutation({ mutationFn: resendPaymentOTP, ...options });

export const useEmailOTPStatus = (options: Partial<UseQueryOptions<EmailOtpStatusReply>> = {}) =>
  useQuery({
    queryKey: [QUERY_KEYS.EMAIL_OTP_STATUS],
    queryFn: getEmailOTPStatus,
    ...options,
  });

/**
 * A verify or resend mutation of any kind, as the code screen drives it: the screen sends the
 * record its route brought (with the code), whose fields are the kind's own. Written as methods,
 * so that each kind's mutation, which names the fields of its own body, is one.
 */
export type OtpMutation<TBody> = {
  mutate(body: TBody): void;
  mutateAsync(body: TBody): Promise<unknown>;
  isPending: boolean;
};

type CodeBody = Record<string, unknown> & { otp: string };

/**
 * The verify mutation of the kind. It also reads the e-mail code status on every code screen,
 * and for the e-mail kind sends a code when the status says none is pending: once per reply,
 * so a refetch that brings the same reply sends nothing more.
 */
export function useGetOtpVerificationMutation(type?: OtpKind): OtpMutation<CodeBody> {
  const kind = kindOf(type);
  const { data: status } = useEmailOTPStatus();
  const { user } = useAccount();
  const resend = useResendEmailVerificationOTP();
  const payment = useSendPaymentOTP();
  const deposit = useSendDepositOTP();
  const email = useVerifyEmail();

  const handled = useRef<EmailOtpStatusReply | undefined>(undefined);
  const sendCode = useEffectEvent(() => resend.mutate({ email: user.email }));
  useEffect(() => {
    if (kind !== 'email' || !status || handled.current === status) return;
    handled.current = status;
    if (status.status !== true) sendCode();
  }, [kind, status]);

  return kind === 'payment' ? payment : kind === 'deposit' ? deposit : email;
}

/** The resend mutation of the kind. */
export function useGetOtpVerificationResendMutation(
  type?: OtpKind,
): OtpMutation<Record<string, unknown>> {
  const kind = kindOf(type);
  const payment = useResendPaymentOTP();
  const deposit = useResendDepositOTP();
  const email = useResendEmailVerificationOTP();
  return kind === 'payment' ? payment : kind === 'deposit' ? deposit : email;
}
