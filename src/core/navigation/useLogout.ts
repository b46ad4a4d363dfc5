import { useMutation } from '@tanstack/react-query';

import type { AccessorOptions } from '../query';
import { logoutFromService } from '../state';

/** Signs out at the service; a refused expired token counts as signed out. */
export function useLogout(options: AccessorOptions<void, Record<string, never>> = {}) {
  return useMutation({ ...options, mutationFn: () => logoutFromService() });
}
