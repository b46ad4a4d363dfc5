import type { ComponentProps, ReactNode } from 'react';

import { getToken } from '@/theme';
import { withAlpha } from '../common/withAlpha';
import { Avatar as KitAvatar } from '../ui';

export type IconAvatarProps = Omit<
  ComponentProps<typeof KitAvatar>,
  'children' | 'rounded' | 'color'
> & {
  icon?: ReactNode;
  /** A colour token name without the "$"; the background is this colour at opacity 0.3. */
  color?: string;
  rounded?: boolean;
};

/** An icon on a tinted disc. The caller's properties come last, so size and background can change. */
export function IconAvatar({
  icon,
  color = 'primary400',
  rounded = true,
  ...props
}: IconAvatarProps) {
  const tint = withAlpha(getToken('colors', color) ?? color, 0.3);
  return (
    <KitAvatar size="xl" bgColor={tint} borderRadius={rounded ? '$full' : '$lg'} {...props}>
      {icon}
    </KitAvatar>
  );
}
