import { Box } from '../../components/ui';
import { placeholderScreen } from '../Placeholder';

// The account screens mounted by the shell; each is built out in its own change.
export const ProfileScreen = placeholderScreen;
export const PersonalInformation = placeholderScreen;
export const EditUserInformation = placeholderScreen;
export const IDVerification = placeholderScreen;
export const NotificationScreen = placeholderScreen;
export const OTPVerificationPi = placeholderScreen;
export const SettingsScreen = placeholderScreen;
export const UpdatePasswordScreen = placeholderScreen;
export const ConnectedDevicesScreen = placeholderScreen;

/** Registers the device for push notifications; the registration itself comes later. */
export function usePushNotification(): void {}

/** Listens for the user's realtime notifications; the listener itself comes later. */
export function useSocketNotifications(_channel: string, _callback?: () => void): void {}

/** Stands in for the e-mail gate until it is built: a box naming itself. */
export function EmailNotVerifiedForm() {
  return <Box testID="email-not-verified-form" />;
}
