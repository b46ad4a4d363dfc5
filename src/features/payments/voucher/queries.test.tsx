/**
 * @jest-environment node
 */
// Node's environment, so that the REST client reaches the recording server over a real socket.
import { act, renderHook } from '@testing-library/react-native';

import { initApiClient } from '@/core/api/initApiClient';
import { QUERY_KEYS, queryClient } from '@/core/query';
import { startRecordingServer } from '@/test-support/recordingServer';
import { providers } from '@/test-support/render';
import { useActivateIdoom, useRequestVoucher, VOUCHERS_KEY } from './queries';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
// Jest lifts these mocks above the imports, so the client and the hooks already load with them in
// place.
jest.mock('@/core/env', () => jest.requireActual('@/test-support/sandboxEnv'));

/**
 * The server's handler reads this at each request, so a test picks its reply by setting it before
 * sending.
 */
let status = 200;
startRecordingServer((_request, reply) =>
  reply({ status, body: status === 200 ? { message: 'Bought.' } : { message: 'No.' } }),
);
beforeAll(() => initApiClient('token'));
afterAll(() => queryClient.clear());

const wrapper = providers({ queryClient });

const BODY = {
  CardType: 'Idoom ADSL 1000 DA',
  quantity: '1',
  SoldePrice: 1000,
  value: 1000,
  image_url: '',
  country_code: 'DZ',
};

// A lost or failed reply may come after the charge: what it changes is read again; a refusal
// moved nothing.
const ROADS = [
  {
    road: 'a purchase',
    // Each road is a hook that returns a plain send function, so one test body can drive both
    // mutations.
    useSend: () => {
      const { mutateAsync } = useRequestVoucher();
      return () => mutateAsync(BODY);
    },
    key: [QUERY_KEYS.WALLET],
  },
  {
    road: 'an Idoom activation',
    useSend: () => {
      const { mutateAsync } = useActivateIdoom();
      return () => mutateAsync({ nd: '021456789', offer: 'Idoom', voucher: '4455667788990011' });
    },
    key: VOUCHERS_KEY,
  },
];
describe.each(ROADS)('$road', ({ useSend, key }) => {
  test.each([
    { reply: 200, refreshed: true },
    { reply: 500, refreshed: true },
    { reply: 422, refreshed: false },
  ])('answered $reply refreshes what it changed: $refreshed', async ({ reply, refreshed }) => {
    status = reply;
    queryClient.clear();
    // An entry has to exist to be marked. Freshly seeded data is not invalidated, so a true flag
    // below can come only from the mutation.
    queryClient.setQueryData(key, { pages: [] });
    const { result } = renderHook(useSend, { wrapper });
    await act(async () => {
      // The 500 and 422 replies are expected to reject; the test judges the cache, not the error.
      await result.current().catch(() => undefined);
    });
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(refreshed);
  });
});
