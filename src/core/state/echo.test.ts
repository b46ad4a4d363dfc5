/**
 * @jest-environment node
 */
// Node's environment: pusher-js takes its Node build and axios its http adapter, so the app's
// realtime client reaches the sandbox over real sockets.
import axios from 'axios';

import { NOTIFICATION_EVENT } from '../../../sandbox/realtime';
import { issueToken } from '../../../sandbox/state';
import { startApiSandbox } from '@/test-support/apiSandbox';
import { useStore } from './store';

// Jest lifts these mocks above the imports, so the store and the client it builds already read the
// in-memory storage and the sandbox settings when they load.
jest.mock('./secureStore', () => jest.requireActual('@/test-support/memorySecureStore'));
const mockStore: Map<string, string> = jest.requireMock('./secureStore').store;
jest.mock('../env', () => jest.requireActual('@/test-support/sandboxEnv'));

const api = startApiSandbox({ realtime: true });
const USER_CHANNEL = 'App.Models.User.1';

// The token of one test must not reach the next, so storage is emptied before a new client is
// built.
beforeEach(() => {
  mockStore.clear();
  // Built as at start: signed out, nothing stored.
  useStore.getState().initEcho();
});
// An open socket would outlive its test and keep its channel subscribed in the sandbox.
afterEach(() => useStore.getState().Echo?.disconnect());

const echo = () => useStore.getState().Echo!;
/**
 * Resolves to the number of deliveries the sandbox reports, which tells whether a subscriber was
 * there.
 */
const push = (data: unknown) =>
  axios
    .post<{ delivered: number }>(`${api.sandbox.url}/__sandbox/push`, {
      channel: `private-${USER_CHANNEL}`,
      event: NOTIFICATION_EVENT,
      data,
    })
    .then((reply) => reply.data.delivered);

/**
 * Looks up to 200 times, 10 ms apart, so about two seconds; the closing expectation fails the test
 * if the condition never came true.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

test('after a later sign-in the own channel is authorised, gets pushed events, and stops once left', async () => {
  // The token is stored after the client was built, so this passes only because authorisation
  // reads storage when the channel is joined.
  mockStore.set('TOKEN', issueToken(api.sandbox.state, 1));
  const received: unknown[] = [];
  // Waiting for the subscription matters: an event pushed earlier would find no subscriber.
  await new Promise<void>((subscribed) =>
    echo()
      .private(USER_CHANNEL)
      .subscribed(subscribed)
      .notification((n: unknown) => received.push(n)),
  );

  const note = { type: 'deposit', message: 'Deposit received', status: 'success' };
  expect(await push(note)).toBe(1);
  await until(() => received.length === 1);
  expect(received[0]).toEqual(note);

  echo().leave(USER_CHANNEL);
  // Leaving travels over the socket, so the push below must wait until the sandbox has dropped the
  // channel.
  await until(() => !api.sandbox.realtime.channels().includes(`private-${USER_CHANNEL}`));
  expect(await push(note)).toBe(0);
  expect(received).toHaveLength(1);
});

test.each([
  { case: 'a token the service does not know', token: () => 'not-a-token', status: '401' },
  { case: 'another user’s token', token: () => issueToken(api.sandbox.state, 2), status: '403' },
])('$case is refused by the auth endpoint', async ({ token, status }) => {
  mockStore.set('TOKEN', token());
  // Only a refusal settles this promise; a subscription that succeeded would leave the test to
  // time out.
  const failure = await new Promise<{ type: string; error: string }>((failed) =>
    echo().private(USER_CHANNEL).error(failed),
  );
  expect(failure.type).toBe('AuthError');
  expect(failure.error).toContain(status);
  // The failure names no token.
  expect(failure.error).not.toContain(mockStore.get('TOKEN'));
  expect(api.sandbox.realtime.channels()).toEqual([]);
});
