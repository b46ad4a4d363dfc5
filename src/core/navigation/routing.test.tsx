/*
 * Mounts a small tree of real navigators and presses labels in it to check where the routing
 * helpers land. Each label is a jump handed to a screen, which runs it through `useAppNavigation`;
 * the outcome is then read from the shared `navigationRef`, as the focused path or as the routes
 * of one tab's stack. Which tabs were shown before a press matters, because a tab has no stack
 * state to search until then.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { focusedPath } from '../../test-support/navigation';
import { navigationRef } from './routing';
import { useAppNavigation } from './useAppNavigation';

// A small shell shaped like the app's: tabs holding stacks, one stack nested in another.
type Jump = { label: string; tab?: string; to: string };

// Names outside the app's route map are tried on purpose, so the helpers are called untyped.
type Untyped = {
  navigate: (name: string) => boolean;
  navigateToTab: (tab: string, screen: string) => boolean;
};

/**
 * The hook is called inside the drawn screen, so a bare name is searched from the navigator that
 * holds this screen. A jump with a `tab` skips that search and names its tab outright.
 */
function Screen({ name, jumps = [] }: { name: string; jumps?: Jump[] }) {
  const { navigate, navigateToTab } = useAppNavigation() as unknown as Untyped;
  return (
    <View>
      <Text>{`screen:${name}`}</Text>
      {jumps.map((jump) => (
        <Text
          key={jump.label}
          onPress={() => (jump.tab ? navigateToTab(jump.tab, jump.to) : navigate(jump.to))}
        >
          {jump.label}
        </Text>
      ))}
    </View>
  );
}

/**
 * The text drawn is separate from the route name: the route Bill is drawn as PaymentBill in one
 * stack and as MenuBill in another.
 */
const screenOf = (name: string, jumps?: Jump[]) => {
  const Component = () => <Screen name={name} jumps={jumps} />;
  Component.displayName = name;
  return Component;
};

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * One jump for each outcome of the outward search: Bill is in this stack, Profile only in the
 * enclosing Home stack, Nowhere in no navigator.
 */
const PaymentHome = screenOf('PaymentHome', [
  { label: 'open Bill', to: 'Bill' },
  { label: 'open Profile', to: 'Profile' },
  { label: 'open Nowhere', to: 'Nowhere' },
]);
const PaymentNavigation = () => (
  <Stack.Navigator>
    <Stack.Screen name="PaymentHome" component={PaymentHome} />
    <Stack.Screen name="Bill" component={screenOf('PaymentBill')} />
  </Stack.Navigator>
);

const AppHome = screenOf('AppHome', [
  { label: 'open Payment', to: 'Payment' },
  { label: 'open Notification', to: 'Notification' },
]);
const Notification = screenOf('Notification', [
  { label: 'back to AppHome', to: 'AppHome' },
  { label: 'menu deposit', tab: 'Menu', to: 'Deposit' },
]);
/**
 * Profile is also in the Menu stack, while PersonalInformation is held by this stack alone. The
 * cases about other tabs depend on that split.
 */
const HomeNavigation = () => (
  <Stack.Navigator>
    <Stack.Screen name="AppHome" component={AppHome} />
    <Stack.Screen name="Payment" component={PaymentNavigation} />
    <Stack.Screen name="Notification" component={Notification} />
    <Stack.Screen name="Profile" component={screenOf('HomeProfile')} />
    <Stack.Screen name="PersonalInformation" component={screenOf('PersonalInformation')} />
  </Stack.Navigator>
);

const MenuHome = screenOf('MenuHome', [
  { label: 'open Bill', to: 'Bill' },
  { label: 'open PersonalInformation', to: 'PersonalInformation' },
  { label: 'open Profile', to: 'Profile' },
]);
const MenuNavigation = () => (
  <Stack.Navigator>
    <Stack.Screen name="MenuHome" component={MenuHome} />
    <Stack.Screen name="Deposit" component={screenOf('MenuDeposit')} />
    <Stack.Screen name="Bill" component={screenOf('MenuBill')} />
    <Stack.Screen name="Profile" component={screenOf('MenuProfile')} />
  </Stack.Navigator>
);

