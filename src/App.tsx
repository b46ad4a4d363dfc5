/*
 * Sets up the app's services when the module loads, then draws the providers around the navigation
 * tree. The module-level calls run once, on import, so they come before any rendering and are not
 * repeated when App mounts again. App nests safe areas, theme, navigation and the restored query
 * cache around MainApp, and lays the toasts and the status bar band beside it. The realtime client
 * lives in the store and is created after the first drawing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import * as NativeSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { GluestackUIProvider } from './components/ui';
import { defineStatusColor } from './core';
import { initApiClient } from './core/api/initApiClient';
import { initLocalization } from './core/i18n';
import {
  clearCacheWhenSignedOut,
  documentTitle,
  linking,
  MainApp,
  navigationRef,
  SplashScreen,
} from './core/navigation';
import { presentForegroundNotifications } from './core/notifications';
import { persistDehydrateOptions, queryClient } from './core/query';
import { useStore } from './core/state';
import { ToastHost } from './core/toast';
import { config, getToken } from './theme';

// Start-up, in this order, before the first drawing.
NativeSplash.preventAutoHideAsync().catch(() => undefined);
NativeSplash.hideAsync().catch(() => undefined);
// Not awaited, so the first drawing may come before localization is ready.
void initLocalization();
presentForegroundNotifications();
const persister = createAsyncStoragePersister({ storage: AsyncStorage });
initApiClient();
defineStatusColor({
  success: getToken('colors', 'success400'),
  error: getToken('colors', 'error400'),
  info: getToken('colors', 'coolGray500'),
  pending: getToken('colors', 'warning400'),
});

/**
 * Spreads the default theme's colours first, so only the background differs; leaving the spread
 * out would lose the other colours.
 */
const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFF' },
};

/**
 * Must stay dark, because the status bar below is set to light content.
 */
const STATUS_BAR_COLOR = '#1a1a1a';

// The app draws edge to edge, so the status bar's background is a band of its own.
function StatusBarBackground() {
  // The band is as tall as the top inset, so it vanishes on a device without one. The hook needs
  // SafeAreaProvider above it.
  const { top } = useSafeAreaInsets();
  return (
    <View
      pointerEvents="none"
      style={[styles.statusBar, { height: top, backgroundColor: STATUS_BAR_COLOR }]}
    />
  );
}

/** Development tools have no place in this build. */
export function useReactQueryDevTools(_client: QueryClient): void {}

export default function App() {
  // Reads the store through getState, so App does not subscribe to it and is not redrawn when it
  // changes.
  useEffect(() => {
    // Once per process: the realtime client is never rebuilt.
    if (!useStore.getState().Echo) useStore.getState().initEcho();
  }, []);
  useReactQueryDevTools(queryClient);

  // The persisted cache is restored inside the navigation container, and clearCacheWhenSignedOut
  // runs only once that restoring has succeeded.
  return (
    <SafeAreaProvider>
      <GluestackUIProvider config={config} colorMode="light">
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={navigationTheme}
          documentTitle={documentTitle}
          fallback={<SplashScreen />}
        >
          <StatusBar style="light" />
          <PersistQueryClientProvider
            client={queryClient}
            persistOptions={{ persister, dehydrateOptions: persistDehydrateOptions }}
            onSuccess={clearCacheWhenSignedOut}
          >
            <MainApp />
          </PersistQueryClientProvider>
          {/* Last, so that its messages lie over every screen. */}
          <ToastHost />
          <StatusBarBackground />
        </NavigationContainer>
      </GluestackUIProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
});
