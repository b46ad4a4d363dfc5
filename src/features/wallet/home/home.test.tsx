/**
 * @jest-environment node
 */
// Node's environment, so that the home screen reads the in-process sandbox over a real socket.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { issueToken } from '../../../../sandbox/state';
import { getUser } from '@/core/api';
import { initApiClient } from '@/core/api/initApiClient';
import { QUERY_KEYS, queryClient } from '@/core/query';
import { startApiSandbox } from '@/test-support/apiSandbox';
import { renderWithProviders } from '@/test-support/render';
import { HomeScreen } from './HomeScreen';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/test-support/flashListLayout'),
);
jest.mock('@/core/state/echo', () => ({ createEcho: () => undefined }));
jest.mock('@/core/state/secureStore', () => jest.requireActual('@/test-support/memorySecureStore'));
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/env', () => jest.requireActual('@/test-support/sandboxEnv'));

const Stack = createNativeStackNavigator();
const api = startApiSandbox();
// The query client is the one the app's own modules import, so entries left in it would reach the
// next test.
afterEach(() => queryClient.clear());

/**
 * Keeps only the path and the page of each request, such as "/transaction/requests?page=1"; other
 * query parameters are left out of the comparison.
 */
const asked = () =>
  api.exchanges.map((e) => `${e.path}${e.query.page ? `?page=${e.query.page}` : ''}`);

test('pulling the home list loads the first page of the history again, and nothing else', async () => {
  // The token is for user 1, the same user the record pushed below belongs to. The client must
  // have it before getUser is called.
  initApiClient(issueToken(api.sandbox.state, 1));
  queryClient.setQueryData([QUERY_KEYS.USER], await getUser());
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="AppHome" component={HomeScreen} />
    </Stack.Navigator>,
    { queryClient, navigation: true, safeArea: true },
  );
  // Both waits must end before the log is emptied: a request of the first load that arrived later
  // would be counted against the refresh.
  await waitFor(() => expect(screen.getAllByTestId('transaction-title').length).toBeGreaterThan(0));
  await waitFor(() => expect(asked()).toContain('/user/wallet'));
  // A record the service wrote meanwhile shows only once the list is loaded again.
  api.sandbox.state.transactions.push({
    id: 5000,
    userId: 1,
    title: 'Bank Deposit',
    status: 'deposit',
    amount: 4200,
    wallet: 'DZD',
    created_at: new Date().toISOString(),
  });
  api.exchanges.length = 0;

  // Calls the handler straight from the control's props, as the test renderer has no pull gesture.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  await waitFor(() => expect(screen.getByText('Bank Deposit')).toBeTruthy());
  expect(asked()).toEqual(['/transaction/requests?page=1']);
});
