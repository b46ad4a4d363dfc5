import type { RefObject } from 'react';
import type { FlatList, ViewStyle } from 'react-native';

// Android snaps by the list's own interval and reports through its momentum events; the web
// build has neither (see scrollSettle.web.ts).
export const snapStyles: { list: ViewStyle; item: ViewStyle; itemAtStart: ViewStyle } = {
  list: {},
  item: {},
  itemAtStart: {},
};

export function useScrollSettle<T>(
  _list: RefObject<FlatList<T> | null>,
  _onSettle: (offset: number) => void,
): void {}
