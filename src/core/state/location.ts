import { getItem } from './secureStore';
import { STORAGE_KEYS } from './storageKeys';

/** Read at each call: the gate writes the code whenever its lookup ends. */
export const isLocationInAlgeria = (): boolean => getItem(STORAGE_KEYS.LOCATION) === 'DZ';
