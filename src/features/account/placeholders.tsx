import { PlaceholderScreen } from '../Placeholder';

// The account screens mounted by the shell; each is built out in its own change.
export const ProfileScreen = PlaceholderScreen;
export const PersonalInformation = PlaceholderScreen;
export const EditUserInformation = PlaceholderScreen;
export const IDVerification = PlaceholderScreen;
export const NotificationScreen = PlaceholderScreen;
export const OTPVerificationPi = PlaceholderScreen;
export const SettingsScreen = PlaceholderScreen;
export const UpdatePasswordScreen = PlaceholderScreen;
export const ConnectedDevicesScreen = PlaceholderScreen;

/** Registers the device for push notifications; the registration itself comes later. */
export function usePushNotification(): void {}

/** Listens for the user's realtime notifications; the listener itself comes later. */
export function useSocketNotifications(_channel: string, _callback?: () => void): void {}
