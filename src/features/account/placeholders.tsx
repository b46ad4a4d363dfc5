import { useEffect } from 'react';

import type { PasswordRule } from '../../core';
import { placeholderScreen } from '../Placeholder';

// The account screens mounted by the shell; each is built out in its own change.
export const ProfileScreen = placeholderScreen;
export const PersonalInformation = placeholderScreen;
export const EditUserInformation = placeholderScreen;
export const IDVerification = placeholderScreen;
export const SettingsScreen = placeholderScreen;
export const UpdatePasswordScreen = placeholderScreen;
export const ConnectedDevicesScreen = placeholderScreen;

/** Stands in for the live password checklist until it is built: reports every password as valid. */
export function PasswordRulesChecker({
  isValidValue,
}: {
  value: string;
  isValidValue?: (valid: boolean) => void;
  rules?: Record<string, PasswordRule>;
}) {
  useEffect(() => isValidValue?.(true), [isValidValue]);
  return null;
}
