import { useMutation } from '@tanstack/react-query';

import { forgotPassword, resetPassword, type MessageReply, type ResetPasswordBody } from '@/core';
import type { AccessorOptions } from '@/core/query';

/** POST /password/forgot-password: the service mails a reset link to the address. */
export function useForgotPassword(options?: AccessorOptions<MessageReply, { email: string }>) {
  return useMutation({
    ...options,
    mutationFn: ({ email }: { email: string }) => forgotPassword({ email }),
  });
}

/** POST /password/reset: the new password for the e-mail and token of the link. */
export function useResetPassword(options?: AccessorOptions<MessageReply, ResetPasswordBody>) {
  return useMutation({
    ...options,
    mutationFn: ({ email, token, password, password_confirmation }: ResetPasswordBody) =>
      resetPassword({ email, token, password, password_confirmation }),
  });
}
