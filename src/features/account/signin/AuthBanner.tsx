import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { Container } from '@/components/Container';
import { usePlatformOSValue, usePlatformSafeInset } from '@/components/layout';
import { YalvarisLogo } from '@/components/icons';
import { Box } from '@/components/ui';

const CURVES = require('@/assets/images/curve-bg.png');

/** The dark band with the wordmark at the head of the sign-in and sign-up screens. */
export function AuthBanner({ height = 100 }: { height?: number }) {
  const { top } = usePlatformSafeInset({ top: '4' }, { top: '4' });
  const logoOffset = usePlatformOSValue(10, 0);
  return (
    <Box
      h={height + top - 16}
      mb="$32"
      bg="$primary900"
      borderBottomLeftRadius={20}
      borderBottomRightRadius={20}
      overflow="hidden"
      testID="auth-banner"
    >
      <ImageBackground source={CURVES} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <Box pt={top + logoOffset} alignItems="center" testID="auth-banner-logo">
        <YalvarisLogo size={230} color="white" />
      </Box>
    </Box>
  );
}

// The banner counts the status bar's inset itself, so its page leaves the top side to it.
const BELOW_THE_BANNER = ['right', 'bottom', 'left'] as const;

/** The page of the signed-out screens: the banner from the display's top edge, then the form. */
export function AuthPage({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <Container px="$0" pt="$0" edges={BELOW_THE_BANNER} testID={testID}>
      <AuthBanner />
      {children}
    </Container>
  );
}
