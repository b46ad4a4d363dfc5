import axios from 'axios';
import { Agent } from 'node:https';

import { startSandbox, type Exchange, type Sandbox } from '../../sandbox/app';
import { loadCertificate } from '../../sandbox/cert';

export type ApiSandbox = {
  /** The running sandbox; set before the first test. */
  sandbox: Sandbox;
  /** The API requests of the current test, in order. */
  exchanges: Exchange[];
  /** The API's base address, for the mocked settings record. */
  readonly apiUrl: string;
};

/**
 * A sandbox of the test file's own for tests that talk to the API over a real socket (Node's
 * environment): started once, fresh data and an empty request list before each test. The file
 * points its mocked settings at it, `jest.mock('<path>/core/env', () => ({ env: { get API_URL()
 * { return mockApi.apiUrl; } } }))`, the variable named `mock...` so that the mock may read it.
 */
export function startApiSandbox(): ApiSandbox {
  const api = {
    sandbox: undefined as unknown as Sandbox,
    exchanges: [] as Exchange[],
    get apiUrl() {
      return `${api.sandbox.url}/api/v1`;
    },
  };
  beforeAll(async () => {
    axios.defaults.httpsAgent = new Agent({ ca: (await loadCertificate()).cert });
    api.sandbox = await startSandbox({
      port: 0,
      quiet: true,
      onExchange: (e) => api.exchanges.push(e),
    });
  });
  afterAll(() => api.sandbox.close());
  beforeEach(() => {
    api.sandbox.reset();
    api.exchanges.length = 0;
  });
  return api;
}