/**
 * The shell must mount the same ref the helpers import: `navigateByName` reads the root state
 * through it to see inside the stacks of other tabs.
 */
const ref = navigationRef;

/**
 * Contact is a plain screen with no stack, so a name opened from it can only be found in another
 * tab's stack.
 */
function Shell() {
  return (
    <NavigationContainer ref={ref}>
      <Tabs.Navigator initialRouteName="Home">
        <Tabs.Screen
          name="Contact"
          component={screenOf('Contact', [
            { label: 'open PersonalInformation', to: 'PersonalInformation' },
            { label: 'open Deposit', to: 'Deposit' },
          ])}
        />
        <Tabs.Screen name="Home" component={HomeNavigation} />
        <Tabs.Screen name="Menu" component={MenuNavigation} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

/**
 * More than one mounted screen may draw the same label, so the last match is pressed. A label that
 * is not drawn makes the query throw, which also proves that the previous step arrived.
 */
const press = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
const focused = () => focusedPath(ref);
/**
 * Lists the stack from bottom to top; a tab that has no state yet gives an empty list.
 */
const stackOf = (tab: string) => {
  const tabs = ref.getRootState() as {
    routes: { name: string; state?: { routes: { name: string }[] } }[];
  };
  return tabs.routes.find((r) => r.name === tab)?.state?.routes.map((r) => r.name) ?? [];
};

describe('opening a route by its bare name', () => {
  test.each<[string, string[], string]>([
    ['the own stack first', ['open Payment', 'open Bill'], 'Home>Payment>Bill'],
    ['then the enclosing stack', ['open Payment', 'open Profile'], 'Home>Profile'],
  ])('%s', async (_case, presses, path) => {
    render(<Shell />);
    // Each press is awaited by itself, since the next label is drawn only after the navigation
    // before it.
    for (const label of presses) await act(async () => press(label));
    expect(focused()).toBe(path);
  });

  test('a route already in the stack is gone back to, not pushed again', async () => {
    render(<Shell />);
    await act(async () => press('open Notification'));
    await act(async () => press('back to AppHome'));
    // The stack was AppHome, Notification; `pop: true` removes Notification instead of adding a
    // second AppHome.
    expect(stackOf('Home')).toEqual(['AppHome']);
  });

  test('another tab that was shown takes a name its stack holds, and comes to the front', async () => {
    render(<Shell />);
    // Home was the initial tab, so its stack already has state when Contact searches the other
    // tabs.
    await act(async () => ref.navigate('Contact' as never));
    await act(async () => press('open PersonalInformation'));
    expect(focused()).toBe('Home>PersonalInformation');
  });

  test('a tab not shown yet is not searched', async () => {
    render(<Shell />);
    await act(async () => ref.navigate('Contact' as never));
    await act(async () => press('open Deposit'));
    // Menu does hold Deposit, but it was never opened and its route carries no state, so the
    // search finds nothing and the focus stays.
    expect(focused()).toBe('Contact');
  });

  test('a name both tabs hold goes to the current tab', async () => {
    render(<Shell />);
    await act(async () => ref.navigate('Menu' as never));
    await act(async () => press('open Profile'));
    // Home was shown too and holds Profile, but the walk outward meets the Menu stack first and
    // stops there.
    expect(focused()).toBe('Menu>Profile');
  });

  test('a name no navigator holds does nothing', async () => {
    render(<Shell />);
    await act(async () => press('open Payment'));
    await act(async () => press('open Nowhere'));
    expect(focused()).toBe('Home>Payment>PaymentHome');
  });

  test('a tab and a route open that route in that tab', async () => {
    render(<Shell />);
    await act(async () => press('open Notification'));
    await act(async () => press('menu deposit'));
    expect(focused()).toBe('Menu>Deposit');
    // `initial: false` puts MenuHome beneath Deposit although Menu was never shown; without it the
    // stack would start at Deposit, with nothing to go back to.
    expect(stackOf('Menu')).toEqual(['MenuHome', 'Deposit']);
  });
});
