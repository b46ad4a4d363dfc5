import type { ReactNode } from 'react';

import { directionOf } from '../../core/i18n';
import { IconAvatar } from '../Avatar';
import { ArrowRightIcon } from '../icons';
import { Pressable, type PressableProps } from '../Pressable';
import { HStack, Text } from '../ui';

export type SettingOptionProps = Omit<PressableProps, 'children'> & {
  icon?: ReactNode;
  name?: ReactNode;
  /** Drawn at the end of the row; the right arrow unless given. */
  rightIcon?: ReactNode;
  /** Right to left: the row is mirrored and the default arrow points the other way. */
  reversed?: boolean;
};

const MIRRORED = { transform: [{ scaleX: -1 }] };

/** A menu row: the whole row is one pressable. */
export function SettingOption({
  icon,
  name,
  rightIcon,
  reversed = false,
  ...props
}: SettingOptionProps) {
  const end = rightIcon ?? (
    <ArrowRightIcon width={10} height={15} style={reversed ? MIRRORED : undefined} />
  );
  return (
    <Pressable
      flexDirection={directionOf(reversed).row}
      alignItems="center"
      justifyContent="space-between"
      {...props}
    >
      <HStack space="xl" alignItems="center" reversed={reversed}>
        <IconAvatar size="lg" borderRadius="$lg" icon={icon} />
        <Text bold>{name}</Text>
      </HStack>
      {end}
    </Pressable>
  );
}
