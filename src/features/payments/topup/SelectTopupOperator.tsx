import { useCallback, useMemo, useState } from 'react';

import { Avatar } from '../../../components/Avatar';
import { Carousel, getWindowDimension } from '../../../components/layout';
import { Skeleton } from '../../../components/lists';
import { Pressable } from '../../../components/Pressable';
import { Box, Text } from '../../../components/ui';
import type { TopupOperatorRecord } from '../../../core';
import { useTopupOperators } from './queries';

export type SelectTopupOperatorProps = {
  /** Taken and drawn nowhere: the carousel marks no chosen operator. */
  value?: TopupOperatorRecord;
  onSelect: (operator: TopupOperatorRecord) => void;
};

const ITEM_WIDTH = 76;
// The carousel stands on this item at first, though no operator is chosen until a tap or swipe.
const START_INDEX = 2;

const SKELETON_ITEMS = [0, 1, 2, 3, 4, 5, 6];
const keyOfIndex = (item: number) => String(item);

/** Grey squares standing in for a carousel of logos while it loads. */
export function VoucherCategoriesCarouselSkeleton() {
  return (
    <Box w={getWindowDimension('width')} overflow="visible" testID="carousel-skeleton">
      <Carousel
        data={SKELETON_ITEMS}
        itemWidth={96}
        defaultIndex={3}
        keyExtractor={keyOfIndex}
        renderItem={() => (
          <Box alignItems="center">
            <Skeleton w={80} h={80} rounded={4} />
          </Box>
        )}
      />
    </Box>
  );
}

const keyOf = (operator: TopupOperatorRecord) => operator.name;

/** The operator carousel: a tap or a swipe onto a logo chooses that operator. */
export function SelectTopupOperator({ onSelect }: SelectTopupOperatorProps) {
  const { data, isLoading, isError } = useTopupOperators();
  const [startIndex, setStartIndex] = useState(START_INDEX);
  const operators = useMemo(() => data ?? [], [data]);

  const renderItem = useCallback(
    ({ item, index }: { item: TopupOperatorRecord; index: number }) => (
      <Pressable
        alignItems="center"
        onPress={() => {
          setStartIndex(index);
          onSelect(item);
        }}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID={`operator-${item.name}`}
      >
        {/* Smaller than the step between items, so that the logos stand apart. */}
        <Avatar size="lg" rounded={false} image={item.logo} alt={item.name} />
      </Pressable>
    ),
    [onSelect],
  );

  const onSnapToItem = useCallback(
    (index: number) => {
      const operator = operators[index];
      if (operator) onSelect(operator);
    },
    [operators, onSelect],
  );

  if (isLoading) return <VoucherCategoriesCarouselSkeleton />;
  if (isError && operators.length === 0) {
    return (
      <Text color="$error400" textAlign="center" testID="operators-error">
        Error fetching operators
      </Text>
    );
  }
  return (
    <Carousel
      data={operators}
      renderItem={renderItem}
      itemWidth={ITEM_WIDTH}
      defaultIndex={startIndex}
      onSnapToItem={onSnapToItem}
      keyExtractor={keyOf}
      testID="operator-carousel"
    />
  );
}
