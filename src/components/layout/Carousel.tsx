import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getToken } from '@/theme';
import { getWindowDimension } from './getWindowDimension';
import { snapStyles, useScrollSettle } from './scrollSettle';

export type CarouselProps<T> = {
  data: readonly T[];
  /** Draws one item; press handling belongs to the widget it returns. */
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** The width of one item in layout pixels, also the snapping step. */
  itemWidth: number;
  /** The item that is current when the carousel first shows, and whenever the caller moves it. */
  defaultIndex?: number;
  /** Called with the index of the item that has become current after a swipe. */
  onSnapToItem?: (index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  /** "center" (the default) stands the current item in the middle; "start" at the leading edge. */
  align?: 'center' | 'start';
  testID?: string;
};

// With items at the start, the last one stops this far from the trailing edge: the side room of
// the app's pages.
const START_END_ROOM = getToken('space', 4) ?? 16;

const clampIndex = (index: number, count: number) =>
  Math.max(0, Math.min(count - 1, Math.round(index)));

const indexKey = (_: unknown, index: number) => String(index);

/**
 * The shared horizontal snapping carousel. The current item stands in the middle (or at the start):
 * side spacers of half the free width make the scroll offset of item i exactly i item widths.
 */
function CarouselInner<T>({
  data,
  renderItem,
  itemWidth,
  defaultIndex = 0,
  onSnapToItem,
  keyExtractor,
  align = 'center',
  testID,
}: CarouselProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const [width, setWidth] = useState(() => getWindowDimension('width'));
  const start = clampIndex(defaultIndex, data.length);
  const current = useRef(start);
  const laidOut = useRef(false);
  const spacer = Math.max(0, (width - itemWidth) / 2);
  const lead = align === 'start' ? 0 : spacer;
  const trail = align === 'start' ? START_END_ROOM : spacer;

  const scrollTo = useCallback(
    (index: number, animated: boolean) => {
      listRef.current?.scrollToOffset({ offset: index * itemWidth, animated });
    },
    [itemWidth],
  );

  // The caller moves the carousel by passing another index (a press on an item, say).
  useEffect(() => {
    if (!laidOut.current || start === current.current) return;
    current.current = start;
    scrollTo(start, true);
  }, [start, scrollTo]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      if (!laidOut.current) {
        laidOut.current = true;
        scrollTo(current.current, false);
      }
    },
    [scrollTo],
  );

  // The item under the middle once scrolling has ended becomes the current one. Before the
  // first layout has put the list on its start item, a browser may already snap it elsewhere.
  const settleAt = useCallback(
    (offset: number) => {
      if (data.length === 0 || !laidOut.current) return;
      const index = clampIndex(offset / itemWidth, data.length);
      if (index === current.current) return;
      current.current = index;
      onSnapToItem?.(index);
    },
    [data.length, itemWidth, onSnapToItem],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(event.nativeEvent.contentOffset.x),
    [settleAt],
  );
  useScrollSettle(listRef, settleAt);

  const drawItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View
        style={[{ width: itemWidth }, align === 'start' ? snapStyles.itemAtStart : snapStyles.item]}
      >
        {renderItem({ item, index })}
      </View>
    ),
    [itemWidth, renderItem, align],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: lead + itemWidth * index,
      index,
    }),
    [itemWidth, lead],
  );

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      horizontal
      data={data}
      renderItem={drawItem}
      keyExtractor={keyExtractor ?? indexKey}
      getItemLayout={getItemLayout}
      contentOffset={{ x: start * itemWidth, y: 0 }}
      contentContainerStyle={{ paddingLeft: lead, paddingRight: trail }}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onLayout={onLayout}
      style={[styles.list, snapStyles.list]}
    />
  );
}

export const Carousel = memo(CarouselInner) as typeof CarouselInner;

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
