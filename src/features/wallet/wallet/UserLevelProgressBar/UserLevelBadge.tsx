import type { ImageSourcePropType } from 'react-native';

import { Image } from '@/components/ui';

type Badge = { source: ImageSourcePropType; alt: string };

const BADGES: Record<number, Badge> = {
  1: { source: require('@/assets/images/badge/bronze.png'), alt: 'bronze badge' },
  2: { source: require('@/assets/images/badge/silver.png'), alt: 'silver badge' },
  3: { source: require('@/assets/images/badge/gold.png'), alt: 'gold badge' },
  4: { source: require('@/assets/images/badge/platinum.png'), alt: 'platinum badge' },
  5: { source: require('@/assets/images/badge/diamond.png'), alt: 'diamond badge' },
};

const INFINITY: Badge = {
  source: require('@/assets/images/badge/infinity.png'),
  alt: 'infinity badge',
};

// The medals are a little taller than wide; the infinity mark is square.
const BADGE_WIDTH = 55;
const MEDAL_HEIGHT = 66;

/** The badge of a level: five medals, then the infinity mark for every level beyond. */
export function UserLevelBadge({ level }: { level: number }) {
  const medal = BADGES[level];
  const badge = medal ?? INFINITY;
  return (
    <Image
      source={badge.source}
      alt={badge.alt}
      width={BADGE_WIDTH}
      height={medal ? MEDAL_HEIGHT : BADGE_WIDTH}
      resizeMode={medal ? undefined : 'contain'}
      style={medal ? undefined : { top: -13 }}
      testID="level-badge"
    />
  );
}
