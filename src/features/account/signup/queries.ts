import { useMutation } from '@tanstack/react-query';

import {
  register,
  signup,
  verifyRegisterFields,
  type RegisterBody,
  type SignupBody,
  type TokenReply,
} from '@/core';
import type { AccessorOptions } from '@/core/query';

export type RegisterFields = { email: string; phone: string };

/** POST /auth/bulk-validation: the service checks that the e-mail and phone are free. */
export function useVerifyRegisterFields(options?: AccessorOptions<unknown, RegisterFields>) {
  return useMutation({
    ...options,
    mutationFn: ({ email, phone }: RegisterFields) => verifyRegisterFields({ email, phone }),
  });
}

/** POST /auth/mobile/register: the new account, answered with its token. */
export function useRegister(options?: AccessorOptions<TokenReply, RegisterBody>) {
  return useMutation({
    ...options,
    mutationFn: ({ email, phone, password }: RegisterBody) => register({ email, phone, password }),
  });
}

/** POST /auth/register: the one-page sign-up. */
export function useSignup(options?: AccessorOptions<TokenReply, SignupBody>) {
  return useMutation({ ...options, mutationFn: (body: SignupBody) => signup(body) });
}
