/*
 * Checks the top-up arithmetic, the hook that applies it to the cached wallet, and the grouping of
 * amounts. The arithmetic and the grouping are called directly with tables of cases. The hook is
 * rendered through `checkOf`, which seeds a query client by hand, so what the cache holds decides
 * the result and no request is made.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import type { WalletRecord } from '@/core';
import { providers } from '@/test-support/render';
import { formatNumberWithSpace } from './format';
import { getAmountToPay, useWalletCheck, type Currency } from './walletCheck';

describe('getAmountToPay', () => {
  // Columns are the typed amount, its currency, the balance and the dinars due. With 450 in the
  // wallet, 500 is short by 50 and is raised to 100, while 600 is short by 150 and stays 150. In
  // `yc` the amount is divided by 100 first: 50000 costs 500, so a balance of 450 again gives 100.
  test.each<[string, string, Currency, number | string, number]>([
    ['covered', '400', 'dzd', 450, 0],
    ['covered exactly', '450', 'dzd', 450, 0],
    ['short by 1', '451', 'dzd', 450, 100],
    ['short by 50', '500', 'dzd', 450, 100],
    ['short by exactly 100', '550', 'dzd', 450, 100],
    ['short by more', '600', 'dzd', 450, 150],
    ['short by a fraction over 100', '2', 'dzd', -148.5, 150.5],
    ['a balance sent as text', '600', 'dzd', '450', 150],
    ['the whole reading of the amount', '450.9', 'dzd', 450, 0],
    ['credit covered', '50000', 'yc', 500, 0],
    ['credit short', '50000', 'yc', 450, 100],
    ['credit of 1 YC against nothing', '1', 'yc', 0, 100],
    ['credit short by more', '100000', 'yc', 450, 550],
    ['an empty amount', '', 'dzd', 0, 0],
    ['an amount without leading digits', 'abc', 'yc', 0, 0],
  ])('%s', (_case, amount, currency, solde, due) => {
    expect(getAmountToPay(amount, currency, solde)).toBe(due);
  });
});

describe('useWalletCheck', () => {
  const wallet = (solde: number): WalletRecord => ({
    coins: 0,
    solde,
    user_level: 1,
    sum_deposit: 0,
    progress: 0,
  });

  function checkOf(record: WalletRecord | undefined, amount: string, currency?: Currency) {
    // A new client for each call, so no case sees the wallet of an earlier one.
    const client = new QueryClient();
    // No request: the entry is what the test put there, or nothing.
    client.setQueryDefaults(['wallet'], { enabled: false });
    // The key has to equal the one `useWallet` queries, or the hook would find no data and every
    // case would count as covered.
    if (record) client.setQueryData(['wallet'], record);
    const wrapper = providers({ queryClient: client });
    return renderHook(() => useWalletCheck(amount, currency), { wrapper }).result.current;
  }

  // Without a record even 100000 counts as covered, since the hook reports 0 due until data
  // arrives. An undefined currency exercises the default, `dzd`.
  test.each<[string, WalletRecord | undefined, string, Currency | undefined, number, boolean]>([
    ['not loaded', undefined, '100000', 'dzd', 0, true],
    ['sufficient', wallet(450), '450', undefined, 0, true],
    ['short by 1 to 100', wallet(450), '500', 'dzd', 100, false],
    ['short by more', wallet(450), '600', 'dzd', 150, false],
    ['credit, short', wallet(450), '50000', 'yc', 100, false],
    ['credit, covered', wallet(500), '50000', 'yc', 0, true],
  ])('%s', (_case, record, amount, currency, changeToPay, fundIsSufficient) => {
    const check = checkOf(record, amount, currency);
    expect(check).toMatchObject({ changeToPay, fundIsSufficient });
    expect(check.data).toEqual(record);
  });
});

describe('formatNumberWithSpace', () => {
  // Text is cut to its whole part, so '25000.75' loses its decimals, whereas the number 1234.5
  // keeps them.
  test.each([
    ['500000', '500 000'],
    [999, '999'],
    [1234567, '1 234 567'],
    ['25000.75', '25 000'],
    [1234.5, '1 234.5'],
    ['abc', ''],
  ])('%p is written %p', (value, text) => {
    expect(formatNumberWithSpace(value)).toBe(text);
  });
});
