import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GluestackUIProvider } from '@/components/ui';
import { config } from '@/theme';

export type ProviderOptions = {
  /** The kit's provider with the app's theme; on when rendering, off for a bare hook. */
  theme?: boolean;
  /** The query cache the tree reads. */
  queryClient?: QueryClient;
  /** A navigation container around the tree; a ref to drive or read it, or `true`. */
  navigation?: true | NavigationContainerRefWithCurrent<ParamListBase>;
  /** The state the container starts in, as the shell would have left it. */
  initialState?: PartialState<NavigationState>;
  /** A phone's frame with no insets, for trees that measure the safe area. */
  safeArea?: boolean;
};

// The test renderer never measures the window, so the provider starts from these.
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Every cache a test's tree was given is emptied after the test: its entries' collection timers
// would otherwise keep the worker alive after the file.
const caches = new Set<QueryClient>();
afterEach(() => {
  caches.forEach((client) => client.clear());
  caches.clear();
});

/** The providers a test's tree needs, outermost first as the app nests them. */
export function Providers({ children, ...options }: ProviderOptions & { children: ReactNode }) {
  let tree = children;
  if (options.navigation) {
    const ref = options.navigation === true ? undefined : options.navigation;
    tree = (
      <NavigationContainer ref={ref} initialState={options.initialState}>
        {tree}
      </NavigationContainer>
    );
  }
  if (options.queryClient) {
    caches.add(options.queryClient);
    tree = <QueryClientProvider client={options.queryClient}>{tree}</QueryClientProvider>;
  }
  if (options.theme) {
    tree = (
      <GluestackUIProvider config={config} colorMode="light">
        {tree}
      </GluestackUIProvider>
    );
  }
  if (options.safeArea) tree = <SafeAreaProvider initialMetrics={PHONE}>{tree}</SafeAreaProvider>;
  return <>{tree}</>;
}

/** A wrapper for `render` or `renderHook` with the given providers; the theme only if asked. */
export function providers(options: ProviderOptions) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Providers {...options}>{children}</Providers>;
  };
}

/**
 * Renders inside the app's theme, in the light mode the screens are drawn for, and whatever else
 * the options ask for; `rerender` keeps the providers.
 */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { theme = true, queryClient, navigation, initialState, safeArea, ...rest } = options;
  const wrapper = providers({ theme, queryClient, navigation, initialState, safeArea });
  return render(ui, { ...rest, wrapper });
}
