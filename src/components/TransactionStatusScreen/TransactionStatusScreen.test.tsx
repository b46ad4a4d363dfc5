/*
 * Mounts the result page inside real tab and stack navigators, because its button is judged by the
 * navigation state it leaves behind. The tree starts from a prepared state with the result route
 * already on top of the home screen, so no test has to navigate there first. The shared container
 * ref then gives the root state, which homeStack reduces to the focused tab and the route names of
 * the Home stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SuccessIcon, WarningIcon } from '../animations';
import { renderWithProviders } from '@/test-support/render';
import { TransactionStatusScreen, type TransactionStatusParams } from './TransactionStatusScreen';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * The ref lives at module level so that homeStack can read the state of whichever tree is mounted.
 */
const ref = createNavigationContainerRef<ParamListBase>();

const AppHome = () => <Text>home screen</Text>;
const MenuHome = () => <Text>menu screen</Text>;
/**
 * The route names matter: the page's button asks for AppHome in the Home tab, so both have to
 * exist here under those names.
 */
const HomeNavigation = () => (
  <Stack.Navigator>
    <Stack.Screen name="AppHome" component={AppHome} />
    <Stack.Screen name="TransactionStatusScreen" component={TransactionStatusScreen} />
  </Stack.Navigator>
);

// Shaped like the shell: the result route sits in the Home tab's stack, above AppHome.
function renderResult(params?: TransactionStatusParams) {
  // No index is given in the initial state. The stack then focuses its last route, the result
  // page, and the tabs focus their first, Home.
  renderWithProviders(
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeNavigation} />
      <Tabs.Screen name="Menu" component={MenuHome} />
    </Tabs.Navigator>,
    {
      navigation: ref,
      initialState: {
        routes: [
          {
            name: 'Home',
            state: { routes: [{ name: 'AppHome' }, { name: 'TransactionStatusScreen', params }] },
          },
          { name: 'Menu' },
        ],
      },
    },
  );
}

const homeStack = () => {
  // The cast names just the fields read below. A tab's nested state is optional, as a tab that was
  // not opened may have none.
  const root = ref.getRootState() as {
    index: number;
    routes: { name: string; state?: { index: number; routes: { name: string }[] } }[];
  };
  const home = root.routes.find((route) => route.name === 'Home')?.state;
  return {
    tab: root.routes[root.index].name,
    routes: home?.routes.map((route) => route.name),
  };
};

/**
 * Collects both kinds of animation, so a length of 1 also proves that the other kind is not drawn.
 */
const animations = () =>
  [SuccessIcon, WarningIcon].flatMap((kind) => screen.UNSAFE_queryAllByType(kind));

describe('TransactionStatusScreen', () => {
  // Only a missing status or the exact word "success" counts as a success; an unknown word such as
  // "failed" falls to the warning, so an unexpected outcome is not shown as paid.
  test.each([
    ['no status', undefined, SuccessIcon, 200],
    ['"success"', 'success', SuccessIcon, 200],
    ['"warning"', 'warning', WarningIcon, 250],
    ['any other word', 'failed', WarningIcon, 250],
  ])('with %s it shows its animation at its size', (_, status, kind, size) => {
    renderResult({ status, title: 'Payment Successful', text: 'Paid to the merchant' });
    expect(animations()).toHaveLength(1);
    expect(animations()[0].type).toBe(kind);
    expect(animations()[0].props.size).toBe(size);
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    expect(screen.getByText('Paid to the merchant')).toBeTruthy();
  });

  // The route may be opened without params, in which case the page must draw empty texts instead
  // of throwing, and the missing status reads as a success.
  test.each([
    ['an empty title and text', { title: '', text: '' }],
    ['no parameters at all', undefined],
  ])('with %s the page still stands with its button', (_, params) => {
    renderResult(params);
    expect(animations()[0].type).toBe(SuccessIcon);
    expect(screen.getByText('Go to Home')).toBeTruthy();
  });

  test('"Go to Home" goes back to AppHome of the Home tab, leaving no result page behind', async () => {
    renderResult({ status: 'warning', title: 'Payment Failed', text: 'Something went wrong' });
    // Confirms the starting point, so that the single route found after the press is the result of
    // the press.
    expect(homeStack()).toEqual({ tab: 'Home', routes: ['AppHome', 'TransactionStatusScreen'] });
    // The async act also flushes the updates that follow the press before the state is read.
    await act(async () => fireEvent.press(screen.getByText('Go to Home')));
    // Pushing a new AppHome would leave three routes here; a single one shows that the stack went
    // back to the existing screen.
    expect(homeStack()).toEqual({ tab: 'Home', routes: ['AppHome'] });
    expect(screen.getByText('home screen')).toBeTruthy();
  });
});
