import { useMutation } from '@tanstack/react-query';

import {
  signinWithGoogle,
  updateDeviceInfo,
  type DeviceInfo,
  type GoogleRedirectReply,
} from '@/core';
import type { AccessorOptions } from '@/core/query';

/** GET /auth/google/redirect: the address of the Google sign-in page. */
export function useSigninWithGoogle(options?: AccessorOptions<GoogleRedirectReply>) {
  return useMutation({ ...options, mutationFn: () => signinWithGoogle() });
}

/** POST /user/update-login-info: which device the new token belongs to. */
export function useUpdateDeviceInfo(options?: AccessorOptions<unknown, DeviceInfo>) {
  return useMutation({ ...options, mutationFn: (body: DeviceInfo) => updateDeviceInfo(body) });
}
