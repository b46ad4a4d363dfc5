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

export const SettingsScreen = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./settings/SettingsScreen')
    : () => require('./settings/SettingsScreen'),
  'SettingsScreen',
);

export const UpdatePasswordScreen = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./password/UpdatePasswordScreen')
    : () => require('./password/UpdatePasswordScreen'),
  'UpdatePasswordScreen',
);

export const ConnectedDevicesScreen = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./devices/ConnectedDevicesScreen')
    : () => require('./devices/ConnectedDevicesScreen'),
  'ConnectedDevicesScreen',
);

export const ProfileScreen = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./profile/ProfileScreen')
    : () => require('./profile/ProfileScreen'),
  'ProfileScreen',
);

export const PersonalInformation = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./personal/PersonalInformation')
    : () => require('./personal/PersonalInformation'),
  'PersonalInformation',
);

export const EditUserInformation = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./edit/EditUserInformation')
    : () => require('./edit/EditUserInformation'),
  'EditUserInformation',
);

export const IDVerification = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./identity/IDVerification')
    : () => require('./identity/IDVerification'),
  'IDVerification',
);
