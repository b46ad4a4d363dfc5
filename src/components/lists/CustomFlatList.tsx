import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { ComponentType } from 'react';

import { Center, Spinner, Text, VStack, Box } from '../ui';
import {
  contentStyle,
  listStyles,
  separatorFor,
  slotElement,
  type ListSlot,
  type ListSpace,
} from './listParts';
import { Skeleton } from './Skeleton';

export const CUSTOM_LIST_FALLBACK_TEXT = "You don't have any item yet";

export type CustomFlatListProps<T> = Omit<
  FlashListProps<T>,
  'ItemSeparatorComponent' | 'ListEmptyComponent' | 'ListFooterComponent' | 'ListHeaderComponent'
> & {
  /** Space token of the gap between two rows ("4" unless given). */
  space?: ListSpace;
  /** The first page is loading. */
  isLoading?: boolean;
  /** A further page is loading. */
  isFetchingNextPage?: boolean;
  /** Drawn for each of the three placeholders while the first page loads. */
  LoadingComponent?: ComponentType;
  /** Shown when the list is empty and not loading; "" stays empty. */
  fallbackText?: string;
  /** The header above the first row: a ready widget, or a widget kind that the list draws. */
  ListHeaderComponent?: ListSlot;
  /** Shown under the last row once no further page is loading. */
  ListFooterComponent?: ListSlot;
};

const PLACEHOLDERS = [0, 1, 2];

/** The app's general long list: contacts, notifications. */
export function CustomFlatList<T>({
  space = '4',
  isLoading = false,
  isFetchingNextPage = false,
  LoadingComponent,
  fallbackText,
  ListFooterComponent,
  ListHeaderComponent,
  ListHeaderComponentStyle,
  contentContainerStyle,
  ...listProps
}: CustomFlatListProps<T>) {
  let footer;
  if (isFetchingNextPage) {
    footer = (
      <Center pb="$16">
        <Spinner testID="list-next-page-spinner" />
      </Center>
    );
  } else if (ListFooterComponent) {
    footer = <Box pb="$10">{slotElement(ListFooterComponent)}</Box>;
  } else {
    footer = <Box pt="$10" />;
  }

  const empty = isLoading ? (
    <VStack space="md" testID="list-placeholders">
      {PLACEHOLDERS.map((n) =>
        LoadingComponent ? <LoadingComponent key={n} /> : <Skeleton key={n} />,
      )}
    </VStack>
  ) : (
    <Text color="$error400">{fallbackText ?? CUSTOM_LIST_FALLBACK_TEXT}</Text>
  );

  return (
    <FlashList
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
