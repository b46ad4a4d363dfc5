import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { describeError } from './describeError';

/**
 * Pull-to-refresh. Resetting (not only removing) the entries under the key makes a list on
 * screen load again from page 1; the indicator closes at once.
 */
export function useRefreshQuery(queryKey: QueryKey) {
  const client = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const hash = hashKey(queryKey);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key by content, not identity
  const key = useMemo(() => queryKey, [hash]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    try {
      client
        .resetQueries({ queryKey: key })
        .catch((error: unknown) => console.error('Refresh failed', describeError(error)));
    } catch (error) {
      console.error('Refresh failed', describeError(error));
    }
    setRefreshing(false);
  }, [client, key]);

  return { refreshing, onRefresh };
}

/**
 * Marks the entries under every key stale at once and resolves when the ones on screen have
 * been fetched again. Never fails: a failed refetch keeps the entry's last data.
 */
export function useInvalidateQueries() {
  const client = useQueryClient();
  return useCallback(
    async (keys: readonly QueryKey[]): Promise<void> => {
      try {
        await Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));
      } catch (error) {
        console.error('Invalidation failed', describeError(error));
      }
    },
    [client],
  );
}
