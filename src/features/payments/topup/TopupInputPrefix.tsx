import type { ReactNode } from 'react';

import { Box, Text } from '@/components/ui';

/** The slot at the start of a top-up field: a dialling code or a currency, set off by a bar. */
export function TopupInputPrefix({ children }: { children: ReactNode }) {
  return (
    <Box
      minWidth={60}
      px="$2"
      py="$1"
      alignSelf="stretch"
      alignItems="center"
      justifyContent="center"
      borderRightWidth={1}
      borderColor="$primary500"
    >
      <Text size="md" bold>
        {children}
      </Text>
    </Box>
  );
}
