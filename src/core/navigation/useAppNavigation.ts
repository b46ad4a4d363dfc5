import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { ParamsArg, RouteName, RouteParams, TabName } from './routes';
import { navigateByName, navigateToTab } from './routing';

/** The navigation that feature screens use: routes by bare name, or by tab and route. */
export function useAppNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigation,
      navigate: <Name extends RouteName>(name: Name, ...params: ParamsArg<Name>) =>
        navigateByName(navigation, name, ...params),
      navigateToTab: <Name extends RouteName>(
        tab: TabName,
        screen: Name,
        ...params: ParamsArg<Name>
      ) => navigateToTab(navigation, tab, screen, ...params),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}

/** The current route, read as the named one: its parameters are those the route map gives it. */
export function useAppRoute<Name extends RouteName>() {
  return useRoute<RouteProp<RouteParams, Name>>();
}
