import { ImageBackground, StyleSheet } from 'react-native';

import { YalvarisLogo } from '../../../components/icons';
import { usePlatformOSValue, usePlatformSafeInset } from '../../../components';
import { Box } from '../../../components/ui';

const CURVES = require('../../../assets/images/curve-bg.png');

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
      <Box pt={top + logoOffset} alignItems="center">
        <YalvarisLogo size={230} color="white" />
      </Box>
    </Box>
  );
}
