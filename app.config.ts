/*
 * Static settings from which Expo builds the app: identity, icons, Android permissions, web output
 * and the config plugins. Two keys are not fixed: the push project id and the web base path are
 * read from environment variables while the config is evaluated, so changing either takes effect
 * only when the config is evaluated again.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * Each conditional spread adds its key only when its variable is truthy; otherwise it spreads an
 * empty object and the key is absent, not present as undefined. With YV_BASE_URL set to /gallery,
 * for example, experiments.baseUrl becomes /gallery; without it there is no experiments key at
 * all.
 */
const config: ExpoConfig = {
  name: 'Yalvaris',
  slug: 'yalvaris',
  scheme: 'yalvaris',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'dz.yalvaris.app',
    adaptiveIcon: {
      backgroundColor: '#680488',
      foregroundImage: './src/assets/images/android-icon-foreground.png',
      backgroundImage: './src/assets/images/android-icon-background.png',
      monochromeImage: './src/assets/images/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    permissions: ['CAMERA', 'READ_CONTACTS', 'USE_BIOMETRIC', 'USE_FINGERPRINT'],
  },
  web: {
    favicon: './src/assets/images/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  // The push service's project of this deployment; without it no push token can be had.
  ...(process.env.EAS_PROJECT_ID
    ? { extra: { eas: { projectId: process.env.EAS_PROJECT_ID } } }
    : {}),
  // Only the widget-gallery test build is served below a path of its own.
  ...(process.env.YV_BASE_URL ? { experiments: { baseUrl: process.env.YV_BASE_URL } } : {}),
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-web-browser',
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#5f0382',
      },
    ],
    [
      'expo-local-authentication',
      { faceIDPermission: 'Allow Yalvaris to confirm payments with your face.' },
    ],
    ['expo-camera', { cameraPermission: 'Allow Yalvaris to scan the barcode of your bills.' }],
    [
      'expo-image-picker',
      { photosPermission: 'Allow Yalvaris to pick a photo for your profile and receipts.' },
    ],
    ['expo-contacts', { contactsPermission: 'Allow Yalvaris to find your contacts.' }],
    'expo-notifications',
  ],
};

export default config;
