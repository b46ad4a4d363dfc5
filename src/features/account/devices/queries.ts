import { useMutation, useQuery } from '@tanstack/react-query';

import { getUserDevices, logoutUserDevices } from '../../../core';
import { QUERY_KEYS, type AccessorOptions } from '../../../core/query';

/** GET /user/logins: this login and the others. */
export const useAllUserDevices = () =>
  useQuery({ queryKey: [QUERY_KEYS.USER_DEVICES], queryFn: getUserDevices });

/** POST /user/logins/bulk-logout with the ids of the logins to end. */
export function useLogoutUserDevices(options: AccessorOptions<unknown, number[]> = {}) {
  return useMutation({ ...options, mutationFn: logoutUserDevices });
}
