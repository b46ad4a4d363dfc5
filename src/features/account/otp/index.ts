export {
  useEmailOTPStatus,
  useGetOtpVerificationMutation,
  useGetOtpVerificationResendMutation,
  useResendDepositOTP,
  useResendEmailVerificationOTP,
  useResendPaymentOTP,
  useSendDepositOTP,
  useSendPaymentOTP,
  useVerifyEmail,
} from './queries';
