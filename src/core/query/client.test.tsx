/*
 * Runs real mutations through hooks, under a client from `createQueryClient`, to pin down which
 * handlers run and in what order, when a money request fetches the balances again, and which cache
 * entries the persist options let through. The client and the `order` array are made anew before
 * each test. Handlers push a name into `order` as they run, and the tests compare the resulting
 * sequence. The toast module is mocked, so a call to `showToast` is the sign that the global error
 * handler has spoken.
 */
import { dehydrate, onlineManager, useMutation, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { axiosFailure } from '@/test-support/axiosFailure';
import type { ReactNode } from 'react';

import { showToast } from '../toast';
import { Providers } from '@/test-support/render';
import { createQueryClient, persistDehydrateOptions, shouldPersistQuery } from './client';
import { withMoneyStep, withSuccessStep } from './mutation';

jest.mock('../toast', () => ({ showToast: jest.fn() }));

let client: QueryClient;
let order: string[];
beforeEach(() => {
  client = createQueryClient();
  order = [];
  // `mockReset` clears the calls counted so far, which the money tests compare with exact numbers.
  // It drops the implementation as well, so that is given again here.
  jest
    .mocked(showToast)
    .mockReset()
    .mockImplementation(() => void order.push('global'));
});
// Empties the client's caches, so that nothing a test left in them, such as the paused deposit,
// stays on after it.
afterEach(() => client.clear());

// Each test makes its own client, so the wrapper reads it when it renders.
const wrapper = ({ children }: { children: ReactNode }) => (
  <Providers queryClient={client}>{children}</Providers>
);

const config = { headers: new AxiosHeaders() };
/**
 * Carries a `message` and no `errors`: the global handler toasts such a reply, while one with
 * `errors` would leave it silent and 'global' would be missing from `order`.
 */
const refusal = () => axiosFailure({ status: 422, data: { message: 'Not enough money' } });
const failing = () => Promise.reject(refusal());

describe('error handler precedence', () => {
  test.each([
    { case: 'the global handler alone', own: false, call: false, expected: ['global'] },
    { case: 'an accessor’s own handler replaces it', own: true, call: false, expected: ['own'] },
    {
      case: 'a handler given with the call runs after it',
      own: false,
      call: true,
      expected: ['global', 'call'],
    },
    { case: 'own handler, then the call’s', own: true, call: true, expected: ['own', 'call'] },
  ])('$case', async ({ own, call, expected }) => {
    // The `onError` key is spread in only when the case wants it. An explicit `onError: undefined`
    // would still overwrite the client's default when the options are merged, and the first case
    // would see no toast.
    const { result } = renderHook(
      () =>
        useMutation({
          mutationFn: failing,
          ...(own ? { onError: () => void order.push('own') } : {}),
        }),
      { wrapper },
    );
    // The input has to be a record: the global handler says nothing for a text, a number or no
    // input at all. The cast is there because `failing` declares no input.
    act(() =>
      result.current.mutate(
        { amount: 5 } as never,
        call ? { onError: () => void order.push('call') } : {},
      ),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    await waitFor(() => expect(order).toEqual(expected));
    if (!own) expect(showToast).toHaveBeenCalledWith('error', 'Not enough money', 'bottom');
  });
});

test('success steps: the accessor’s own step (awaited), then the creation callback, then the call’s', async () => {
  const step = async () => {
    order.push('own started');
    // The pause makes the await visible. If the step were started but not awaited, 'creation: Sent
    // 5' would land between 'own started' and 'own done'.
    await new Promise((r) => setTimeout(r, 20));
    order.push('own done');
  };
  const { result } = renderHook(
    () =>
      useMutation(
        withSuccessStep(
          {
            // The input 5 becomes the message 'Sent 5', so the entry 'creation: Sent 5' also shows
            // that the creation callback receives the mutation's result.
            mutationFn: async (amount: number) => ({ message: `Sent ${amount}` }),
            onSuccess: (data) => void order.push(`creation: ${data.message}`),
          },
          step,
        ),
      ),
    { wrapper },
  );
  act(() => result.current.mutate(5, { onSuccess: () => void order.push('call') }));
  await waitFor(() =>
    expect(order).toEqual(['own started', 'own done', 'creation: Sent 5', 'call']),
  );
});

describe('a money request fetches the balances again when its outcome is unsure', () => {
  const replyOf = (status: number) =>
    axiosFailure({ status, data: { message: `Status ${status}` }, code: 'ERR' });
  // A 422 is a clear no, so the balances cannot have changed and nothing is fetched. After a 500
  // or a lost reply the money may have moved all the same, so these count like a success.
  test.each([
    { case: 'a success', fail: undefined, refreshed: true },
    { case: 'a refusal', fail: () => replyOf(422), refreshed: false },
    { case: 'a server fault', fail: () => replyOf(500), refreshed: true },
    {
      case: 'a lost reply',
      // Built without a response, which is what sets a lost reply apart from the two failures that
      // have a status.
      fail: () => new AxiosError('Network Error', 'ERR_NETWORK', config),
      refreshed: true,
    },
  ])(
    '$case: balances fetched again, before it settles: $refreshed; a failure toasts at once',
    async ({ fail, refreshed }) => {
      let fetched: () => void = () => {};
      // The step returns a promise that stays open until the test calls `fetched`, so the test
      // decides when the balances have arrived.
      const step = jest.fn(() => new Promise<void>((resolve) => (fetched = resolve)));
      const { result } = renderHook(
        () =>
          useMutation(
            withMoneyStep(
              {
                mutationFn: async (_: { amount: number }) => {
                  if (fail) throw fail();
                  return { message: 'Sent' };
                },
              },
              step,
            ),
          ),
        { wrapper },
      );
      let settled = false;
      act(() => {
        // `mutateAsync` gives a promise that shows when the whole mutation has settled. The
        // `catch` keeps the expected failures from becoming unhandled rejections, and `finally`
        // sets the flag for success and failure alike.
        void result.current
          .mutateAsync({ amount: 5 })
          .catch(() => undefined)
          .finally(() => (settled = true));
      });
      // Checked before `fetched` is called: in the unsure cases the user reads of the failure
      // while the balances are still being fetched, not after.
      await waitFor(() => expect(showToast).toHaveBeenCalledTimes(fail ? 1 : 0));
      if (refreshed) {
        await waitFor(() => expect(step).toHaveBeenCalledTimes(1));
        // The form's spinner stays while the balances are on their way.
        await waitFor(() => expect(result.current.isPending).toBe(true));
        // Would already be true if the step were fired without being awaited.
        expect(settled).toBe(false);
        await act(async () => fetched());
      }
      await waitFor(() => expect(settled).toBe(true));
      await waitFor(() => expect(result.current.isPending).toBe(false));
      // Counted once everything has settled, so a second or late call shows up too, as does any
      // call after the 422.
      expect(step).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    },
  );
});

describe('what outlives the process', () => {
  // The key ['voucher-cards', 3] is kept although it has a second part, so the whole key need not
  // equal a listed one. ['wallet'] appears twice to show that a listed key is not enough: the
  // query must also have succeeded.
  test.each([
    { key: ['user'], status: 'success', kept: true },
    { key: ['wallet'], status: 'success', kept: true },
    { key: ['topup-operators'], status: 'success', kept: true },
    { key: ['voucher-categories'], status: 'success', kept: true },
    { key: ['voucher-cards', 3], status: 'success', kept: true },
    { key: ['wallet'], status: 'error', kept: false },
    { key: ['transactions', 'all'], status: 'success', kept: false },
    { key: ['contacts'], status: 'success', kept: false },
  ] as const)('$key in $status: kept $kept', ({ key, status, kept }) => {
    expect(shouldPersistQuery({ queryKey: key, state: { status } as never })).toBe(kept);
  });

  test('a mutation waiting for the network is never written, with its card fields', async () => {
    const deposit = { amount: 1000, card_number: '6280000000000001', cvv: '321' };
    // While offline the mutation pauses before its function runs and holds its input in the cache,
    // which is the state under test.
    onlineManager.setOnline(false);
    try {
      const { result } = renderHook(
        () =>
          useMutation({ mutationKey: ['deposit'], mutationFn: async (_: typeof deposit) => ({}) }),
        { wrapper },
      );
      act(() => result.current.mutate(deposit));
      await waitFor(() => expect(result.current.isPaused).toBe(true));

      // The library's own rule would keep it, input and all.
      expect(JSON.stringify(dehydrate(client))).toContain(deposit.card_number);
      const saved = dehydrate(client, persistDehydrateOptions);
      expect(saved.mutations).toEqual([]);
      // Searches the complete output, so the number may not turn up among the queries either.
      expect(JSON.stringify(saved)).not.toContain(deposit.card_number);
    } finally {
      // The online state is shared by the whole module. Restoring it in `finally` keeps a failed
      // assertion from leaving later mutations paused.
      onlineManager.setOnline(true);
    }
  });
});
