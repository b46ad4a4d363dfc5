import { useSyncExternalStore } from 'react';

import { getItem, setItem } from './secureStore';
import { STORAGE_KEYS } from './storageKeys';

/** Read at each call: the gate writes the code whenever its lookup ends. */
export const isLocationInAlgeria = (): boolean => getItem(STORAGE_KEYS.LOCATION) === 'DZ';

const listeners = new Set<() => void>();

/** Stores the country code of a lookup; screens that show the check draw again. */
export function storeCountryCode(code: string): void {
  setItem(STORAGE_KEYS.LOCATION, code);
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** `isLocationInAlgeria`, kept current: the lookup often ends after the first drawing. */
export const useIsLocationInAlgeria = (): boolean =>
  useSyncExternalStore(subscribe, isLocationInAlgeria);
