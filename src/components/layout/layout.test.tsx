/*
 * Runs the inset hook, the keyboard hook and the carousel against surroundings set by hand: a
 * safe-area context with chosen insets, a keyboard whose listeners a spy collects, and layout and
 * scroll events fired by the tests. No real layout happens here, so the carousel cases supply a
 * 360 wide list themselves, and a swipe counts only after that event. Expected insets are summed
 * from the theme's space tokens, so they follow a change of the scale.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, Keyboard, Pressable, Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { getToken } from '@/theme';
import { Carousel } from './Carousel';
import { useKeyboardStatus } from './useKeyboardStatus';
import { usePlatformSafeInset, type InsetPadding } from './usePlatformSafeInset';

/**
 * The cast hides a token that the scale lacks, so pass names that exist: a missing one would turn
 * the expected sums into NaN.
 */
const s = (name: string) => getToken('space', name) as number;

describe('usePlatformSafeInset', () => {
  // The wrapper reads this variable each time it draws, so a test can change the reported insets
  // by assigning it and drawing again.
  let insets: EdgeInsets = { top: 24, right: 0, bottom: 48, left: 8 };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
  );

  // Each expected side is inset plus padding. With { top: 4 } the top is 24 + s('4'), while the
  // sides left out count as token "0" and keep 0, 48 and 8. The unknown token 'huge' also adds
  // nothing, which leaves the plain insets.
  test.each<[string, InsetPadding, Record<string, number>]>([
    [
      'token "4" on every side',
      '4',
      { top: 24 + s('4'), right: s('4'), bottom: 48 + s('4'), left: 8 + s('4') },
    ],
    [
      'number token 12',
      12,
      { top: 24 + s('12'), right: s('12'), bottom: 48 + s('12'), left: 8 + s('12') },
    ],
    ['token "0"', '0', { top: 24, right: 0, bottom: 48, left: 8 }],
    ['a record with top only', { top: 4 }, { top: 24 + s('4'), right: 0, bottom: 48, left: 8 }],
    [
      'a record with left and bottom "0"',
      { left: '0', bottom: '0' },
      { top: 24, right: 0, bottom: 48, left: 8 },
    ],
    ['a token with "$"', { bottom: '$2' }, { top: 24, right: 0, bottom: 48 + s('2'), left: 8 }],
    ['a token the scale lacks', 'huge', { top: 24, right: 0, bottom: 48, left: 8 }],
  ])('%s adds the padding of the first argument', (_, android, expected) => {
    // The padding for the other platform is '32', a token no row of the table uses, so that the
    // two arguments cannot be mistaken for each other.
    const { result } = renderHook(() => usePlatformSafeInset(android, '32'), { wrapper });
    expect(result.current).toEqual(expected);
  });

  test('follows the insets that the platform reports', () => {
    // Set again here because the variable is shared by the whole block and this test changes it
    // further down.
    insets = { top: 24, right: 0, bottom: 48, left: 8 };
    const { result, rerender } = renderHook(() => usePlatformSafeInset({ top: 4 }, 0), {
      wrapper,
    });
    expect(result.current.top).toBe(24 + s('4'));
    insets = { top: 0, right: 30, bottom: 10, left: 0 };
    // Drawing again hands the new object to the provider, and the hook sums afresh: the top is now
    // 0 + s('4'), and the other sides are the bare insets.
    rerender({});
    expect(result.current).toEqual({ top: s('4'), right: 30, bottom: 10, left: 0 });
  });
});

