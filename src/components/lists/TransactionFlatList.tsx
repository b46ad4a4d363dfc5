import { FlashList, type FlashListProps } from '@shopify/flash-list';

import { useTabBarClearance } from '../layout/tabBarClearance';
import { Box, Text, VStack } from '../ui';
import {
  contentStyle,
  listStyles,
  separatorFor,
  slotElement,
  type ListSlot,
  type ListSpace,
} from './listParts';
import { Skeleton } from './Skeleton';

export const TRANSACTION_LIST_EMPTY_TEXT = "You don't have any transaction yet";

export type TransactionFlatListProps<T> = Omit<
  FlashListProps<T>,
  'ItemSeparatorComponent' | 'ListEmptyComponent' | 'ListFooterComponent' | 'ListHeaderComponent'
> & {
  /** Space token of the gap between two rows ("4" unless given). */
  space?: ListSpace;
  /** The first page is loading. */
  isLoading?: boolean;
  /**
   * The header above the first row: a ready widget, or a widget kind that the list draws. Pass a
   * kind defined outside the screen's body: one made anew on each drawing would start afresh.
   */
  ListHeaderComponent?: ListSlot;
  /** Shown under the last row. */
  ListFooterComponent?: ListSlot;
};

const PLACEHOLDERS = [0, 1, 2];
const KEEP_OFFSET = { disabled: true };

/** The history lists of `TransactionListItem` rows. */
export function TransactionFlatList<T>({
  space = '4',
  isLoading = false,
  ListFooterComponent,
  ListHeaderComponent,
  ListHeaderComponentStyle,
  contentContainerStyle,
  ...listProps
}: TransactionFlatListProps<T>) {
  // The last row ends above the tab bar's raised button, not behind it.
  const clearance = useTabBarClearance();
  const footer = ListFooterComponent ? (
    <Box pb={clearance}>{slotElement(ListFooterComponent)}</Box>
  ) : (
    <Box pt={clearance} />
  );

  const empty = isLoading ? (
    <VStack space="md" testID="list-placeholders">
      {PLACEHOLDERS.map((n) => (
        <Skeleton key={n} />
      ))}
    </VStack>
  ) : (
    <Text color="$error400">{TRANSACTION_LIST_EMPTY_TEXT}</Text>
  );

  return (
    <FlashList
      // New records arrive at the top, under the header: the list stays where it is scrolled
      // instead of moving to keep the former first row in place.
      maintainVisibleContentPosition={KEEP_OFFSET}
      {...listProps}
      contentContainerStyle={contentStyle(contentContainerStyle)}
      ListHeaderComponent={slotElement(ListHeaderComponent)}
      ListHeaderComponentStyle={ListHeaderComponentStyle ?? listStyles.header}
      ItemSeparatorComponent={separatorFor(space)}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}
