/* eslint-disable @typescript-eslint/no-require-imports -- Android loads a screen by require */
import { lazyScreen } from '../../core/navigation/lazyScreen';

export const OTPVerificationPi = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./otp/OtpVerificationScreen')
    : () => require('./otp/OtpVerificationScreen'),
  'OtpVerificationScreen',
);

export const NotificationScreen = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./notifications/NotificationScreen')
    : () => require('./notifications/NotificationScreen'),
  'NotificationScreen',
);
