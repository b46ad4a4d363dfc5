import axios, { isAxiosError } from 'axios';
import Echo from 'laravel-echo';
import Pusher, { type ChannelAuthorizationHandler } from 'pusher-js';

import { env, type Env } from '../env';
import { getItem } from './secureStore';
import { STORAGE_KEYS } from './storageKeys';

export type RealtimeClient = Echo<'reverb'>;

export const BROADCASTING_AUTH_PATH = '/broadcasting/auth';

/**
 * Signs a private channel with the token stored at this moment, not the one of the start:
 * the client lives as long as the process, across sign-outs and sign-ins.
 */
export const authorizeChannel: ChannelAuthorizationHandler = ({ socketId, channelName }, done) => {
  const token = getItem(STORAGE_KEYS.TOKEN);
  if (!token) {
    done(new Error(`No sign-in to authorise ${channelName}`), null);
    return;
  }
  axios
    .post<{ auth?: unknown; channel_data?: unknown }>(
      `${env.API_URL}${BROADCASTING_AUTH_PATH}`,
      new URLSearchParams({ socket_id: socketId, channel_name: channelName }).toString(),
      {
        headers: {
          Authorization: `Bearer ${token}`,
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded',
        },
      },
    )
    .then(({ data }) => {
      if (typeof data?.auth !== 'string') throw new Error('No signature in the reply');
      done(null, {
        auth: data.auth,
        ...(typeof data.channel_data === 'string' ? { channel_data: data.channel_data } : {}),
      });
    })
    .catch((error: unknown) => {
      // Only the status goes on: the client's error holds the request with its bearer header.
      const status = isAxiosError(error) ? (error.response?.status ?? 'no reply') : '';
      done(new Error(`Authorising ${channelName} failed ${status}`.trim()), null);
    });
};

/** The socket ports of the settings; an empty one is the protocol's usual port. */
export const realtimePorts = (settings: Pick<Env, 'PUSHER_WSPORT' | 'PUSHER_WSSPORT'>) => ({
  wsPort: Number(settings.PUSHER_WSPORT) || 8080,
  wssPort: Number(settings.PUSHER_WSSPORT) || 443,
});

export function createEcho(): RealtimeClient {
  return new Echo({
    broadcaster: 'reverb',
    Pusher,
    key: env.PUSHER_KEY,
    wsHost: env.PUSHER_HOST,
    ...realtimePorts(env),
    forceTLS: true,
    enabledTransports: ['ws', 'wss'],
    authEndpoint: `${env.API_URL}${BROADCASTING_AUTH_PATH}`,
    channelAuthorization: { customHandler: authorizeChannel },
    withoutInterceptors: true,
  });
}
