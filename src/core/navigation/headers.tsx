import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ArrowBackIcon } from '../../components/icons';
import { NavigationButton } from '../../components/NavigationButton';
import { i18n } from '../i18n';

type HeaderLeftProps = { canGoBack?: boolean };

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
        <NavigationButton
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="header-back"
        >
          <ArrowBackIcon />
        </NavigationButton>
      ) : null,
  };
}

/** A title given by its key, looked up while the stack draws so it follows the language of the run. */
export const titled = (key: string) => () => ({ title: i18n.t(key) });
