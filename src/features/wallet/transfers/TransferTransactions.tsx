import { useCallback } from 'react';

import { FIXED_TEXTS } from '../../../core/i18n/fixedTexts';
import { QUERY_KEYS } from '../../../core/query';
import { useAccount } from '../../../core/state';
import { selectTransferTransactions } from '../../../core/transactions';
import { ChartedHistory } from '../transactions/ChartedHistory';
import { historyKey, useHistoryList } from '../transactions/history';
import { useTransferStats, useTransferTransactions } from './queries';

const LIST_KEY = QUERY_KEYS.TRANSFER_TRANSACTIONS;

/** The whole transfer history, with the chart of what was sent or received. Rows open nothing. */
export function TransferTransactions() {
  const { user } = useAccount();
  const select = useCallback(
    (data: Parameters<typeof selectTransferTransactions>[0]) =>
      selectTransferTransactions(data, user.username),
    [user.username],
  );
  const query = useTransferTransactions({ queryKey: historyKey(LIST_KEY, 'full'), select });
  const list = useHistoryList(query, LIST_KEY, 'full');
  return (
    <ChartedHistory
      route="TransferTransactions"
      name={FIXED_TEXTS.transfers}
      list={list}
      useStats={useTransferStats}
    />
  );
}
