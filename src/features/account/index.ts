export * from './AuthNavigation';
export * from './screens';
export * from './types';
export * from './gates';
export * from './passwordRules';
export * from './signin';
export { useOnboarding } from './onboarding/useOnboarding';
export { useSigninWithGoogle, useUpdateDeviceInfo } from './google/queries';
export { useRegister, useSignup, useVerifyRegisterFields } from './signup/queries';
export { useForgotPassword, useResetPassword } from './passwordReset/queries';
export * from './otp';
export * from './notifications';
export { useNotificationStatus, useUpdateNotificationStatus } from './settings/queries';
export { useUpdatePassword } from './password/queries';
export { useAllUserDevices, useLogoutUserDevices } from './devices/queries';
export {
  ConnectedDevice,
  ConnectedDeviceInfo,
  ConnectedDeviceInput,
} from './devices/ConnectedDevice';
export { ConnectedDeviceForm, useConnectedDeviceForm } from './devices/ConnectedDeviceForm';
export { ProfileHeader } from './profile/ProfileHeader';
export { useUpdateProfilePicture } from './profile/queries';
export { PrivacySettings } from './personal/PrivacySettings';
export { usePrivacySettings, useUpdatePrivacySettings } from './personal/queries';
export { EditUsernameForm } from './edit/EditUsernameForm';
export { EditPersonalInformationForm } from './edit/EditPersonalInformationForm';
export { DeleteAccountForm } from './edit/DeleteAccountForm';
export { useDeleteAccount, useUpdateUser, useUpdateUsername } from './edit/queries';
export { ALGERIA_CITIES, wilayaOptions } from './edit/wilayas';
export * from './identity';
