/*
 * Wraps the account feature's screens for the navigation stacks, so that opening the app does not
 * load them all. Two components are imported statically and passed to eagerScreen; the others go
 * to lazyScreen as a loader and the name of the component in the loaded module. The loader depends
 * on the platform: import() on web, an inline require() elsewhere. Both branches of a pair must
 * name the same module.
 */
import { eagerScreen, lazyScreen } from '@/core/navigation/lazyScreen';
import { OnboardingScreen as Onboarding } from './onboarding/OnboardingScreen';
import { Signin as SigninForm } from './signin/Signin';

// The account screens as the stacks mount them. The first signed-out screens come with the
// first load; every other one loads when it is first opened.

export const OnboardingScreen = eagerScreen(Onboarding);

/**
 * The component is imported as SigninForm, as OnboardingScreen is imported as Onboarding, so that
 * the wrapped constants can take the components' own names without a clash.
 */
export const Signin = eagerScreen(SigninForm);

/**
 * Expo's Babel preset replaces process.env.EXPO_OS with the target platform, so the choice is
 * settled at build time. The condition and both paths are written out for each screen because
 * Metro resolves only literal paths: a helper that took the path as an argument could not be
 * bundled.
 */
export const Signup = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./signup/Signup')
    : () => require('./signup/Signup'),
  'Signup',
);

export const ForgetPassword = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./passwordReset/ForgetPassword')
    : () => require('./passwordReset/ForgetPassword'),
  'ForgetPassword',
);

export const ResetPassword = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./passwordReset/ResetPassword')
    : () => require('./passwordReset/ResetPassword'),
  'ResetPassword',
);

export const SocialAuth = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./google/SocialAuth')
    : () => require('./google/SocialAuth'),
  'SocialAuth',
);

/**
 * Here the exported constant and the component have different names. The string must follow the
 * component in the module, so renaming one does not rename the other.
 */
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
