import type { ComponentProps, ReactNode } from 'react';

import { Box, Text } from '../ui';

export type ChipStatus = 'success' | 'warning' | 'error' | 'info' | 'pending' | (string & {});

// A status group's name where the theme has no colour family of that name.
const FAMILY: Record<string, string> = { pending: 'warning' };

export type ChipProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  children?: ReactNode;
  /**
   * A status colour family of the theme, or the pending status group (drawn as a warning):
   * text in its 600, background in its 50.
   */
  status?: ChipStatus;
};

/** A small status label. */
export function Chip({ children, status = 'info', ...props }: ChipProps) {
  type Colour = ComponentProps<typeof Box>['bg'];
  const family = FAMILY[status] ?? status;
  return (
    <Box bg={`$${family}50` as Colour} py="$1" px="$2" borderRadius="$sm" {...props}>
      <Text size="2xs" color={`$${family}600` as Colour}>
        {children}
      </Text>
    </Box>
  );
}
