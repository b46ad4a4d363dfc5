import type { ComponentProps, ReactNode } from 'react';

import { VerifiedIcon } from '../icons';
import { Box, Button, ButtonSpinner, ButtonText } from '../ui';

export type LoadingButtonProps = Omit<ComponentProps<typeof Button>, 'children'> & {
  children?: ReactNode;
  isLoading?: boolean;
  /** The verified badge at the top left; it needs the wider side padding. */
  verifiedIcon?: boolean;
};

// Caller paddings that would reach the sides past the badge's padding.
const SIDE_PADDINGS = [
  'px',
  'pl',
  'pr',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
] as const;

function withoutSidePadding<P extends object>(props: P): P {
  const rest = { ...props } as Record<string, unknown>;
  for (const key of SIDE_PADDINGS) delete rest[key];
  return rest as P;
}

/**
 * A text button with a spinner. It never disables itself while loading: screens that must not
 * send twice pass the running request as `isDisabled`.
 */
export function LoadingButton({
  children,
  isLoading = false,
  verifiedIcon = false,
  ...props
}: LoadingButtonProps) {
  const buttonProps = verifiedIcon ? { ...withoutSidePadding(props), px: '$8' as const } : props;
  return (
    <Button {...buttonProps}>
      {isLoading ? <ButtonSpinner mr="$2" /> : null}
      <ButtonText>{children}</ButtonText>
      {verifiedIcon ? (
        <Box position="absolute" top={8} left={10} testID="verified-badge">
          <VerifiedIcon />
        </Box>
      ) : null}
    </Button>
  );
}
