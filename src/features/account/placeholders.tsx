import { placeholderScreen } from '../Placeholder';

// The account screens mounted by the shell; each is built out in its own change.
export const ProfileScreen = placeholderScreen;
export const PersonalInformation = placeholderScreen;
export const EditUserInformation = placeholderScreen;
export const IDVerification = placeholderScreen;
export const SettingsScreen = placeholderScreen;
export const UpdatePasswordScreen = placeholderScreen;
export const ConnectedDevicesScreen = placeholderScreen;
