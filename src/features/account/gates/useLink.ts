import { useCallback } from 'react';

import { openUrl } from '@/core/state';

/** Opens a fixed address in the system when the system can open it; the same operation per address. */
export function useLink(url: string): () => Promise<void> {
  return useCallback(async () => {
    await openUrl(url);
  }, [url]);
}
