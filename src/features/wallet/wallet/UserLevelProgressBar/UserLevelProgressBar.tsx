/*
 * Draws a pill-shaped bar whose fill width comes from `progress`, with the deposited sum centred
 * over it and the level's badge overlapping its right end. Track, fill, sum and badge are stacked
 * in that order, so the sum and the badge paint over the fill.
 */
import { Box, Text, VStack } from '@/components/ui';
import { i18n } from '@/core/i18n';
import { UserLevelBadge } from './UserLevelBadge';

export type UserLevelProgressBarProps = {
  level: number;
  sumDeposit: number | string;
  /**
   * A fraction from 0 to 1, not a percentage: 0.35 fills 35%, while 35 would show a full bar.
   */
  progress: number;
};

/**
 * Keeps the width between 0% and 100%: 1.4 gives 1, -0.2 gives 0, and NaN or a missing value falls
 * back to 0 through `|| 0`.
 */
const clamp = (fraction: number) => Math.min(1, Math.max(0, Number(fraction) || 0));

/** The way to the next level: a pill filled by `progress`, the sum deposited, the level's badge. */
export function UserLevelProgressBar({ level, sumDeposit, progress }: UserLevelProgressBarProps) {
  return (
    <VStack space="xs" w="100%">
      <Box h={40} rounded="$full" overflow="visible" testID="level-bar">
        <Box
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          rounded="$full"
          bg="$primary400"
          opacity={0.5}
        />
        <Box
          position="absolute"
          top={0}
          left={0}
          bottom={0}
          w={`${clamp(progress) * 100}%`}
          rounded="$full"
          bg="$primary500"
          testID="level-bar-fill"
        />
        <Box flex={1} alignItems="center" justifyContent="center">
          <Text color="$white" bold testID="level-sum">
            {`${sumDeposit} ${i18n.t('currency')}`}
          </Text>
        </Box>
        <Box position="absolute" top={-5} right={-5}>
          <UserLevelBadge level={level} />
        </Box>
      </Box>
      <Text size="xs" color="$coolGray400" textAlign="left">
        {i18n.t('wallet_card.amount_you_spent')}
      </Text>
    </VStack>
  );
}
