/*
 * Wraps the login call in a mutation that adds this device's details to the typed credentials.
 */
import { useMutation } from '@tanstack/react-query';

import { login, type TokenReply } from '@/core';
import type { AccessorOptions } from '@/core/query';
import { loadDeviceInfo } from './loadDeviceInfo';

export type LoginValues = { email: string; password: string };

/** POST /auth/login: the typed e-mail and password, then this device. */
export function useLogin(options?: AccessorOptions<TokenReply, LoginValues>) {
  return useMutation({
    ...options,
    // Placed after the spread, so options cannot replace it. A failed device load rejects before
    // login is called.
    mutationFn: async ({ email, password }: LoginValues) =>
      login({ email, password, ...(await loadDeviceInfo()) }),
  });
}
