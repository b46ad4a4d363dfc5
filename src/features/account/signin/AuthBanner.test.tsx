import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ThemeWrapper } from '@/components/test-utils';
import { getToken } from '@/theme';
import { AuthPage } from './AuthBanner';

// What lies between the display's top edge and the wordmark: the page's own inset (when it keeps
// its top side clear) and the banner's padding above the logo.
function spaceAboveTheLogo(statusBar: number): number {
  const safeArea = screen.UNSAFE_root.find(
    (node) => typeof node.type === 'string' && node.props.edges !== undefined,
  );
  const insetOfPage = safeArea.props.edges.top === 'off' ? 0 : statusBar;
  const logo = StyleSheet.flatten(screen.getByTestId('auth-banner-logo').props.style);
  return insetOfPage + (logo.paddingTop as number);
}

test.each([0, 24, 48])(
  'with a status bar of %p the wordmark stands the inset, the spacing and 10 below the top, once',
  (top) => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top, right: 0, bottom: 0, left: 0 }}>
        <ThemeWrapper>
          <AuthPage testID="screen-Signin">
            <Text>form</Text>
          </AuthPage>
        </ThemeWrapper>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(spaceAboveTheLogo(top)).toBe(top + (getToken('space', '4') as number) + 10);
    expect(screen.getByText('form')).toBeTruthy();
  },
);
