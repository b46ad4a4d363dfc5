/**
 * @jest-environment node
 */
// Node's environment, so that the REST client reaches the recording server over a real socket.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { initApiClient } from '@/core/api/initApiClient';
import { QUERY_KEYS, queryClient } from '@/core/query';
import { showToast } from '@/core/toast';
import { startRecordingServer } from '@/test-support/recordingServer';
import { userReply } from '@/test-support/user';
import { providers } from '@/test-support/render';
import { useNotificationStatus } from './queries';

// Jest lifts these calls above the imports, and their factories may not use imported names, so
// each one loads its replacement with jest.requireActual.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/core/state/secureStore', () => jest.requireActual('@/test-support/memorySecureStore'));
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/env', () => jest.requireActual('@/test-support/sandboxEnv'));

/** A switch request held until the test answers it. */
type Held = { value: unknown; answer: (status: number, body: object) => void };
/**
 * Kept in order of arrival, so that held[0] is taken as the request of the first toggle.
 */
let held: Held[] = [];

startRecordingServer((request, reply) => {
  // Answered at once, since each accepted toggle invalidates the user query and may cause a
  // refetch. The flag in this reply must not move the switch, which reads the record only when it
  // mounts.
  if (request.url === '/api/v1/user') return reply({ status: 200, body: userReply() });
  const { notification_status } = JSON.parse(request.body) as { notification_status: unknown };
  // Storing the reply function leaves the request open, so toggles can overlap and the test
  // decides the order of the answers.
  held.push({ value: notification_status, answer: (status, body) => reply({ status, body }) });
});
beforeAll(() => initApiClient('token'));
// The cache's own timers would keep the process alive.
afterAll(() => queryClient.clear());
beforeEach(() => {
  held = [];
  jest.mocked(showToast).mockClear();
  queryClient.clear();
  // Seeded after the clear, so that the hook finds a user on its first render and starts from "on"
  // in each case.
  queryClient.setQueryData([QUERY_KEYS.USER], userReply({ notification_status: 1 }));
});

const wrapper = providers({ queryClient });

/**
 * Compared by identity when failures are counted, so an accepted reply must use this very object,
 * not an equal copy.
 */
const OK = { status: 200, body: { message: 'Saved.' } };
const REFUSED = { status: 422, body: { message: 'Not now.' } };
/**
 * The body has no message for the hook to find, yet exactly one error toast is still expected.
 */
const BROKEN = { status: 500, body: {} };

// Toggles from "on", then the replies in the given order (by toggle index).
test.each([
  { case: 'one refused toggle', toggles: [false], replies: [[0, REFUSED]], shown: true },
  { case: 'one refused without a message', toggles: [false], replies: [[0, BROKEN]], shown: true },
  { case: 'one accepted toggle', toggles: [false], replies: [[0, OK]], shown: false },
  {
    case: 'the first of two refused, the second accepted',
    toggles: [false, true],
    replies: [
      [0, REFUSED],
      [1, OK],
    ],
    shown: true,
  },
  {
    case: 'the first of two accepted, the second refused',
    toggles: [false, true],
    replies: [
      [0, OK],
      [1, REFUSED],
    ],
    shown: false,
  },
  {
    case: 'the later accepted answer arriving first',
    toggles: [false, true],
    replies: [
      [1, OK],
      [0, OK],
    ],
    shown: true,
  },
  {
    case: 'three toggles, the last refused while the middle one is still out',
    toggles: [false, true, false],
    replies: [
      [0, OK],
      [2, REFUSED],
      [1, OK],
    ],
    shown: true,
  },
])('$case', async ({ toggles, replies, shown }) => {
  const { result } = renderHook(() => useNotificationStatus(), { wrapper });
  expect(result.current.isOn).toBe(true);
  for (const next of toggles) {
    // No request has been answered yet, so this shows that the switch moves before the service
    // confirms.
    act(() => result.current.toggle(next));
    expect(result.current.isOn).toBe(next);
  }
  // All requests must have arrived before the first answer, or held[index] could be undefined.
  await waitFor(() => expect(held).toHaveLength(toggles.length));
  // Each request carries the position it set: on is 1, off is 0.
  expect(held.map((h) => h.value)).toEqual(toggles.map((on) => (on ? 1 : 0)));

  // In the three-toggle case, the first answer confirms "off" as sequence 1. Refusing the third,
  // which is the latest, puts the switch back to "off" at once. The second then confirms "on" as
  // sequence 2, and with nothing left running the switch shows "on". When the later answer arrives
  // first, sequence 1 cannot replace sequence 2, so "on" stays.
  for (const [index, { status, body }] of replies as [number, typeof OK][]) {
    held[index].answer(status, body);
    // The pause lets the hook handle one answer before the next is sent; otherwise the order in
    // the table might not be the order in which they take effect.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  }
  await waitFor(() => expect(result.current.isOn).toBe(shown));
  // Every failure says so once: the switch's own text, or the default handler's.
  const failed = (replies as [number, typeof OK][]).filter(([, r]) => r !== OK).length;
  // Filtered by kind, because accepted toggles show a toast too.
  expect(jest.mocked(showToast).mock.calls.filter(([kind]) => kind === 'error')).toHaveLength(
    failed,
  );
});
