/** Parameters of the one-time-code screen. */
export type OtpRouteParams = {
  type: 'email' | 'deposit' | 'payment';
  phoneNumber?: string;
  pinLength?: number;
  resend?: boolean;
  data?: Record<string, unknown>;
};
