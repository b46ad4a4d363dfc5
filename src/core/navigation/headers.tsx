import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { ArrowBackIcon } from '@/components/icons';
import { NavigationButton } from '@/components/NavigationButton';
import { getToken } from '@/theme';
import { i18n } from '../i18n';

/** The title of a route that has no header title of its own (the browser tab shows it). */
export const APP_NAME = 'Yalvaris';

type HeaderLeftProps = { canGoBack?: boolean };

// Android's native header sets its side buttons in from the edges by itself; the header that
// the web build draws in script does not, so there they get the header's own margin.
const SIDE_MARGIN = Platform.OS === 'web' ? (getToken('space', '4') as number) : 0;

/** A button at one side of a stack header, kept off the screen's edge. */
export function HeaderSide({ side, children }: { side: 'left' | 'right'; children: ReactNode }) {
  return (
    <View style={side === 'left' ? { marginLeft: SIDE_MARGIN } : { marginRight: SIDE_MARGIN }}>
      {children}
    </View>
  );
}

/** The header of every stack: centred title, no shadow line, a back button while it can go back. */
export function stackScreenOptions({
  navigation,
}: {
  navigation: { goBack(): void };
}): NativeStackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: ({ canGoBack }: HeaderLeftProps) =>
      canGoBack ? (
        <HeaderSide side="left">
          <NavigationButton
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('back')}
            testID="header-back"
          >
            <ArrowBackIcon />
          </NavigationButton>
        </HeaderSide>
      ) : null,
  };
}

/** A title given by its key, looked up while the stack draws so it follows the language of the run. */
export const titled = (key: string) => () => ({ title: i18n.t(key) });

/** The browser tab's title: the route's title, or the app's name where the route has none. */
export const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || APP_NAME,
};
