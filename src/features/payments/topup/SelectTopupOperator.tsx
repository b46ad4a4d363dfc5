import { useCallback, useMemo, useState } from 'react';

import { Avatar } from '@/components/Avatar';
import { Carousel } from '@/components/layout';
import { CarouselSkeleton } from '@/components/lists';
import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/ui';
import type { TopupOperatorRecord } from '@/core';
import { useTopupOperators } from './queries';

export type SelectTopupOperatorProps = {
  /** Taken and drawn nowhere: the carousel marks no chosen operator. */
  value?: TopupOperatorRecord;
  onSelect: (operator: TopupOperatorRecord) => void;
};

const ITEM_WIDTH = 76;
// The carousel stands on this item at first, though no operator is chosen until a tap or swipe.
const START_INDEX = 2;

/** Grey squares standing in for a carousel of logos while it loads. */
export function VoucherCategoriesCarouselSkeleton() {
  return <CarouselSkeleton itemWidth={96} boxWidth={80} boxHeight={80} rounded={4} />;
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
