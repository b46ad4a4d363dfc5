import axios from 'axios';
import { Agent } from 'node:https';

import { startSandbox, type Exchange, type Sandbox } from '../../sandbox/app';
import { loadCertificate } from '../../sandbox/cert';
import { pointAt, trustSandboxSockets } from './sandboxEnv';

export type ApiSandbox = {
  /** The running sandbox; set before the first test. */
  sandbox: Sandbox;
  /** The API requests of the current test, in order. */
  exchanges: Exchange[];
};

/**
 * A sandbox of the test file's own for tests that talk to the API over a real socket (Node's
 * environment): started once, fresh data and an empty request list before each test. The file
 * mocks the settings with `test-support/sandboxEnv`, which this points at the sandbox. With
 * `realtime`, every TLS socket trusts it as well, for the realtime client.
 */
export function startApiSandbox({ realtime = false } = {}): ApiSandbox {
  const api: ApiSandbox = { sandbox: undefined as unknown as Sandbox, exchanges: [] };
  let agent: Agent | undefined;
  beforeAll(async () => {
    const { cert } = await loadCertificate();
    if (realtime) trustSandboxSockets(cert);
    agent = new Agent({ ca: cert });
    axios.defaults.httpsAgent = agent;
    api.sandbox = await startSandbox({
      port: 0,
      quiet: true,
      onExchange: (e) => api.exchanges.push(e),
    });
    pointAt(api.sandbox);
  });
  // The agent's kept-alive sockets would outlive the file and keep its worker from exiting.
  afterAll(async () => {
    agent?.destroy();
    await api.sandbox?.close();
  });
  beforeEach(() => {
    api.sandbox.reset();
    api.exchanges.length = 0;
  });
  return api;
}
