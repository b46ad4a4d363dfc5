/**
 * @jest-environment node
 */
// Node's environment, so that the REST client reaches the sandbox over a real socket.
import { act, renderHook } from '@testing-library/react-native';

import { issueToken } from '../../../../sandbox/state';
import { initApiClient } from '@/core/api/initApiClient';
import { createQueryClient, QUERY_KEYS } from '@/core/query';
import { startApiSandbox } from '@/test-support/apiSandbox';
import { providers } from '@/test-support/render';
import { useRequestDeposit } from '../deposit/queries';
import { useTransfer } from '../transfers/queries';
import { usePayWithYalvarisPay, useRequestVoucher } from '@/features/payments';

// babel-jest lifts the jest.mock calls above the imports, so the modules loaded by those imports
// already get the replacements; the factories fetch theirs through jest.requireActual, as no
// import has run by then.
jest.mock('@/core/state/secureStore', () => jest.requireActual('@/test-support/memorySecureStore'));
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/env', () => jest.requireActual('@/test-support/sandboxEnv'));

const api = startApiSandbox();
/**
 * One client serves all the rows, so marks left by one row are still in the cache when the next
 * begins. Clearing it at the end also drops the cached queries' collection timers, which could
 * keep the run open.
 */
const client = createQueryClient();
beforeEach(() => initApiClient(issueToken(api.sandbox.state, 1)));
afterAll(() => client.clear());

const wrapper = providers({ queryClient: client });

// Each request moves money at once: before its caller hears of the success, the balances, the
// user (level, limits) and every history the request wrote to are marked to be fetched again.
type Send = (onSuccess: () => void) => Promise<unknown>;
/**
 * The fourth entry is itself a hook: renderHook runs it inside the providers, and the function it
 * returns sends the request with a per-call onSuccess.
 */
const MOVES: [string, string, string, () => Send][] = [
  [
    'a transfer',
    '/transfer/requests',
    QUERY_KEYS.TRANSFER_TRANSACTIONS,
    () => {
      const { mutateAsync } = useTransfer();
      return (onSuccess) =>
        mutateAsync({ username: 'karim', amount: '500', wallet: 'dzd' }, { onSuccess });
    },
  ],
  [
    'credit bought from the balance',
    '/deposit/requests',
    QUERY_KEYS.DEPOSIT_TRANSACTIONS,
    () => {
      const { mutateAsync } = useRequestDeposit();
      return (onSuccess) =>
        mutateAsync({ amount: 10000, method: 'CIB', wallet: 'yc' }, { onSuccess });
    },
  ],
  [
    'a merchant checkout paid',
    '/services-payments/yalvaris-pay/start-payment',
    QUERY_KEYS.PAYMENT_TRANSACTIONS,
    () => {
      const { mutateAsync } = usePayWithYalvarisPay();
      // CHECKOUT is declared below this table, which works because it is read when the payment is
      // sent; read while the table is built, it would throw.
      return (onSuccess) =>
        mutateAsync(
          { checkout_id: CHECKOUT.checkout_id, merchant: CHECKOUT.merchant, merchant_logo: '' },
          { onSuccess },
        );
    },
  ],
  [
    'a voucher bought',
    '/voucher/requests',
    QUERY_KEYS.VOUCHER_TRANSACTIONS,
    () => {
      const { mutateAsync } = useRequestVoucher();
      return (onSuccess) =>
        mutateAsync(
          {
            CardType: 'Idoom ADSL 1000 DA',
            quantity: '1',
            SoldePrice: 1000,
            value: 1000,
            image_url: 'https://cdn.example/idoom.png',
            country_code: 'DZ',
          },
          { onSuccess },
        );
    },
  ],
];

const CHECKOUT = {
  checkout_id: 'co_refresh',
  merchant: 'Atelier Kasbah',
  amount: 800,
  paid: false,
};

test.each(MOVES)(
  '%s refreshes the wallet, the user, the home history and its own history first',
  async (_move, path, ownHistory, useSend) => {
    // A copy goes into the sandbox, so marking the checkout paid there cannot alter the constant.
    api.sandbox.state.merchantCheckouts.push({ ...CHECKOUT });
    const keys = [QUERY_KEYS.WALLET, QUERY_KEYS.USER, QUERY_KEYS.TRANSACTIONS, ownHistory];
    // Invalidation marks only queries already in the cache, so each key is seeded first. Seeding
    // again also clears the mark left by the row before.
    for (const key of keys) client.setQueryData([key], { pages: [], pageParams: [] });
    const { result } = renderHook(useSend, { wrapper });
    let refreshed: string[] = [];
    await act(async () => {
      // The marks are read inside the callback: read after the await, they would also pass if the
      // invalidation came late.
      await result.current(() => {
        refreshed = keys.filter((key) => client.getQueryState([key])?.isInvalidated);
      });
      // The mutation tells its hook of the end on the next tick.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Each row has its own path, so earlier rows do not count here; a second send would give [200,
    // 200] and fail.
    expect(api.exchanges.filter((e) => e.path === path).map((e) => e.status)).toEqual([200]);
    expect(refreshed).toEqual(keys);
  },
);
