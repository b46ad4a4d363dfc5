import { useEffect, type RefObject } from 'react';
import type { FlatList, ViewStyle } from 'react-native';

// The browser's scroll view sends no momentum events and knows no snapping interval: CSS scroll
// snapping lays every swipe, wheel turn or offset change on an item, centred as on the phone.
export const snapStyles = {
  list: { scrollSnapType: 'x mandatory' } as ViewStyle,
  item: { scrollSnapAlign: 'center' } as ViewStyle,
  itemAtStart: { scrollSnapAlign: 'start' } as ViewStyle,
};

// Without the scroll-end event, scrolling has settled once no scroll event came for this long.
const QUIET_MS = 150;

/** Calls `onSettle` with the horizontal offset each time scrolling, snapping included, has ended. */
export function useScrollSettle<T>(
  list: RefObject<FlatList<T> | null>,
  onSettle: (offset: number) => void,
): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node?.addEventListener) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      onSettle(node.scrollLeft);
    };
    const quiet = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, QUIET_MS);
    };
    const [event, listener] = 'onscrollend' in node ? ['scrollend', settle] : ['scroll', quiet];
    node.addEventListener(event, listener);
    return () => {
      clearTimeout(timer);
      node.removeEventListener(event, listener);
    };
  }, [list, onSettle]);
}
