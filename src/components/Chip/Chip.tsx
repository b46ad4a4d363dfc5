import type { ComponentProps, ReactNode } from 'react';

import { Box, Text } from '../ui';

export type ChipStatus = 'success' | 'warning' | 'error' | 'info' | (string & {});

export type ChipProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  children?: ReactNode;
  /** A status colour family of the theme: text in its 600, background in its 50. */
  status?: ChipStatus;
};

/** A small status label. */
export function Chip({ children, status = 'info', ...props }: ChipProps) {
  type Colour = ComponentProps<typeof Box>['bg'];
  return (
    <Box bg={`$${status}50` as Colour} py="$1" px="$2" borderRadius="$sm" {...props}>
      <Text size="2xs" color={`$${status}600` as Colour}>
        {children}
      </Text>
    </Box>
  );
}
