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

// The badge reaches 34 points in (10 + its 24), past the 32 of the side padding: the label keeps a
// gap of its own on both sides so that it stays clear of the badge and centred.
const BADGE_CLEARANCE = '$2';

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
      {isLoading ? <ButtonSpinner mr="$2" ml={verifiedIcon ? BADGE_CLEARANCE : undefined} /> : null}
      <ButtonText
        mx={verifiedIcon ? BADGE_CLEARANCE : undefined}
        testID={props.testID ? `${props.testID}-label` : undefined}
      >
        {children}
      </ButtonText>
      {verifiedIcon ? (
        <Box position="absolute" top={8} left={10} testID="verified-badge">
          <VerifiedIcon />
        </Box>
      ) : null}
    </Button>
  );
}
