import type { ComponentProps, ReactNode } from 'react';

import { Box } from '@/components/ui';

type BoxProps = ComponentProps<typeof Box>;

export type BadgeProps = {
  children: ReactNode;
  /** A colour token name. */
  bgColor?: string;
  /** A size token of the dot's side. */
  size?: BoxProps['w'];
  /** The dot's test id. */
  testID?: string;
};

/** Its child with a round dot over the child's top right corner. */
export function Badge({
  children,
  bgColor = 'red500',
  size = '$1.5',
  testID = 'badge-dot',
}: BadgeProps) {
  return (
    <Box>
      {children}
      <Box
        position="absolute"
        top={-1}
        right={0}
        w={size}
        h={size}
        rounded="$full"
        bg={`$${bgColor.replace(/^\$/, '')}` as BoxProps['bg']}
        pointerEvents="none"
        testID={testID}
      />
    </Box>
  );
}
