import { env } from '../env';
import { getItem } from '../state/secureStore';
import { createApiClient } from './client';
import { currentLanguage } from './language';

// The token stored when the app started; a later sign-in passes its own.
const tokenAtStart = getItem('TOKEN');

/**
 * Builds the app's client. No argument: the token stored at start; null or "": no
 * "Authorization". The language header is the translator's language at this call.
 */
export function initApiClient(token?: string | null): void {
  const bearer = token === undefined ? tokenAtStart : token;
  createApiClient({
    baseURL: env.API_URL,
    headers: {
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
      'yv-lang': currentLanguage(),
    },
  });
}
