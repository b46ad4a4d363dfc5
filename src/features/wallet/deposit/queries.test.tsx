/**
 * @jest-environment node
 */
// Node's environment, so that axios takes its Node http adapter and reaches the sandbox.
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { isAxiosError } from 'axios';

import { TEST_CARDS } from '../../../../sandbox/seed';
import { issueToken } from '../../../../sandbox/state';
import { initApiClient } from '@/core/api/initApiClient';
import { useCardsStore } from '@/core/state';
import { startApiSandbox } from '@/test-support/apiSandbox';
import { savedCard as card } from '@/test-support/cards';
import { providers } from '@/test-support/render';
import { useRequestDeposit } from './queries';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/core/state/secureStore', () => jest.requireActual('@/test-support/memorySecureStore'));
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
// The settings come from the sandbox's own set, so that requests go to it and not to a real
// service.
jest.mock('@/core/env', () => jest.requireActual('@/test-support/sandboxEnv'));

const api = startApiSandbox();
const { exchanges } = api;
// The token belongs to user 1, the same userId the deposits below name for their card.
beforeEach(() => initApiClient(issueToken(api.sandbox.state, 1)));

const clients: QueryClient[] = [];
// Each test's cache is dropped, with the timers that would keep its entries.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * Returns the client with the hook's result, so a test can look into the very cache its mutation
 * ran in.
 */
function render() {
  const client = new QueryClient();
  clients.push(client);
  const wrapper = providers({ queryClient: client });
  return { client, ...renderHook(() => useRequestDeposit(), { wrapper }) };
}

// Everything the cache holds of its mutations, as text.
const mutationsText = (client: QueryClient) =>
  JSON.stringify(
    client
      .getMutationCache()
      .getAll()
      .map((m) => ({ variables: m.state.variables, error: m.state.error, data: m.state.data })),
  );

describe('a card deposit', () => {
  // The third column is the method that cardKindOf must derive from the saved card's brand.
  test.each([
    ['CIB', TEST_CARDS.cib, 'cib-card'],
    ['EDAHABIA', TEST_CARDS.edahabia, 'edahabia-card'],
  ])('by a saved %s card sends its fields and leaves none in the cache', async (_b, pan, kind) => {
    const saved = card(pan);
    useCardsStore.setState({ cards: [saved] });
    const { client, result } = render();
    let reply: unknown;
    await act(async () => {
      // Only the card's id and owner are passed in. sendDeposit reads the number and the security
      // code from the store, so the mutation's variables never hold them.
      reply = await result.current.mutateAsync({
        amount: 3000,
        wallet: 'dzd',
        card: { id: saved.id, userId: 1 },
      });
    });
    expect(reply).toMatchObject({ request_id: expect.any(String) });
    // The amount went in as the number 3000 and is expected as '3000', since multipart fields
    // travel as text.
    expect(exchanges.at(-1)).toMatchObject({
      isMultipart: true,
      body: {
        amount: '3000',
        method: kind,
        wallet: 'dzd',
        pan,
        cvc: '731',
        month: '07',
        year: '2039',
        full_name: 'Amina Benali',
      },
    });
    expect(mutationsText(client)).not.toContain(pan);
    expect(mutationsText(client)).not.toContain('731');
  });

  test('refused, its error keeps no request body', async () => {
    // The card is found on the device, so the request does go out; its expiry of 01/20 makes the
    // sandbox refuse it.
    const expired = card(TEST_CARDS.cib, { expire: '01/20' });
    useCardsStore.setState({ cards: [expired] });
    const { client, result } = render();
    let failure: unknown;
    await act(async () => {
      // The catch turns the rejection into a value, so the error can be examined after act has
      // finished.
      failure = await result.current
        .mutateAsync({ amount: 3000, wallet: 'dzd', card: { id: expired.id, userId: 1 } })
        .catch((error: unknown) => error);
    });
    // withoutRequestBody clears the request's side only; the service's answer must survive, as it
    // says why the deposit failed.
    expect(isAxiosError(failure) && failure.response?.data).toMatchObject({
      error: 'wrong_card_details',
    });
    expect(mutationsText(client)).not.toContain(TEST_CARDS.cib);
    // An axios error leaves its request out when turned into JSON, so mutationsText can't show one
    // left behind; both fields are read from the error itself.
    const { config, request } = failure as { config?: { data?: unknown }; request?: unknown };
    expect({ body: config?.data, request }).toEqual({ body: undefined, request: undefined });
  });
});
