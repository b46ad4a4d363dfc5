import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { config } from '../theme';
import { GluestackUIProvider } from './ui';

/** The kit's provider with the app's theme, in the light mode the screens are drawn for. */
export function ThemeWrapper({ children }: { children: ReactNode }) {
  return (
    <GluestackUIProvider config={config} colorMode="light">
      {children}
    </GluestackUIProvider>
  );
}

/** Renders a widget inside the themed provider; `rerender` keeps the provider. */
export function renderWithTheme(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { ...options, wrapper: ThemeWrapper });
}
