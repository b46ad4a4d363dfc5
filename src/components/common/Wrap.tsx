import type { ComponentProps, ReactNode } from 'react';

import { HStack } from '../ui';

type StackProps = ComponentProps<typeof HStack>;

export type WrapProps = {
  space?: StackProps['space'];
  reversed?: boolean;
  alignItems?: StackProps['alignItems'];
  justifyContent?: StackProps['justifyContent'];
  alignSelf?: StackProps['alignSelf'];
  py?: StackProps['py'];
  children?: ReactNode;
};

/** A row of short pieces that continues on a further line when full; `reversed` mirrors it. */
export function Wrap({ children, reversed = false, ...props }: WrapProps) {
  return (
    <HStack flexWrap="wrap" reversed={reversed} {...props}>
      {children}
    </HStack>
  );
}
