/*
 * Joins the user's complete transfer history with its statistics and hands both to the shared
 * charted screen. The statistics go over as a hook, so the screen calls it with the period it
 * needs.
 */
import { useCallback } from 'react';

import { QUERY_KEYS, useHistory } from '../../../core/query';
import { FIXED_TEXTS } from '../../../core/i18n/fixedTexts';
import { useAccount } from '../../../core/state';
import { selectTransferTransactions } from '../../../core/transactions';
import { ChartedHistory } from '../transactions/ChartedHistory';
import { useTransferStats, useTransferTransactions } from './queries';

const LIST_KEY = QUERY_KEYS.TRANSFER_TRANSACTIONS;

/** The whole transfer history, with the chart of what was sent or received. Rows open nothing. */
export function TransferTransactions() {
  const { user } = useAccount();
  // Memoised on the username, so the list gets a new selector only when the user changes.
  const select = useCallback(
    (data: Parameters<typeof selectTransferTransactions>[0]) =>
      selectTransferTransactions(data, user.username),
    [user.username],
  );
  const list = useHistory(useTransferTransactions, LIST_KEY, 'full', select);
  return (
    <ChartedHistory
      route="TransferTransactions"
      name={FIXED_TEXTS.transfers}
      list={list}
      useStats={useTransferStats}
    />
  );
}
