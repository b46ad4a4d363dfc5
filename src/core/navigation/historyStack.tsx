import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, titled } from './headers';
import type { ScreenSource } from './lazyScreen';

type StackScreen = { name: string; screen: ScreenSource };

/**
 * The stack of a feature with a history: its screen, titled by a translation key, and the full
 * history, under a fixed English title.
 */
export function createHistoryStack(
  home: StackScreen & { titleKey: string },
  history: StackScreen & { title: string },
): ComponentType {
  const Stack = createNativeStackNavigator();
  function HistoryStack() {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name={home.name} {...home.screen} options={titled(home.titleKey)} />
        <Stack.Screen name={history.name} {...history.screen} options={{ title: history.title }} />
      </Stack.Navigator>
    );
  }
  return HistoryStack;
}
