import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateByName, navigateToTab } from './routing';

/** The navigation that feature screens use: routes by bare name, or by tab and route. */
export function useAppNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigation,
      navigate: (name: string, params?: object) => navigateByName(navigation, name, params),
      navigateToTab: (tab: string, screen: string, params?: object) =>
        navigateToTab(navigation, tab, screen, params),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}
