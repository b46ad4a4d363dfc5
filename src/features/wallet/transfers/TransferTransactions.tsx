import { useCallback, useState } from 'react';

import { SwitchButton } from '../../../components/SwitchButton';
import { Box, VStack } from '../../../components/ui';
import type { StatsPeriod } from '../../../core';
import { i18n } from '../../../core/i18n';
import { useRefreshQuery } from '../../../core/query';
import { useAccount } from '../../../core/state';
import { selectTransferTransactions } from '../../../core/transactions';
import { Chart, ChartPeriodSelect } from '../chart';
import { AllTransactionList } from '../transactions';
import { ALL_TRANSFERS_KEY, useTransferStats, useTransferTransactions } from './queries';

type Series = 'sent' | 'received';

/** The whole transfer history, with the chart of what was sent or received. */
export function TransferTransactions() {
  const { user } = useAccount();
  const [period, setPeriod] = useState<StatsPeriod>('month');
  const [series, setSeries] = useState<Series>('sent');
  const stats = useTransferStats(period);
  const select = useCallback(
    (data: Parameters<typeof selectTransferTransactions>[0]) =>
      selectTransferTransactions(data, user.username),
    [user.username],
  );
  const list = useTransferTransactions({ queryKey: ALL_TRANSFERS_KEY, select });
  const { refreshing, onRefresh } = useRefreshQuery(ALL_TRANSFERS_KEY);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = list;
  const onFetchMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const sent = i18n.t('sent');
  return (
    <Box flex={1} bg="$white" testID="screen-TransferTransactions">
      <AllTransactionList
        data={list.data ?? []}
        isLoading={list.isLoading}
        isFetchingNextPage={isFetchingNextPage}
        onFetchMore={onFetchMore}
        refreshing={refreshing}
        onRefresh={onRefresh}
        header={
          <VStack space="lg">
            <SwitchButton
              value={i18n.t(series)}
              start={sent}
              end={i18n.t('received')}
              onPress={(label) => setSeries(label === sent ? 'sent' : 'received')}
            />
            <ChartPeriodSelect value={period} onSelect={setPeriod} />
            <Chart
              labels={stats.data?.labels ?? []}
              data={stats.data?.[series] ?? []}
              isLoading={stats.isLoading}
            />
          </VStack>
        }
      />
    </Box>
  );
}