describe('useKeyboardStatus', () => {
  type Listener = () => void;
  let listeners: Record<string, Listener[]>;
  let removed: string[];

  beforeEach(() => {
    listeners = {};
    removed = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      return { remove: () => removed.push(event) };
    }) as unknown as typeof Keyboard.addListener);
  });
  // Puts the real `Keyboard.addListener` back, so the spy does not leak into the carousel tests
  // below.
  afterEach(() => jest.restoreAllMocks());

  // `act` applies the hook's state change before the next expectation reads the result.
  const emit = (event: string) => act(() => listeners[event]?.forEach((listener) => listener()));

  test.each<[string, string[], boolean]>([
    ['the keyboard never shows', [], false],
    ['the keyboard shows', ['keyboardDidShow'], true],
    ['the keyboard shows and hides', ['keyboardDidShow', 'keyboardDidHide'], false],
    ['the keyboard shows again', ['keyboardDidShow', 'keyboardDidHide', 'keyboardDidShow'], true],
  ])('when %s', (_, events, expected) => {
    const { result } = renderHook(() => useKeyboardStatus());
    events.forEach(emit);
    expect(result.current).toBe(expected);
  });

  test('stops listening when the holding widget closes', () => {
    const { unmount } = renderHook(() => useKeyboardStatus());
    // Sorted on both sides, because the order in which the two events are subscribed or released
    // does not matter.
    expect(Object.keys(listeners).sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});

describe('Carousel', () => {
  const items = ['Mobilis', 'Ooredoo', 'Djezzy', 'Other'];
  const renderItem = ({ item, index }: { item: string; index: number }) => (
    <Pressable onPress={() => undefined}>
      <Text>{`${index}:${item}`}</Text>
    </Pressable>
  );
  // Stands for the end of a swipe at offset `x`, the one value of the event that the carousel
  // reads.
  const momentumEnd = (x: number) =>
    fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  // The first layout event also sets the carousel's `laidOut` flag. Until then it ignores swipe
  // ends and does not scroll to a changed index.
  const layOut = () =>
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 80 } },
    });

  test('draws every item with its index and snaps by the item width', () => {
    render(<Carousel testID="carousel" data={items} renderItem={renderItem} itemWidth={76} />);
    // Four items fit in the first batch that a FlatList draws, so no scrolling is needed to find
    // them all.
    items.forEach((item, index) => expect(screen.getByText(`${index}:${item}`)).toBeTruthy());
    const list = screen.getByTestId('carousel');
    expect(list.props.snapToInterval).toBe(76);
    expect(list.props.decelerationRate).toBe('fast');
    expect(list.props.horizontal).toBe(true);
  });

  // On a 360 wide list, items 100 wide, the third current.
  test.each([
    // (360 - 100) / 2 on either side: item i is centred at the offset of i item widths.
    ['in the middle', 'center', { paddingLeft: 130, paddingRight: 130 }, 330],
    ['at the leading edge', 'start', { paddingLeft: 0, paddingRight: 16 }, 200],
  ] as const)('starts at the default index with the current item %s', (_, align, padding, at) => {
    render(
      <Carousel
        testID="carousel"
        data={items}
        renderItem={renderItem}
        itemWidth={100}
        defaultIndex={2}
        align={align}
      />,
    );
    const list = screen.getByTestId('carousel');
    // The scroll offset is 2 * 100 = 200 for both alignments, since the leading spacer is not
    // counted in it.
    expect(list.props.contentOffset).toEqual({ x: 200, y: 0 });
    // Replaces the window width, which the carousel starts from, with 360; the centred paddings
    // depend on it.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 80 } } });
    const laidOut = screen.getByTestId('carousel');
    expect(laidOut.props.contentContainerStyle).toEqual(padding);
    // Unlike the scroll offset, an item's place in the content includes the leading padding: 130 +
    // 2 * 100 = 330 when centred, 0 + 200 at the start.
    expect(laidOut.props.getItemLayout(items, 2)).toMatchObject({ offset: at, length: 100 });
  });

  // The columns are the name, whether layout came first, the offset and the reported indexes. 2.6
  // * 76 divides back to 2.6 and rounds to 3; 10 * 76 gives 10, which is held at the last index,
  // 3. Offset 0 is the start item, so nothing is reported.
  test.each([
    ['the next item', true, 76, [1]],
    ['an offset between two items, rounded', true, 2.6 * 76, [3]],
    ['past the last item, kept at the last', true, 10 * 76, [3]],
    ['the item already current', true, 0, []],
    // A browser may snap the list before its first layout has put it on the start item.
    ['nothing before the list is laid out', false, 76, []],
  ])('reports %s when a swipe ends', (_, laidOut, x, expected) => {
    const onSnapToItem = jest.fn();
    render(
      <Carousel
        testID="carousel"
        data={items}
        renderItem={renderItem}
        itemWidth={76}
        onSnapToItem={onSnapToItem}
      />,
    );
    if (laidOut) layOut();
    momentumEnd(x);
    expect(onSnapToItem.mock.calls.map(([index]) => index)).toEqual(expected);
  });

  test('moves to an index that the caller passes later, without reporting it back', () => {
    // Placed on the prototype before drawing, because the carousel calls the method on a list
    // instance that the test never holds.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const onSnapToItem = jest.fn();
    // The same functions are passed on both drawings, so `defaultIndex` is the sole prop that
    // changes.
    const props = { data: items, renderItem, itemWidth: 76, onSnapToItem };
    const { rerender } = render(<Carousel testID="carousel" {...props} defaultIndex={1} />);
    layOut();
    // The first layout jumps to the start item without animation: 1 * 76 = 76.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 76, animated: false });
    rerender(<Carousel testID="carousel" {...props} defaultIndex={3} />);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 228, animated: true });
    // The carousel noted index 3 as current before it began to scroll, so arriving at 228 / 76 = 3
    // is no change and the caller does not hear its own move back.
    momentumEnd(228);
    expect(onSnapToItem).not.toHaveBeenCalled();
    // Restored by hand, since the hook that restores spies belongs to the keyboard block.
    scrollToOffset.mockRestore();
  });

  test('keys the items by the key function', () => {
    const keyExtractor = jest.fn((item: string) => `op-${item}`);
    render(
      <Carousel
        testID="carousel"
        data={items}
        renderItem={renderItem}
        itemWidth={76}
        keyExtractor={keyExtractor}
      />,
    );
    // The key function receives the item and its index, here the third item at index 2.
    expect(keyExtractor).toHaveBeenCalledWith('Djezzy', 2);
  });
});
