/**
 * @jest-environment node
 */
// Node's environment, so that the payment reaches the in-process sandbox over a real socket.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TEST_CARDS } from '../../../../sandbox/seed';
import { issueToken } from '../../../../sandbox/state';
import { initApiClient } from '@/core/api/initApiClient';
import { navigationRef } from '@/core/navigation/routing';
import { QUERY_KEYS, queryClient } from '@/core/query';
import { useCardsStore } from '@/core/state';
import { showToast } from '@/core/toast';
import { startApiSandbox } from '@/test-support/apiSandbox';
import { savedCard } from '@/test-support/cards';
import { userReply } from '@/test-support/user';
import { renderWithProviders } from '@/test-support/render';
import type { BillRouteParams } from '../types';
import { BillPayment } from './BillPayment';

// Replacing the toast keeps its display out of the test, and the sandbox settings point the client
// at the in-process service.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/env', () => jest.requireActual('@/test-support/sandboxEnv'));

const api = startApiSandbox();
const CARD = savedCard(TEST_CARDS.cib);

// Each test starts with one saved card in the store and the user already in the query cache, so
// the screen can render both at once.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  initApiClient(issueToken(api.sandbox.state, 1));
  useCardsStore.setState({ cards: [CARD] });
  queryClient.setQueryData([QUERY_KEYS.USER], userReply());
});
afterEach(() => queryClient.clear());

const Stack = createNativeStackNavigator();

/**
 * The bill goes in as initial params because no form leads here. The code screen is a stub, since
 * only reaching its route matters.
 */
function showBill(bill: BillRouteParams) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Bill" component={BillPayment} initialParams={bill} />
      <Stack.Screen name="OTPVerificationPi" component={() => <Text>code</Text>} />
    </Stack.Navigator>,
    { queryClient, navigation: navigationRef },
  );
}

// Everything the client holds, queries and mutations, as text.
const clientText = () =>
  JSON.stringify([
    queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.state),
    queryClient
      .getMutationCache()
      .getAll()
      .map((mutation) => mutation.state),
  ]);

describe('a bill paid by a saved card', () => {
  // The amount alone decides the outcome for this bill number: 3200 is accepted, and 3100 is
  // refused and leaves the user on the bill. Both paths must drop the card's data.
  test.each([
    ['started, on to the code screen', '3200', 'OTPVerificationPi'],
    ['refused for its amount, still on the bill', '3100', 'Bill'],
  ])('%s: the client keeps no card number once it has settled', async (_case, amount, route) => {
    showBill({
      type: 'sonelgaz',
      data: { invoice_number: '410200300400', amount, ebb_key: '137' },
    });
    // The pay button is disabled until a card is chosen, so this press has to come first.
    fireEvent.press(await screen.findByTestId(`card-choice-${CARD.id}`));
    await act(async () => fireEvent.press(screen.getByTestId('bill-pay')));
    // Filters by the path's ending, so other requests made by the screen do not disturb the count.
    const started = () => api.exchanges.filter((e) => e.path.endsWith('/start-payment'));
    await waitFor(() => expect(started()).toHaveLength(1));
    // Shows that the card's number and code really went out; without this the later checks for
    // their absence would prove little.
    expect(started()[0].body).toMatchObject({ pan: CARD.number, cvc: CARD.cvv });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // The mutation is reset only after the reply has been handled, so the text is polled until the
    // number is gone.
    await waitFor(() => expect(clientText()).not.toContain(CARD.number));
    // The code is searched together with its key, because three digits alone could turn up in a
    // timestamp or an id.
    expect(clientText()).not.toContain(`"cvc":"${CARD.cvv}"`);
  });
});
