import { useCallback, useState } from 'react';

import { describeError } from '@/core/query';
import { getItem, setItem, STORAGE_KEYS } from '@/core/state';

function readOnboarded(): boolean {
  try {
    return JSON.parse(getItem(STORAGE_KEYS.IS_ONBOARDED) ?? 'false') === true;
  } catch {
    return false;
  }
}

/** The onboarding flag as read when its holder first shows, and the way to set it for good. */
export function useOnboarding() {
  const [isOnboarded, setOnboarded] = useState(readOnboarded);
  const skipOnboardingHandler = useCallback(() => {
    try {
      setItem(STORAGE_KEYS.IS_ONBOARDED, JSON.stringify(true));
    } catch (error) {
      // The next signed-out start shows the onboarding again; nothing else is lost.
      console.log(`Error: ${describeError(error)}`);
    }
    setOnboarded(true);
  }, []);
  return { isOnboarded, skipOnboardingHandler };
}
