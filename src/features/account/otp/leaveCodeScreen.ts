import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { ParamsArg, RouteName } from '@/core/navigation/routes';
import { navigateToTab, tabNavigatorOf } from '@/core/navigation/routing';

type Navigation = NavigationProp<ParamListBase>;

/**
 * Leaves the code screen for a route: in the code screen's own stack the route takes its place
 * (or is gone back to when it is already below), elsewhere the code screen leaves its stack and
 * the Home tab opens the route. Going back never returns to a code that is spent.
 */
export function leaveCodeScreen<Name extends RouteName>(
  navigation: Navigation,
  screen: Name,
  ...args: ParamsArg<Name>
): void {
  const [params] = args;
  const state = navigation.getState();
  if (state?.routeNames.includes(screen)) {
    const below = state.routes.some((route) => route.name === screen);
    navigation.dispatch(
      below ? StackActions.popTo(screen, params) : StackActions.replace(screen, params),
    );
    return;
  }
  const tabs = tabNavigatorOf(navigation) ?? navigation;
  if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
  navigateToTab(tabs, 'Home', screen, ...args);
}
