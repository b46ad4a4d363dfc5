import { useMutation, useQuery, type UseMutationOptions } from '@tanstack/react-query';

import { getUserDevices, logoutUserDevices } from '../../../core';
import { QUERY_KEYS } from '../../../core/query';

/** GET /user/logins: this login and the others. */
export const useAllUserDevices = () =>
  useQuery({ queryKey: [QUERY_KEYS.USER_DEVICES], queryFn: getUserDevices });

type LogoutOptions = Omit<UseMutationOptions<unknown, Error, number[]>, 'mutationFn'>;

/** POST /user/logins/bulk-logout with the ids of the logins to end. */
export function useLogoutUserDevices(options: LogoutOptions = {}) {
  return useMutation({ ...options, mutationFn: logoutUserDevices });
}
