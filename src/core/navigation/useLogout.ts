import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { logoutFromService } from '../state';

type LogoutOptions = Omit<UseMutationOptions<void, Error, Record<string, never>>, 'mutationFn'>;

/** Signs out at the service; a refused expired token counts as signed out. */
export function useLogout(options: LogoutOptions = {}) {
  return useMutation({ ...options, mutationFn: () => logoutFromService() });
}
