import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import type { Id, PageMeta, StatsPeriod, StatsResponse } from '../api';
import { getPaginationQuery } from './pagination';
import { useRefreshQuery } from './refresh';

type Page = { meta: PageMeta };

/** Options of a paged history accessor: its key (the list key unless given) and any query option. */
export type PagedHistoryOptions<TPage extends Page, TData = InfiniteData<TPage, number>> = Omit<
  UseInfiniteQueryOptions<TPage, Error, TData, QueryKey, number>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam' | 'getPreviousPageParam'
> & { queryKey?: QueryKey };

/** A history as a paged query under the app's page rule. */
export function usePagedHistory<TPage extends Page, TData = InfiniteData<TPage, number>>(
  listKey: string,
  fetchPage: (page: number) => Promise<TPage>,
  { queryKey = [listKey], ...options }: PagedHistoryOptions<TPage, TData> = {},
): UseInfiniteQueryResult<TData, Error> {
  return useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    ...getPaginationQuery(),
    ...options,
  });
}

/**
 * The two lists of a history: a feature's own screen shows the first page under the list key
 * alone; the full history keeps its pages under the list key and "all".
 */
export type HistoryView = 'own' | 'full';

export const historyKey = (listKey: string, view: HistoryView): QueryKey =>
  view === 'own' ? [listKey] : [listKey, 'all'];

/** What a history list draws: its rows, its loading and refreshing states, its paging. */
export type HistoryListState<TRow> = {
  data: TRow[];
  isLoading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  isFetchingNextPage: boolean;
  onFetchMore: (() => void) | undefined;
};

/** A topic's paged history accessor, given the key and the rows a list draws. */
export type HistoryAccessor<TPage extends Page, TRow> = (
  options: PagedHistoryOptions<TPage, TRow[]>,
) => UseInfiniteQueryResult<TRow[], Error>;

/**
 * A history list over a topic's accessor, under the key of its view. Only the full history
 * pages on. Pull-to-refresh drops the entries under the list's own key: on the own screen that
 * takes the full history with it, on the full history only its "all" entries.
 */
export function useHistory<TPage extends Page, TRow>(
  accessor: HistoryAccessor<TPage, TRow>,
  listKey: string,
  view: HistoryView,
  select: (data: InfiniteData<TPage, number>) => TRow[],
): HistoryListState<TRow> {
  const queryKey = historyKey(listKey, view);
  const query = accessor({ queryKey, select });
  const { refreshing, onRefresh } = useRefreshQuery(queryKey);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const onFetchMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return {
    data: query.data ?? [],
    isLoading: query.isLoading,
    refreshing,
    onRefresh,
    isFetchingNextPage: view === 'full' && isFetchingNextPage,
    onFetchMore: view === 'full' ? onFetchMore : undefined,
  };
}

/** The statistics of a history for one period, cached under the statistics key and the period. */
export function useStatsQuery<S extends string>(
  statsKey: string,
  period: StatsPeriod,
  fetchStats: (period: StatsPeriod) => Promise<StatsResponse<S>>,
) {
  return useQuery({ queryKey: [statsKey, period], queryFn: () => fetchStats(period) });
}

/** Any statistics reply: the labels and one or more named series. */
export type AnyStats = { labels: readonly string[] };

/** One series of a statistics reply for the chart; empty until a reply is there. */
export function chartSeries(reply: AnyStats | undefined, series: string) {
  const values = (reply as Record<string, unknown> | undefined)?.[series];
  return {
    labels: Array.isArray(reply?.labels) ? reply.labels : [],
    data: Array.isArray(values) ? (values as number[]) : [],
  };
}

const sameId = (a: Id, b: Id) => String(a) === String(b);

/**
 * The record whose detail a history shows. A press looks the id up among the loaded records and
 * opens the detail every time, the record opened last included; an id that is not among them
 * opens nothing, so no other record's detail can show for it. A refetch shows the fresh copy of
 * the chosen record; one that has left the pages stays as it was last seen.
 */
export function useRecordSelection<T extends { id: Id }>(records: readonly T[]) {
  const [chosen, setChosen] = useState<T>();
  const selected = useMemo(
    () => (chosen ? (records.find((r) => sameId(r.id, chosen.id)) ?? chosen) : undefined),
    [records, chosen],
  );
  const select = useCallback(
    (id: Id, open: () => void) => {
      const found = records.find((r) => sameId(r.id, id));
      if (!found) return;
      setChosen(found);
      open();
    },
    [records],
  );
  return { selected, select };
}
