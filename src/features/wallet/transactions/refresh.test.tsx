/**
 * @jest-environment node
 */
// Node's environment, so that the REST client reaches the sandbox over a real socket.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { issueToken } from '../../../../sandbox/state';
import { initApiClient } from '../../../core/api/initApiClient';
import { createQueryClient, QUERY_KEYS } from '../../../core/query';
import { startApiSandbox } from '../../../test-support/apiSandbox';
import { useRequestDeposit } from '../deposit/queries';
import { useTransfer } from '../transfers/queries';
import { historyKey } from './history';

jest.mock('../../../core/state/secureStore', () =>
  jest.requireActual('../../../test-support/memorySecureStore'),
);
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/env', () => jest.requireActual('../../../test-support/sandboxEnv'));

const api = startApiSandbox();
const client = createQueryClient();
beforeEach(() => initApiClient(issueToken(api.sandbox.state, 1)));
afterAll(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

// Each request moves money at once; the home's history must then hold its record.
const MOVES: [string, string, () => () => Promise<unknown>][] = [
  [
    'a transfer',
    '/transfer/requests',
    () => {
      const { mutateAsync } = useTransfer();
      return () => mutateAsync({ username: 'karim', amount: '500', wallet: 'dzd' });
    },
  ],
  [
    'credit bought from the balance',
    '/deposit/requests',
    () => {
      const { mutateAsync } = useRequestDeposit();
      return () => mutateAsync({ amount: 10000, method: 'CIB', wallet: 'yc' });
    },
  ],
];

test.each(MOVES)('%s refetches the home history', async (_move, path, useSend) => {
  const home = historyKey(QUERY_KEYS.TRANSACTIONS, 'own');
  client.setQueryData(home, { pages: [], pageParams: [] });
  const { result } = renderHook(useSend, { wrapper });
  await act(async () => {
    await result.current();
  });
  expect(api.exchanges.filter((e) => e.path === path).map((e) => e.status)).toEqual([200]);
  expect(client.getQueryState(home)?.isInvalidated).toBe(true);
});
