import type { ReactNode } from 'react';

import { IconAvatar } from '../Avatar';
import { ArrowRightIcon } from '../icons';
import { Pressable, type PressableProps } from '../Pressable';
import { HStack, Text } from '../ui';

export type SettingOptionProps = Omit<PressableProps, 'children'> & {
  icon?: ReactNode;
  name?: ReactNode;
  /** Drawn at the end of the row; the right arrow unless given. */
  rightIcon?: ReactNode;
};

/** A menu row: the whole row is one pressable. */
export function SettingOption({
  icon,
  name,
  rightIcon = <ArrowRightIcon width={10} height={15} />,
  ...props
}: SettingOptionProps) {
  return (
    <Pressable flexDirection="row" alignItems="center" justifyContent="space-between" {...props}>
      <HStack space="xl" alignItems="center">
        <IconAvatar size="lg" borderRadius="$lg" icon={icon} />
        <Text bold>{name}</Text>
      </HStack>
      {rightIcon}
    </Pressable>
  );
}
