import { QueryClient } from '@tanstack/react-query';

import { onError } from './onError';
import { shouldPersistQuery } from './persisted';

export { PERSISTED_QUERY_KEYS, shouldPersistQuery } from './persisted';

export const ENTRY_LIFETIME_MS = 86_400_000;

/**
 * The handler sits in the mutations' defaults, not in the mutation cache: an accessor's own
 * `onError` then replaces it, and one passed with a call runs after it.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: ENTRY_LIFETIME_MS },
      mutations: { onError },
    },
  });
}

/** The app's one cache; the root hands this same client to its provider. */
export const queryClient = createQueryClient();

/**
 * What the persister writes to the plain store. No mutation ever: a paused one would be kept
 * with its input, and deposit and bill inputs carry card numbers and security codes.
 */
export const persistDehydrateOptions = {
  shouldDehydrateQuery: shouldPersistQuery,
  shouldDehydrateMutation: () => false,
};
