import type { ImageSourcePropType } from 'react-native';

import { Image } from '../../../../components/ui';

type Badge = { source: ImageSourcePropType; alt: string };

const BADGES: Record<number, Badge> = {
  1: { source: require('../../../../assets/images/badge/bronze.png'), alt: 'bronze badge' },
  2: { source: require('../../../../assets/images/badge/silver.png'), alt: 'silver badge' },
  3: { source: require('../../../../assets/images/badge/gold.png'), alt: 'gold badge' },
  4: { source: require('../../../../assets/images/badge/platinum.png'), alt: 'platinum badge' },
  5: { source: require('../../../../assets/images/badge/diamond.png'), alt: 'diamond badge' },
};

const INFINITY: Badge = {
  source: require('../../../../assets/images/badge/infinity.png'),
  alt: 'infinity badge',
};

// The medals are a little taller than wide; the infinity mark is square.
const BADGE_WIDTH = 55;
const MEDAL_HEIGHT = 66;

/** The badge of a level: five medals, then the infinity mark for every level beyond. */
export function UserLevelBadge({ level }: { level: number }) {
  const badge = BADGES[level];
  if (badge) {
    return (
      <Image
        source={badge.source}
        alt={badge.alt}
        width={BADGE_WIDTH}
        height={MEDAL_HEIGHT}
        testID="level-badge"
      />
    );
  }
  return (
    <Image
      source={INFINITY.source}
      alt={INFINITY.alt}
      width={BADGE_WIDTH}
      height={BADGE_WIDTH}
      resizeMode="contain"
      style={{ top: -13 }}
      testID="level-badge"
    />
  );
}
