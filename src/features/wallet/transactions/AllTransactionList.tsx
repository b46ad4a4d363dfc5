/*
 * Draws a complete history as one scrolling list, with the caller's header above the title and the
 * rows below. It holds no data itself: rows, loading flags and handlers come in as props and go on
 * to TransactionFlatList. For each row it decides between a pressable HistoryRow and a plain
 * TransactionSummary.
 */
import { useCallback, type ReactNode } from 'react';

import { ListTitle, TransactionFlatList } from '../../../components/lists';
import { Box, Center, Spinner, VStack } from '../../../components/ui';
import type { Id } from '../../../core';
import type { TransactionListItem } from '../../../core/transactions';
import { i18n, isRtl } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { HistoryRow } from './HistoryLists';
import { TransactionSummary } from './TransactionSummary';

export type AllTransactionListProps = {
  data: TransactionListItem[];
  isLoading?: boolean;
  /**
   * Handed to the list as its end-reached handler; when absent, reaching the end loads nothing.
   */
  onFetchMore?: () => void;
  isFetchingNextPage?: boolean;
  /** Drawn above the list title, scrolling with the rows. */
  header?: ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
  onPress?: (id: Id) => void;
  /**
   * Consulted only when onPress is given; without it, every row takes the press.
   */
  onPressEnabled?: (item: TransactionListItem) => boolean;
};

const keyOf = (item: TransactionListItem) => String(item.id);

// One widget kind for the life of the screen, so a chart or a switch in `header` keeps its state.
function ListHeader({ header }: { header?: ReactNode }) {
  // "See less" leaves the screen by going back; it does not shorten the list in place.
  const { goBack } = useAppNavigation();
  return (
    <VStack space="xl">
      <Box pt="$2">{header}</Box>
      <ListTitle
        title={i18n.t('transactions_list')}
        onPress={goBack}
        link={i18n.t('see_less')}
        testID="see-less"
        reversed={isRtl()}
      />
    </VStack>
  );
}

function NextPageSpinner() {
  return (
    <Center py={20}>
      <Spinner testID="list-next-page-spinner" />
    </Center>
  );
}

/** A full history: the header, the list title with "See Less", the rows page by page. */
export function AllTransactionList({
  data,
  isLoading = false,
  onFetchMore,
  isFetchingNextPage = false,
  header,
  refreshing = false,
  onRefresh,
  onPress,
  onPressEnabled,
}: AllTransactionListProps) {
  // Keeps its identity until one of the two handlers changes, so a caller that passes a new inline
  // function on each render also makes a new renderItem each time.
  const renderItem = useCallback(
    ({ item }: { item: TransactionListItem }) => {
      if (!onPress || (onPressEnabled && !onPressEnabled(item))) {
        // The id is taken out because TransactionSummary's props leave it out; the list has
        // already keyed the row by it.
        const { id: _id, ...row } = item;
        return <TransactionSummary {...row} />;
      }
      return <HistoryRow item={item} onPress={onPress} />;
    },
    [onPress, onPressEnabled],
  );

  return (
    <Box flex={1}>
      <TransactionFlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        isLoading={isLoading}
        refreshing={refreshing}
        onRefresh={onRefresh ?? noop}
        onEndReached={onFetchMore}
        ListHeaderComponent={<ListHeader header={header} />}
        ListFooterComponent={isFetchingNextPage ? NextPageSpinner : undefined}
      />
    </Box>
  );
}

/**
 * Defined once outside the component, so a list without onRefresh gets the same function on every
 * render.
 */
function noop() {}
