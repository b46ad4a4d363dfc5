/*
 * Fills the screen with a picture that is shrunk to fit but not enlarged; MainApp also draws it
 * while the language's texts are still loading.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Box } from '@/components/ui';

const SPLASH = require('@/assets/images/splash-test.gif');

/** Shown while the first sign-in check runs. */
export function SplashScreen() {
  return (
    <Box flex={1} bg="#5f0382" alignItems="center" justifyContent="center" testID="splash">
      <Image source={SPLASH} contentFit="scale-down" style={styles.picture} />
    </Box>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
