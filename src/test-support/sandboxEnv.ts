// The build's settings pointed at the in-process sandbox that a test starts. Tests hand this
// module to jest.mock as `jest.requireActual('<path>/test-support/sandboxEnv')` for the settings
// module, and fill `sandboxAddress` once the sandbox listens.
import { isIP } from 'node:net';
import tls from 'node:tls';

import type { Sandbox } from '../../sandbox/app';
import { REALTIME_KEY } from '../../sandbox/realtime';

export const sandboxAddress = { origin: '', port: '' };

export const env = {
  get API_URL() {
    return `${sandboxAddress.origin}/api/v1`;
  },
  get IP_LOOKUP_URL() {
    return `${sandboxAddress.origin}/ip-lookup`;
  },
  PUSHER_KEY: REALTIME_KEY,
  PUSHER_HOST: '127.0.0.1',
  MAKER_WEB_DOMAIN: 'yalvaris.dz',
  get PUSHER_WSPORT() {
    return sandboxAddress.port;
  },
  get PUSHER_WSSPORT() {
    return sandboxAddress.port;
  },
};

export function pointAt(sandbox: Pick<Sandbox, 'url' | 'port'>): void {
  Object.assign(sandboxAddress, { origin: sandbox.url, port: String(sandbox.port) });
}

/**
 * Every TLS socket of the test trusts the sandbox's own certificate (pusher-js's socket takes no
 * CA option); verification stays on. An address is no server name.
 */
export function trustSandboxSockets(cert: string): void {
  const connect = tls.connect;
  jest.spyOn(tls, 'connect').mockImplementation(((
    options: tls.ConnectionOptions,
    ...rest: never[]
  ) =>
    connect(
      {
        ...options,
        ca: options.ca ?? cert,
        servername: isIP(options.servername ?? '') ? undefined : options.servername,
      },
      ...rest,
    )) as typeof tls.connect);
}
