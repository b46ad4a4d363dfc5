/*
 * Puts two separate queries on one screen: statistics for the chosen period in the header, and the
 * paged top-ups below it. A new period goes to the statistics hook alone, so the list keeps its
 * pages. A pressed row passes through the detail hook to the selection, and the record found there
 * fills the sheet.
 */
import { useState } from 'react';

import { useDetailSheet } from '../../../components/common';
import { Box } from '../../../components/ui';
import type { StatsPeriod } from '../../../core';
import { QUERY_KEYS, useHistory } from '../../../core/query';
import { FIXED_TEXTS } from '../../../core/i18n/fixedTexts';
import { selectTopupTransactions } from '../../../core/transactions';
import { AllTransactionList } from '../../wallet/transactions/AllTransactionList';
import { TransactionsHeader } from '../../wallet/transactions/TransactionsHeader';
import { useSelectTopupTransactions, useTopupStats, useTopupTransactions } from './queries';
import { TopupDetailSheet } from './TopupDetailSheet';

/** The full top-up history, page by page, under the chart of top-ups by period. */
export function TopupTransactions() {
  const [period, setPeriod] = useState<StatsPeriod>('month');
  const stats = useTopupStats(period);
  const list = useHistory(
    useTopupTransactions,
    QUERY_KEYS.TOPUP_TRANSACTIONS,
    'full',
    selectTopupTransactions,
  );
  // `true` makes the lookup read the full history's pages. With the default, a top-up found only
  // in this longer list would be searched for in the Topup List and open nothing.
  const { selectedTopup, onSelectTopup } = useSelectTopupTransactions(true);
  const detail = useDetailSheet(onSelectTopup);

  return (
    <Box flex={1} bg="$white" testID="screen-TopupTransactions">
      <AllTransactionList
        {...list}
        onPress={detail.onPress}
        header={
          <TransactionsHeader
            name={FIXED_TEXTS.topupTransactions}
            stats={stats.data}
            isLoading={stats.isLoading}
            period={period}
            onPeriodChange={setPeriod}
          />
        }
      />
      <TopupDetailSheet record={selectedTopup} disclosure={detail.disclosure} />
    </Box>
  );
}
