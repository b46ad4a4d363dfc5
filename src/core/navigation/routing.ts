import {
  createNavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { ParamsArg, RouteName, TabName } from './routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'navigate'>;
type Params = object | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

/** The app's navigation container; the root hands it to the container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// A navigator's own state leaves out the states of its children; the root state holds them.
function findState(state: AnyState | undefined, key: string): AnyState | undefined {
  if (!state) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = findState(route.state as AnyState | undefined, key);
    if (found) return found;
  }
  return undefined;
}

// Opened below the tab's first screen, so going back from it lands there.
const inTab = (screen: string, params: Params) => ({ screen, params, pop: true, initial: false });

/**
 * Opens a route by its bare name: the screen's own stack first, then each enclosing navigator
 * outward, then the stacks of the other tabs that have been shown, whose tab comes to the front.
 * In a stack, a route already there is gone back to rather than pushed again.
 * Returns false when no navigator holds the name; nothing happens then.
 */
export function navigateByName<Name extends RouteName>(
  navigation: Navigation,
  name: Name,
  ...[params]: ParamsArg<Name>
): boolean {
  let tabs: Navigation | undefined;
  for (let nav: Navigation | undefined = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState();
    if (!state) break;
    if (state.routeNames.includes(name)) {
      nav.navigate(name as string, params, { pop: true });
      return true;
    }
    if (state.type === 'tab') tabs = nav;
  }
  if (!tabs) return false;
  const own = tabs.getState();
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const tabState = findState(root, own.key) ?? own;
  // A tab's stack has state once it has been shown.
  for (const tab of tabState.routes) {
    if (tab.state?.routeNames?.includes(name)) {
      tabs.navigate(tab.name, inTab(name, params));
      return true;
    }
  }
  return false;
}

/** The tab navigator that encloses a screen, if any. */
export function tabNavigatorOf<N extends Navigation>(navigation: N): N | undefined {
  for (let nav: N | undefined = navigation; nav; nav = nav.getParent() as N | undefined) {
    const state = nav.getState();
    if (!state) break;
    if (state.type === 'tab') return nav;
  }
  return undefined;
}

/** Opens a route in the stack of a named tab, bringing the tab to the front. */
export function navigateToTab<Name extends RouteName>(
  navigation: Navigation,
  tab: TabName,
  screen: Name,
  ...[params]: ParamsArg<Name>
): boolean {
  const tabs = tabNavigatorOf(navigation);
  if (!tabs?.getState().routeNames.includes(tab)) return false;
  tabs.navigate(tab, inTab(screen, params));
  return true;
}
