import type { ComponentProps } from 'react';

import { Box } from '../ui';

export type SkeletonProps = ComponentProps<typeof Box>;

/** A grey placeholder block shown while data loads: full width and 88 high unless told otherwise. */
export function Skeleton(props: SkeletonProps) {
  return <Box w="100%" h={88} rounded="$md" bg="$backgroundLight200" {...props} />;
}
