/*
 * Renders TabBar with hand-made navigator props and known safe-area insets, then checks the
 * padding that results.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithTheme } from '@/components/test-utils';
import { TabBar } from './TabBar';

const routes = ['Contact', 'Topup', 'Home', 'Voucher', 'Menu'].map((name) => ({
  key: `${name}-key`,
  name,
}));

/**
 * The props hold only what TabBar reads while drawing, hence the cast. Index 2 makes Home the
 * focused tab, and the empty options exercise the fallback label and test id.
 */
function renderBar(insets: { top: number; right: number; bottom: number; left: number }) {
  const props = {
    state: { index: 2, routes },
    descriptors: Object.fromEntries(routes.map((route) => [route.key, { options: {} }])),
    navigation: { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() },
  } as unknown as BottomTabBarProps;
  renderWithTheme(
    <SafeAreaInsetsContext.Provider value={insets}>
      <TabBar {...props} />
    </SafeAreaInsetsContext.Provider>,
  );
}

test('keeps each side of the row off its own safe-area inset', () => {
  renderBar({ top: 0, right: 30, bottom: 12, left: 8 });
  // The first child of the bar is the view that carries the padding. Left and right differ, 8
  // against 30, so swapped sides would fail.
  const [row] = screen.getByTestId('tab-bar').children;
  expect(typeof row === 'string' ? row : StyleSheet.flatten(row.props.style)).toEqual({
    paddingLeft: 8,
    paddingRight: 30,
    paddingBottom: 12,
  });
});
