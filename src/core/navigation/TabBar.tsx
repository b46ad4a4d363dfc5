/*
 * Draws the tab bar in place of React Navigation's own and so takes over its duties: it sends the
 * press events, moves between tabs and marks the focused one. The navigator passes in the routes
 * and their options, and each route becomes one slot in the row. Home is drawn apart, as a raised
 * button with its own navigation rule. The whole bar slides down while the keyboard is up, if the
 * focused tab asks for that.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { TopupIcon, UsersIcon, VoucherIcon } from '@/components/icons';
import {
  TAB_BAR_HEIGHT,
  TAB_BAR_RAISE,
  useKeyboardStatus,
  usePlatformSafeInset,
} from '@/components/layout';
import { getToken } from '@/theme';

const BAR_HEIGHT = TAB_BAR_HEIGHT;
const SLIDE_DISTANCE = 100;
const SLIDE_DURATION = 300;

const BACKGROUND: ImageSourcePropType = require('@/assets/images/subtract.png');
const HEXAGON: ImageSourcePropType = require('@/assets/images/hexagone.png');
const HOUSE: ImageSourcePropType = require('@/assets/images/icons/home.png');

const tint = (focused: boolean) => (focused ? 'primary500' : 'secondary300');

function iconOf(name: string, focused: boolean): ReactNode {
  switch (name) {
    case 'Topup':
      return <TopupIcon fill={tint(focused)} />;
    case 'Voucher':
      return <VoucherIcon fill={tint(focused)} />;
    case 'Contact':
      return <UsersIcon fill={tint(focused)} />;
    case 'Menu':
      // This icon font needs a real colour value, so the token name is resolved first; the app's
      // own icons take the name itself.
      return (
        <MaterialCommunityIcons
          name="dots-horizontal"
          size={26}
          color={getToken('colors', tint(focused))}
        />
      );
    // Home does not come through here, as TabBar draws its pictures itself. A route of some other
    // name would get an empty slot that still reacts to presses.
    default:
      return null;
  }
}

/** The app's own tab bar: a picture bar with a raised Home button, hidden while typing. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // The insets pad the inner view, so the buttons stay clear of notches and system bars while the
  // outer view still spans the screen's width.
  const insets = usePlatformSafeInset(
    { left: '0', right: '0', bottom: '0' },
    { left: '0', right: '0', bottom: '0' },
  );
  const keyboardShown = useKeyboardStatus();
  const focusedOptions = descriptors[state.routes[state.index].key]?.options;
  // Both conditions must hold: with the keyboard up, a focused tab without tabBarHideOnKeyboard
  // keeps its bar.
  const hidden = keyboardShown && focusedOptions?.tabBarHideOnKeyboard === true;

  // The state initialiser keeps one Animated.Value for the component's life; a new one on each
  // render would lose the current position.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Starting an animation on this value stops the one under way, so a keyboard that closes
    // mid-slide brings the bar back from where it is. The bar is only shifted, not unmounted.
    Animated.timing(offset, {
      toValue: hidden ? SLIDE_DISTANCE : 0,
      duration: SLIDE_DURATION,
      useNativeDriver: false,
    }).start();
  }, [hidden, offset]);

  return (
    <Animated.View
      style={[styles.container, { transform: [{ translateY: offset }] }]}
      testID="tab-bar"
    >
      <View
        style={{
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        }}
      >
        <View style={styles.background}>
          {/* The picture is wider than the bar: clipped to it, while the Home button rises above. */}
          <View pointerEvents="none" style={styles.backgroundClip} testID="bar-background">
            <Image source={BACKGROUND} resizeMode="cover" style={styles.backgroundImage} />
          </View>
          <View style={styles.row}>
            {state.routes.map((route, index) => {
              const focused = state.index === index;
              const options = descriptors[route.key]?.options ?? {};
              const common = {
                accessibilityRole: 'button' as const,
                accessibilityState: { selected: focused },
                'aria-selected': focused,
                accessibilityLabel: options.tabBarAccessibilityLabel ?? route.name,
                testID: options.tabBarButtonTestID ?? `tab-${route.name}`,
              };

              // With pop set, navigating returns to an AppHome already in the stack instead of
              // pushing a second one on top.
              if (route.name === 'Home') {
                // Home always lands on the home screen, from anywhere, and sends no tab events.
                const goHome = () => navigation.navigate('Home', { screen: 'AppHome', pop: true });
                return (
                  <View key={route.key} style={styles.slot}>
                    <Pressable
                      {...common}
                      onPress={goHome}
                      onLongPress={goHome}
                      style={({ pressed }) => [styles.homeButton, { opacity: pressed ? 0.85 : 1 }]}
                    >
                      <Image source={HEXAGON} resizeMode="contain" style={styles.hexagon} />
                      <Image source={HOUSE} style={styles.house} />
                    </Pressable>
                  </View>
                );
              }

              const onPress = () => {
                // A custom bar has to send this event itself. It goes out even for the focused
                // tab, since nested stacks listen for it to return to their first screen.
                const event = navigation.emit({
                  type: 'tabPress',
                  target: route.key,
                  canPreventDefault: true,
                });
                // A listener that called preventDefault keeps the current tab, and pressing the
                // focused tab sends the event without navigating.
                if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
              };
              const onLongPress = () =>
                navigation.emit({ type: 'tabLongPress', target: route.key });
              return (
                <Pressable
                  key={route.key}
                  {...common}
                  onPress={onPress}
                  onLongPress={onLongPress}
                  style={({ pressed }) => [styles.slot, { opacity: pressed ? 0.7 : 1 }]}
                >
                  {iconOf(route.name, focused)}
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

const HOME_BUTTON_SIZE = 60;
// Lifted so that its box stands the raise that the lists leave room for above the bar.
const HOME_LIFT = TAB_BAR_RAISE - (HOME_BUTTON_SIZE - BAR_HEIGHT) / 2;
const HEXAGON_WIDTH = 48;
/**
 * With its top at 8 the hexagon spans 8 to 60, ending at the lower edge of the 60-high button.
 */
const HEXAGON_HEIGHT = 52;

/**
 * The container is absolute, so it takes no room in the layout and lies over the screens' lower
 * edge. The background overhangs the bar by 13% on the left and 17% on the right, and
 * backgroundClip cuts that off. The house starts at 8 + 26 - 8 = 26, so its middle is at 34, the
 * same as the hexagon's.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  background: { height: BAR_HEIGHT, justifyContent: 'center' },
  backgroundClip: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
  },
  backgroundImage: {
    position: 'absolute',
    top: 0,
    height: BAR_HEIGHT,
    width: '130%',
    left: '-13%',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: getToken('space', 'sm') ?? 8,
    height: BAR_HEIGHT,
  },
  slot: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  homeButton: {
    width: HOME_BUTTON_SIZE,
    height: HOME_BUTTON_SIZE,
    transform: [{ translateY: -HOME_LIFT }, { translateX: -2 }],
    alignItems: 'center',
  },
  hexagon: { position: 'absolute', top: 8, width: HEXAGON_WIDTH, height: HEXAGON_HEIGHT },
  // Centred on the hexagon.
  house: { position: 'absolute', top: 8 + HEXAGON_HEIGHT / 2 - 8, width: 16, height: 16 },
});
