import type { ReactNode } from 'react';

import { Providers, renderWithProviders } from '@/test-support/render';

/** The kit's provider with the app's theme, in the light mode the screens are drawn for. */
export function ThemeWrapper({ children }: { children: ReactNode }) {
  return <Providers theme>{children}</Providers>;
}

/** Renders a widget inside the themed provider; the shared helper under its widgets' name. */
export const renderWithTheme = renderWithProviders;
