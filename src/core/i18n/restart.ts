import { reloadAppAsync } from 'expo';

/** Restarts the app's script; works in debug and release builds alike. */
export function restartApp(): Promise<void> {
  return reloadAppAsync('Language changed');
}
