import { useEffect } from 'react';

import { Box } from '../../components/ui';
import type { PasswordRule } from '../../core';
import { placeholderScreen } from '../Placeholder';

// The account screens mounted by the shell; each is built out in its own change.
export const NotificationScreen = placeholderScreen;
export const OTPVerificationPi = placeholderScreen;

/** Registers the device for push notifications; the registration itself comes later. */
export function usePushNotification(): void {}

/** Listens for the user's realtime notifications; the listener itself comes later. */
export function useSocketNotifications(_channel: string, _callback?: () => void): void {}

/** Stands in for the e-mail gate until it is built: a box naming itself. */
export function EmailNotVerifiedForm() {
  return <Box testID="email-not-verified-form" />;
}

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
